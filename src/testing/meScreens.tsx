// Shared by this folder's screen tests.
import { CommonActions } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { navigationRef } from '../app/navigation/navigate';
import type { ToastOptions } from '../platform/toast/types';
import { showToast } from '../platform/toast';
import { createAppStore, type AppStore } from '../store/store';
import { flush } from './fakeFetch';
import { renderScreen } from './renderScreen';

/** Puts a route named `below` under the mounted screen, keeping the screen's own route (and so its state). */
export function placeBelow(below: string): void {
  const root = navigationRef.getRootState();
  const own = root?.routes[0];
  if (!root || !own) throw new Error('no screen is mounted');
  act(() => navigationRef.dispatch(CommonActions.reset({ ...root, index: 1, routes: [{ key: `${below}-below`, name: below }, own] })));
}

/** Mounts the screen above "MyInfo", so that closing it can be seen. */
export async function mountAbove(Screen: ComponentType, name: string, params?: Record<string, unknown>, store: AppStore = createAppStore()) {
  const utils = renderScreen(Screen, { name, params, store });
  placeBelow('MyInfo');
  await flush();
  return utils;
}

/** The texts toasted so far (showToast must be mocked). */
export const toasts = () => jest.mocked(showToast).mock.calls.map((c) => c[0]);

/** Lets the last toast run out. */
export function hideLastToast(): ToastOptions | undefined {
  const calls = jest.mocked(showToast).mock.calls;
  const options = calls[calls.length - 1]?.[1];
  act(() => options?.onHidden?.());
  return options;
}
