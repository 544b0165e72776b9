// Start-up of the web build side by side with the bare reference app: builds both, serves
// both, runs the reference harness's alternating cold loads and prints the two figures
// with their ratios, plus the size of the scripts that the app's index.html loads.
// Usage: npm run bench [-- --pairs 15 --cpu-throttle 4 --slow --skip-build --dist DIR --out FILE]
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { chromium, type Browser } from '@playwright/test';
import { createFixtureServer } from '../server';
import { firstLoad, gzipSize, kib, mib, type ScriptSize } from './firstLoad';
import { firstVisibleAt, watchFirstVisible } from './firstVisible';
import { defaultRefDir, freePort, prepareRef, run, serveRef } from './refApp';
import { createServer, request as httpRequest } from 'node:http';

const ROOT = resolve(__dirname, '..');

/**
 * dist, latency, down and up have no default: undefined tells main that they were not given, so
 * that --dist can imply --skip-build and the link values can fall back to those of --slow.
 */
function readFlags() {
  return parseArgs({
    options: {
      pairs: { type: 'string', default: '15' },
      'cpu-throttle': { type: 'string', default: '4' },
      'skip-build': { type: 'boolean', default: false },
      dist: { type: 'string' },
      slow: { type: 'boolean', default: false },
      latency: { type: 'string' },
      down: { type: 'string' },
      up: { type: 'string' },
      ref: { type: 'string', default: defaultRefDir(ROOT) },
      scenario: { type: 'string', default: 'ad-none' },
      // What ends a cold load: the first cell of the Home grid, drawn from the server's answer
      // (the grid's labels also appear in the static showcase tabs, so a text match would fire early).
      first: { type: 'string', default: '[data-testid="homeGridCell-0"]' },
      'ref-first': { type: 'string', default: '[data-testid="home-title-0"]' },
      chromium: { type: 'string', default: process.env.CHROMIUM_PATH || '/usr/bin/chromium' },
      out: { type: 'string' },
      help: { type: 'boolean', default: false },
    },
  }).values;
}

const HELP = `npm run bench -- [options]
  --pairs N            alternating pairs of cold loads (default 15)
  --cpu-throttle R     CPU slow-down in the browser (default 4, a mid-range phone)
  --skip-build         measure the web build already in dist/
  --dist DIR           measure the web build in DIR (a saved earlier build, say); implies --skip-build
  --slow               a slow link: --latency 150 --down 1600 --up 750 (both apps served uncompressed)
  --latency MS         added to every request (default 0, or 150 with --slow)
  --down KBITS         download speed (default unlimited, or 1600 with --slow)
  --up KBITS           upload speed (default unlimited, or 750 with --slow)
  --scenario NAME      fixture server scenario (default ad-none: no start-up advertisement)
  --first SEL          what ends a cold load of the app (default [data-testid="homeGridCell-0"])
  --ref-first SEL      ... of the bare app (default [data-testid="home-title-0"])
  --ref DIR            the bench-ref folder (default ../shared/bench-ref)
  --chromium PATH      (default $CHROMIUM_PATH or /usr/bin/chromium)
  --out FILE           also write the figures as JSON`;

/**
 * The JSON that pair.mjs writes to its --out file. main passes the bare app as a and this app as
 * b, so aMs, aJs and A are the bare app's; swapping the arguments would turn the printed columns
 * around.
 */
interface PairResult {
  throttle: number;
  pairs: number;
  aMs: number;
  bMs: number;
  ratio: number;
  aJs: { raw: number; gzip: number };
  bJs: { raw: number; gzip: number };
  A: number[];
  B: number[];
  R: number[];
}

/** The scripts a cold load had fetched by the time `selector` showed, with their sizes. */
async function scriptsBeforeFirstScreen(browser: Browser, url: string, selector: string): Promise<ScriptSize[]> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await watchFirstVisible(page, selector);
    await page.goto(url, { waitUntil: 'commit' });
    // Playwright's error can run over many lines. Its first line is kept, and the selector and
    // address are added, since either app may be the one that failed.
    const first = await firstVisibleAt(page).catch((error: Error) => {
      throw new Error(`${selector} never showed at ${url}: ${error.message.split('\n')[0]}`);
    });
    // The function runs in the page and cannot see variables of this file, so the moment is passed
    // in as an argument. It and responseEnd are both milliseconds on the page's own clock, so they
    // compare directly; scripts that came in later are left out.
    const urls = await page.evaluate(
      (shownAt) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => (entry as PerformanceResourceTiming).responseEnd <= shownAt && /\.m?js(\?|$)/.test(new URL(entry.name).pathname))
          .map((entry) => entry.name),
      first,
    );
    // These requests go out from Node, not from the page, so the context may be closed in the
    // finally block while they are still running.
    return Promise.all(
      urls.map(async (scriptUrl) => {
        // fetch undoes a content encoding, so raw is the plain size whatever the server sent, and
        // gzip is worked out in the same way for both apps.
        const bytes = Buffer.from(await (await fetch(scriptUrl)).arrayBuffer());
        return { file: new URL(scriptUrl).pathname.split('/').pop() ?? scriptUrl, raw: bytes.length, gzip: gzipSize(bytes) };
      }),
    );
  } finally {
    await context.close();
  }
}

