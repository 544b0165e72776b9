/*
 * These tests check how opened notices reach listeners, including one opened before anybody
 * listens. Listeners and held notices live in module state shared by the tests, so each test that
 * subscribes must unsubscribe before it ends.
 */
import { deliverOpenedNotice, push } from './index';

describe('push stand-in', () => {
  test('delivers an opened notice to every listener until it unsubscribes', () => {
    const first = jest.fn();
    const second = jest.fn();
    const stopFirst = push.addOpenedListener(first);
    const stopSecond = push.addOpenedListener(second);

    deliverOpenedNotice({ extras: { note_id: '7' } });
    stopFirst();
    deliverOpenedNotice({ extras: { is_real: '0' } });

    expect(first.mock.calls).toEqual([[{ extras: { note_id: '7' } }]]);
    expect(second.mock.calls).toEqual([[{ extras: { note_id: '7' } }], [{ extras: { is_real: '0' } }]]);
    // A listener left behind would receive the next test's notice at once, and nothing would be
    // held for the first subscriber.
    stopSecond();
  });

  // Subscribing empties the held list before replaying it, so the second listener finds nothing.
  test('a notice opened before anyone listens reaches the first listener once', () => {
    deliverOpenedNotice({ extras: { note_id: '3' } });
    const first = jest.fn();
    const later = jest.fn();
    const stopFirst = push.addOpenedListener(first);
    const stopLater = push.addOpenedListener(later);

    expect(first).toHaveBeenCalledWith({ extras: { note_id: '3' } });
    expect(later).not.toHaveBeenCalled();
    stopFirst();
    stopLater();
  });

  test('the script-loaded call answers at once and every alias is accepted', async () => {
    const callback = jest.fn();
    push.whenScriptLoaded(callback);
    // The callback runs synchronously, so no await is needed.
    expect(callback).toHaveBeenCalledTimes(1);
    await expect(push.setAlias('42')).resolves.toEqual({ errorCode: 0 });
    await expect(push.deleteAlias()).resolves.toEqual({ errorCode: 0 });
  });
});
