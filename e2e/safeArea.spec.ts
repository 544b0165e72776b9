// Every control clear of the system bars, on two phones. Chromium reports a phone's safe area to
// the page (env(safe-area-inset-*)) once the page's viewport covers the whole screen; the app's
// safe-area provider reads it there, as it reads the insets of a phone's window.
import type { Locator, Page } from '@playwright/test';
import { expect as baseExpect, test, type Answer } from './fixtures';

// A screen's file and its first answer may both be on their way: on a busy machine that takes a while.
const expect = baseExpect.configure({ timeout: 20_000 });

/**
 * The insets are CSS pixels. Only top and bottom vary between the phones; asPhone sets left and
 * right to 0 for both.
 */
interface Phone {
  name: string;
  insets: { top: number; bottom: number };
}

/**
 * The two phones put the weight on different edges: the first has the deeper top inset (47 against
 * 32), the second the deeper bottom one (48 against 34). In a window 800 high the first leaves 47
 * to 766 clear and the second 32 to 752.
 */
const PHONES: Phone[] = [
  { name: 'iPhone with a notch', insets: { top: 47, bottom: 34 } },
  { name: 'Android with three-button navigation', insets: { top: 32, bottom: 48 } },
];

/** Makes the page draw under the system bars, as the phone's window does, and reports the phone's insets. */
async function asPhone(page: Page, phone: Phone): Promise<void> {
  // The app's own page; the pages it frames keep theirs.
  await page.route((url) => url.pathname === '/', async (route) => {
    // The real answer is fetched and passed on, so its status and headers stay; only the body is
    // replaced. The route stays in force for the whole test, so each later load of "/" is
    // rewritten too.
    const response = await route.fetch();
    // The captured part stops before the closing quote, so content="width=device-width" becomes
    // content="width=device-width, viewport-fit=cover". A body without such a tag passes through
    // unchanged, and the insets would then not reach the page as the walks need.
    const body = (await response.text()).replace(/(<meta name="viewport" content="[^"]*)"/, '$1, viewport-fit=cover"');
    await route.fulfill({ response, body });
  });
  // The override goes through the DevTools protocol, which Playwright offers for Chromium only. It
  // belongs to the page and not to one document, so it is set once, before the walk's first
  // navigation.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: { ...phone.insets, left: 0, right: 0 } });
}

/** Counts the app's requests in flight, so that "at rest" can include "nothing on its way". */
function trackRequests(page: Page): () => number {
  // The count starts at 0, so the listeners must be attached while nothing is on its way. A
  // request begun earlier would only be counted down, leaving the count at -1, and atRest, which
  // waits for exactly 0, could not pass. Each request ends in either requestfinished or
  // requestfailed, so both count down.
  let open = 0;
  page.on('request', () => open++);
  page.on('requestfinished', () => open--);
  page.on('requestfailed', () => open--);
  return () => open;
}

/** What a tap can reach: the pressables react-native-web draws (focusable), links, inputs. */
const CONTROLS = '[role=button],[role=link],[role=tab],a[href],button,input,textarea,select,[tabindex]:not([tabindex="-1"])';

/** Resolves once nothing moves: no scroll, no layout change of a control and no request, for ten frames running. */
async function atRest(page: Page, inFlight: () => number): Promise<void> {
  // Any failed expectation in the block makes toPass run the whole block again with a fresh
  // baseline. toPass does not take over the 20 seconds configured above; without a timeout of its
  // own it keeps trying until the test's time runs out.
  await expect(async () => {
    // Checked before the frames are watched and again after them, because a request can start
    // during those ten frames without moving anything yet.
    expect(inFlight()).toBe(0);
    const still = await page.evaluate(
      (selector) =>
        new Promise<boolean>((resolve) => {
          // Builds one string from all positions, so that two frames can be compared with ===. A
          // control at top 10, left 20, sized 100 by 40, adds "10,20,100,40;". A div that is no
          // control counts only if it scrolls, with its offset and content height, so content that
          // grows below the fold is noticed too.
          const look = () => {
            let sig = '';
            for (const el of Array.from(document.querySelectorAll<HTMLElement>(`${selector},div`))) {
              const r = el.getBoundingClientRect();
              if (el.matches(selector)) sig += `${r.top},${r.left},${r.width},${r.height};`;
              else if (el.scrollHeight > el.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(el).overflowY)) sig += `${el.scrollTop},${el.scrollHeight};`;
            }
            return sig;
          };
          let last = look();
          let frames = 0;
          const step = () => {
            const now = look();
            // The first difference ends the watch with false. The ten frames are then counted anew
            // by the next try of toPass, not carried on here.
            if (now !== last) return resolve(false);
            if (++frames >= 10) return resolve(true);
            last = now;
            requestAnimationFrame(step);
          };
          requestAnimationFrame(step);
        }),
      CONTROLS,
    );
    expect(still).toBe(true);
    expect(inFlight()).toBe(0);
  }).toPass();
}

