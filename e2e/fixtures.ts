// Playwright fixtures: one fixture server per worker, reset before every test.
import { test as base, expect, type Page } from '@playwright/test';
import { createFixtureServer, seedUsers, type Answer, type LogEntry, type User } from '../server';

export type { Answer, LogEntry, User };

interface WorkerFixtures {
  server: { url: string };
}

interface TestFixtures {
  resetServer(scenario?: string): Promise<void>;
  scriptAnswers(path: string, answers: Answer[]): Promise<void>;
  serverLog(): Promise<LogEntry[]>;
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
