import { cpus } from 'node:os';
import { defineConfig } from '@playwright/test';

// Each worker starts its own fixture server (e2e/fixtures.ts), so there is no webServer here.
export default defineConfig({
  testDir: 'e2e',
  timeout: 30_000,
  expect: { timeout: 5_000 },
  fullyParallel: true,
  retries: process.env.CI ? 1 : 0,
  workers: Math.max(1, Math.min(4, cpus().length)),
  reporter: 'list',
  use: {
    browserName: 'chromium',
    headless: true,
    // The system Chromium: tests never download a browser.
    launchOptions: { executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' },
    viewport: { width: 390, height: 844 },
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    trace: 'off',
    screenshot: 'only-on-failure',
  },
  projects: [{ name: 'chromium', use: { browserName: 'chromium' } }],
});
