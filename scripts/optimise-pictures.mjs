// Makes the small copies of the app's own pictures that the app ships, from the masters that
// scripts/art draws (assets/logo.png, tembrookLogo.png, bg-marine.jpg, rate_us.jpg): lossy
// WebP, which Android and every current browser show, at a quality where the loss does not show
// at the size the screens draw them. The masters stay for the app icon and for new copies.
// It also makes the web app's icons from the logo: public/icons/icon-192.png and icon-512.png
// for the manifest, and public/favicon.ico (one 48 px PNG inside an ICO header).
// Usage: node scripts/optimise-pictures.mjs   (then commit the .webp files and public/)
import { mkdirSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import sharp from 'sharp';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const PICTURES = [
  // The splash's logo: drawn at 70 % of the window's width.
  { master: 'assets/logo.png', copy: 'assets/logo.webp', quality: 80 },
  { master: 'assets/tembrookLogo.png', copy: 'assets/tembrookLogo.webp', quality: 85 },
  { master: 'assets/bg-marine.jpg', copy: 'assets/bg-marine.webp', quality: 75 },
  { master: 'assets/rate_us.jpg', copy: 'assets/rate_us.webp', quality: 78 },
];

for (const { master, copy, quality } of PICTURES) {
  await sharp(path.join(root, master))
    .webp({ quality, alphaQuality: 90, effort: 6, smartSubsample: true })
    .toFile(path.join(root, copy));
  const kb = (file) => `${(statSync(path.join(root, file)).size / 1024).toFixed(1)} KB`;
  console.log(`${copy}: ${kb(copy)} (master ${kb(master)})`);
}

/** An ICO file holding one PNG picture (allowed since Windows Vista, read by every browser). */
function icoWithPng(png, size) {
  const header = Buffer.alloc(6 + 16);
  header.writeUInt16LE(0, 0); // reserved
  header.writeUInt16LE(1, 2); // type: icon
  header.writeUInt16LE(1, 4); // one picture
  header.writeUInt8(size, 6);
  header.writeUInt8(size, 7);
  header.writeUInt8(0, 8); // no palette
  header.writeUInt8(0, 9);
  header.writeUInt16LE(1, 10); // colour planes
  header.writeUInt16LE(32, 12); // bits per pixel
  header.writeUInt32LE(png.length, 14);
  header.writeUInt32LE(header.length, 18);
  return Buffer.concat([header, png]);
}

const logo = path.join(root, 'assets/logo.png');
mkdirSync(path.join(root, 'public/icons'), { recursive: true });
for (const size of [192, 512]) {
  const file = `public/icons/icon-${size}.png`;
  await sharp(logo)
    .resize(size, size)
    .png({ palette: true, quality: 90, effort: 10, compressionLevel: 9 })
    .toFile(path.join(root, file));
  console.log(`${file}: ${(statSync(path.join(root, file)).size / 1024).toFixed(1)} KB`);
}
const favicon = await sharp(logo).resize(48, 48).png({ compressionLevel: 9 }).toBuffer();
writeFileSync(path.join(root, 'public/favicon.ico'), icoWithPng(favicon, 48));
console.log(`public/favicon.ico: ${(favicon.length / 1024).toFixed(1)} KB`);
