/*
 * Checks the listing screens reached from the home grid: the filters of the second-hand list, the
 * new-home rankings and the layout of a listing row. The filter tests count requests to the list
 * path, since a reload shows as one more log entry and the fields of that entry tell which choices
 * took part. The ranking test does the same for pages and tabs. The layout test supplies its own
 * rows and measures boxes on the page, so its scripted answer must be in place before the list
 * opens.
 */
import { expect, fieldsTo, test } from './fixtures';
import type { Page } from '@playwright/test';


/**
 * Loads the app afresh and returns when the wanted screen is visible. The full page load means
 * server answers and state have to be set up beforehand.
 */
async function openFromHome(page: Page, cell: number, screenId: string) {
  await page.goto('/');
  await page.getByTestId(`homeGridCell-${cell}`).click();
  await expect(page.getByTestId(screenId)).toBeVisible();
}

test('a price preset reloads the second-hand list and sends the filter fields in their order', async ({ page, resetServer, serverLog, requestLogged }) => {
  await resetServer('ad-none');
  await openFromHome(page, 0, 'secondHandScreen');
  const list = page.getByTestId('secondHandList');
  // A visible row means the unfiltered request has been answered, which fixes it as the first
  // entry in the log and the filtered one as the second.
  await expect(list.locator('[data-testid^="secondHandItem-"]').first()).toBeVisible();

  // Typed but not submitted: the next reload of any kind carries it.
  await page.getByTestId('filterSearchInput').fill('花园');
  // A district alone does not reload.
  await page.getByTestId('filterBtn-0').click();
  await page.getByTestId('filterArea-2').click();
  await expect(page.getByTestId('filterArea-2-active')).toBeVisible();
  // With a panel open, the switch to prices goes through the overlay's own button. The filterBtn
  // ids are used when the panel is closed.
  await page.getByTestId('filterOverlayBtn-1').click();
  await page.getByText('50万-80万').click();
  await expect(page.getByTestId('filterOverlay')).toHaveCount(0);

  // Exactly two requests are expected, the opening one and the one for the price. A reload caused
  // by the district would take second place and fail the field comparison below, as it would carry
  // no prices.
  await expect
    .poll(async () => fieldsTo(await serverLog(), 'api/FangyuanApi/ershoufanglb').length)
    .toBe(2);
  const [first, second] = fieldsTo(await serverLog(), 'api/FangyuanApi/ershoufanglb');
  // An untouched filter sends no filter fields at all, not empty ones.
  expect(first).toEqual([['token', 'null'], ['p', '1']]);
  // The district's id is read from the street request that choosing it caused, so the test need
  // not know it. Requests whose second field is empty are passed over.
  const district = await requestLogged('Api/PublicApi/jiedao', (e) => e.fields[1][1] !== '');
  const districtId = district.fields[1][1];
  // The preset '50万-80万' is split into a lower bound of 50 and an upper bound of 80, and the list
  // starts again at page 1.
  expect(second).toEqual([
    ['token', 'null'],
    ['keyword', '花园'],
    ['xingzhengqu', districtId],
    ['dijiage', '50'],
    ['gaojiage', '80'],
    ['p', '1'],
  ]);
  // The preset is marked at the next opening, and the rows are those of the new filter.
  await page.getByTestId('filterBtn-1').click();
  await expect(page.getByTestId('filterPrice-4-active')).toHaveText('50万-80万');
});

test('an unconfirmed advanced tick survives closing the panel', async ({ page, resetServer, serverLog }) => {
  await resetServer('ad-none');
  await openFromHome(page, 0, 'secondHandScreen');
  await expect.poll(async () => fieldsTo(await serverLog(), 'api/FangyuanApi/ershoufanglbxinxi').length).toBe(1);
  await page.getByTestId('filterBtn-3').click();
  await page.getByTestId('filterOverlay').getByText('精装', { exact: true }).click();
  await expect(page.getByTestId('filterAdvance-2-2-on')).toBeVisible();
  // Clicking the dimmed area closes the panel without confirming.
  await page.getByTestId('filterOverlayDim').click();
  await expect(page.getByTestId('filterOverlay')).toHaveCount(0);

  await page.getByTestId('filterBtn-3').click();
  await expect(page.getByTestId('filterAdvance-2-2-on')).toBeVisible();
  // Nothing was confirmed, so nothing reloaded.
  expect(fieldsTo(await serverLog(), 'api/FangyuanApi/ershoufanglb')).toHaveLength(1);

  // Confirming sends all four advanced fields, the unticked ones empty. The tick in group 2,
  // counted from 0, fills the third field, zhuangxiu. The last request is polled because the
  // unfiltered one stays last until the new one arrives.
  await page.getByTestId('filterAdvanceConfirm').click();
  await expect
    .poll(async () => fieldsTo(await serverLog(), 'api/FangyuanApi/ershoufanglb').at(-1))
    .toEqual([['token', 'null'], ['mjqj', ''], ['chaoxiang', ''], ['zhuangxiu', '3'], ['fangling', ''], ['p', '1']]);
});