/**
 * This app's server as the bare app's is: without compression (its server.mjs sends every file
 * as it is). A pass-through that asks the fixture server for unencoded answers.
 */
async function uncompressed(target: string): Promise<{ url: string; close: () => Promise<void> }> {
  const upstream = new URL(target);
  const proxy = createServer((req, res) => {
    // Replaces the browser's own accept-encoding; the other request headers pass through as they
    // came.
    const headers = { ...req.headers, 'accept-encoding': 'identity' };
    const out = httpRequest({ host: upstream.hostname, port: upstream.port, method: req.method, path: req.url, headers }, (answer) => {
      res.writeHead(answer.statusCode ?? 502, answer.headers);
      answer.pipe(res);
    });
    // If the request to the fixture server fails, the browser's connection is cut, so the page
    // sees a failed request and does not wait for an answer that will not come.
    out.on('error', () => res.destroy());
    req.pipe(out);
  });
  const port = await freePort();
  await new Promise<void>((done) => proxy.listen(port, '127.0.0.1', done));
  return { url: `http://127.0.0.1:${port}/`, close: () => new Promise<void>((done) => proxy.close(() => done())) };
}

const sum = (scripts: ScriptSize[]) => scripts.reduce((total, script) => total + script.gzip, 0);
/**
 * The positions round outwards, so the range covers at least the middle half. For 15 values they
 * are 3 (14 / 4 = 3.5, down) and 11 (42 / 4 = 10.5, up), counted from 0; a single value is both
 * ends.
 */
const quartiles = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return [sorted[Math.floor((sorted.length - 1) / 4)], sorted[Math.ceil(((sorted.length - 1) * 3) / 4)]];
};

