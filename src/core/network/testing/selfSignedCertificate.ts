import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** A throw-away key and self-signed certificate for "localhost" and 127.0.0.1, as PEM. */
export interface TestCertificate {
  key: Buffer;
  cert: Buffer;
}

/** Makes `count` unrelated certificates with openssl in a temporary folder, which is removed at once. */
export function makeSelfSignedCertificates(count: number): TestCertificate[] {
  const dir = mkdtempSync(join(tmpdir(), 'pin-test-'));
  try {
    return Array.from({ length: count }, (_unused, index) => {
      const key = join(dir, `key-${index}.pem`);
      const cert = join(dir, `cert-${index}.pem`);
      execFileSync(
        'openssl',
        [
          'req', '-x509', '-newkey', 'ec', '-pkeyopt', 'ec_paramgen_curve:prime256v1', '-nodes',
          '-keyout', key, '-out', cert, '-days', '1', '-subj', '/CN=localhost',
          '-addext', 'subjectAltName=DNS:localhost,IP:127.0.0.1',
        ],
        { stdio: 'ignore' },
      );
      return { key: readFileSync(key), cert: readFileSync(cert) };
    });
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