test('the ranking tabs page and show badges on the first three rows only', async ({ page, resetServer, serverLog }) => {
  await resetServer('ad-none');
  await openFromHome(page, 2, 'newScreen');
  // The strip: five rows, badges on the first three.
  const strip = page.getByTestId('newScreen');
  await expect(strip.getByTestId('rangeTabItem-4')).toBeVisible();
  await expect(strip.locator('[data-testid$="-badge"]')).toHaveCount(3);

  await page.getByTestId('newAllRankings').click();
  await expect(page.getByTestId('titledHeaderTitle')).toHaveText('新房排行榜');
  const popularity = page.getByTestId('rankingList-0');
  // Attached is enough here: the tenth row may lie below the visible part of the list.
  await expect(popularity.getByTestId('rangeTabItem-9')).toBeAttached();
  // Each request becomes its values joined by a colon, so type 0 and page 1 give '0:1'. Sorting
  // makes the order of arrival irrelevant. All four types have their first page asked for before
  // any tab is clicked.
  await expect
    .poll(async () => fieldsTo(await serverLog(), 'Api/NewHouse/getList').filter((f) => f[0][0] === 'type').map((f) => f.map(([, v]) => v).join(':')).sort())
    .toEqual(['0:1', '1:1', '2:1', '3:1']);

  // The wheel acts on whatever lies under the pointer, so the pointer must be over the list first.
  await popularity.getByTestId('rangeTabItem-2').hover();
  // A single turn of the wheel may come too early to bring the next page, so it is repeated until
  // row 19 exists. The short timeout keeps each attempt brief.
  await expect(async () => {
    await page.mouse.wheel(0, 2000);
    await expect(popularity.getByTestId('rangeTabItem-19')).toBeAttached({ timeout: 500 });
  }).toPass();
  expect(fieldsTo(await serverLog(), 'Api/NewHouse/getList')).toContainEqual([['type', '0'], ['p', '2']]);
  await expect(popularity.locator('[data-testid$="-badge"]')).toHaveCount(3);
  // The badge shows the rank from 1, while the row ids count from 0.
  for (const i of [0, 1, 2]) await expect(popularity.getByTestId(`rangeTabItem-${i}-badge`)).toHaveText(String(i + 1));
  await expect(popularity.getByTestId('rangeTabItem-3-badge')).toHaveCount(0);

  await page.getByTestId('topTab-SalesVolume').click();
  const sales = page.getByTestId('rankingList-1');
  await expect(sales.getByTestId('rangeTabItem-0-badge')).toBeVisible();
  await expect(sales.locator('[data-testid$="-badge"]')).toHaveCount(3);
});

test('a viewing note of any length stays under the picture, and every row keeps its text column', async ({ page, resetServer, scriptAnswers }) => {
  await resetServer('ad-none');
  // The notes run from none at all, through one that is short, to Chinese text too long for one
  // line and a long run of Latin capitals that wraps differently.
  const notes = [
    '',
    '近30天带看8次',
    '近30天带看30次，最近一次在本周',
    '近30天带看30次，最近一次在本周六下午，客户反馈满意，准备再约二次看房',
    'VIEWED-30-TIMES-IN-30-DAYS-LAST-THIS-WEEK',
  ];
  const title = '超长标题的房源 南北通透 满五唯一 近地铁';
  // Everything but the id and the note is the same in all rows, so a difference in layout can come
  // only from the note. The ids run from 9900 to 9904.
  const rows = notes.map((jilu, i) => ({
    id: `990${i}`,
    imgs: '',
    jilu,
    fybiaoti: title,
    mianji: '89.5',
    chaoxiangm: '南北',
    xiaoqum: '滨江花园',
    shi: '3',
    shoujia: '126万',
    danjia: '14078元/㎡',
    csbqm: ['满五', '唯一', '近地铁'],
  }));
  // Set before the screen opens, because the list is requested on opening.
  await scriptAnswers('api/FangyuanApi/ershoufanglb', [{ kind: 'reply', status: 1, info: '获取成功', data: rows }]);
  await openFromHome(page, 0, 'secondHandScreen');
  await expect(page.getByTestId(`secondHandItem-990${notes.length - 1}`)).toBeAttached();

  // The title fills the width of the text column.
  const columns: { x: number; width: number }[] = [];
  for (const [i, note] of notes.entries()) {
    const text = (await page.getByTestId(`secondHandItem-990${i}`).getByText(title).boundingBox())!;
    columns.push({ x: text.x, width: text.width });
    // The row without a note has had its text column recorded already; only the measuring of the
    // note is skipped.
    if (note === '') continue;
    const row = (await page.getByTestId(`secondHandItem-990${i}`).boundingBox())!;
    const shown = (await page.getByTestId(`secondHandItem-990${i}-note`).boundingBox())!;
    // Within the picture's 121, clear of the 15 before the text.
    expect(shown.x).toBeGreaterThanOrEqual(row.x);
    // The half pixel allows for fractional layout. For a row starting at x = 0, the note may end
    // at 121.5 at most.
    expect(shown.x + shown.width).toBeLessThanOrEqual(row.x + 121 + 0.5);
    expect(shown.x + shown.width).toBeLessThanOrEqual(text.x - 15 + 0.5);
  }
  // The first row has no note, so comparing every column with it shows that no note shifts or
  // narrows the text.
  expect(columns).toEqual(notes.map(() => columns[0]));
});
