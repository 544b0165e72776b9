// The start-up chain of cold loads, as a profile: when each script and each server request
// goes out and comes back, and where the main thread spends its time in each stretch
// (source-mapped to our files and to packages), under the same CPU slow-down as the bench.
// Usage: npm run bench:profile [-- --runs 5 --cpu-throttle 4 --skip-build --top 25]
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { chromium, type CDPSession } from '@playwright/test';
import { SourceMapConsumer } from 'source-map-js';
import { createFixtureServer } from '../server';
import { firstVisibleAt, median, watchFirstVisible } from './firstVisible';
import { defaultRefDir, freePort, prepareRef, run } from './refApp';
import { spawn } from 'node:child_process';

const ROOT = resolve(__dirname, '..');

/**
 * Doubles as the sign that --first was not given: main compares the flag with this value and,
 * under --bare, puts the bare app's selector in its place.
 */
const FIRST_DEFAULT = '[data-testid="homeGridCell-0"]';

const HELP = `npm run bench:profile -- [options]
  --runs N             cold loads to profile (default 5; medians are printed)
  --cpu-throttle R     CPU slow-down in the browser (default 4)
  --skip-build         profile the build already in the profile folder
  --dist DIR           where the build with source maps goes (default node_modules/.cache/brenhaven-bench/profile-dist)
  --scenario NAME      fixture server scenario (default ad-none)
  --first SEL          what ends a cold load (default [data-testid="homeGridCell-0"])
  --top N              rows of the time table per stretch (default 20)
  --files              one row per source file instead of per package
  --work               one row per kind of work (module evaluation, React, style and layout, ...)
  --costs              one row per cost: a module's evaluation, a component's render, or the kind of work
  --bare               profile the bare reference app instead (its Home request is api/list)
  --ref DIR            the bench-ref folder (default ../shared/bench-ref)
  --chromium PATH      (default $CHROMIUM_PATH or /usr/bin/chromium)`;

/**
 * Numbers stay strings here, since parseArgs knows strings and booleans; main converts them.
 * parseArgs is strict by default, so an unknown option throws, and the handler at the end of the
 * file prints the message and exits with 1.
 */
function readFlags() {
  return parseArgs({
    options: {
      runs: { type: 'string', default: '5' },
      'cpu-throttle': { type: 'string', default: '4' },
      'skip-build': { type: 'boolean', default: false },
      dist: { type: 'string', default: join(ROOT, 'node_modules/.cache/brenhaven-bench/profile-dist') },
      scenario: { type: 'string', default: 'ad-none' },
      first: { type: 'string', default: FIRST_DEFAULT },
      top: { type: 'string', default: '20' },
      files: { type: 'boolean', default: false },
      work: { type: 'boolean', default: false },
      costs: { type: 'boolean', default: false },
      bare: { type: 'boolean', default: false },
      ref: { type: 'string', default: defaultRefDir(ROOT) },
      chromium: { type: 'string', default: process.env.CHROMIUM_PATH || '/usr/bin/chromium' },
      help: { type: 'boolean', default: false },
    },
  }).values;
}

/**
 * One node of the profiler's call tree. It lists its children by id but not its parent, so
 * coldLoad builds the reverse map. Line and column numbers count from 0.
 */
interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  children?: number[];
}

/**
 * samples[i] is the id of the node running at sample i. timeDeltas[i] is the time in microseconds
 * from the sample before it (from startTime for the first) to sample i.
 */
interface CpuProfile {
  nodes: ProfileNode[];
  startTime: number;
  samples: number[];
  timeDeltas: number[];
}

interface Mark {
  name: string;
  /** ms since the page's request went out. */
  at: number;
}

interface Load {
  marks: Mark[];
  /** ms of main-thread time per stretch and per place. */
  stretches: Map<string, Map<string, number>>;
}

/** Where a profiled frame's code comes from: a package, one of our files, or V8's own work. */
class Places {
  /**
   * Keyed by script URL. A null records that the script has no map beside it, so the disk is asked
   * once per URL even when the answer is no.
   */
  private maps = new Map<string, SourceMapConsumer | null>();

