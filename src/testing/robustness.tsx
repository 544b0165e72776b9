// Runs a screen against a table of bad server replies and checks that nothing
// throws and the screen stays usable. Every screen suite applies it.
import { act, screen } from '@testing-library/react-native';

export interface BadReply {
  name: string;
  /** The fetch answer; "never" leaves the request hanging past the time-out. */
  answer: () => Promise<Response> | 'never';
}

const json = (body: unknown, status = 200) => () => Promise.resolve(new Response(JSON.stringify(body), { status }));
const text = (body: string, status = 200) => () => Promise.resolve(new Response(body, { status }));

export const BAD_REPLIES: BadReply[] = [
  { name: 'a body that is not JSON', answer: text('<html>oops</html>') },
  { name: 'HTTP 500 without JSON', answer: text('Internal Server Error', 500) },
  { name: 'HTTP 500 with a JSON refusal', answer: json({ status: 0, info: '服务器错误' }, 500) },
  { name: 'status 1 with data null', answer: json({ status: 1, info: '', data: null }) },
  { name: 'status 1 with data a text', answer: json({ status: 1, info: '', data: 'oops' }) },
  { name: 'status 1 with data a number', answer: json({ status: 1, info: '', data: 5 }) },
  { name: 'status 1 with data a list', answer: json({ status: 1, info: '', data: [1, 'x', null] }) },
  { name: 'status 1 with data a record', answer: json({ status: 1, info: '', data: { unexpected: true } }) },
  { name: 'status "1" with data null', answer: json({ status: '1', info: '', data: null }) },
  { name: 'status "-1"', answer: json({ status: '-1', info: '请先登录' }) },
  { name: 'status missing', answer: json({ info: '?' }) },
  { name: 'a reply that is JSON null', answer: text('null') },
  { name: 'a dropped connection', answer: () => Promise.reject(new TypeError('Network request failed')) },
  { name: 'a time-out', answer: () => 'never' },
];

export interface RobustnessOptions {
  /** Mounts the screen (fresh for each case). */
  mount: () => void | Promise<void>;
  /** Asserts the screen is still there and usable; by default that no screen fault is shown. */
  usable?: () => void | Promise<void>;
  /** Runs after the replies have arrived: taps that make further calls, for instance. */
  interact?: () => void | Promise<void>;
}

async function settle() {
  for (let i = 0; i < 5; i++) {
    await act(async () => {
      await Promise.resolve();
    });
    // Timers run outside the async scope: their own act calls then nest cleanly.
    act(() => {
      jest.advanceTimersByTime(16000);
    });
  }
  await act(async () => {
    await Promise.resolve();
  });
}

/** Runs a mount or an interaction, then lets what it started land. */
async function run(step: () => void | Promise<void>) {
  const pending = step();
  // A step that returned at once goes straight on to settle: awaiting its empty result first would
  // let answers already due (a mocked service that resolves at once) land outside act.
  if (pending) await pending;
  await settle();
}

export function describeRobustness(title: string, { mount, usable, interact }: RobustnessOptions) {
  describe(`${title} against bad replies`, () => {
    let rejections: unknown[];
    const onRejection = (reason: unknown) => rejections.push(reason);

    beforeEach(() => {
      rejections = [];
      process.on('unhandledRejection', onRejection);
      jest.useFakeTimers();
    });

    afterEach(() => {
      process.off('unhandledRejection', onRejection);
      jest.useRealTimers();
    });

    it.each(BAD_REPLIES)('$name', async ({ answer }) => {
      global.fetch = jest.fn(() => {
        const a = answer();
        return a === 'never' ? new Promise<Response>(() => {}) : a;
      }) as unknown as typeof fetch;
      await run(mount);
      if (interact) await run(interact);
      expect(screen.queryByTestId('screenError')).toBeNull();
      if (usable) await usable();
      expect(rejections).toEqual([]);
    });
  });
}
