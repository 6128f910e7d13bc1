/*
 * Draws small PNG pictures in memory without an image library. The avatar code picks a colour for
 * each pixel, the encoder lays the pixels out in rows and compresses them, and each part is
 * wrapped with its length and a checksum from a table built once at load.
 */
import { deflateSync } from 'node:zlib';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of data) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  // The length counts the data alone, while the checksum below covers the type as well.
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** The eight bytes every PNG file starts with. */
export const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** A small RGBA PNG drawn pixel by pixel. */
export function encodePng(
  width: number,
  height: number,
  pixel: (x: number, y: number) => [number, number, number, number],
): Buffer {
  // Each row has one extra byte in front for its filter, so 96 pixels take 385 bytes.
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const row = y * (width * 4 + 1);
    raw[row] = 0;
    for (let x = 0; x < width; x += 1) raw.set(pixel(x, y), row + 1 + x * 4);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel, then colour type 6 for RGBA, which the four bytes per pixel rely on.
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    PNG_SIGNATURE,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const AVATAR_TONES: [number, number, number][] = [
  [1, 176, 78],
  [52, 152, 219],
  [245, 125, 5],
  [126, 58, 242],
  [225, 48, 108],
  [45, 159, 148],
];

/** A person silhouette on a coloured disc, its tone picked by the user id. */
export function avatarPng(id: number, size = 96): Buffer {
  // Math.abs keeps a negative id inside the list; id 7 gives 7 % 6 = 1, the second tone.
  const [r, g, b] = AVATAR_TONES[Math.abs(id) % AVATAR_TONES.length];
  const c = size / 2;
  return encodePng(size, size, (x, y) => {
    const dx = x - c;
    const dy = y - c;
    // Tested first, so the disc's edge also cuts off the shoulders, whose circle reaches below the
    // picture.
    if (dx * dx + dy * dy > c * c) return [0, 0, 0, 0];
    const head = dx * dx + (y - size * 0.38) ** 2 < (size * 0.17) ** 2;
    const body = dx * dx + (y - size * 0.95) ** 2 < (size * 0.36) ** 2;
    return head || body ? [255, 255, 255, 255] : [r, g, b, 255];
  });
}
