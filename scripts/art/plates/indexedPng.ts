/*
 * Converts an image of palette indexes to PNG bytes and back, with Node's zlib doing the
 * compression. The encoder packs pixels into rows, deflates them and wraps each part in a
 * checksummed chunk; the decoder walks the chunks, joins and inflates the data, undoes the row
 * filters and unpacks one index per byte.
 */
import { deflateSync, inflateSync } from 'node:zlib';

import type { IndexedImage } from './render';

// Palette PNGs: a plate uses a few dozen colours, so one byte (or less) a pixel and a
// transparency table keep each file small.

const CRC_TABLE = new Uint32Array(256).map((_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buffer: Buffer): number {
  let c = 0xffffffff;
  for (const b of buffer) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  // XOR gives a signed 32-bit number in JavaScript; the shift makes it unsigned, as writeUInt32BE
  // throws on a negative value.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone while the checksum covers type and data, so an empty IEND chunk
 * takes 12 bytes.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

export function encodeIndexedPng(image: IndexedImage): Buffer {
  const { width, height, palette, pixels } = image;
  if (palette.length > 256) throw new Error('A palette PNG holds at most 256 colours');
  const depth = palette.length <= 16 ? 4 : 8;
  const rowBytes = Math.ceil((width * depth) / 8);
  // One extra byte a row holds the filter type; the zero fill makes it 0, no filter, and lets the
  // 4-bit branch OR its nibbles in.
  const raw = Buffer.alloc((rowBytes + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (rowBytes + 1) + 1;
    for (let x = 0; x < width; x++) {
      const index = pixels[y * width + x];
      if (depth === 8) raw[row + x] = index;
      else raw[row + (x >> 1)] |= x & 1 ? index : index << 4;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = depth;
  // Colour type 3 means palette; the three bytes left at 0 choose deflate, the standard filter set
  // and no interlacing.
  header[9] = 3;
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', header),
    chunk('PLTE', Buffer.from(palette.flatMap(([r, g, b]) => [r, g, b]))),
    chunk('tRNS', Buffer.from(palette.map(([, , , a]) => a))),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function unfilter(type: number, row: Buffer, previous: Buffer, bpp: number): void {
  for (let i = 0; i < row.length; i++) {
    const left = i >= bpp ? row[i - bpp] : 0;
    const up = previous[i];
    const upLeft = i >= bpp ? previous[i - bpp] : 0;
    let add = 0;
    if (type === 1) add = left;
    else if (type === 2) add = up;
    else if (type === 3) add = (left + up) >> 1;
    else if (type === 4) {
      const p = left + up - upLeft;
      const pa = Math.abs(p - left);
      const pb = Math.abs(p - up);
      const pc = Math.abs(p - upLeft);
      // Paeth picks the neighbour nearest to the estimate p, ties going to left, then up: 10, 20
      // and 15 give p = 15 and so upLeft.
      add = pa <= pb && pa <= pc ? left : pb <= pc ? up : upLeft;
    }
    row[i] = (row[i] + add) & 0xff;
  }
}

/** Reads back a non-interlaced palette PNG of 4 or 8 bits a pixel. */
export function decodeIndexedPng(file: Buffer): IndexedImage {
  if (!file.subarray(0, 8).equals(SIGNATURE)) throw new Error('Not a PNG file');
  let offset = 8;
  let width = 0;
  let height = 0;
  let depth = 0;
  let rgb = Buffer.alloc(0);
  let alpha = Buffer.alloc(0);
  const data: Buffer[] = [];
  while (offset < file.length) {
    const length = file.readUInt32BE(offset);
    const type = file.toString('ascii', offset + 4, offset + 8);
    const body = file.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      depth = body[8];
      if (body[9] !== 3 || body[12] !== 0) throw new Error('Only plain palette PNGs are read');
    } else if (type === 'PLTE') rgb = Buffer.from(body);
    else if (type === 'tRNS') alpha = Buffer.from(body);
    else if (type === 'IDAT') data.push(body);
    offset += 12 + length;
  }
  const palette: IndexedImage['palette'] = [];
  for (let i = 0; i < rgb.length / 3; i++) {
    // tRNS may be shorter than the palette; entries past its end are opaque.
    palette.push([rgb[3 * i], rgb[3 * i + 1], rgb[3 * i + 2], i < alpha.length ? alpha[i] : 255]);
  }
  // The IDAT chunks are pieces of one zlib stream, so they are joined before inflating.
  const raw = inflateSync(Buffer.concat(data));
  const rowBytes = Math.ceil((width * depth) / 8);
  const pixels = new Uint8Array(width * height);
  let previous = Buffer.alloc(rowBytes);
  for (let y = 0; y < height; y++) {
    const start = y * (rowBytes + 1);
    const row = Buffer.from(raw.subarray(start + 1, start + 1 + rowBytes));
    // Filters work on whole bytes, so the distance to the left neighbour is 1 even at 4 bits a
    // pixel.
    unfilter(raw[start], row, previous, 1);
    for (let x = 0; x < width; x++) {
      pixels[y * width + x] = depth === 8 ? row[x] : x & 1 ? row[x >> 1] & 15 : row[x >> 1] >> 4;
    }
    previous = row;
  }
  return { width, height, palette, pixels };
}