/** Scrolls every scroll view that shows on top to its end, again while its end brings more, until all rest there. */
async function scrollToEnds(page: Page, inFlight: () => number): Promise<void> {
  // A list may load more rows when its end is reached, which makes a new end. Each round waits for
  // rest and then scrolls, and the round that finds nothing left to move ends the loop. That last
  // round counts as well, so at most 29 rounds may move something before the error.
  for (let round = 0; round < 30; round++) {
    await atRest(page, inFlight);
    const moved = await page.evaluate(() => {
      let moved = false;
      for (const el of Array.from(document.querySelectorAll<HTMLElement>('div'))) {
        // scrollHeight and clientHeight are rounded to whole pixels, so a difference of 1 is not
        // taken for real overflow.
        if (el.scrollHeight <= el.clientHeight + 1 || !/auto|scroll/.test(getComputedStyle(el).overflowY)) continue;
        const r = el.getBoundingClientRect();
        // The hit test at the middle leaves out scroll views that lie behind a sheet or another
        // screen: what is hit there is not inside them. A middle outside the window gives null and
        // is left out as well.
        const hit = document.elementFromPoint((r.left + r.right) / 2, (r.top + r.bottom) / 2);
        if (!hit || !el.contains(hit)) continue;
        const end = el.scrollHeight - el.clientHeight;
        // Content of 1400 in a view of 600 ends at 800. scrollTop can be fractional and stop at
        // 799.5, so anything within 1 of the end counts as there; otherwise such a view would be
        // reported as moved in every round.
        if (el.scrollTop < end - 1) {
          el.scrollTop = end;
          moved = true;
        }
      }
      return moved;
    });
    // Nothing has been scrolled since atRest passed in this round, so the caller finds the screen
    // both at its ends and at rest.
    if (!moved) return;
  }
  throw new Error('the screen kept growing at its end');
}

/**
 * The controls on top that the system bars cover: of the part of a control that takes taps (what
 * the page hit-tests to it), at least min(24, half its height) must lie outside the insets.
 */
async function coveredControls(page: Page, insets: Phone['insets']): Promise<string[]> {
  // The function runs inside the browser and cannot see this module's constants, so the selector
  // and the insets are handed over as its argument. The spread supplies top and bottom.
  return page.evaluate(
    ({ selector, top, bottom }) => {
      const vw = window.innerWidth;
      const vh = window.innerHeight;
      const faults: string[] = [];
      for (const el of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
        // An element can match the selector through its tabindex and still be declared
        // presentational; those are not judged as controls.
        if (el.getAttribute('role') === 'presentation') continue;
        const box = el.getBoundingClientRect();
        if (box.width < 1 || box.height < 1) continue;
        // What of it shows: inside the window and inside every clipping parent.
        let [l, t, r, b] = [Math.max(box.left, 0), Math.max(box.top, 0), Math.min(box.right, vw), Math.min(box.bottom, vh)];
        // Cuts the visible rectangle down by each ancestor that clips or scrolls. A row from 700
        // to 780 in a list that ends at 740 keeps only 700 to 740, so its hidden part is not
        // sampled.
        for (let a = el.parentElement; a; a = a.parentElement) {
          const cs = getComputedStyle(a);
          if (cs.overflowX === 'visible' && cs.overflowY === 'visible') continue;
          const c = a.getBoundingClientRect();
          [l, t, r, b] = [Math.max(l, c.left), Math.max(t, c.top), Math.min(r, c.right), Math.min(b, c.bottom)];
        }
        // Less than a pixel is left, as for a row scrolled out of its list. There is nothing to
        // tap, so it is not judged.
        if (r - l < 1 || b - t < 1) continue;
        // Three columns, at a quarter, half and three quarters of the visible width: from 0 to 100
        // they are 25, 50 and 75. One hit is enough for a line to count, so something drawn over
        // part of the control does not take the whole line away.
        const xs = [l + (r - l) / 4, (l + r) / 2, l + ((r - l) * 3) / 4];
        let clear = 0;
        let covered = 0;
        // Samples one line per pixel, at the pixel's middle, so clear and covered are heights in
        // pixels.
        for (let y = t + 0.5; y < b; y += 1) {
          const hits = xs.some((x) => {
            const hit = document.elementFromPoint(x, y);
            return hit !== null && (hit === el || el.contains(hit));
          });
          // A line where something else is on top, such as a footer drawn over a list, counts
          // neither as clear nor as covered.
          if (!hits) continue;
          // With a bottom inset of 34 in a window 800 high, lines below 766 are covered. The
          // system bars are not part of the page, so the hit test still finds the control there;
          // only this comparison tells the two apart.
          if (y < top || y > vh - bottom) covered++;
          else clear++;
        }
        // A button 48 high needs min(24, 24) = 24 clear lines. At 740 to 788 above a limit of 766
        // it has 26 clear and 22 covered, and passes; at 750 to 798 it has 16 and is reported. A
        // control with no covered line is not reported, however little of it shows.
        if (covered > 0 && clear < Math.min(24, box.height / 2)) {
          // Climbs to the nearest element with a test id, starting at the control itself. A
          // control without one is named after that ancestor and its own tag, such as "homeScreen
          // > input", with "?" where no ancestor has an id.
          let named: HTMLElement | null = el;
          while (named && !named.dataset.testid) named = named.parentElement;
          const label = el.dataset.testid ?? `${named?.dataset.testid ?? '?'} > ${el.tagName.toLowerCase()}`;
          const text = (el.innerText || el.getAttribute('placeholder') || '').replace(/\s+/g, ' ').slice(0, 12);
          faults.push(`${label} "${text}" y ${Math.round(box.top)}–${Math.round(box.bottom)}, clear ${clear}`);
        }
      }
      return faults;
    },
    { selector: CONTROLS, ...insets },
  );
}

