// Writes the native shells' certificate pins from the packaged PEM files, so Android, iOS and the app's own
// transports always trust the same certificates:
//   Android  res/raw/<pem name>.pem and res/xml/network_security_config.xml (the pinned hosts trust only those files)
//   iOS      Info.plist NSAppTransportSecurity > NSPinnedDomains with each certificate's SPKI SHA-256
// Hosts come from the https addresses in VITE_COURT_PORTAL_URL and VITE_NOTARY_BASE_URL, files from
// VITE_COURT_CERTIFICATE and VITE_NOTARY_CERTIFICATE (asset paths under public/), as the app's settings read them.
// Without them the placeholder hosts below and the development certificate are used: a release sets the real hosts
// and ships the real "correct_live.pem", then runs this script again.
//   node scripts/native-pins.mjs          write the files
//   node scripts/native-pins.mjs --check  exit 1 when the committed files do not match the PEM files
import { createHash, X509Certificate } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';

const androidRes = 'android/app/src/main/res';
const iosPlist = 'ios/App/App/Info.plist';

function pinnedHost(variable, placeholder) {
  const value = process.env[variable]?.trim();
  if (!value) return placeholder;
  const url = new URL(value);
  // A plain-http or loopback address is a development fake: nothing to pin.
  if (url.protocol !== 'https:' || ['localhost', '127.0.0.1'].includes(url.hostname)) return placeholder;
  return url.hostname;
}

function certificateFile(variable) {
  const asset = process.env[variable]?.trim() || 'assets/certificates/correct_live.pem';
  return join('public', asset);
}

/** The certificates of one PEM file, each with its SPKI SHA-256 in base64 (what iOS pins). */
export function readPem(path) {
  const text = readFileSync(path, 'utf8');
  const blocks = text.match(/-----BEGIN CERTIFICATE-----[\s\S]+?-----END CERTIFICATE-----/g) ?? [];
  if (blocks.length === 0) throw new Error(`${path} holds no certificate`);
  return blocks.map((block) => {
    const certificate = new X509Certificate(block);
    const spki = certificate.publicKey.export({ type: 'spki', format: 'der' });
    return { pem: `${block}\n`, subject: certificate.subject, spkiSha256: createHash('sha256').update(spki).digest('base64') };
  });
}

// Android raw resource names allow only lower-case letters, digits and underscores.
function rawName(path) {
  return basename(path, '.pem').toLowerCase().replace(/[^a-z0-9_]/g, '_');
}

