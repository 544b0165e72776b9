// A DevTools performance trace of cold loads at the bench's CPU slow-down: the main thread's
// work between the page request and the first Home content, summed by kind of event (style,
// layout, paint, script, pictures decoded, ...), with the longest single events.
// Usage: npm run bench:trace [-- --runs 3 --skip-build --out trace.json --bare]
import { writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { chromium } from '@playwright/test';
import { createFixtureServer } from '../server';
import { firstVisibleAt, median, watchFirstVisible } from './firstVisible';
import { defaultRefDir, prepareRef, run, serveRef } from './refApp';

/**
 * The folder above bench/. The build, dist/ and the reference app's cache are all found from here,
 * so the shell's current folder doesn't matter to them.
 */
const ROOT = resolve(__dirname, '..');

const HELP = `npm run bench:trace -- [options]
  --runs N             cold loads to trace (default 3; medians are printed)
  --cpu-throttle R     CPU slow-down in the browser (default 4)
  --skip-build         trace the web build already in dist/
  --bare               trace the bare reference app instead
  --ref DIR            the bench-ref folder (default ../shared/bench-ref)
  --first SEL          what ends a cold load (default the Home grid's first cell, or the bare app's first title)
  --out FILE           also write the last trace (open it in DevTools' Performance panel)
  --chromium PATH      (default $CHROMIUM_PATH or /usr/bin/chromium)`;

/**
 * parseArgs is strict by default: an unknown flag or a stray word throws, and the catch at the end
 * of the file prints the message. Numeric flags arrive as strings and main converts them.
 */
function readFlags() {
  return parseArgs({
    options: {
      runs: { type: 'string', default: '3' },
      'cpu-throttle': { type: 'string', default: '4' },
      'skip-build': { type: 'boolean', default: false },
      bare: { type: 'boolean', default: false },
      ref: { type: 'string' },
      first: { type: 'string' },
      out: { type: 'string' },
      chromium: { type: 'string', default: process.env.CHROMIUM_PATH || '/usr/bin/chromium' },
      help: { type: 'boolean', default: false },
    },
  }).values;
}

/**
 * Times in a trace, ts and dur, are in microseconds, so main divides by 1000 wherever it wants
 * milliseconds. Only complete events (ph 'X') carry a duration; marks such as navigationStart have
 * just a ts.
 */
interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: { url?: string; frame?: string } };
}

// The kinds of work DevTools' Performance panel names, by trace event.
const KIND: Record<string, string> = {
  EvaluateScript: 'script: evaluate a file',
  'v8.compile': 'script: compile',
  'v8.compileModule': 'script: compile',
  FunctionCall: 'script: call (tasks, timers, frames)',
  TimerFire: 'script: call (tasks, timers, frames)',
  FireAnimationFrame: 'script: call (tasks, timers, frames)',
  EventDispatch: 'script: events',
  'V8.GCScavenger': 'garbage collection',
  MajorGC: 'garbage collection',
  MinorGC: 'garbage collection',
  UpdateLayoutTree: 'style recalculation',
  Layout: 'layout',
  PrePaint: 'paint: pre-paint',
  Paint: 'paint',
  Layerize: 'paint: layerize',
  UpdateLayer: 'paint: layers',
  'Commit': 'paint: commit',
  ParseHTML: 'parse HTML',
  ParseAuthorStyleSheet: 'parse style sheet',
  'Decode Image': 'pictures decoded',
  ImageDecodeTask: 'pictures decoded',
  'Decode LazyPixelRef': 'pictures decoded',
};

