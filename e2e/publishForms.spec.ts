import { expect, test, type LogEntry } from './fixtures';

// A tiny valid JPEG is not needed: the bucket stores whatever bytes arrive.
const PICTURE = { name: 'flat.png', mimeType: 'image/png', buffer: Buffer.from('89504e470d0a1a0a0000000d4948445200000001000000010806000000', 'hex') };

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
  await page.getByTestId('buyHouseRoom-1').click();
  await page.getByTestId('buyHouseNeed-0').click();
  await page.getByTestId('buyHouseNeed-1').click();
  await page.getByTestId('buyHouseCustomNeed').fill('有车位');
  await page.getByTestId('buyHousePhone').fill('13800000000');
  await page.getByTestId('buyHouseSubmit').click();

  await expect(page.getByText('提交成功')).toBeVisible();
  await expect(page.getByTestId('topTab-ReleasedSearch')).toBeVisible();

  const sent = lastTo(await serverLog(), 'Api/KeyuanApi/addwoyaozufang');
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

test('publish → 我要出租 uploads a picture to the bucket and sends its address with the let', async ({ page, serverLog, baseURL }) => {
  await page.getByTestId('tabRelease').click();
  await page.getByTestId('publish-RentHouse').click();

  await expect(page.getByText('出租房源信息')).toBeVisible();
  await expect(page.getByTestId('rentHouse-yezhudianhua')).toHaveValue('13864251379');
  await page.getByTestId('rentHouse-xiaoqum').fill('海景花园');
  await page.getByTestId('rentHouse-zujia').fill('3500');
  await page.getByTestId('rentHouse-yezhu').fill('王先生');
  await page.getByTestId('rentHouse-fybiaoti').fill('南北通透两居');
  await page.getByTestId('rentHouse-mianji').fill('89');
  await page.getByTestId('rentHouse-tag1').click();
  await page.getByTestId('rentHouse-facility0').click();

  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('rentHouse-pictures-add').click();
  await (await chooser).setFiles(PICTURE);
  await expect(page.getByTestId('rentHouse-pictures-picture0')).toBeVisible();

  await page.getByTestId('rentHouse-submit').click();
  await expect(page.getByText('提交成功，请等待审核')).toBeVisible();
  await expect(page.getByTestId('topTab-ReleasedRent')).toBeVisible();

  const log = await serverLog();
  const upload = log.find((entry) => entry.method === 'PUT' && entry.path.startsWith('__oss/brenhavenoss/pictures/'));
  expect(upload?.path).toMatch(/^__oss\/brenhavenoss\/pictures\/[0-9A-F]{8}-[0-9A-F]{4}-4[0-9A-F]{3}-[89AB][0-9A-F]{3}-[0-9A-F]{12}\.jpg$/);
  const address = `${baseURL}${upload?.path}`;

  const sent = lastTo(log, 'api/UserApi/addczfy');
  expect(sent?.fields.map(([name]) => name)).toEqual([
    'token', 'is_commodity', 'is_register', 'xiaoqum', 'zuodong', 'danyuan', 'fanghao', 'zujia', 'yezhu', 'yezhudianhua', 'images',
    'czbq', 'fybiaoti', 'shi', 'ting', 'mianji', 'louceng', 'zlouceng', 'chaoxiang', 'dianti', 'zhuangxiu', 'peitao', 'description',
  ]);
  const fields = new Map(sent?.fields);
  expect(fields.get('images')).toBe(address);
  expect([fields.get('xiaoqum'), fields.get('zujia'), fields.get('czbq'), fields.get('peitao'), fields.get('yezhudianhua')]).toEqual([
    '海景花园', '3500', '2', '1', '13864251379',
  ]);

  // The bucket serves the stored picture at the address the app's server received.
  const stored = await fetch(address);
  expect(stored.status).toBe(200);
  expect(Buffer.from(await stored.arrayBuffer()).equals(PICTURE.buffer)).toBe(true);
});