  constructor(
    private dist: string,
    private files: boolean,
  ) {}

  private consumer(url: string): SourceMapConsumer | null {
    if (!this.maps.has(url)) {
      const file = join(this.dist, new URL(url).pathname);
      this.maps.set(url, existsSync(`${file}.map`) ? new SourceMapConsumer(JSON.parse(readFileSync(`${file}.map`, 'utf8'))) : null);
    }
    return this.maps.get(url) ?? null;
  }

  of(frame: ProfileNode['callFrame'], files = this.files): string {
    // Frames without a URL are the engine's own entries, such as (program) and (garbage
    // collector), or built-in functions. kindOfWork and RUNTIME match on these bare names later.
    if (!frame.url) return frame.functionName || '(anonymous)';
    if (!frame.url.includes('/_expo/static/js/')) return new URL(frame.url).pathname;
    const consumer = this.consumer(frame.url);
    const at = { line: frame.lineNumber + 1, column: frame.columnNumber };
    // A module's factory starts in the bundler's own wrapper: its module is the code that follows.
    const source = consumer?.originalPositionFor(at).source ?? consumer?.originalPositionFor({ ...at, bias: SourceMapConsumer.LEAST_UPPER_BOUND }).source;
    // Reached when the script has no map or neither lookup finds a source. The time is kept, under
    // the script's file name.
    if (!source) return `${new URL(frame.url).pathname.split('/').pop()} (unmapped)`;
    // Cuts at the first node_modules/: /repo/node_modules/a/node_modules/b/c.js becomes
    // node_modules/a/node_modules/b/c.js, so per package its time counts for a.
    const path = source.replace(/^.*?node_modules\//, 'node_modules/');
    if (files) return path.replace(/^.*?\/(src\/|index\.ts)/, '$1');
    if (path.startsWith('node_modules/')) {
      const parts = path.split('/');
      return parts.slice(0, parts[1].startsWith('@') ? 3 : 2).join('/');
    }
    return path.replace(/^.*?\/(src\/|index\.ts)/, '$1');
  }
}

const API = /\/(api|Api)\//;
// The request whose answer the first screen shows: ours, and the bare app's.
const HOME = /^(api\/IndexApi\/index|api\/list) /;

type Flags = ReturnType<typeof readFlags>;

/**
 * What main needs of either app. dist must be the build that url serves, because Places looks
 * there for the maps of the profiled scripts.
 */
interface Target {
  url: string;
  dist: string;
  reset(): void;
  close(): Promise<void>;
}

/** The kind of work of a sample: the innermost frame of a telling place on its stack, outwards. */
function kindOfWork(stack: string[], packages: string[]): string {
  // The stack runs from the innermost frame outwards, and the order of the tests matters: a layout
  // forced inside a React commit has react-dom further out, so it must be caught before the React
  // test.
  const leaf = stack[0];
  if (leaf === '(garbage collector)') return 'garbage collection';
  if (leaf === '(program)') return 'browser (parse, compile, style, layout, paint)';
  if (/useFrameSize|^check$|getBoundingClientRect/.test(leaf)) return 'layout forced by script';
  if (stack.some((place) => place.includes('react-dom'))) return `React render and commit: ${packages[0]}`;
  // Position of the innermost module-system frame. At 0 the module system itself was running;
  // further out, it was a module's code or something that code called.
  const require = stack.findIndex((place) => place.includes('metro-require'));
  if (require === 0) return 'module evaluation: the module system';
  if (require > 0) return `module evaluation: ${packages[0]}`;
  return `other (${leaf})`;
}

/**
 * Places that cannot name a component: the module system, React and its scheduler, Babel's
 * helpers, engine entries that start with a bracket, and one-word names of built-ins such as map.
 */
const RUNTIME = /metro-require|react-dom|scheduler|node_modules\/react\/|@babel\/runtime|^\(|^[a-zA-Z]+$/;

/**
 * The cost a sample belongs to: the module whose own top level runs (nested imports are theirs),
 * the component or hook that React is calling, else the kind of work.
 */
function costOf(stack: string[], packages: string[]): string {
  // A frame called by the module system is a module's top level, and the first hit is the
  // innermost one. For [util.ts, a.ts, metro-require, b.ts, metro-require] that is a.ts, which is
  // also charged for the call into util.ts. This comes before the React test, so a module first
  // required during a render counts as evaluation.
  const factory = stack.findIndex((place, index) => !place.includes('metro-require') && stack[index + 1]?.includes('metro-require'));
  if (factory >= 0) return `evaluate ${stack[factory]}`;
  if (stack.some((place) => place.includes('react-dom'))) {
    const own = stack.find((place) => !RUNTIME.test(place));
    return own ? `render ${own}` : 'render: React itself';
  }
  return kindOfWork(stack, packages);
}

async function coldLoad(
  open: () => Promise<{ cdp: CDPSession; goto: () => Promise<void>; first: () => Promise<number>; close: () => Promise<void> }>,
  places: Places,
  work: boolean,
  costs = false,
): Promise<Load> {
  // open has prepared the page but not navigated, so the listeners and the profiler below are in
  // place before the first request goes out.
  const { cdp, goto, first, close } = await open();
  const requests = new Map<string, { url: string; sent: number; done?: number }>();
  // Time of the page's own request in seconds, 0 until it is seen. Marks and samples are both
  // counted from it, and later Document requests leave it alone.
  let origin = 0;
  cdp.on('Network.requestWillBeSent', (event) => {
    if (!origin && event.type === 'Document') origin = event.timestamp;
    // A redirect arrives again under the same request id and overwrites the entry, so such a
    // request counts from its last hop.
    requests.set(event.requestId, { url: event.request.url, sent: event.timestamp });
  });
  cdp.on('Network.loadingFinished', (event) => {
    const request = requests.get(event.requestId);
    if (request) request.done = event.timestamp;
  });
  await cdp.send('Network.enable');
  await cdp.send('Profiler.enable');
  // In microseconds, so about five samples per millisecond. The interval has to be set before the
  // profiler starts.
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  await goto();
  const firstAt = await first();
  const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: CpuProfile };
  const clocks = await cdp.send('Runtime.evaluate', { expression: '[performance.timeOrigin, performance.timing.navigationStart]', returnByValue: true });
  const [timeOrigin, navigationStart] = clocks.result.value as [number, number];
  await close();

  // Network timestamps are monotonic seconds, as is the profile's clock (in microseconds).
  const ms = (seconds: number) => (seconds - origin) * 1000;
  const marks: Mark[] = [];
  for (const request of requests.values()) {
    const path = new URL(request.url).pathname;
    const script = path.endsWith('.js');
    // Dropping the hex suffix keeps script names equal between builds. An API path loses its
    // leading slash (/api/list becomes api/list), the form HOME expects. Other requests get an
    // empty name and are skipped.
    const name = script ? `script ${path.split('/').pop()!.replace(/-[0-9a-f]{32}/, '')}` : API.test(path) ? path.replace(/^\//, '') : '';
    if (!name) continue;
    marks.push({ name: `${name} sent`, at: ms(request.sent) });
    if (request.done) marks.push({ name: `${name} ${script ? 'loaded' : 'answered'}`, at: ms(request.done) });
  }
  // performance.now() of the first frame, moved onto the network clock through the navigation start.
  marks.push({ name: 'first Home content on screen', at: firstAt + (timeOrigin - navigationStart) });
  // The lookups here and in main take the first match, so after sorting, a path requested twice
  // counts by its earliest mark.
  marks.sort((a, b) => a.at - b.at);

  const homeSent = marks.find((mark) => HOME.test(mark.name) && mark.name.endsWith(' sent'))?.at ?? Infinity;
  const homeAnswered = marks.find((mark) => HOME.test(mark.name) && mark.name.endsWith(' answered'))?.at ?? Infinity;
  // Scripts that finish after the Home request went out do not lengthen the first stretch. The 0
  // covers a load without such scripts, where Math.max over nothing would give -Infinity.
  const scriptsLoaded = Math.max(0, ...marks.filter((mark) => mark.name.startsWith('script') && mark.name.endsWith(' loaded') && mark.at < homeSent).map((mark) => mark.at));
  const bounds: [string, number][] = [
    ['until the scripts are in', scriptsLoaded],
    ['until the Home request goes out', homeSent],
    ['while the Home request is out', homeAnswered],
    ['until Home content is on screen', marks[marks.length - 1].at],
  ];
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const parentOf = new Map<number, number>();
  for (const node of profile.nodes) for (const child of node.children ?? []) parentOf.set(child, node.id);
  // Many samples hit the same node, so its source-map lookup is done once. stackOf keeps a second
  // cache because it asks for files whatever --files says.
  const placeOf = new Map<number, string>();
  const place = (id: number) => {
    if (!placeOf.has(id)) placeOf.set(id, places.of(byId.get(id)!.callFrame));
    return placeOf.get(id)!;
  };
  const fileOf = new Map<number, string>();
  const stackOf = (id: number) => {
    const stack: string[] = [];
    for (let at: number | undefined = id; at !== undefined; at = parentOf.get(at)) {
      if (!fileOf.has(at)) fileOf.set(at, places.of(byId.get(at)!.callFrame, true));
      stack.push(fileOf.get(at)!);
    }
    return stack;
  };
  // Each stretch gets a table even if no sample lands in it, because main reads the tables by name
  // from each load without checking.
  const stretches = new Map<string, Map<string, number>>(bounds.map(([name]) => [name, new Map()]));
  let clock = profile.startTime;
  profile.samples.forEach((id, index) => {
    // The delta leads up to its sample, so it is added before the time is used. With the origin at
    // 100 s, a clock of 100,250,000 microseconds gives 250 ms.
    clock += profile.timeDeltas[index];
    const at = (clock / 1e6 - origin) * 1000;
    // The first end not yet passed wins: with ends at 400, 650, 900 and 1000 ms, a sample at 700
    // falls in the Home request's stretch. One after the last mark finds no stretch and is
    // dropped.
    const stretch = bounds.find(([, end]) => at <= end)?.[0];
    const node = byId.get(id);
    if (!stretch || !node || node.callFrame.functionName === '(idle)') return;
    const row = costs ? costOf(stackOf(id), [place(id)]) : work ? kindOfWork(stackOf(id), [place(id)]) : place(id);
    const table = stretches.get(stretch)!;
    // A sample stands for the time until the next one, so its weight is the next delta: 210
    // microseconds add 0.21 ms. The last sample has no next one and adds 0.
    table.set(row, (table.get(row) ?? 0) + (profile.timeDeltas[index + 1] ?? 0) / 1000);
  });
  return { marks, stretches };
}

/** This app's web build with source maps, on the fixture server. */
async function ours(flags: Flags): Promise<Target> {
  const dist = resolve(flags.dist);
  if (!flags['skip-build']) {
    // As npm run build:web builds it (unused exports left out), with source maps.
    await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist, '--source-maps'], ROOT, {
      EXPO_OFFLINE: '1',
      CI: '1',
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
    });
  }
  const server = await createFixtureServer({ port: 0, distDir: dist });
  return { url: server.url, dist, close: () => server.close(), reset: () => server.reset(flags.scenario) };
}

