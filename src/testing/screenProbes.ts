// Probes of the open routes and of page scrolling, shared by screen suites.
import { fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../navigation/navigate';

/** The open root routes with their parameters, bottom first. */
export function openRoutesWithParams(): { name: string; params?: object }[] {
  return (navigationRef.getRootState()?.routes ?? []).map((r) => ({ name: r.name, params: r.params }));
}

/** The page scrolled to vertical offset y. */
export function scrollPage(testID: string, y: number) {
  fireEvent.scroll(screen.getByTestId(testID), { nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 750, height: 3000 }, layoutMeasurement: { width: 750, height: 1334 } } });
}
