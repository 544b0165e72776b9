// Stand-in map tiles: GET /__tiles/{z}/{x}/{y}.png answers a generated 256×256 PNG for any
// tile of the world, so a build that keeps the default tile setting shows a map offline.
// Neighbouring tiles differ in shade and each carries a street grid, so a drag is visible.
import { crc32, deflateSync } from 'node:zlib';

export interface TileAnswer {
  statusCode: number;
  contentType: string;
  body: Buffer;
  headers: Record<string, string>;
}

const TILE_PATH = /^__tiles\/(\d{1,2})\/(\d{1,7})\/(\d{1,7})\.png$/;
const SIZE = 256;
const MAX_ZOOM = 22;

type Rgb = [number, number, number];
const GROUNDS: Rgb[] = [
  [238, 240, 243],
  [229, 233, 238],
  [234, 238, 230],
  [240, 236, 229],
];
const STREET: Rgb = [255, 255, 255];
const EDGE: Rgb = [214, 218, 224];

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** An 8-bit RGB PNG of one tile: a ground colour, streets every 64 pixels, a hairline at the edges. */
export function tilePng(ground: Rgb): Buffer {
  const row = 1 + SIZE * 3;
  const pixels = Buffer.alloc(row * SIZE);
  for (let y = 0; y < SIZE; y++) {
    pixels[y * row] = 0; // no filter
    for (let x = 0; x < SIZE; x++) {
      const street = (x + 8) % 64 < 6 || (y + 8) % 64 < 6;
      const edge = x === 0 || y === 0;
      const [r, g, b] = edge ? EDGE : street ? STREET : ground;
      const at = y * row + 1 + x * 3;
      pixels[at] = r;
      pixels[at + 1] = g;
      pixels[at + 2] = b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header[8] = 8; // bits per sample
  header[9] = 2; // RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const made = new Map<number, Buffer>();

function shaded(x: number, y: number): Buffer {
  const shade = (x % 2) + 2 * (y % 2);
  let png = made.get(shade);
  if (!png) {
    png = tilePng(GROUNDS[shade]);
    made.set(shade, png);
  }
  return png;
}

/** The answer to a tile path, or undefined when the path is not one. */
export function tileAt(method: string, path: string): TileAnswer | undefined {
  if (method !== 'GET' && method !== 'HEAD') return undefined;
  const match = TILE_PATH.exec(path);
  if (!match) return undefined;
  const [z, x, y] = match.slice(1).map(Number);
  const count = 2 ** z;
  if (z > MAX_ZOOM || x >= count || y >= count) {
    return { statusCode: 404, contentType: 'text/plain; charset=utf-8', body: Buffer.from('no such tile'), headers: {} };
  }
  return {
    statusCode: 200,
    contentType: 'image/png',
    body: shaded(x, y),
    headers: { 'Cache-Control': 'public, max-age=86400' },
  };
}