/** The bare app exported with source maps, on its own server. */
async function bare(flags: Flags): Promise<Target> {
  const refDir = await prepareRef(resolve(flags.ref), join(ROOT, 'node_modules/.cache/brenhaven-bench'));
  const dist = join(refDir, 'app/dist-profile');
  // --skip-build holds only if an earlier export is there; without its index.html the app is
  // exported anyway.
  if (!flags['skip-build'] || !existsSync(join(dist, 'index.html'))) {
    await run(join(refDir, 'app/node_modules/.bin/expo'), ['export', '--platform', 'web', '--output-dir', dist, '--source-maps'], join(refDir, 'app'), {
      EXPO_OFFLINE: '1',
      CI: '1',
    });
  }
  const port = await freePort();
  const child = spawn(process.execPath, ['server.mjs', '--port', String(port), '--dist', dist], { cwd: refDir, stdio: ['ignore', 'ignore', 'inherit'] });
  // Set up at once, so an exit that comes before close is called still resolves it and close does
  // not hang.
  const exited = new Promise<void>((done) => child.once('exit', () => done()));
  const close = async () => {
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
    await exited;
  };
  const url = `http://127.0.0.1:${port}/`;
  for (let waited = 0; ; waited += 100) {
    try {
      if ((await fetch(url)).ok) return { url, dist, close, reset: () => {} };
    } catch {
      // not listening yet
    }
    if (waited > 15_000) {
      await close();
      throw new Error(`the reference server did not answer at ${url}`);
    }
    await new Promise((done) => setTimeout(done, 100));
  }
}

