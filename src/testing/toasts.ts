// The toasts a test has shown (the test mocks showToast).
import { act } from '@testing-library/react-native';
import { showToast } from '../platform/toast';
import type { ToastOptions } from '../platform/toast/types';

/** The texts toasted so far (showToast must be mocked). */
export const toasts = () => jest.mocked(showToast).mock.calls.map((c) => c[0]);

/** Lets the last toast run out. */
export function hideLastToast(): ToastOptions | undefined {
  const calls = jest.mocked(showToast).mock.calls;
  const options = calls[calls.length - 1]?.[1];
  act(() => options?.onHidden?.());
  return options;
}
