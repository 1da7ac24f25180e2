/*
 * Encodes a PNG by hand. A formula paints pixels into an RGBA buffer, its rows are copied with a
 * leading filter byte and deflated, and chunk frames the result. The signature bytes come first,
 * then IHDR, IDAT and IEND, in the order PNG demands.
 */
import { crc32, deflateSync } from 'node:zlib';

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  // The length counts the data alone, while the checksum below covers type and data.
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * A drawn signature as the app's pad makes it: a 320 × 160 PNG with a transparent background and
 * a blue line, here a few loops of a written name.
 */
export function signaturePng(): Buffer {
  const width = 320;
  const height = 160;
  const rgba = Buffer.alloc(width * height * 4);
  const dot = (x: number, y: number) => {
    for (const [dx, dy] of [
      [0, 0],
      [1, 0],
      [0, 1],
    ]) {
      const px = Math.round(x) + dx;
      const py = Math.round(y) + dy;
      // Without the x test, a pixel past the right edge would land in the next row.
      if (px >= 0 && px < width && py >= 0 && py < height) {
        const at = (py * width + px) * 4;
        rgba.set([0x05, 0x22, 0x85, 0xff], at);
      }
    }
  };
  // Steps of 0.0005 move x by 0.13 pixel, close enough to leave no gaps.
  for (let t = 0; t <= 1; t += 0.0005) {
    const x = 30 + t * 260;
    const y = 85 + Math.sin(t * Math.PI * 7) * 28 * (1 - t * 0.5) + Math.cos(t * Math.PI * 19) * 8;
    dot(x, y);
  }
  const rows = Buffer.alloc(height * (width * 4 + 1));
  for (let y = 0; y < height; y++) {
    rows[y * (width * 4 + 1)] = 0;
    rgba.copy(rows, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