/**
 * The scroll views on top, at their end, whose last row reaches under the bottom bar: once scrolled
 * to the end, the last child of the scroll content must end above the bottom inset. A list with a
 * tab bar or a footer below it ends above that, so it passes by itself.
 */
async function feetUnderBar(page: Page, bottom: number): Promise<string[]> {
  return page.evaluate((bottom) => {
    // The lowest y a last row may reach: 800 - 48 = 752.
    const limit = window.innerHeight - bottom;
    const faults: string[] = [];
    for (const el of Array.from(document.querySelectorAll<HTMLElement>('div'))) {
      // The same three conditions as in scrollToEnds (overflow, scroll style, on top at its
      // middle) choose the views here, so the ones measured are the ones it has brought to their
      // end. Change them together.
      if (el.scrollHeight <= el.clientHeight + 1 || !/auto|scroll/.test(getComputedStyle(el).overflowY)) continue;
      const r = el.getBoundingClientRect();
      const hit = document.elementFromPoint((r.left + r.right) / 2, (r.top + r.bottom) / 2);
      if (!hit || !el.contains(hit)) continue;
      // The scroll view's first child is taken as the holder of the content, and that element's
      // children as the rows.
      const content = el.firstElementChild;
      if (!content) continue;
      // The last child that takes room: a list's trailing spacer or empty foot has none.
      const rows = Array.from(content.children).filter((child) => child.getBoundingClientRect().height >= 1);
      const last = rows[rows.length - 1];
      if (!last) continue;
      const end = last.getBoundingClientRect().bottom;
      // Half a pixel is allowed for fractional layout. With a limit of 752, a last row that ends
      // at 780 is reported as "last row ends at 780, 28 under the bar".
      if (end > limit + 0.5) {
        let named: HTMLElement | null = el;
        while (named && !named.dataset.testid) named = named.parentElement;
        faults.push(`${named?.dataset.testid ?? '?'}: last row ends at ${Math.round(end)}, ${Math.round(end - limit)} under the bar`);
      }
    }
    return faults;
  }, bottom);
}

/**
 * A check records what it finds and does not fail on it, so a walk goes on to its next screen. It
 * can still throw when the screen does not come to rest or keeps growing.
 */
type Check = (label: string) => Promise<void>;

/**
 * Status 0 is the reply without a result, in contrast to the 1 that longList answers with.
 */
const NO_COUPON: Answer = { kind: 'reply', status: 0, info: '暂无新的优惠券' };

/** A list answer of `count` copies of `row`: long enough that the screen scrolls to reach its last row. */
const longList = (row: Record<string, string>, count = 12): Answer => ({ kind: 'reply', status: 1, info: '获取成功', data: Array.from({ length: count }, () => row) });
const COUPONS = longList({ coupon_name: '看房专车券 50元', remark: '预约看房时使用', add_time: '2024-05-20', over_time: '2024-12-31', type_name: '服务券' });
const VALUATIONS = longList({ xiaoqum: '海尚海', shi: '3', ting: '2', mianji: '120', louceng: '6', zlouceng: '18', yugujia: '318.9', biandong: '初步估价，专业人员将与您联系' });

/**
 * The test at the end of the file reads these settings and prepares the server and the page from
 * them before it calls run. A walk therefore starts with no page of the app opened by itself and
 * makes its own first navigation.
 */
