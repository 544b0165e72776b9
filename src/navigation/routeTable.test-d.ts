// Checked by tsc (npm run typecheck), never run: a route name or a parameter that the route table
// does not know is refused where it is written.
import { navigate, push } from './navigate';
import type { ListRoute, PlainRoute, RecordRoute, RouteName, ScreenLoaders } from './routeTable';
import { useRouteParams, useSetParams } from './useAppNavigation';

const loader = () => Promise.resolve(() => null);

const _routeChecks = (widened: RouteName, record: RecordRoute, plain: PlainRoute) => {
  navigate('SecondHandDetail', { id: 7 });
  navigate('SecondHandDetail', { id: '7' });
  navigate('UnUsedCoupon');
  navigate('Popularity', { type: 0 });
  navigate('Main');
  push('SecondHand', { keyword: '海景' });
  push('SecondHand');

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

  // @ts-expect-error a detail route without its id
  navigate('SecondHandDetail');
  // @ts-expect-error a detail route without its id, pushed
  push('RentDetail', {});
  // @ts-expect-error the phone binding without the token it binds with
  navigate('BindPhone', { type: 1 });

  // @ts-expect-error an id is a text or a number
  navigate('SecondHandDetail', { id: true });
  // @ts-expect-error an id is a text or a number, never a record
  navigate('AgentDetail', { id: { id: 7 } });
  const loose: unknown = 7;
  // @ts-expect-error a value read loosely from the server is no id until it is checked
  navigate('Neighborhood', { id: loose });

  // @ts-expect-error a listing list takes only the filter's keys
  navigate('SecondHand', { keywrod: '海景' });
  // @ts-expect-error the filter's keyword is a text
  push('RecommendList', { keyword: 3 });
  // @ts-expect-error the neighbourhood detail is no list: it takes its id, not a filter
  navigate('Neighborhood', { keyword: '海景' });

  // @ts-expect-error a name widened to any route takes no parameters at all
  navigate(widened);
  // @ts-expect-error nor does it take an id
  push(widened, { id: 7 });
  navigate(record, { id: 7 });
  // @ts-expect-error a record route still needs its id
  navigate(record);
  navigate(plain);
  // @ts-expect-error a route opened without parameters is not a record route
  const notRecord: RecordRoute = 'Setting';
  const lists: ListRoute[] = ['SecondHand', 'Rent', 'New', 'RecommendList'];
  // @ts-expect-error the neighbourhood detail is not a listing list
  lists.push('Neighborhood');

  const names: RouteName[] = ['SecondHand', 'Fund'];
  // @ts-expect-error a list keyed by route holds only route names
  names.push('SecondHands');

  const screens = { SecondHandDetail: loader } satisfies ScreenLoaders;
  // @ts-expect-error a screen map holds only route names
  const misspelt = { SecondHandDetial: loader } satisfies ScreenLoaders;
  return [screens, misspelt, notRecord];
};

// A hook only so that lint lets it call hooks; nothing calls it.
export function useScreenChecks() {
  const { id } = useRouteParams('SecondHandDetail');
  const idIsRecordId: string | number = id;
  const { type } = useRouteParams('Popularity', 'SalesVolume', 'Follow', 'HotNew');
  const rank: number | undefined = type;
  const { phone } = useRouteParams('UnbindPhone');
  const unbound: string = phone;
  // @ts-expect-error a route that takes no parameters gives none
  const { id: none } = useRouteParams('Setting');
  // @ts-expect-error a misspelt route
  useRouteParams('SecondHandDetial');

  const setParams = useSetParams('WorthBuy', 'BrandsWeek');
  setParams({ title: '本周值得买' });
  // @ts-expect-error a parameter the route does not take
  setParams({ share: () => undefined });
  // @ts-expect-error the title is a text
  setParams({ title: 1 });
  const setMain = useSetParams('Main');
  setMain({ showModel: true });
  // @ts-expect-error a route that takes no parameters has none to set
  useSetParams('Setting')({ title: '' });
  return [idIsRecordId, rank, unbound, none];
}
