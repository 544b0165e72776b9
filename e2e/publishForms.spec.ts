/*
 * Fills in two publishing forms as a signed-in user and compares what the server received with
 * what was typed and chosen. The request to buy is a single post. The let first puts a picture in
 * the bucket, and the address it was stored at must then be the one sent with the form and must
 * serve the same bytes again. Both tests rely on the shared set-up, which signs in before Home is
 * opened.
 */
import { expect, test, type LogEntry } from './fixtures';

// A 1×1 PNG; the app names every picture .jpg and stores it as image/jpeg.
const PICTURE = {
  name: 'flat.png',
  mimeType: 'image/png',
  buffer: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==', 'base64'),
};

/**
 * Takes the latest request to a path, or undefined if there was none, which is why the callers
 * read sent?.fields.
 */
const lastTo = (log: LogEntry[], path: string) => log.filter((entry) => entry.path === path).at(-1);

test.beforeEach(async ({ page, resetServer, signIn, noCouponPopup }) => {
  await resetServer('ad-none');
  await noCouponPopup();
  await signIn(page);
  await page.goto('/');
});

test('publish → 我要找房 files a request to buy and opens my find requests', async ({ page, serverLog }) => {
  await page.getByTestId('tabRelease').click();
  await page.getByTestId('publish-SearchHouse').click();

  await expect(page.getByText('您想买房的预算是多少？')).toBeVisible();
  await expect(page.getByTestId('buyHouseAreaText')).toHaveText('市南区,八大关');
  await page.getByTestId('buyHouseLowPrice').fill('100');
  await page.getByTestId('buyHouseHighPrice').fill('200');
  // Choices are counted from 0 in the test ids but the room is sent counted from 1: buyHouseRoom-1
  // arrives as '2'.
  await page.getByTestId('buyHouseRoom-1').click();
  await page.getByTestId('buyHouseNeed-0').click();
  await page.getByTestId('buyHouseNeed-1').click();
  await page.getByTestId('buyHouseCustomNeed').fill('有车位');
  await page.getByTestId('buyHousePhone').fill('13800000000');
  await page.getByTestId('buyHouseSubmit').click();

  await expect(page.getByText('提交成功')).toBeVisible();
  await expect(page.getByTestId('topTab-ReleasedSearch')).toBeVisible();

  const sent = lastTo(await serverLog(), 'Api/KeyuanApi/addwoyaozufang');
  // The token differs from run to run, so only its type is compared; the other values and the
  // order of the fields must match exactly.
  expect(sent?.fields.map(([name, value]) => [name, name === 'token' ? typeof value : value])).toEqual([
    ['token', 'string'],
    ['xqquyu', '市南区,八大关'],
    ['phone', '13800000000'],
    ['lowprice', '100'],
    ['highprice', '200'],
    ['room', '2'],
    ['specialneeds', '安静,近地铁,有车位'],
    ['xzqid', '0'],
    ['pqid', '0'],
    ['type', '1'],
  ]);
});

