/** @jest-environment node */
import { inflateSync } from 'node:zlib';
import { createFixtureServer, type FixtureServer } from './app';
import { nativeFetch as fetch } from './handlers/testing';

let server: FixtureServer;

// Port 0 has the system pick a free port, so requests must be built from server.url rather than
// from a fixed address.
beforeAll(async () => {
  server = await createFixtureServer({ port: 0 });
});

afterAll(async () => {
  await server.close();
});

async function tile(path: string) {
  // The paths carry no leading slash and are resolved against server.url.
  const response = await fetch(new URL(path, server.url));
  return { status: response.status, type: response.headers.get('content-type'), body: Buffer.from(await response.arrayBuffer()) };
}

/** The PNG's size and its pixel rows (each led by its filter byte). */
function readPng(png: Buffer) {
  expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  const chunks = new Map<string, Buffer[]>();
  for (let at = 8; at < png.length; ) {
    const length = png.readUInt32BE(at);
    const type = png.toString('ascii', at + 4, at + 8);
    // Chunks are grouped by type in file order, because image data may be split over several IDAT
    // chunks that inflate only once joined.
    chunks.set(type, [...(chunks.get(type) ?? []), png.subarray(at + 8, at + 8 + length)]);
    // Twelve bytes surround the data: length, type and CRC, four each. IHDR starts at 8 with 13
    // bytes of data, so the next chunk starts at 33.
    at += 12 + length;
  }
  const header = chunks.get('IHDR')![0];
  return {
    width: header.readUInt32BE(0),
    height: header.readUInt32BE(4),
    depthAndColour: [header[8], header[9]],
    pixels: inflateSync(Buffer.concat(chunks.get('IDAT')!)),
    ended: chunks.has('IEND'),
  };
}

// Tiles of zoom 15 around a point of the city, and the corners of the world.
test.each(['__tiles/15/27341/12947.png', '__tiles/15/27342/12947.png', '__tiles/0/0/0.png', '__tiles/22/4194303/4194303.png'])(
  '%s is a 256×256 RGB PNG',
  async (path) => {
    const { status, type, body } = await tile(path);
    expect([status, type]).toEqual([200, 'image/png']);
    const png = readPng(body);
    expect(png).toMatchObject({ width: 256, height: 256, depthAndColour: [8, 2], ended: true });
    // Each row is one filter byte plus 256 × 3 colour bytes, 769 in all, so 256 rows inflate to
    // 196864 bytes.
    expect(png.pixels).toHaveLength(256 * (1 + 256 * 3));
  },
);

// The shade is (x % 2) + 2 * (y % 2): 27341/12947 gives 3 and 27342/12947 gives 2, so the two take
// different ground colours.
test('neighbouring tiles differ in shade', async () => {
  const [left, right] = await Promise.all([tile('__tiles/15/27341/12947.png'), tile('__tiles/15/27342/12947.png')]);
  expect(left.body.equals(right.body)).toBe(false);
});

// Zoom 3 has 2 ** 3 = 8 tiles a side, numbered 0 to 7, so 8 is just outside; zoom 23 is one past
// the maximum. The last two paths don't match the tile pattern at all.
test.each(['__tiles/3/8/0.png', '__tiles/3/0/8.png', '__tiles/23/0/0.png', '__tiles/15/1/x.png', '__tiles/15/1/2.jpg'])(
  '%s is no tile: 404',
  async (path) => {
    expect((await tile(path)).status).toBe(404);
  },
);

test('tiles are not written to the request log', async () => {
  server.reset();
  await tile('__tiles/15/27341/12947.png');
  expect(server.log()).toEqual([]);
});
