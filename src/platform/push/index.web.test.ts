/**
 * @jest-environment jsdom
 */
import { push } from './index.web';

/**
 * Dispatch is synchronous, so the listener has already run when this returns and can be removed
 * straight away.
 */
function openInBrowser(detail: unknown): void {
  window.dispatchEvent(new CustomEvent('brenhaven:push-opened', { detail }));
}

// Arrays are objects to `typeof`, so they need their own check; unusable extras still deliver an
// empty notice.
test.each([
  ['extras of a notice', { extras: { note_id: '9', is_real: 1 } }, { extras: { note_id: '9', is_real: 1 } }],
  ['a notice without extras', {}, {}],
  ['extras that are not a record', { extras: ['9'] }, {}],
  ['no detail at all', null, {}],
])('a window event delivers %s', (_case, detail, expected) => {
  const listener = jest.fn();
  const stop = push.addOpenedListener(listener);
  openInBrowser(detail);
  stop();
  expect(listener.mock.calls).toEqual([[expected]]);
});