async function main(): Promise<void> {
  const flags = readFlags();
  if (flags.help) {
    console.log(HELP);
    return;
  }
  const runs = Number(flags.runs);
  const throttle = Number(flags['cpu-throttle']);
  let url: string;
  let stop: () => Promise<void>;
  // Stays a no-op for the bare app; only the fixture server has a scenario to put back before each
  // load.
  let reset = () => {};
  if (flags.bare) {
    const refPath = resolve(flags.ref ?? defaultRefDir(ROOT));
    const ref = await serveRef(await prepareRef(refPath, join(ROOT, 'node_modules/.cache/brenhaven-bench')));
    url = ref.url;
    stop = ref.stop;
  } else {
    if (!flags['skip-build']) await run('npm', ['run', 'build:web'], ROOT);
    const server = await createFixtureServer({ port: 0, distDir: join(ROOT, 'dist') });
    url = server.url;
    stop = () => server.close();
    reset = () => server.reset('ad-none');
  }
  const first = flags.first ?? (flags.bare ? '[data-testid="home-title-0"]' : '[data-testid="homeGridCell-0"]');
  const browser = await chromium.launch({ executablePath: flags.chromium, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  const totals: Map<string, number>[] = [];
  const longest: { name: string; ms: number; at: number }[][] = [];
  const firstAt: number[] = [];
  try {
    // Makes one load more than asked, because load 0 is thrown away: with --runs 3 the loop loads
    // four times and measures i = 1, 2 and 3.
    for (let i = 0; i <= runs; i++) {
      reset();
      // A fresh context has an empty HTTP cache and storage, which is what keeps every load a cold
      // one for the page.
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      if (throttle > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
      // The watcher and the tracing must both be in place before goto, or the start of the load
      // would be missed. The blink.user_timing category is the one that brings navigationStart and
      // page marks into the trace.
      await watchFirstVisible(page, first);
      await browser.startTracing(page, { categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8', 'blink.user_timing', 'loading'] });
      await page.goto(url, { waitUntil: 'commit' });
      await firstVisibleAt(page);
      const buffer = await browser.stopTracing();
      await context.close();
      if (i === 0) continue; // warms the server and the disk cache
      // npm runs scripts in the package folder and puts the folder it was called from in INIT_CWD,
      // so a relative --out lands where the user typed the command.
      if (flags.out && i === runs) writeFileSync(resolve(process.env.INIT_CWD ?? process.cwd(), flags.out), buffer);
      const events = (JSON.parse(buffer.toString()) as { traceEvents: TraceEvent[] }).traceEvents;
      // The renderer's main thread: the one that ran the page's navigation start mark.
      const start = events.find((e) => e.name === 'navigationStart' && e.args?.data && (e.args.data as { isLoadingMainFrame?: boolean }).isLoadingMainFrame !== false && e.args.data.url?.startsWith('http'))
        ?? events.find((e) => e.name === 'navigationStart');
      const mark = events.find((e) => e.name === 'first-content');
      if (!start || !mark) throw new Error('the trace has no navigation start or no first-content mark');
      // An event belongs to the load if it starts between the two marks, and it then counts with
      // its whole duration: one that starts 1 ms before first-content and lasts 30 ms adds 30 ms.
      const main = events.filter((e) => e.pid === start.pid && e.tid === start.tid && e.ph === 'X' && e.dur !== undefined && e.ts >= start.ts && e.ts <= mark.ts);
      firstAt.push((mark.ts - start.ts) / 1000);
      // Self time of each event kind: an event's duration less that of the known events nested in it.
      const known = main.filter((e) => KIND[e.name]).sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
      const table = new Map<string, number>();
      // The known events still open at the current one, outermost first. This relies on the sort
      // above: by start, and the longer first on a tie, so a parent always comes before what is
      // nested in it.
      const stack: { end: number; kind: string }[] = [];
      for (const event of known) {
        // An event that ends exactly where this one starts is a neighbour, not a parent, hence <=
        // here.
        while (stack.length && stack[stack.length - 1].end <= event.ts) stack.pop();
        const ms = (event.dur ?? 0) / 1000;
        const parent = stack[stack.length - 1];
        // Only the direct parent gives up the time; the grandparent already lost it with the
        // parent's own duration. A 10 ms script holding a 4 ms layout ends as script 6, layout 4.
        // Time in nested events that KIND doesn't list stays with the parent.
        if (parent) table.set(parent.kind, (table.get(parent.kind) ?? 0) - ms);
        // Scripts with a URL get a row per file. The 32-digit hex hash is cut from the name, so
        // main-<hash>.js is listed as main.js.
        const kind = event.name === 'EvaluateScript' && event.args?.data?.url ? `script: evaluate ${event.args.data.url.split('/').pop()!.replace(/-[0-9a-f]{32}/, '')}` : KIND[event.name];
        table.set(kind, (table.get(kind) ?? 0) + ms);
        stack.push({ end: event.ts + (event.dur ?? 0), kind });
      }
      totals.push(table);
      // These are whole durations, not self times, so a long event and one nested in it can both
      // be listed. The 16 longest are picked first and then put back in order of start.
      longest.push(
        main
          .filter((e) => KIND[e.name] && e.name !== 'FunctionCall')
          .map((e) => ({ name: e.name === 'EvaluateScript' ? `EvaluateScript ${e.args?.data?.url?.split('/').pop() ?? ''}` : e.name, ms: (e.dur ?? 0) / 1000, at: (e.ts - start.ts) / 1000 }))
          .sort((a, b) => b.ms - a.ms)
          .slice(0, 16)
          .sort((a, b) => a.at - b.at),
      );
    }
  } finally {
    await browser.close();
    await stop();
  }
  console.log(`main thread of ${flags.bare ? 'the bare app' : 'this app'} from the page request to the first Home content (median ${median(firstAt).toFixed(0)} ms), median of ${totals.length} traced cold loads at CPU x${throttle}, self time:`);
  const kinds = new Set(totals.flatMap((table) => [...table.keys()]));
  // A kind missing from a load counts as 0 ms there, so work seen in just one of three loads has a
  // median of 0 and isn't printed. Each median is taken on its own, so the rows needn't add up to
  // the total.
  const rows = [...kinds].map((kind) => ({ kind, ms: median(totals.map((table) => table.get(kind) ?? 0)) })).sort((a, b) => b.ms - a.ms);
  for (const row of rows) if (row.ms >= 0.5) console.log(`${row.ms.toFixed(1).padStart(7)}  ${row.kind}`);
  console.log('\nlongest single events of the last load, in the order they ran (ms, at ms):');
  for (const event of longest[longest.length - 1] ?? []) console.log(`${event.ms.toFixed(1).padStart(7)}  ${event.name} at ${event.at.toFixed(0)}`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
