// Playwright fixtures: one fixture server per worker, reset before every test.
import { test as base, expect, type Locator, type Page } from '@playwright/test';
import { createFixtureServer, seedUsers, type Answer, type LogEntry, type User } from '../server';

export type { Answer, LogEntry, User };

interface WorkerFixtures {
  server: { url: string };
}

interface TestFixtures {
  resetServer(scenario?: string): Promise<void>;
  scriptAnswers(path: string, answers: Answer[]): Promise<void>;
  serverLog(): Promise<LogEntry[]>;
  /**
   * Waits until the server has logged a request to `path` that `match` accepts (any, if left out),
   * and gives the latest such. A request the page has just sent may not have arrived yet.
   */
  requestLogged(path: string, match?: (entry: LogEntry) => boolean): Promise<LogEntry>;
  /** Home's next coupon check finds nothing, so no pop-up covers the page (and, if asked, nothing is handed out). */
  noCouponPopup(options?: { alsoXinfa?: boolean }): Promise<void>;
  /** Signs the page in as a seeded user before the app loads; returns that user. */
  signIn(page: Page, userIndex?: number): Promise<User>;
  autoReset: void;
}

// The server takes control requests only as JSON (no page of another site can send that unasked).
const JSON_BODY = { 'Content-Type': 'application/json' };

async function control(serverUrl: string, path: string, init?: RequestInit): Promise<Response> {
  const response = await fetch(new URL(path, serverUrl), init);
  if (!response.ok) throw new Error(`${init?.method ?? 'GET'} /${path} answered ${response.status}: ${await response.text()}`);
  return response;
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  server: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a function needs from this pattern.
    async ({}, provide) => {
      const server = await createFixtureServer({ port: 0, distDir: process.env.BRENHAVEN_DIST || process.env.E2E_DIST_DIR || 'dist' });
      await provide({ url: server.url });
      await server.close();
    },
    { scope: 'worker' },
  ],

  baseURL: async ({ server }, provide) => {
    await provide(server.url);
  },

  resetServer: async ({ server }, provide) => {
    await provide(async (scenario) => {
      await control(server.url, '__reset', { method: 'POST', headers: JSON_BODY, body: JSON.stringify(scenario ? { scenario } : {}) });
    });
  },

  scriptAnswers: async ({ server }, provide) => {
    await provide(async (path, answers) => {
      await control(server.url, '__scenario', { method: 'POST', headers: JSON_BODY, body: JSON.stringify({ path, answers }) });
    });
  },

  noCouponPopup: async ({ scriptAnswers }, provide) => {
    await provide(async ({ alsoXinfa = false } = {}) => {
      await scriptAnswers('api/UserApi/usergetcoupon', [{ kind: 'reply', status: 0, info: '暂无新的优惠券' }]);
      if (alsoXinfa) await scriptAnswers('Api/UserApi/xinfa', [{ kind: 'reply', status: 0, info: '暂无可发放的优惠券' }]);
    });
  },

  serverLog: async ({ server }, provide) => {
    await provide(async () => (await control(server.url, '__log')).json());
  },

  requestLogged: async ({ serverLog }, provide) => {
    await provide(async (path, match = () => true) => {
      let found: LogEntry | undefined;
      await expect
        .poll(
          async () => {
            found = (await serverLog()).filter((entry) => entry.path === path && match(entry)).at(-1);
            return found !== undefined;
          },
          { message: `a request to ${path} in the server log` },
        )
        .toBe(true);
      return found as LogEntry;
    });
  },

  // eslint-disable-next-line no-empty-pattern
  signIn: async ({}, provide) => {
    await provide(async (page, userIndex = 0) => {
      const user = seedUsers()[userIndex];
      if (!user) throw new Error(`no seeded user ${userIndex}`);
      // AsyncStorage on web keeps the token as the raw localStorage text.
      await page.addInitScript((token) => window.localStorage.setItem('token', token), user.token);
      return user;
    });
  },

  autoReset: [
    async ({ resetServer }, provide) => {
      await resetServer();
      await provide();
    },
    { auto: true },
  ],
});

export { expect };

/** The form fields of each logged request to `path`, oldest first. */
export const fieldsTo = (log: LogEntry[], path: string) => log.filter((e) => e.path === path).map((e) => e.fields);

/** One field of a logged request. */
export const fieldOf = (entry: LogEntry, name: string) => entry.fields.find(([k]) => k === name)?.[1];

/** Signs a seeded user in, loads the app and opens the Me tab; returns that user. */
export async function openMeSignedIn(page: Page, signIn: TestFixtures['signIn'], userIndex?: number): Promise<User> {
  const user = await signIn(page, userIndex);
  await page.goto('/');
  await page.getByTestId('tab-User').click();
  return user;
}

/** Waits until a scrolled element has come to rest (its offset unchanged over ten frames); returns the offset. */
export function atRest(scroller: Locator): Promise<number> {
  return scroller.evaluate(
    (el) =>
      new Promise<number>((resolve) => {
        let last = el.scrollTop;
        let still = 0;
        const look = () => {
          still = el.scrollTop === last ? still + 1 : 0;
          last = el.scrollTop;
          if (still >= 10) resolve(last);
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
  );
}

/** Resolves once the page has drawn a frame and run what that frame's input queued. */
export function inputHandled(page: Page): Promise<void> {
  return page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
}

/** Scrolls a list to its end until `row` is there. The end asks for more only once the list has
 * re-armed after its last rows, and a list fires its end once per length: each try leaves the end first. */
export async function scrollToEndUntil(list: Locator, row: Locator): Promise<void> {
  await list.hover();
  await expect(async () => {
    await list.page().mouse.wheel(0, -400);
    await atRest(list);
    await list.page().mouse.wheel(0, 5000);
    await expect(row).toBeAttached({ timeout: 1000 });
  }).toPass();
}
