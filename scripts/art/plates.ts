// Writes the colour-test plates to server/media/plates/: npx tsx scripts/art/plates.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { designAllPlates } from './plates/design';
import { encodeIndexedPng } from './plates/indexedPng';
import { renderPlate } from './plates/render';

/**
 * The side of the square image in pixels. Importing this constant also runs the writing below,
 * because that is top-level code.
 */
export const PLATE_SIZE = 540;

const out = path.resolve(import.meta.dirname, '..', '..', 'server', 'media', 'plates');
// Missing parent folders are created, and a folder that is already there raises no error.
mkdirSync(out, { recursive: true });
for (const design of designAllPlates()) {
  const file = encodeIndexedPng(renderPlate(design, PLATE_SIZE));
  writeFileSync(path.join(out, design.file), file);
  console.log(
    `${design.file}: ${design.answer}, ${design.dots.length} dots, ${(file.length / 1024).toFixed(1)} KB`,
  );
}
