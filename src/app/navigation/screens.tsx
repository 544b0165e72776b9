import type { ComponentType } from 'react';
import { accountListScreens } from '../../account/lists';
import { meScreens } from '../../account/me';
import { signScreens } from '../../account/sign';
import { listingDetailScreens } from '../../detail/listing';
import { neighborhoodScreens } from '../../detail/neighborhood';
import { recordScreens } from '../../detail/records';
import { publishFormScreens } from '../../publish/forms';
import { myPublicationScreens } from '../../publish/mine';
import { searchEntryScreens } from '../../search/entry';
import { listScreens } from '../../search/lists';
import { servicesScreens } from '../../services';
import { tabsScreens } from '../../tabs';
import { homeScreens } from '../../tabs/home';
import { withBoundary } from '../ErrorBoundary';
import { PLACEHOLDER_ROUTES, placeholderScreen } from './placeholders';

// Screens by route name (root routes and nested children). A subsystem adds
// its screen here and takes the name out of PLACEHOLDER_ROUTES.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Screen = ComponentType<any>;

const BUILT: Record<string, Screen> = {
  ...homeScreens,
  ...tabsScreens,
  ...searchEntryScreens,
  ...listScreens,
  ...listingDetailScreens,
  ...recordScreens,
  ...neighborhoodScreens,
  ...signScreens,
  ...meScreens,
  ...accountListScreens,
  ...publishFormScreens,
  ...myPublicationScreens,
  ...servicesScreens,
};

const cache = new Map<string, Screen>();

/** The screen of a route, wrapped so that a fault stays inside it. */
export function screenFor(name: string): Screen {
  let screen = cache.get(name);
  if (!screen) {
    const built = BUILT[name] ?? (PLACEHOLDER_ROUTES.includes(name) ? placeholderScreen(name) : undefined);
    if (!built) throw new Error(`no screen for route ${name}`);
    screen = withBoundary(built);
    cache.set(name, screen);
  }
  return screen;
}

export function isBuilt(name: string): boolean {
  return name in BUILT;
}