function xmlText(value) {
  return value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function networkSecurityConfig(pins) {
  const domainConfigs = pins.map(
    ({ host, raw }) => `    <domain-config cleartextTrafficPermitted="false">
        <domain includeSubdomains="false">${xmlText(host)}</domain>
        <trust-anchors>
            <certificates src="@raw/${raw}" />
        </trust-anchors>
    </domain-config>`,
  );
  return `<?xml version="1.0" encoding="utf-8"?>
<!-- Written by scripts/native-pins.mjs from the packaged PEM files; edit those and run it again.
     The back ends' hosts trust only the packaged certificate, never the device's store; no host gets plain http. -->
<network-security-config>
    <base-config cleartextTrafficPermitted="false" />
${domainConfigs.join('\n')}
</network-security-config>
`;
}

function atsBlock(pins, indent = '\t') {
  const i = (depth) => indent.repeat(depth);
  const domains = pins.flatMap(({ host, certificates }) => [
    `${i(3)}<key>${xmlText(host)}</key>`,
    `${i(3)}<dict>`,
    `${i(4)}<key>NSIncludesSubdomains</key>`,
    `${i(4)}<false/>`,
    `${i(4)}<key>NSPinnedLeafIdentities</key>`,
    `${i(4)}<array>`,
    ...certificates.flatMap(({ spkiSha256 }) => [
      `${i(5)}<dict>`,
      `${i(6)}<key>SPKI-SHA256-BASE64</key>`,
      `${i(6)}<string>${spkiSha256}</string>`,
      `${i(5)}</dict>`,
    ]),
    `${i(4)}</array>`,
    `${i(3)}</dict>`,
  ]);
  return [
    `${i(1)}<key>NSAppTransportSecurity</key>`,
    `${i(1)}<dict>`,
    `${i(2)}<key>NSAllowsArbitraryLoads</key>`,
    `${i(2)}<false/>`,
    `${i(2)}<key>NSPinnedDomains</key>`,
    `${i(2)}<dict>`,
    ...domains,
    `${i(2)}</dict>`,
    `${i(1)}</dict>`,
  ].join('\n');
}

// Replaces the NSAppTransportSecurity entry of the top-level dictionary (or adds one before its end).
function withAts(plist, block) {
  const key = plist.indexOf('<key>NSAppTransportSecurity</key>');
  if (key === -1) {
    const end = plist.lastIndexOf('</dict>');
    return `${plist.slice(0, end)}${block}\n${plist.slice(end)}`;
  }
  const lineStart = plist.lastIndexOf('\n', key) + 1;
  const open = plist.indexOf('<dict>', key);
  let depth = 0;
  const tags = /<dict>|<\/dict>|<dict\/>/g;
  tags.lastIndex = open;
  for (let match = tags.exec(plist); match; match = tags.exec(plist)) {
    if (match[0] === '<dict>') depth += 1;
    else if (match[0] === '</dict>') depth -= 1;
    if (depth === 0) return `${plist.slice(0, lineStart)}${block}${plist.slice(match.index + match[0].length)}`;
  }
  throw new Error(`${iosPlist}: NSAppTransportSecurity has no closing </dict>`);
}

function planFiles() {
  const lines = [
    { host: pinnedHost('VITE_COURT_PORTAL_URL', 'courts.example.org'), file: certificateFile('VITE_COURT_CERTIFICATE') },
    { host: pinnedHost('VITE_NOTARY_BASE_URL', 'notary.example.org'), file: certificateFile('VITE_NOTARY_CERTIFICATE') },
  ];
  const byHost = new Map();
  for (const line of lines) {
    const known = byHost.get(line.host);
    if (known && known.file !== line.file) throw new Error(`${line.host} is given two certificate files`);
    byHost.set(line.host, line);
  }
  const pins = [...byHost.values()].map(({ host, file }) => ({
    host,
    file,
    raw: rawName(file),
    certificates: readPem(file),
  }));
  const files = new Map();
  for (const pin of pins) {
    files.set(join(androidRes, 'raw', `${pin.raw}.pem`), pin.certificates.map((c) => c.pem).join(''));
  }
  files.set(join(androidRes, 'xml', 'network_security_config.xml'), networkSecurityConfig(pins));
  files.set(iosPlist, withAts(readFileSync(iosPlist, 'utf8'), atsBlock(pins)));
  return { pins, files };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const check = process.argv.includes('--check');
  const { pins, files } = planFiles();
  const stale = [];
  for (const [path, content] of files) {
    const current = existsSync(path) ? readFileSync(path, 'utf8') : undefined;
    if (current === content) continue;
    stale.push(path);
    if (!check) {
      mkdirSync(dirname(path), { recursive: true });
      writeFileSync(path, content);
    }
  }
  for (const { host, file, certificates } of pins) {
    for (const { subject, spkiSha256 } of certificates) {
      console.log(`${host}: ${file} (${subject.replace(/\n/g, ', ')}) SPKI SHA-256 ${spkiSha256}`);
    }
  }
  if (check && stale.length > 0) {
    console.error(`native pins are out of date (run node scripts/native-pins.mjs): ${stale.join(', ')}`);
    process.exit(1);
  }
  console.log(stale.length === 0 ? 'native pins up to date' : `wrote ${stale.join(', ')}`);
}