interface Walk {
  name: string;
  signedIn?: boolean;
  /** Home first shows the signed-in user's coupon notice, until `quiet` is called. */
  couponNotice?: boolean;
  /** The server's scenario; the start-up advertisement stays away unless named. */
  scenario?: string;
  /** Answers scripted before the walk, for lists the fixtures keep too short to scroll. */
  answers?: Record<string, Answer[]>;
  /** Opens screens, sheets and pickers through the app and checks each once it shows. */
  run(page: Page, check: Check, quiet: () => Promise<void>): Promise<void>;
}

/** Checks a screen once `shown` is there. */
async function at(check: Check, label: string, shown: Locator): Promise<void> {
  // A locator may match several rows, and toBeVisible refuses more than one match, hence first().
  // The wait comes before the check because a screen can be at rest while the one before it still
  // shows.
  await expect(shown.first()).toBeVisible();
  await check(label);
}

/** Opens a wheel picker, checks it and dismisses it. */
async function picker(page: Page, check: Check, label: string, opener: Locator, id: string): Promise<void> {
  // The id is the prefix of the picker's test ids, with "-confirm" and "-cancel" added. The
  // confirm button serves as the sign that the sheet is open.
  await opener.click();
  await at(check, label, page.getByTestId(`${id}-confirm`));
  await page.getByTestId(`${id}-cancel`).click();
  // Waits until the sheet has left the page, so that the next tap or check does not meet one that
  // is still closing.
  await expect(page.getByTestId(`${id}-confirm`)).toHaveCount(0);
}

/** Home afresh, with its rows. */
async function home(page: Page): Promise<void> {
  // A full load drops whatever was open, sheets and stacked screens alike, so walks use this to
  // start over instead of going back step by step. The load passes through the route that asPhone
  // installed.
  await page.goto('/');
  await expect(page.getByTestId('homeScreen').getByTestId(/^secondHandItem-/).first()).toBeVisible();
}

const byId = (page: Page, id: string) => page.getByTestId(id);
/**
 * The exact match keeps out a longer title that merely contains these words.
 */
const titled = (page: Page, title: string) => page.getByTestId('titledHeaderTitle').getByText(title, { exact: true });

/**
 * Each entry becomes one test per phone. Entries share no state, and inside a walk the order
 * matters, since most steps start from the screen that the step before them opened.
 */
