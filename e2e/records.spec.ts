// The listing's small pages and the agent profile, reached from the lists and details as a user would.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { expect, fieldsTo, scrollToEndUntil, test, type Answer } from './fixtures';

/**
 * Reads expected texts from the JSON records under server/fixtures instead of repeating them here.
 * T is the caller's word for the shape; nothing checks it at run time.
 */
const fixtureOf = <T>(name: string): T => JSON.parse(readFileSync(join(__dirname, '../server/fixtures/records', `${name}.json`), 'utf8'));
/**
 * Looks only at the header on show, so that one kept in the page under the current screen cannot
 * give a second match.
 */
const title = (page: Page) => page.getByTestId('titledHeaderTitle').filter({ visible: true });
/**
 * Digits up to the end, so only the rows themselves match and not parts whose ids add a suffix.
 */
const SALE_ROW = /^secondHandItem-\d+$/;
const back = (page: Page) => page.getByTestId('titledHeader').filter({ visible: true }).getByTestId('backButton').click();

/** Home → "二手房" → the row of one listing. */
async function openSecondHand(page: Page, id: string, signedIn = false) {
  // Loads the app afresh, so scripted answers and the sign-in must be in place before this helper
  // is called.
  await page.goto('/');
  // The signed-in user has coupons waiting: their notice covers Home first.
  if (signedIn) await page.getByTestId('couponPopup').click({ position: { x: 5, y: 5 } });
  // signedIn has to agree with the real state: the popup would cover this cell if it were left
  // open, and waiting for a popup that never comes would time out.
  await page.getByTestId('homeGridCell-0').click();
  await page.getByTestId(`secondHandItem-${id}`).click();
  await expect(page.getByTestId('secondHandDetailScreen')).toBeVisible();
}

/** The back arrow of the detail on top. */
const closeDetail = (page: Page) => page.getByTestId('fadingHeaderBack').filter({ visible: true }).click();

/**
 * Turns the wheel once and does not wait for new rows; the caller polls for them. The hover puts
 * the pointer over the list, which is where the wheel acts.
 */
async function scrollToEnd(list: Locator) {
  await list.hover();
  await list.page().mouse.wheel(0, 5000);
}

/** The detail answer names the agent in charge, so the footer opens that agent. */
async function detailWithAgent(scriptAnswers: (path: string, answers: Answer[]) => Promise<void>, listingId: string, agentId: string) {
  // Call this before the detail is opened. The agent's id travels in weihurenid; the name given
  // here is only a placeholder, as the profile shows the name from its own answer.
  await scriptAnswers('api/FangyuanApi/csfyxiangqing', [
    { kind: 'reply', status: 1, info: '', data: { id: listingId, fybiaoti: '海信麦岛金岸 毛坯1室 南北通透', weihurenid: agentId, weihurenm: '经纪人', dianhua: '13706391245', tupian: [] } },
  ]);
}

test('a second-hand detail opens its introduction, its viewing records page by page, and its time line', async ({ page, resetServer, serverLog }) => {
  await resetServer('ad-none');
  await openSecondHand(page, '3003');

  await page.getByTestId('detailIntroduceHeader').click();
  await expect(title(page)).toHaveText('房源详情');
  // The fixture is keyed by listing id, so this must be the id opened above.
  const intro = fixtureOf<Record<string, Record<string, string>>>('introductions')['3003'];
  for (const key of ['renqun', 'diya', 'shuifei', 'maidian']) await expect(page.getByTestId(`introduce-${key}-text`)).toHaveText(intro[key]);
  // Compared in full: opening the introduction sends one request and no more.
  expect(fieldsTo(await serverLog(), 'api/FangyuanApi/csfyrqmd')).toEqual([[['token', 'null'], ['id', '3003']]]);
  await back(page);

  await page.getByTestId('detailGuideRecord').click();
  await expect(title(page)).toHaveText('带看记录');
  const records = page.getByTestId('guideRecordScreen');
  await expect(records.getByText('联系客户经理')).toBeVisible();
  // Rows are numbered from 0, so 19 present and 20 absent means a first page of 20 records. Row 19
  // need only be in the page, not in view.
  await expect(records.getByTestId('guideRecord-19')).toBeAttached();
  await expect(records.getByTestId('guideRecord-20')).toHaveCount(0);
  // Once the rows have settled, the end of the list asks for the next page.
  await scrollToEndUntil(records.getByTestId('guideRecordList'), records.getByTestId('guideRecord-25'));
  // Only the first two requests are compared, because scrolling until row 25 appears may ask for
  // more than page 2.
  expect(fieldsTo(await serverLog(), 'api/FangyuanApi/daikanjilu').slice(0, 2)).toEqual([
    [['token', 'null'], ['fyid', '3003'], ['p', '1']],
    [['token', 'null'], ['fyid', '3003'], ['p', '2']],
  ]);
  await back(page);

  await page.getByTestId('detailTimeLine').click();
  await expect(title(page)).toHaveText('房源时间轴');
  const line = fixtureOf<Record<string, { daikan: { neirong: string }; rizhi: { neirong: string; adddate: string }[] }>>('timelines')['3003'];
  const timeLine = page.getByTestId('timeLineScreen');
  await expect(timeLine.getByTestId('timeLineDaikan')).toContainText(line.daikan.neirong);
  // Counts the rows by the grey mark each one carries, matching both ends of the test id:
  // timeLineLog-0-grey counts, timeLineLog-0 does not.
  await expect(timeLine.locator('[data-testid^="timeLineLog-"][data-testid$="-grey"]')).toHaveCount(line.rizhi.length);
  // Rows count from 0, so the last of the fixture's entries is at length - 1; finding its date
  // there shows that the order was kept.
  await expect(timeLine.getByTestId(`timeLineLog-${line.rizhi.length - 1}`)).toContainText(line.rizhi.at(-1)!.adddate);
});

