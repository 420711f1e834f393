/**
 * Pictures that the fixtures point at (report photos, programme pages):
 * small PNGs made on request, one colour scheme per name, so that any
 * "/pictures/<name>.png" shows on the web and on the phones alike.
 */
import { crc32, deflateSync } from 'node:zlib';
import type { RequestHandler } from 'express';

const WIDTH = 240;
const HEIGHT = 320;

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** Two colours from the name: a background and a band across the middle. */
function colours(name: string): [number[], number[]] {
  let hash = 0;
  for (const char of name) {
    hash = (hash * 31 + char.charCodeAt(0)) % 2 ** 32;
  }
  const channel = (shift: number) => 80 + (Math.floor(hash / 2 ** shift) % 128);
  const background = [channel(0), channel(7), channel(14)];
  return [background, background.map(value => 255 - value)];
}

/** A PNG of the picture called `name`. */
export function picture(name: string): Buffer {
  const [background, band] = colours(name);
  const rows: Buffer[] = [];
  for (let y = 0; y < HEIGHT; y++) {
    const colour = y > HEIGHT / 3 && y < (2 * HEIGHT) / 3 ? band : background;
    const row = Buffer.alloc(1 + WIDTH * 3);
    for (let x = 0; x < WIDTH; x++) {
      row.set(colour, 1 + x * 3);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(WIDTH, 0);
  header.writeUInt32BE(HEIGHT, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8 bits, RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const NAME = /^([a-z0-9-]+)\.png$/;

/** GET "/pictures/<name>.png". */
export const servePicture: RequestHandler = (req, res, next) => {
  const match = NAME.exec(String(req.params.name));
  if (!match?.[1]) {
    next();
    return;
  }
  res.type('image/png').send(picture(match[1]));
};

/** The address of a fixture picture, on the host the request came to. */
export function pictureUrl(host: string | undefined, name: string): string {
  return `http://${host ?? '127.0.0.1'}/pictures/${name}.png`;
}
