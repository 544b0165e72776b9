// Shared by the tests of the Me tab's screens.
import { CommonActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Modal } from 'react-native';
import { navigationRef } from '../navigation/navigate';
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

/** The Modal around an element, and how iOS reports that it has gone (Jest's Modal never does). */
export function modalAround(testID: string) {
  let node = screen.getByTestId(testID).parent;
  while (node && node.type !== Modal) node = node.parent;
  if (!node) throw new Error(`${testID} is not in a Modal`);
  const onDismiss = (node.props as { onDismiss?: () => void }).onDismiss;
  return { dismissed: () => act(() => onDismiss?.()) };
}