async function main(): Promise<void> {
  const flags = readFlags();
  if (flags.help) {
    console.log(HELP);
    return;
  }
  const runs = Number(flags.runs);
  const throttle = Number(flags['cpu-throttle']);
  const target = flags.bare ? await bare(flags) : await ours(flags);
  const first = flags.bare && flags.first === FIRST_DEFAULT ? '[data-testid="home-title-0"]' : flags.first;
  const browser = await chromium.launch({ executablePath: flags.chromium, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  const places = new Places(target.dist, flags.files);
  const loads: Load[] = [];
  try {
    // The bound is inclusive: --runs 5 makes 6 loads, of which 5 are kept.
    for (let i = 0; i <= runs; i++) {
      target.reset();
      const load = await coldLoad(async () => {
        // A new context starts with an empty cache and storage, which is what makes each load
        // cold.
        const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
        const page = await context.newPage();
        const cdp = await context.newCDPSession(page);
        if (throttle > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
        await watchFirstVisible(page, first);
        return {
          cdp,
          goto: async () => {
            await page.goto(target.url, { waitUntil: 'commit' });
          },
          first: async () => {
            return firstVisibleAt(page);
          },
          close: () => context.close(),
        };
      }, places, flags.work, flags.costs);
      // The first load warms the server and the disk cache; it is not counted.
      if (i > 0) loads.push(load);
    }
  } finally {
    await browser.close();
    await target.close();
  }

  console.log(`start-up chain of ${flags.bare ? 'the bare app' : 'this app'}, median of ${loads.length} cold loads at CPU x${throttle} (ms from the page request):`);
  const names = [...new Set(loads.flatMap((load) => load.marks.map((mark) => mark.name)))];
  // A mark's median takes just the loads that have it. The tables below differ: a place absent
  // from a load counts as 0 ms there, so 3, 0 and 5 give 3.
  const rows = names
    .map((name) => ({ name, at: median(loads.map((load) => load.marks.find((mark) => mark.name === name)?.at).filter((at): at is number => at !== undefined)) }))
    .sort((a, b) => a.at - b.at);
  for (const row of rows) console.log(`${row.at.toFixed(0).padStart(7)}  ${row.name}`);

  const top = Number(flags.top);
  for (const stretch of loads[0].stretches.keys()) {
    const names = new Set(loads.flatMap((load) => [...load.stretches.get(stretch)!.keys()]));
    const table = [...names].map((place) => ({ place, ms: median(loads.map((load) => load.stretches.get(stretch)!.get(place) ?? 0)) })).sort((a, b) => b.ms - a.ms);
    // The median of the loads' own totals. The rows are medians too, so they need not add up to
    // it.
    const total = median(loads.map((load) => [...load.stretches.get(stretch)!.values()].reduce((sum, ms) => sum + ms, 0)));
    console.log(`\n${stretch}: ${total.toFixed(0)} ms busy`);
    for (const row of table.slice(0, top)) if (row.ms >= 0.5) console.log(`${row.ms.toFixed(1).padStart(7)}  ${row.place}`);
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
