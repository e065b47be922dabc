/*
 * Builds a PNG in memory without an image library: pixel rows are laid out, deflated together and
 * wrapped in chunks that each carry a length and a checksum. Equal names and sizes give equal
 * pixels, since the tile colour depends only on a hash of the name.
 */
import { deflateSync } from 'node:zlib';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

const crc32 = (bytes: Buffer): number => {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};

const chunk = (type: string, data: Buffer): Buffer => {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  // The checksum covers the type as well as the data, but not the length, so these two are joined
  // first.
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
};

/**
 * A real bitmap (PNG, 8-bit RGB) for pictures that phones must decode as bitmaps: a tile in a colour
 * taken from the name, with a light band across its middle.
 */
export function placeholderPng(name: string, width = 200, height = 160): Buffer {
  const hash = [...name].reduce((sum, char) => (sum * 31 + char.charCodeAt(0)) >>> 0, 7);
  // An empty name keeps the hash at 7 and gives 67, 60, 90.
  const tile = [60 + (hash % 120), 60 + ((hash >>> 8) % 120), 90 + ((hash >>> 16) % 120)];
  const band = [245, 245, 245];
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y += 1) {
    // The first byte stays 0, which tells PNG readers that the row is unfiltered.
    const row = Buffer.alloc(1 + width * 3);
    const inBand = y > height * 0.4 && y < height * 0.6;
    for (let x = 0; x < width; x += 1) row.set(inBand ? band : tile, 1 + x * 3);
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
