// Paints the native shells' launcher icons and launch images with the app's own artwork (design/native/ and the
// white logo), at the sizes the shells already use, so a fresh `npx cap add` only needs this script run again.
//   node scripts/native-artwork.mjs
/* global document -- used only inside functions that run in the browser page */
import { readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { chromiumArgs, findChromium } from './lib/chromium.mjs';

const navy = '#183556';
const androidRes = 'android/app/src/main/res';
const iosAssets = 'ios/App/App/Assets.xcassets';

function walk(folder) {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    return statSync(path).isDirectory() ? walk(path) : [path];
  });
}

// Width and height from the PNG header.
function pngSize(path) {
  const header = readFileSync(path).subarray(16, 24);
  return { width: header.readUInt32BE(0), height: header.readUInt32BE(4) };
}

const dataUrl = (path) => `data:image/svg+xml;base64,${readFileSync(path).toString('base64')}`;
const appIcon = dataUrl('design/native/app_icon.svg');
const foreground = dataUrl('design/native/icon_foreground.svg');
const whiteLogo = dataUrl('design/artwork/images/general_images/wyp_logo_white.svg');

async function paint(page, path, { width, height }, body, transparent) {
  await page.setViewportSize({ width, height });
  await page.setContent(
    `<!doctype html><html><body style="margin:0;width:${width}px;height:${height}px;overflow:hidden;` +
      `display:flex;align-items:center;justify-content:center;background:${transparent ? 'transparent' : navy}">` +
      `${body}</body></html>`,
  );
  await page.evaluate(() => Promise.all([...document.images].map((image) => image.decode())));
  await page.screenshot({ path, omitBackground: transparent, clip: { x: 0, y: 0, width, height } });
  console.log(`${String(statSync(path).size).padStart(8)} B  ${path}`);
}

const targets = [...walk(androidRes), ...walk(iosAssets)].filter((path) => path.endsWith('.png'));
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
try {
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  for (const path of targets) {
    const size = pngSize(path);
    const name = path.split('/').pop();
    const full = `width:${size.width}px;height:${size.height}px`;
    if (name.startsWith('splash')) {
      const logoWidth = Math.round(Math.min(size.width, size.height) * 0.42);
      await paint(page, path, size, `<img src="${whiteLogo}" style="width:${logoWidth}px" alt="">`, false);
    } else if (name === 'ic_launcher_foreground.png') {
      await paint(page, path, size, `<img src="${foreground}" style="${full}" alt="">`, true);
    } else if (name === 'ic_launcher_round.png') {
      await paint(page, path, size, `<img src="${appIcon}" style="${full};border-radius:50%" alt="">`, true);
    } else if (name === 'ic_launcher.png') {
      await paint(page, path, size, `<img src="${appIcon}" style="${full};border-radius:16%" alt="">`, true);
    } else if (name.startsWith('AppIcon')) {
      // The store rejects app icons with transparency: painted opaque, corners left to the system.
      await paint(page, path, size, `<img src="${appIcon}" style="${full}" alt="">`, false);
    }
  }
} finally {
  await browser.close();
}

const background = join(androidRes, 'values', 'ic_launcher_background.xml');
writeFileSync(
  background,
  readFileSync(background, 'utf8').replace(/(<color name="ic_launcher_background">)[^<]*(<\/color>)/, `$1${navy.toUpperCase()}$2`),
);
