import { useRoute } from '@react-navigation/native';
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

// Record pages read their `id` when they are created. Navigating back to an open page of
// the same name merges a new `id` into it, so such a page starts afresh for each id
// rather than keep showing the record it was opened with.
const BY_ID = new Set([
  'SecondHandDetail',
  'IntroduceDetail',
  'GuideRecord',
  'TimeLine',
  'SameSecondHand',
  'NearbySecondHand',
  'RentDetail',
  'RentRecord',
  'NewDetail',
  'NeighborhoodList',
  'NeighborhoodRoom',
  'InformationDetail',
  'SystemNoteDetail',
  'MaterialDetail',
  'CompanyDetail',
  'AgentDetail',
  'ReleasedSearchDetail',
  'ReleaseRentDetail',
  'ReleaseSellDetail',
]);

function keyedById(Inner: Screen): Screen {
  function KeyedById(props: object) {
    const id = (useRoute().params as { id?: unknown } | undefined)?.id;
    return <Inner key={String(id)} {...props} />;
  }
  KeyedById.displayName = `KeyedById(${Inner.displayName ?? Inner.name})`;
  return KeyedById;
}

const cache = new Map<string, Screen>();

/** The screen of a route, wrapped so that a fault stays inside it. */
export function screenFor(name: string): Screen {
  let screen = cache.get(name);
  if (!screen) {
    const built = BUILT[name] ?? (PLACEHOLDER_ROUTES.includes(name) ? placeholderScreen(name) : undefined);
    if (!built) throw new Error(`no screen for route ${name}`);
    screen = withBoundary(BY_ID.has(name) ? keyedById(built) : built);
    cache.set(name, screen);
  }
  return screen;
}

export function isBuilt(name: string): boolean {
  return name in BUILT;
}