const WALKS: Walk[] = [
  {
    name: 'the start-up advertisement and Home',
    scenario: 'ad-empty',
    async run(page, check) {
      await page.goto('/');
      await at(check, 'start-up advertisement', byId(page, 'startupAdClose'));
      await byId(page, 'startupAdClose').click();
      // The advertisement must be gone before Home is checked: while it lies on top, the hit tests
      // find it and not Home's controls, which would then go unjudged.
      await expect(byId(page, 'startupAd')).toHaveCount(0);
      await at(check, 'Home', page.getByTestId('homeScreen').getByTestId(/^secondHandItem-/));
    },
  },
  {
    name: 'search and the area chooser',
    async run(page, check) {
      await home(page);
      await byId(page, 'homeSearch').click();
      await at(check, 'Search', byId(page, 'searchInput'));
      await picker(page, check, 'Search kind picker', byId(page, 'searchKind'), 'searchKindPicker');
      await home(page);
      await byId(page, 'homePlace').click();
      await at(check, 'GPSLocation', byId(page, 'blockList').getByTestId(/^block-/));
    },
  },
  {
    name: 'the second-hand list with its filters',
    async run(page, check) {
      await home(page);
      await byId(page, 'homeGridCell-0').click();
      await at(check, 'SecondHand', byId(page, 'secondHandItem-3001'));
      await picker(page, check, 'SecondHand kind picker', byId(page, 'filterSearchKind'), 'filterSearchPicker');
      // The filter panels are opened one at a time. Each is closed by its dimmed area and awaited
      // until gone, so the next tab button is not tapped through a closing overlay.
      for (const tab of [0, 1, 2, 3]) {
        await byId(page, `filterBtn-${tab}`).click();
        await at(check, `SecondHand filter ${tab}`, byId(page, 'filterOverlay'));
        await byId(page, 'filterOverlayDim').click();
        await expect(byId(page, 'filterOverlay')).toHaveCount(0);
      }
    },
  },
  {
    name: 'the rental, new-home and ranking lists',
    async run(page, check) {
      await home(page);
      await byId(page, 'homeGridCell-1').click();
      await at(check, 'Rent', byId(page, 'rentItem-5002'));
      await home(page);
      await byId(page, 'homeGridCell-2').click();
      await at(check, 'New', byId(page, 'newItem-8002'));
      await byId(page, 'newTile-0').click();
      await at(check, 'RecommendList', byId(page, 'recommendList').getByTestId(/^newItem-/));
      await home(page);
      await byId(page, 'homeGridCell-2').click();
      await byId(page, 'newAllRankings').click();
      for (const tab of ['Popularity', 'SalesVolume', 'Follow', 'HotNew']) {
        await byId(page, `topTab-${tab}`).click();
        // Lists of other tabs may stay in the page while hidden. Without the visible filter,
        // first() in the helper could pick one of those and wait for it in vain.
        await at(check, `RangeNavigator ${tab}`, page.getByTestId(/^rankingList-/).filter({ visible: true }));
      }
    },
  },
  {
    name: 'the theme pages',
    async run(page, check) {
      await home(page);
      await byId(page, 'homeTile-44').click();
      await at(check, 'WorthBuy', byId(page, 'worthBuy').getByTestId('themeContent'));
      await byId(page, 'headerShare').click();
      await at(check, 'share sheet', byId(page, 'shareSheetCancel'));
      await home(page);
      await byId(page, 'homeTile-42').click();
      await at(check, 'BrandsWeek', byId(page, 'brandsWeek').getByTestId('themeContent'));
      await home(page);
      await byId(page, 'homeTheme-0').click();
      await at(check, 'HotTheme', byId(page, 'hotThemePage'));
    },
  },
  {
    name: 'a second-hand home with its pages',
    async run(page, check) {
      // Opens the same listing from a fresh Home for each page below, so no page depends on how
      // the one before it was left.
      const detail = async () => {
        await home(page);
        await byId(page, 'homeGridCell-0').click();
        await byId(page, 'secondHandItem-3001').click();
        await expect(byId(page, 'secondHandDetailScreen').getByTestId('detailTitle')).toBeVisible();
      };
      await detail();
      // Called directly, without the helper, because detail() has already waited for the title.
      await check('SecondHandDetail');
      await byId(page, 'detailShare').click();
      await at(check, 'SecondHandDetail share sheet', byId(page, 'shareSheetCancel'));
      await detail();
      await byId(page, 'carouselPicture-0').click();
      await at(check, 'gallery', byId(page, 'galleryBack'));
      await detail();
      await byId(page, 'certificateAgency').click();
      await at(check, 'certificate', byId(page, 'certificateClose'));
      // Each triple holds the test id to tap, the label for the report, and the start of the id
      // that shows the page has opened.
      for (const [opener, label, shown] of [
        ['detailIntroduceHeader', 'IntroduceDetail', 'introduceDetailScreen'],
        ['detailGuideRecord', 'GuideRecord', 'guideRecordList'],
        ['detailTimeLine', 'TimeLine', 'timeLineScreen'],
        ['detailNearbyHeader', 'NearbySecondHand', 'nearbySecondHand'],
        ['footerAgent', 'AgentDetail', 'agentProfile'],
      ]) {
        await detail();
        await byId(page, opener).click();
        // The pattern is anchored only at its start, so ids with something added after the given
        // text match too.
        await at(check, label, page.getByTestId(new RegExp(`^${shown}`)));
      }
    },
  },
  {
    name: 'a neighbourhood, a rental and a new-home project',
    async run(page, check) {
      // Reaches the neighbourhood through the first second-hand row on Home and waits for its
      // house types heading, which a later step taps.
      const neighborhood = async () => {
        await home(page);
        await page.getByTestId('homeScreen').getByTestId(/^secondHandItem-/).first().click();
        await byId(page, 'detailNeighborhood').click();
        await expect(byId(page, 'neighborhoodScreen').getByTestId('houseTypesHeading')).toBeVisible();
      };
      await neighborhood();
      await check('Neighborhood');
      await byId(page, 'nearbyHeading').click();
      await at(check, 'NeighborhoodList', page.getByTestId(/^neighborhoodItem-/));
      await neighborhood();
      await byId(page, 'houseTypesHeading').click();
      await at(check, 'NeighborhoodRoom', page.getByTestId(/^houseTypeCard-/));
      await home(page);
      await byId(page, 'homeGridCell-1').click();
      await byId(page, 'rentItem-5002').click();
      await at(check, 'RentDetail', byId(page, 'rentDetailScreen').getByTestId('detailTitle'));
      await byId(page, 'detailRentRecord').click();
      await at(check, 'RentRecord', titled(page, '带看记录'));
      await home(page);
      await byId(page, 'homeGridCell-2').click();
      await byId(page, 'newItem-8002').click();
      await at(check, 'NewDetail', byId(page, 'newDetailScreen').getByTestId('detailTitle'));
    },
  },
  {
    name: 'the news and the sign-in stack',
    async run(page, check) {
      await home(page);
      await byId(page, 'tab-Information').click();
      await at(check, 'Information', byId(page, 'articleRow-101'));
      await byId(page, 'articleRow-101').click();
      await at(check, 'InformationDetail', byId(page, 'articleTitle'));
      await home(page);
      // Signed out, this tab leads to the sign-in form; the signed-in walks reach the Me screen
      // through the same tab.
      await byId(page, 'tab-User').click();
      await at(check, 'SignIn', byId(page, 'signInSubmit'));
      await byId(page, 'signInSignUpLink').click();
      await at(check, 'SignUp', byId(page, 'signUpSubmit'));
      await byId(page, 'signUpAgreementLink').click();
      await at(check, 'Agreement', titled(page, '用户协议'));
      await home(page);
      await byId(page, 'tab-User').click();
      await byId(page, 'signInForgotLink').click();
      await at(check, 'SignBack', byId(page, 'signBackSubmit'));
    },
  },
  {
    name: 'the decoration directory',
    async run(page, check) {
      await home(page);
      // The entry is found by its text, within the Home screen only, so the same words elsewhere
      // in the page do not match.
      await page.getByTestId('homeScreen').getByText('装修建材', { exact: true }).click();
      await at(check, 'MaterialList', byId(page, 'materialItem-101'));
      await byId(page, 'materialItem-101').click();
      await at(check, 'MaterialDetail', byId(page, 'materialDetailScreen').getByTestId('detailProduct-0'));
      await byId(page, 'detailProduct-0').click();
      await at(check, 'MaterialDetail picture viewer', byId(page, 'pictureViewerPager'));
      await home(page);
      await page.getByTestId('homeScreen').getByText('装修公司', { exact: true }).click();
      await at(check, 'CompanyList', byId(page, 'companyItem-201'));
      await byId(page, 'companyItem-201').click();
      await at(check, 'CompanyDetail', byId(page, 'companyDetailScreen').getByTestId('detailProduct-0'));
    },
  },
  {
    name: 'the details with their footers, signed in',
    signedIn: true,
    async run(page, check) {
      await home(page);
      await page.getByTestId('homeScreen').getByText('装修建材', { exact: true }).click();
      await byId(page, 'materialItem-101').click();
      await at(check, 'MaterialDetail with its phone bar', byId(page, 'detailPhone'));
      // Each triple holds the number of the Home grid cell, the row to open in its list, and the
      // screen that must show. The footer is looked up inside that screen, because the same test
      // id serves all three.
      for (const [cell, row, screen] of [
        ['0', 'secondHandItem-3001', 'secondHandDetailScreen'],
        ['1', 'rentItem-5002', 'rentDetailScreen'],
        ['2', 'newItem-8002', 'newDetailScreen'],
      ]) {
        await home(page);
        await byId(page, `homeGridCell-${cell}`).click();
        await byId(page, row).click();
        await at(check, `${screen} with its footer`, byId(page, screen).getByTestId('footerCall'));
      }
    },
  },
  {
    name: 'the valuation and the mortgage calculator',
    // The valuation history is for signed-in users.
    signedIn: true,
    answers: { 'api/FangyuanApi/gujialist': [VALUATIONS] },
    async run(page, check) {
      await home(page);
      await byId(page, 'homeGridCell-7').click();
      await at(check, 'Evaluation', byId(page, 'evaluationSubmit'));
      await picker(page, check, 'Evaluation rooms picker', byId(page, 'evaluationRooms'), 'evaluationPicker');
      await byId(page, 'evaluationName').click();
      await at(check, 'ApartmentName', byId(page, 'apartmentNameInput'));
      // Done leads back to the form, where the next field is opened, so the form is kept instead
      // of being loaded afresh.
      await byId(page, 'headerDone').click();
      await byId(page, 'evaluationPlate').click();
      await at(check, 'NumberPlate', byId(page, 'numberPlateDoor'));
      await byId(page, 'headerDone').click();
      await byId(page, 'headerEvaluateHistory').click();
      await at(check, 'EvaluateHistory', titled(page, '估价历史'));
      await home(page);
      await byId(page, 'homeGridCell-8').click();
      await at(check, 'LoanNavigator Fund', byId(page, 'fundSubmit'));
      await picker(page, check, 'Fund years picker', byId(page, 'fundYears'), 'fundYearsPicker');
      await byId(page, 'topTab-Business').click();
      await at(check, 'LoanNavigator Business', byId(page, 'businessSubmit'));
      await byId(page, 'topTab-Combination').click();
      await at(check, 'LoanNavigator Combination', byId(page, 'combinationSubmit'));
      await byId(page, 'topTab-Fund').click();
      // The result tabs need a submitted form: a total of 100 and the first row of the years
      // wheel.
      await byId(page, 'fundTotal').fill('100');
      await byId(page, 'fundYears').click();
      await byId(page, 'fundYearsPicker-col0-row0').click();
      await byId(page, 'fundYearsPicker-confirm').click();
      // The sheet must be gone before the submit button is tapped.
      await expect(byId(page, 'fundYearsPicker-confirm')).toHaveCount(0);
      await byId(page, 'fundSubmit').click();
      await at(check, 'LoanDetailNavigator Interest', byId(page, 'interestScreen'));
      await byId(page, 'topTab-Principal').click();
      await at(check, 'LoanDetailNavigator Principal', byId(page, 'principalScreen'));
    },
  },
  {
    name: 'the Me tab, the profile and the settings',
    signedIn: true,
    couponNotice: true,
    async run(page, check, quiet) {
      // The signed-in user has coupons waiting: their notice covers Home first.
      await page.goto('/');
      await at(check, 'coupon notice', byId(page, 'couponPopup'));
      // Only now are the empty coupon answers scripted. Earlier, the notice checked above would
      // not have come; later, it would cover Home again after the next load.
      await quiet();
      await home(page);
      await byId(page, 'tabRelease').click();
      await at(check, 'publish sheet', byId(page, 'publishSheetClose'));
      await home(page);
      await byId(page, 'tab-User').click();
      // The nickname element can be there before it has text. Asking for at least one character
      // makes the check wait for the user's data.
      await at(check, 'Me', byId(page, 'meNickname').filter({ hasText: /./ }));
      await byId(page, 'meHead').click();
      await at(check, 'MyInfo', byId(page, 'myInfoAccountRow'));
      await byId(page, 'myInfoPhotoRow').click();
      await at(check, 'MyInfo head-photo sheet', byId(page, 'portraitSheet'));
      await byId(page, 'portraitSheet-2').click();
      await picker(page, check, 'MyInfo sex picker', byId(page, 'myInfoSexRow'), 'sexPicker');
      await byId(page, 'myInfoNicknameRow').click();
      await at(check, 'ChangeNickName', byId(page, 'nicknameInput'));
      await home(page);
      await byId(page, 'tab-User').click();
      await byId(page, 'meHead').click();
      await byId(page, 'myInfoPasswordRow').click();
      await at(check, 'PasswordBack', byId(page, 'passwordSubmit'));
      // SystemNote has to stay last: the step after the loop taps a row of the message list that
      // this round leaves open.
      for (const [route, shown] of [
        ['RealNameAuth', 'realNameAuthScreen'],
        ['Setting', 'settingAbout'],
        ['SystemNote', 'messageList'],
      ]) {
        await home(page);
        await byId(page, 'tab-User').click();
        await byId(page, `meLink-${route}`).click();
        await at(check, route, byId(page, shown));
      }
      await byId(page, 'messageRow-3').click();
      await at(check, 'SystemNoteDetail', byId(page, 'messagePage'));
      await home(page);
      await byId(page, 'tab-User').click();
      await byId(page, 'meLink-Setting').click();
      await byId(page, 'settingAbout').click();
      await at(check, 'AboutUs', byId(page, 'aboutContent'));
      await home(page);
      await byId(page, 'tab-Note').click();
      await at(check, 'Note', byId(page, 'messageRow-3'));
    },
  },
  {
    name: 'the follows, coupons and publications',
    signedIn: true,
    // One answer for each coupon tab.
    answers: { 'Api/UserApi/couponlist': [COUPONS, COUPONS] },
    async run(page, check) {
      // Waits for a counter before returning, so the Me screen is there for the tap that follows.
      const me = async () => {
        await home(page);
        await byId(page, 'tab-User').click();
        await expect(byId(page, 'meCounter-esf')).toBeVisible();
      };
      await me();
      await byId(page, 'meCounter-esf').click();
      for (const tab of ['FollowSecondHand', 'FollowRent', 'FollowNew', 'FollowArea', 'FollowAgent']) {
        await byId(page, `topTab-${tab}`).click();
        // The list's id is the tab's name with a small first letter and "List" added:
        // FollowSecondHand gives followSecondHandList.
        await at(check, `MyFollow ${tab}`, byId(page, `${tab[0].toLowerCase()}${tab.slice(1)}List`));
      }
      await me();
      await byId(page, 'meCounter-wz').click();
      await at(check, 'MyFollowInformation', byId(page, 'myFollowInformationList'));
      await me();
      await byId(page, 'meLink-CouponNavigator').click();
      for (const tab of ['UnUsedCoupon', 'UsedCoupon']) {
        await byId(page, `topTab-${tab}`).click();
        await at(check, `CouponNavigator ${tab}`, page.getByTestId(/^couponCard-/).filter({ visible: true }));
      }
      await me();
      await byId(page, 'meCounter-fzf').click();
      await at(check, 'MyRelease ReleasedSearch', byId(page, 'findRequestRow-7001'));
      await byId(page, 'topTab-ReleasedRent').click();
      await at(check, 'MyRelease ReleasedRent', byId(page, 'publicationRow-5002'));
      await byId(page, 'topTab-ReleasedSale').click();
      await at(check, 'MyRelease ReleasedSale', byId(page, 'publicationRow-3002'));
      // The tap lands on the text itself and not on the middle of the row.
      await byId(page, 'publicationRow-3002').getByText('卖房').first().click();
      await at(check, 'ReleaseSellDetail', byId(page, 'releaseSellDetailScreen'));
      await me();
      await byId(page, 'meCounter-fcz').click();
      await byId(page, 'publicationRow-5002').getByText('整租·中海国际社区').click();
      await at(check, 'ReleaseRentDetail', byId(page, 'releaseRentDetailScreen'));
      await me();
      await byId(page, 'meCounter-fzf').click();
      await byId(page, 'findRequestRow-7001').getByText('我要找').click();
      await at(check, 'ReleasedSearchDetail', byId(page, 'releasedSearchDetailScreen'));
    },
  },
  {
    name: 'the publish forms',
    signedIn: true,
    async run(page, check) {
      // The route name completes the id of the button in the publish sheet, as in
      // publish-RentHouse.
      const publish = async (route: string) => {
        await home(page);
        await byId(page, 'tabRelease').click();
        await byId(page, `publish-${route}`).click();
      };
      await publish('SearchHouse');
      await at(check, 'SearchHouse BuyHouse', byId(page, 'buyHouseSubmit'));
      await picker(page, check, 'BuyHouse area picker', byId(page, 'buyHouseArea'), 'buyHouseAreaPicker');
      await byId(page, 'topTab-HireHouse').click();
      await at(check, 'SearchHouse HireHouse', byId(page, 'hireHouseSubmit'));
      await publish('RentHouse');
      await at(check, 'RentHouse', byId(page, 'rentHouse-submit'));
      await picker(page, check, 'RentHouse house type picker', byId(page, 'rentHouse-houseType'), 'rentHouse-houseType-picker');
      await publish('SellHouse');
      await at(check, 'SellHouse', byId(page, 'sellHouse-submit'));
      await picker(page, check, 'SellHouse purpose picker', byId(page, 'sellHouse-purpose'), 'sellHouse-purpose-picker');
    },
  },
];