async function main(): Promise<void> {
  let flags: ReturnType<typeof readFlags>;
  try {
    flags = readFlags();
  } catch (error) {
    throw new Error(`${(error as Error).message}\n${HELP}`);
  }
  if (flags.help) {
    console.log(HELP);
    return;
  }
  const pairs = Number(flags.pairs);
  const throttle = Number(flags['cpu-throttle']);
  if (!Number.isInteger(pairs) || pairs < 1) throw new Error(`--pairs ${flags.pairs} is not a count`);
  // Negated so that NaN, which comes from text that is not a number, is refused too: a plain
  // throttle < 1 would let it pass. The link check below does the same.
  if (!(throttle >= 1)) throw new Error(`--cpu-throttle ${flags['cpu-throttle']} is not a rate`);
  // A relative --dist counts from the folder npm was called in. The default is an absolute path,
  // so resolve ignores that base for it.
  const dist = resolve(process.env.INIT_CWD ?? process.cwd(), flags.dist ?? join(ROOT, 'dist'));
  // A value given by hand wins over --slow: --slow --latency 300 means 300 ms with 1600 and 750
  // kbit/s. They stay strings because they go on to the command line of pair.mjs.
  const link = {
    latency: flags.latency ?? (flags.slow ? '150' : '0'),
    down: flags.down ?? (flags.slow ? '1600' : '0'),
    up: flags.up ?? (flags.slow ? '750' : '0'),
  };
  for (const [name, value] of Object.entries(link)) if (!(Number(value) >= 0)) throw new Error(`--${name} ${value} is not a number`);
  const slowLink = Number(link.latency) > 0 || Number(link.down) > 0 || Number(link.up) > 0;

  if (!flags['skip-build'] && !flags.dist) await run('npm', ['run', 'build:web'], ROOT);
  // Read before the reference app is prepared, so a missing web build ends the run before a long
  // install.
  const entry = firstLoad(dist);
  const refDir = await prepareRef(resolve(flags.ref), join(ROOT, 'node_modules/.cache/brenhaven-bench'));

  const fixture = await createFixtureServer({ port: 0, distDir: dist });
  fixture.reset(flags.scenario);
  // On a limited link the number of bytes sent weighs on the time, so compressed answers would
  // favour this app over the bare one. Without a limit the page talks to the fixture server
  // directly.
  const plain = slowLink ? await uncompressed(fixture.url) : undefined;
  // The proxy closes first because it forwards to the fixture server.
  const ours = { url: plain?.url ?? fixture.url, close: async () => {
    await plain?.close();
    await fixture.close();
  } };
  const bare = await serveRef(refDir);
  const work = mkdtempSync(join(tmpdir(), 'brenhaven-bench-'));
  try {
    const browser = await chromium.launch({ executablePath: flags.chromium, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
    let bareScripts: ScriptSize[];
    let ourScripts: ScriptSize[];
    // This browser just finds out which scripts count, with neither CPU nor link slowed down. It
    // is closed before pair.mjs starts, so it takes no processor time from the timed loads.
    try {
      bareScripts = await scriptsBeforeFirstScreen(browser, bare.url, flags['ref-first']);
      ourScripts = await scriptsBeforeFirstScreen(browser, ours.url, flags.first);
    } finally {
      await browser.close();
    }

    const pairOut = join(work, 'pair.json');
    const linkText = slowLink ? `, link ${link.latency} ms, ${link.down}/${link.up} kbit/s` : '';
    console.log(`bench: ${pairs} alternating pairs of cold loads, CPU x${throttle}${linkText} (A = bare app ${bare.url}, B = this app ${ours.url})`);
    await run(
      process.execPath,
      ['pair.mjs', '--a', bare.url, '--a-first', flags['ref-first'], '--b', ours.url, '--b-first', flags.first,
        '--pairs', String(pairs), '--cpu-throttle', String(throttle), '--chromium', flags.chromium, '--out', pairOut,
        '--latency', link.latency, '--down', link.down, '--up', link.up],
      refDir,
    );
    // The figures come through a file because run passes the child's output straight to the
    // terminal and returns none of it.
    const pair = JSON.parse(readFileSync(pairOut, 'utf8')) as PairResult;
    const [low, high] = quartiles(pair.R);
    const bareJs = sum(bareScripts);
    const ourJs = sum(ourScripts);

    const rows: [string, string, string, string][] = [
      ['', 'bare app', 'this app', 'ratio'],
      ['cold load -> first Home server content, median', `${pair.aMs.toFixed(0)} ms`, `${pair.bMs.toFixed(0)} ms`, `${pair.ratio.toFixed(2)}x`],
      ['JS fetched before the first screen, gzip', kib(bareJs), kib(ourJs), `${(ourJs / bareJs).toFixed(2)}x`],
    ];
    console.log();
    for (const [name, a, b, ratio] of rows) console.log(`${name.padEnd(48)}${a.padStart(11)}${b.padStart(12)}${ratio.padStart(8)}`);
    // The two ratios can differ. Pairs of 100 and 150, 200 and 400, 400 and 440 ms have the ratios
    // 1.5, 2 and 1.1, so their median is 1.5, while the medians 200 and 400 give 2.
    console.log(`  time ratio: median of ${pair.pairs} pair ratios, middle half ${low.toFixed(2)}-${high.toFixed(2)}x; ratio of the medians ${(pair.bMs / pair.aMs).toFixed(2)}x`);
    console.log(`  JS before the first screen: bare app ${bareScripts.map((s) => s.file).join(', ')}; this app ${ourScripts.map((s) => s.file).join(', ')}`);
    // These sums come from the harness and run on until the network is idle, so they can include
    // scripts that the first-screen figures leave out.
    console.log(`  all JS until the network is idle (harness), gzip: bare app ${kib(pair.aJs.gzip)}, this app ${kib(pair.bJs.gzip)}`);
    console.log(`first-load JS (the scripts index.html loads: ${entry.scripts.map((script) => script.file).join(', ')}): ${mib(entry.raw)} raw, ${kib(entry.gzip)} gzip`);

    if (flags.out) {
      // link is null when no limit was set, which keeps such a run apart from one with figures for
      // a slow link. The single loads and pair ratios are stored beside the medians.
      const figures = {
        when: new Date().toISOString(),
        pairs: pair.pairs,
        cpuThrottle: pair.throttle,
        link: slowLink ? { latencyMs: Number(link.latency), downKbits: Number(link.down), upKbits: Number(link.up) } : null,
        dist,
        coldLoadMs: { bare: pair.aMs, ours: pair.bMs, ratio: pair.ratio, bareLoads: pair.A, ourLoads: pair.B, pairRatios: pair.R },
        jsBeforeFirstScreenGzip: { bare: bareJs, ours: ourJs, ratio: ourJs / bareJs, bareFiles: bareScripts, ourFiles: ourScripts },
        firstLoad: entry,
      };
      // npm runs scripts from the package root; a relative path means the caller's folder.
      const out = resolve(process.env.INIT_CWD ?? process.cwd(), flags.out);
      writeFileSync(out, `${JSON.stringify(figures, null, 2)}\n`);
      console.log(`figures written to ${out}`);
    }
  } finally {
    // Runs after a failed harness as well. The reference server is a process of its own, so it has
    // to be stopped here or it could outlive the bench and keep its port.
    rmSync(work, { recursive: true, force: true });
    await bare.stop();
    await ours.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