test('publish → 我要出租 uploads a picture to the bucket at its own host name and sends its address with the let', async ({
  page,
  serverLog,
  baseURL,
}) => {
  // The stand-in answers at "<bucket>.localhost", as the real service answers only at the bucket's host.
  const bucketHost = `brenhavenoss.localhost:${new URL(baseURL ?? '').port}`;
  await page.getByTestId('tabRelease').click();
  await page.getByTestId('publish-RentHouse').click();

  await expect(page.getByText('出租房源信息')).toBeVisible();
  // The phone number is already filled in; the test leaves it alone and expects it in the request
  // below.
  await expect(page.getByTestId('rentHouse-yezhudianhua')).toHaveValue('13864251379');
  await page.getByTestId('rentHouse-xiaoqum').fill('海景花园');
  await page.getByTestId('rentHouse-zujia').fill('3500');
  await page.getByTestId('rentHouse-yezhu').fill('王先生');
  await page.getByTestId('rentHouse-fybiaoti').fill('南北通透两居');
  await page.getByTestId('rentHouse-mianji').fill('89');
  await page.getByTestId('rentHouse-tag1').click();
  await page.getByTestId('rentHouse-facility0').click();

  // All the waiting is set up before the click and the choice of file, as the upload may start and
  // end before a later listener is in place.
  const chooser = page.waitForEvent('filechooser');
  const uploaded = page.waitForResponse((response) => response.request().method() === 'PUT');
  // Settles on how the PUT ended: 'finished', or the error text if it failed. Only the first
  // outcome counts.
  const putEnded = new Promise<string>((resolve) => {
    page.on('requestfinished', (request) => request.method() === 'PUT' && resolve('finished'));
    page.on('requestfailed', (request) => request.method() === 'PUT' && resolve(request.failure()?.errorText ?? 'failed'));
  });
  await page.getByTestId('rentHouse-pictures-add').click();
  await (await chooser).setFiles(PICTURE);
  const upload = await uploaded;
  // The name must be an upper-case version 4 UUID: the third group starts with 4 and the fourth
  // with 8, 9, A or B. The dots of the host are escaped so that they match only dots.
  expect(upload.url()).toMatch(
    new RegExp(`^http://${bucketHost.replace(/\./g, '\\.')}/pictures/[0-9A-F]{8}-[0-9A-F]{4}-4[0-9A-F]{3}-[89AB][0-9A-F]{3}-[0-9A-F]{12}\\.jpg$`),
  );
  expect(upload.status()).toBe(200);
  // A stored picture's request ends as it should, not aborted once its answer is in.
  expect(await putEnded).toBe('finished');
  await expect(page.getByTestId('rentHouse-pictures-picture0')).toBeVisible();

  await page.getByTestId('rentHouse-submit').click();
  await expect(page.getByText('提交成功，请等待审核')).toBeVisible();
  await expect(page.getByTestId('topTab-ReleasedRent')).toBeVisible();

  const log = await serverLog();
  const address = upload.url();
  const stored = log.filter((entry) => entry.method === 'PUT');
  // Exactly one picture is stored. The log writes paths without the leading slash, hence slice(1):
  // "/pictures/X.jpg" becomes "pictures/X.jpg".
  expect(stored).toEqual([
    { method: 'PUT', host: bucketHost, path: new URL(address).pathname.slice(1), fields: [['body', expect.objectContaining({ type: 'image/jpeg' })]] },
  ]);

  const sent = lastTo(log, 'api/UserApi/addczfy');
  // Names and order of the whole form are fixed here, including fields the test never filled in;
  // chosen values follow below.
  expect(sent?.fields.map(([name]) => name)).toEqual([
    'token', 'is_commodity', 'is_register', 'xiaoqum', 'zuodong', 'danyuan', 'fanghao', 'zujia', 'yezhu', 'yezhudianhua', 'images',
    'czbq', 'fybiaoti', 'shi', 'ting', 'mianji', 'louceng', 'zlouceng', 'chaoxiang', 'dianti', 'zhuangxiu', 'peitao', 'description',
  ]);
  const fields = new Map(sent?.fields);
  expect(fields.get('images')).toBe(address);
  // The two choices are sent counted from 1: tag1 arrives in czbq as '2' and facility0 in peitao
  // as '1'.
  expect([fields.get('xiaoqum'), fields.get('zujia'), fields.get('czbq'), fields.get('peitao'), fields.get('yezhudianhua')]).toEqual([
    '海景花园', '3500', '2', '1', '13864251379',
  ]);

  // The bucket serves the stored picture at the address the app's server received, to the app's page too.
  const servedResponse = page.waitForResponse((response) => response.url() === address && response.request().method() === 'GET');
  // Fetched from inside the page, so the browser's cross-origin rules apply, and with no-store, so
  // the bytes come from the bucket and not from a cache. They return as a plain array because
  // evaluate has to serialise its result.
  const served = await page.evaluate(async (url) => {
    const response = await fetch(url, { cache: 'no-store' });
    return { status: response.status, bytes: Array.from(new Uint8Array(await response.arrayBuffer())) };
  }, address);
  expect(served).toEqual({ status: 200, bytes: Array.from(PICTURE.buffer) });
  // Read from the browser's own response, since a script in the page sees only a few headers of a
  // cross-origin answer.
  expect((await servedResponse).headers()['x-content-type-options']).toBe('nosniff');
});
