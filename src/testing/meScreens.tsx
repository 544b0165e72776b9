// Shared by the tests of the Me tab's screens.
import { CommonActions } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { navigationRef } from '../app/navigation/navigate';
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
