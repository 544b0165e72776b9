// Once the first screen shows its content, the other screens' files are fetched one by one
// whenever the app is idle, so a later tap rarely waits for a file.
import type { RouteName } from '../../navigation/routeTable';
import { deferredRoutes, loadScreen } from './screens';

// The other tabs come first (a tab is a tap away on every screen), then the routes that the
// Home tab opens and the sign-in stack.
const FIRST: readonly string[] = [
  'Information',
  'Note',
  'User',
  'SecondHand',
  'SecondHandDetail',
  'Search',
  'GPSLocation',
  'Evaluation',
  'SignIn',
  'SearchHouse',
  'LoanNavigator',
  'RentHouse',
] satisfies RouteName[];

// Libraries that screens fetch on their first use of them (picture picking, copying a link).
const LIBRARIES: (() => Promise<unknown>)[] = [
  () => import('../../platform/pickers'),
  () => import('../../platform/clipboard'),
];

/** What an idle period leaves: the milliseconds still free in it (none when the wait timed out). */
interface IdlePeriod {
  timeRemaining(): number;
}

/** Runs `run` once the app is idle; may return a way to call the wait off. */
type Idle = (run: (period?: IdlePeriod) => void) => (() => void) | void;

const whenIdle: Idle =
  typeof requestIdleCallback === 'function'
    ? (run) => {
        const handle = requestIdleCallback(run, { timeout: 1000 });
        return () => cancelIdleCallback(handle);
      }
    : (run) => {
        const handle = setTimeout(run, 50);
        return () => clearTimeout(handle);
      };

let stopRunning: (() => void) | undefined;

/** Starts the background fetch of every other screen's file; later calls do nothing until it is stopped. */
export function prefetchScreens(idle: Idle = whenIdle): Promise<void> {
  if (stopRunning) return Promise.resolve();
  const deferred = deferredRoutes();
  const routes = [...FIRST.filter((name) => deferred.includes(name)), ...deferred.filter((name) => !FIRST.includes(name))];
  const steps = [...routes.map((name) => () => loadScreen(name)), ...LIBRARIES];
  return new Promise<void>((done) => {
    let next = 0;
    let stopped = false;
    let cancel: (() => void) | void;
    const wait = () => {
      if (!stopped) cancel = idle(work);
    };
    const work = (period?: IdlePeriod) => {
      cancel = undefined;
      if (stopped) return;
      const step = steps[next++];
      if (!step) {
        stopped = true;
        done();
        return;
      }
      // A file that fails now is fetched again when its screen opens. Routes whose file is
      // already in resolve at once, so the same idle period goes on to the next one.
      const go = () => (period && period.timeRemaining() > 1 ? work(period) : wait());
      void step().then(go, go);
    };
    stopRunning = () => {
      stopped = true;
      cancel?.();
      done();
    };
    wait();
  });
}

/** Ends the background fetch (the file on its way still lands); the next prefetchScreens starts afresh. */
export function stopPrefetch(): void {
  const stop = stopRunning;
  stopRunning = undefined;
  stop?.();
}