for (const phone of PHONES) {
  test.describe(`on an ${phone.name} (${phone.insets.top} above, ${phone.insets.bottom} below)`, () => {
    // A place found, so that no screen waits for its first fix.
    test.use({ geolocation: { latitude: 36.1451, longitude: 120.4326 }, permissions: ['geolocation'] });
    for (const walk of WALKS) {
      test(`every control and list foot of ${walk.name} lies clear of the system bars`, async ({ page, resetServer, scriptAnswers, signIn }) => {
        // A walk loads the app several times and waits for rest at every screen. This limit also
        // bounds the retries in atRest.
        test.setTimeout(120_000);
        await resetServer(walk.scenario ?? 'ad-none');
        // Home asks for coupons at every start; it finds none, so no notice covers it.
        const quiet = () => scriptAnswers('api/UserApi/usergetcoupon', Array.from({ length: 40 }, () => NO_COUPON));
        if (!walk.couponNotice) await quiet();
        for (const [path, answers] of Object.entries(walk.answers ?? {})) await scriptAnswers(path, answers);
        if (walk.signedIn) await signIn(page);
        // Must come before the walk's first navigation, or the first page would load without the
        // changed viewport.
        await asPhone(page, phone);
        const inFlight = trackRequests(page);
        const faults: string[] = [];
        // The order counts: both measurements are taken with the scroll views at their ends, and
        // feetUnderBar is meaningful only there. The label tells the screens apart in the common
        // list of faults.
        const check: Check = async (label) => {
          await scrollToEnds(page, inFlight);
          for (const fault of await coveredControls(page, phone.insets)) faults.push(`${label}: ${fault}`);
          for (const fault of await feetUnderBar(page, phone.insets.bottom)) faults.push(`${label}: ${fault}`);
        };
        await walk.run(page, check, quiet);
        // Asserted once, after the walk, so a failure lists the faults of all its screens and not
        // just the first.
        expect(faults).toEqual([]);
      });
    }
  });
}