test('a listing without viewings shows 暂无数据', async ({ page, resetServer }) => {
  await resetServer('ad-none');
  await openSecondHand(page, '3001');
  await page.getByTestId('detailGuideRecord').click();
  // An empty first page must show the notice instead of a blank list.
  await expect(page.getByTestId('guideRecordScreen').getByTestId('pagedListEmpty')).toHaveText('暂无数据');
});

test('the nearby list pages through the district and opens each home as a new screen', async ({ page, resetServer, serverLog }) => {
  await resetServer('ad-none');
  await openSecondHand(page, '3001');
  await page.getByTestId('detailNearbyHeader').click();
  await expect(title(page)).toHaveText('周边房源');
  const nearby = page.getByTestId('nearbySecondHandScreen');
  // The first page holds six homes; checking this before the scroll gives the later count
  // something to exceed.
  await expect(nearby.getByTestId(SALE_ROW)).toHaveCount(6);
  await scrollToEnd(nearby.getByTestId('nearbySecondHandScreenList'));
  await expect.poll(async () => nearby.getByTestId(SALE_ROW).count()).toBeGreaterThan(6);
  // Later pages are in the log by now, so only the first request is compared.
  expect(fieldsTo(await serverLog(), 'Api/FangyuanApi/fujinxiaoquesf')[0]).toEqual([['token', 'null'], ['fyid', '3001'], ['p', '1']]);

  await nearby.getByTestId('secondHandItem-101').click();
  // The detail of 3001 may still be in the page beneath, so only details on show are counted.
  await expect(page.getByTestId('secondHandDetailScreen').filter({ visible: true })).toHaveCount(1);
  await expect(nearby).toBeHidden();
  await closeDetail(page);
  // Closing the new detail must lead back to the nearby list, not past it to the first detail.
  await expect(nearby).toBeVisible();
  await expect(title(page)).toHaveText('周边房源');
});

test('a rental detail opens its viewing records through the same path', async ({ page, resetServer, serverLog }) => {
  await resetServer('ad-none');
  await page.goto('/');
  await page.getByTestId('homeGridCell-1').click();
  await page.getByTestId('rentItem-5003').click();
  await page.getByTestId('detailRentRecord').click();
  await expect(title(page)).toHaveText('带看记录');
  await expect(page.getByTestId('guideRecordScreen').getByTestId('guideRecord-11')).toBeAttached();
  // A rental's id goes in the same fyid field as a second-hand home's, and a single page is asked
  // for.
  expect(fieldsTo(await serverLog(), 'api/FangyuanApi/daikanjilu')).toEqual([[['token', 'null'], ['fyid', '5003'], ['p', '1']]]);
});

test('signed in: the agent profile shows three homes, switches kinds, follows and opens a home', async ({
  page,
  resetServer,
  scriptAnswers,
  serverLog,
  requestLogged,
  signIn,
}) => {
  await resetServer('ad-none');
  const user = await signIn(page, 0);
  // Scripted before the listing opens, so that the footer leads to agent 8005.
  await detailWithAgent(scriptAnswers, '3001', '8005');
  // The coupon notice is not suppressed in this test, so the helper is told to close it.
  await openSecondHand(page, '3001', true);
  await page.getByTestId('footerAgent').click();

  const agent = page.getByTestId('agentDetailScreen');
  await expect(title(page)).toHaveText('经纪人');
  await expect(agent.getByTestId('agentName')).toHaveText('赵磊');
  await expect(agent.getByTestId('agentTitle')).toHaveText('资深经纪人');
  await expect(agent.getByTestId('agentYears')).toHaveText('入职年限： 6年以上');
  await expect(agent.getByTestId('agentBranch')).toHaveText('所属门店： 城阳正阳路店');
  await expect(agent.getByTestId('agentOnSale').getByTestId(SALE_ROW)).toHaveCount(3);
  // The switch belongs to the closed deals alone: index 1 turns that block to rentals, while the
  // homes on sale above keep their own switch.
  await agent.getByTestId('agentClosed-switch-1').click();
  await expect(agent.getByTestId('agentClosed').getByTestId('rentItem-5012')).toBeVisible();
  await expect(agent.getByTestId('agentCall')).toBeVisible();

  await agent.getByTestId('agentFollow').click();
  await expect(agent.getByTestId('agentFollow-on')).toHaveText('已关注');
  await expect(page.getByTestId('toast')).toContainText('关注成功');
  const log = await serverLog();
  // Type '6' goes with an agent's id here; the news test sends '1' with an article's.
  expect(fieldsTo(log, 'api/UserApi/addCollect')).toEqual([[['token', user.token], ['id', '8005'], ['type', '6']]]);
  expect(fieldsTo(log, 'api/FangyuanApi/jjxiangqing')).toHaveLength(2);

  // A row goes back to the open detail, now showing that home; the profile is closed.
  const row = agent.getByTestId('agentOnSale').getByTestId(SALE_ROW).first();
  // Takes the listing's id from the row itself, for example '3002' from 'secondHandItem-3002', so
  // the test does not depend on which home comes first. It has to be read before the click, which
  // removes the row.
  const rowId = ((await row.getAttribute('data-testid')) ?? '').replace('secondHandItem-', '');
  await row.click();
  // Count 0 and not merely hidden: the profile must be gone from the page.
  await expect(agent).toHaveCount(0);
  // One detail in all, so the open one was used again and no second one was laid on top.
  await expect(page.getByTestId('secondHandDetailScreen')).toHaveCount(1);
  // The detail asks for that home when it shows again; the request may still be on its way.
  const asked = await requestLogged('api/FangyuanApi/csfyxiangqing', (entry) => entry.fields[1]?.[1] === rowId);
  expect(asked.fields).toEqual([['token', user.token], ['id', rowId]]);
});

