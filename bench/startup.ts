// Cold start in headless Chromium against the fixture server: time until the tab
// bar is drawn, JS heap after load, and the bundle's raw and gzip size.
// Usage: npm run build:web && node --import tsx bench/startup.ts [runs]
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { createFixtureServer } from '../server';

const runs = Number(process.argv[2] ?? 10);
const dist = process.env.BRENHAVEN_DIST ?? 'dist';

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function main() {
  const jsDir = join(dist, '_expo/static/js/web');
  const bundle = readdirSync(jsDir).find((f) => f.endsWith('.js'));
  if (!bundle) throw new Error(`no bundle in ${jsDir}: run npm run build:web first`);
  const code = readFileSync(join(jsDir, bundle));

  const server = await createFixtureServer({ port: 0, distDir: dist });
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' });
  const times: number[] = [];
  const heaps: number[] = [];
  try {
    for (let i = 0; i < runs; i++) {
      await server.reset('ad-none');
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const started = Date.now();
      await page.goto(server.url);
      await page.getByTestId('tab-Home').waitFor();
      times.push(Date.now() - started);
      heaps.push(await page.evaluate(() => (performance as unknown as { memory?: { usedJSHeapSize: number } }).memory?.usedJSHeapSize ?? 0));
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  console.log(`cold load to tab bar: median ${median(times)} ms over ${runs} runs (min ${Math.min(...times)}, max ${Math.max(...times)})`);
  console.log(`JS heap after load: median ${(median(heaps) / 2 ** 20).toFixed(1)} MiB`);
  console.log(`bundle: ${(code.length / 2 ** 20).toFixed(2)} MiB raw, ${(gzipSync(code).length / 2 ** 10).toFixed(0)} KiB gzip`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
