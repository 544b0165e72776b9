/*
 * Uploads a generated 640 × 320 picture through the profile's photo sheet, then fetches the stored
 * file and reads its size from the PNG header. The input is twice as wide as it is high, so
 * scaling alone couldn't give a square without distorting it.
 */
import { deflateSync, crc32 } from 'node:zlib';
import { expect, openMeSignedIn, test } from './fixtures';

/** A plain PNG of the given size: the browser's picker gives it uncropped, at that size. */
function png(width: number, height: number): Buffer {
  // A chunk's length counts the data alone, while its CRC covers the type and the data.
  const chunk = (type: string, data: Buffer) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(body));
    return Buffer.concat([length, body, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB
  const rows = Buffer.alloc((width * 3 + 1) * height, 0x80);
  // Each row starts with a filter byte, which must be 0 (none) as the 0x80 fill isn't a valid
  // filter. A 640-pixel row takes 1921 bytes.
  for (let y = 0; y < height; y++) rows[y * (width * 3 + 1)] = 0;
  return Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), chunk('IHDR', header), chunk('IDAT', deflateSync(rows)), chunk('IEND', Buffer.alloc(0))]);
}

/** Width and height of a PNG. */
function pngSizeIn(body: Buffer): [number, number] {
  const at = body.indexOf(Buffer.from('IHDR', 'latin1'));
  return [body.readUInt32BE(at + 4), body.readUInt32BE(at + 8)];
}

test('a head photo from the album goes to the server cut square and scaled to 300 × 300', async ({ page, resetServer, noCouponPopup, signIn }) => {
  await resetServer('ad-none');
  await noCouponPopup();
  await openMeSignedIn(page, signIn);
  await page.getByTestId('meHead').click();
  await page.getByTestId('myInfoPhotoRow').click();

  // Both waits start before the click, so neither event can slip by unseen.
  const chooser = page.waitForEvent('filechooser');
  const answered = page.waitForResponse((response) => response.url().endsWith('api/UserApi/uploadphoto'));
  await page.getByTestId('portraitSheet-1').click();
  await (await chooser).setFiles({ name: 'wide.png', mimeType: 'image/png', buffer: png(640, 320) });

  const reply = (await (await answered).json()) as { status: number; data: string };
  expect(reply.status).toBe(1);
  await expect(page.getByText('上传成功')).toBeVisible();
  // The server keeps the bytes it was sent: read them back.
  const stored = await page.request.get(reply.data);
  expect(stored.headers()['content-type']).toBe('image/png');
  expect(pngSizeIn(await stored.body())).toEqual([300, 300]);
});