test('a home of the agent returns to the open detail: the same home as it was, another home afresh; back goes to the list', async ({ page, resetServer, serverLog }) => {
  await resetServer('ad-none');
  await openSecondHand(page, '3001');
  // Not narrowed to what is visible, so the counts of 1 below would also catch a second detail
  // hidden in the page.
  const detail = page.getByTestId('secondHandDetailScreen');
  const agent = page.getByTestId('agentDetailScreen');
  await expect(detail.getByTestId('detailTitle')).toHaveText('海信麦岛金岸 毛坯1室 南北通透');

  // The agent in charge of 3001 also offers it: its row returns to this detail.
  await detail.getByTestId('footerAgent').click();
  await expect(title(page)).toHaveText('经纪人');
  await agent.getByTestId('secondHandItem-3001').click();
  await expect(agent).toHaveCount(0);
  await expect(detail).toHaveCount(1);
  await expect(detail).toBeVisible();
  await expect(detail.getByTestId('detailTitle')).toHaveText('海信麦岛金岸 毛坯1室 南北通透');
  // Still the one request from the first opening: coming back to the same home loads nothing
  // again.
  expect(fieldsTo(await serverLog(), 'api/FangyuanApi/csfyxiangqing')).toEqual([[['token', 'null'], ['id', '3001']]]);

  // Another of the agent's homes: the same detail page, loaded for that home.
  await detail.getByTestId('footerAgent').click();
  await agent.getByTestId('secondHandItem-3002').click();
  await expect(agent).toHaveCount(0);
  await expect(detail).toHaveCount(1);
  // Waits for the title to change, so the new home's request is in the log by the time the next
  // line reads it.
  await expect(detail.getByTestId('detailTitle')).not.toHaveText('海信麦岛金岸 毛坯1室 南北通透');
  expect(fieldsTo(await serverLog(), 'api/FangyuanApi/csfyxiangqing').at(-1)).toEqual([['token', 'null'], ['id', '3002']]);

  // Back closes the detail: the list is next, not the agent nor the first home.
  await closeDetail(page);
  // Had each home been opened on top of the last, one detail would still be left here.
  await expect(detail).toHaveCount(0);
  await expect(page.getByTestId('secondHandScreen')).toBeVisible();
});

test('signed out: no 打电话, and following sends the request and opens the sign-in', async ({ page, resetServer, scriptAnswers, serverLog }) => {
  await resetServer('ad-none');
  // Names agent 8003, whose profile has no title and no rentals, which the checks below depend on.
  await detailWithAgent(scriptAnswers, '3001', '8003');
  await openSecondHand(page, '3001');
  await page.getByTestId('footerAgent').click();

  const agent = page.getByTestId('agentDetailScreen');
  await expect(agent.getByTestId('agentName')).toHaveText('王志强');
  // The name has already been seen, so the profile has loaded and a count of 0 means left out, not
  // still to come.
  await expect(agent.getByTestId('agentTitle')).toHaveCount(0);
  await expect(agent.getByTestId('agentCall')).toHaveCount(0);
  await expect(agent.getByText('在线问')).toBeVisible();
  // This agent lets no rentals: the empty picture.
  await agent.getByTestId('agentOnSale-switch-1').click();
  await expect(agent.getByTestId('agentOnSale-empty')).toBeVisible();

  await agent.getByTestId('agentFollow').click();
  await expect(page.getByTestId('toast')).toContainText('请先登录');
  await expect(agent).toBeHidden();
  // The request is sent even without a sign-in, with the text 'null' as its token, and just once.
  expect(fieldsTo(await serverLog(), 'api/UserApi/addCollect')).toEqual([[['token', 'null'], ['id', '8003'], ['type', '6']]]);
});
