// Checked by tsc (npm run typecheck), never run: a route name or a parameter that the route table
// does not know is refused where it is written.
import { navigate, push } from './navigate';
import type { RouteName, ScreenLoaders } from './routeTable';

const loader = () => Promise.resolve(() => null);

const _routeChecks = () => {
  navigate('SecondHandDetail', { id: 7 });
  navigate('UnUsedCoupon');
  navigate('Popularity', { type: 0 });
  push('SecondHand', { keyword: '海景' });

  // @ts-expect-error a misspelt route
  navigate('SecondHandDetial', { id: 7 });
  // @ts-expect-error a misspelt route
  push('SecondHandDetial', { id: 7 });
  // @ts-expect-error a misspelt child of a nested navigator
  navigate('UnusedCoupon');
  // @ts-expect-error a parameter the route does not take
  navigate('SecondHandDetail', { idd: 7 });
  // @ts-expect-error a route that takes no parameters
  navigate('Setting', { id: 7 });
  // @ts-expect-error a tab that the navigator does not have
  navigate('MyRelease', { path: 'ReleasedSell' });

  const lists: RouteName[] = ['SecondHand', 'Fund'];
  // @ts-expect-error a list keyed by route holds only route names
  lists.push('SecondHands');

  const screens = { SecondHandDetail: loader } satisfies ScreenLoaders;
  // @ts-expect-error a screen map holds only route names
  const misspelt = { SecondHandDetial: loader } satisfies ScreenLoaders;
  return [screens, misspelt];
};
