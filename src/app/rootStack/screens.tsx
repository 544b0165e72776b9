import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { accountListScreens } from '../../account/couponsAndFollows';
import { meScreens } from '../../account/me';
import { signScreens } from '../../account/sign';
import { listingDetailScreens } from '../../detail/listing';
import { neighborhoodScreens } from '../../detail/neighborhood';
import { agentScreens } from '../../detail/agent';
import { listingPageScreens } from '../../detail/listingPages';
import { publishFormScreens } from '../../publish/forms';
import { myPublicationScreens } from '../../publish/mine';
import { searchEntryScreens } from '../../search';
import { listScreens } from '../../search/listings';
import { servicesScreens } from '../../services';
import { tabsScreens } from '../../tabs';
import { homeScreens } from '../../tabs/home';
import { withBoundary } from '../ErrorBoundary';
import { NESTED, type NestedSpec, type RouteName, type Screen, type ScreenLoader } from '../../navigation/routeTable';
import { ScreenLoading } from './RouteFrame';

// Screens by route name (root routes and nested children). The first screen is in the
// app's first file; every other screen's file is fetched when its route first opens
// (or earlier, once the app is idle: prefetchScreens). A subsystem adds its screen to
// its loader map.

const FIRST: Record<string, Screen> = { ...homeScreens };

// Route name to loader; each subsystem's map is checked against ScreenLoaders.
const LOADERS: Record<string, ScreenLoader> = {
  ...tabsScreens,
  ...searchEntryScreens,
  ...listScreens,
  ...listingDetailScreens,
  ...listingPageScreens,
  ...agentScreens,
  ...neighborhoodScreens,
  ...signScreens,
  ...meScreens,
  ...accountListScreens,
  ...publishFormScreens,
  ...myPublicationScreens,
  ...servicesScreens,
};

// A top-tab navigator creates all its tabs when it opens: its file and theirs come in together.
function topTabsLoader(spec: NestedSpec): ScreenLoader {
  return () =>
    Promise.all([import('../../navigation/TopTabs'), ...spec.children.map((child) => loadScreen(child.name))]).then(([topTabs]) =>
      topTabs.createTopTabsNavigator(spec, screenFor),
    );
}

for (const spec of NESTED) if (spec.kind === 'topTabs') LOADERS[spec.route] = topTabsLoader(spec);

// The page colour of screens whose blank page is not white, so that the wait for a
// screen's file looks like the screen before its content.
const GREY_PAGES: RouteName[] = [
  'BindPhone',
  'ChangeNickName',
  'UnbindPhone',
  'PasswordBack',
  'Setting',
  'RentHouse',
  'SellHouse',
  'ReleasedSearch',
  'ReleasedRent',
  'ReleasedSale',
  'ReleasedSearchDetail',
  'ReleaseRentDetail',
  'ReleaseSellDetail',
  'ApartmentName',
  'NumberPlate',
  'EvaluateHistory',
];
const DETAIL_PAGES: RouteName[] = ['SecondHandDetail', 'RentDetail', 'NewDetail', 'Neighborhood', 'NeighborhoodRoom', 'AgentDetail'];
const BLANK_PAGE: Record<string, string> = {
  ...Object.fromEntries(GREY_PAGES.map((name) => [name, '#F5F5F5'])),
  ...Object.fromEntries(DETAIL_PAGES.map((name) => [name, '#ECECEC'])),
};

// Record pages read their `id` when they are created. Navigating back to an open page of
// the same name merges a new `id` into it, so such a page starts afresh for each id
// rather than keep showing the record it was opened with.
const BY_ID = new Set<string>([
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
] satisfies RouteName[]);

function keyedById(Inner: Screen): Screen {
  function KeyedById(props: object) {
    const id = (useRoute().params as { id?: unknown } | undefined)?.id;
    return <Inner key={String(id)} {...props} />;
  }
  KeyedById.displayName = `KeyedById(${Inner.displayName ?? Inner.name})`;
  return KeyedById;
}

interface Deferred {
  Screen: Screen;
  /** Fetches the screen's file (once); a failed fetch is tried again on the next call. */
  load: () => Promise<Screen>;
}

/**
 * A screen drawn from a file of its own. Until the file is in, its route shows what it can
 * without the screen's code: its page colour, a way back and an indicator.
 */
export function deferredScreen(name: string, loader: ScreenLoader, pageColor = '#FFFFFF'): Deferred {
  let ready: Screen | undefined;
  let loading: Promise<Screen> | undefined;
  const load = () => {
    loading ??= loader().then(
      (screen) => (ready = screen),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const waiting = <ScreenLoading name={name} pageColor={pageColor} />;
  // Not React.lazy: a Suspense boundary that has shown its fallback holds the content back for a
  // while after it arrives (React throttles such reveals), so a first opening waited longer than its file.
  function DeferredScreen(props: object) {
    // Chosen once per mount, so a screen never changes identity (and state) under its route.
    const [Inner, setInner] = useState<Screen | undefined>(() => ready);
    const [failure, setFailure] = useState<{ error: unknown }>();
    useEffect(() => {
      if (Inner) return;
      let mounted = true;
      load().then(
        (screen) => mounted && setInner(() => screen),
        (error: unknown) => mounted && setFailure({ error }),
      );
      return () => {
        mounted = false;
      };
    }, [Inner]);
    // A file that failed to come is the route's fault: its error page offers to fetch it again.
    if (failure) throw failure.error;
    return Inner ? <Inner {...props} /> : waiting;
  }
  DeferredScreen.displayName = `Deferred(${name})`;
  return { Screen: DeferredScreen, load };
}

const deferred = new Map<string, Deferred>();

function deferredFor(name: string): Deferred | undefined {
  let entry = deferred.get(name);
  if (!entry && LOADERS[name]) {
    entry = deferredScreen(name, LOADERS[name], BLANK_PAGE[name]);
    deferred.set(name, entry);
  }
  return entry;
}

const cache = new Map<string, Screen>();

/** The screen of a route, wrapped so that a fault (or a file that fails to load) stays inside it. */
export function screenFor(name: string): Screen {
  let screen = cache.get(name);
  if (!screen) {
    const built = FIRST[name] ?? deferredFor(name)?.Screen;
    if (!built) throw new Error(`no screen for route ${name}`);
    screen = withBoundary(BY_ID.has(name) ? keyedById(built) : built, name);
    cache.set(name, screen);
  }
  return screen;
}

/** Fetches the file of a route's screen ahead of its opening; nothing for a screen already in. */
export function loadScreen(name: string): Promise<void> {
  const entry = deferredFor(name);
  return entry ? entry.load().then(() => undefined) : Promise.resolve();
}

/** Every route whose screen comes from a file of its own. */
export function deferredRoutes(): string[] {
  return Object.keys(LOADERS);
}
