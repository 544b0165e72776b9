// The app's routes in registration order, with their headers, right-hand
// controls, defaults and the parameters each takes, and the nested navigators with
// their children. A route's name and parameters are written once, on its line here:
// `RouteName` and `RouteParamList` are read off these lines.
import type { ComponentType } from 'react';
import type { RecordId } from '../records/summaries';

export type HeaderSpec =
  | { kind: 'own' }
  | { kind: 'title'; title: string }
  /** The title comes from the route parameter `title`. */
  | { kind: 'paramTitle' };

export type RightControl = 'share' | 'done' | 'evaluateHistory';

interface RouteLine {
  name: string;
  header: HeaderSpec;
  right?: RightControl;
  defaults?: Record<string, unknown>;
  /** Types only: the parameters the route takes (see `takes`). */
  takes?: object;
}

const own: HeaderSpec = { kind: 'own' };
const titled = (title: string): HeaderSpec => ({ kind: 'title', title });

/** Names, at a route's line, the parameters it takes; a type only, nothing at run time. */
const takes = <P extends object>(): P | undefined => undefined;

/** The start filter of a listing list: the fields it copies into the form it sends. */
export type ListFilter = { keyword?: string; id?: RecordId; select_type?: number };
/** The figures of a loan computation, shown by both result tabs. */
export type LoanFigures = {
  /** The server's result record. */
  data: Record<string, unknown> | undefined;
  /** Monthly instalments: 12 × the term; 0 when no term was chosen. */
  month: number;
  /** The loan in yuan. */
  total: number;
};
/** A top-tab navigator opens on the tab that `path` names. */
type TabPath<Tab extends string> = { path?: Tab };
type HiddenHeader = { hiddenHeader?: boolean };

const ROUTE_LINES = [
  { name: 'Sign', header: own },
  { name: 'Main', header: own, takes: takes<{ showModel?: boolean }>() },
  { name: 'GPSLocation', header: titled('定位') },
  { name: 'Search', header: own },
  { name: 'WorthBuy', header: { kind: 'paramTitle' }, right: 'share', defaults: { title: '' }, takes: takes<{ title?: string }>() },
  { name: 'BrandsWeek', header: { kind: 'paramTitle' }, right: 'share', defaults: { title: '' }, takes: takes<{ title?: string }>() },
  { name: 'SearchHouse', header: titled('我要找房'), takes: takes<TabPath<'BuyHouse' | 'HireHouse'>>() },
  { name: 'ReleasedSearchDetail', header: titled('我要找房'), takes: takes<{ id: RecordId; mmzl?: RecordId }>() },
  { name: 'RentHouse', header: titled('我要出租') },
  { name: 'ReleaseRentDetail', header: titled('我要出租'), takes: takes<{ id: RecordId }>() },
  { name: 'SellHouse', header: titled('我要卖房') },
  { name: 'ReleaseSellDetail', header: titled('我要卖房'), takes: takes<{ id: RecordId }>() },
  { name: 'SecondHand', header: own, takes: takes<ListFilter>() },
  { name: 'SecondHandDetail', header: own, takes: takes<{ id: RecordId }>() },
  { name: 'IntroduceDetail', header: titled('房源详情'), takes: takes<{ id: RecordId }>() },
  { name: 'GuideRecord', header: titled('带看记录'), takes: takes<{ id: RecordId }>() },
  { name: 'TimeLine', header: titled('房源时间轴'), takes: takes<{ id: RecordId }>() },
  { name: 'SameSecondHand', header: titled('同小区房源'), takes: takes<{ id: RecordId }>() },
  { name: 'NearbySecondHand', header: titled('周边房源'), takes: takes<{ id: RecordId }>() },
  { name: 'Rent', header: own, takes: takes<ListFilter>() },
  { name: 'RentDetail', header: own, takes: takes<{ id: RecordId }>() },
  { name: 'RentRecord', header: titled('带看记录'), takes: takes<{ id: RecordId }>() },
  { name: 'New', header: own, takes: takes<ListFilter>() },
  { name: 'NewDetail', header: own, takes: takes<{ id: RecordId }>() },
  { name: 'RecommendList', header: own, takes: takes<ListFilter>() },
  { name: 'RangeNavigator', header: titled('新房排行榜'), takes: takes<TabPath<'Popularity' | 'SalesVolume' | 'Follow' | 'HotNew'>>() },
  { name: 'Neighborhood', header: own, takes: takes<{ id: RecordId }>() },
  { name: 'NeighborhoodList', header: titled('周边小区推荐'), takes: takes<{ id: RecordId }>() },
  { name: 'NeighborhoodRoom', header: titled('小区户型'), takes: takes<{ id: RecordId }>() },
  { name: 'HotTheme', header: titled('热门主题'), takes: takes<{ item: Record<string, unknown> }>() },
  { name: 'InformationDetail', header: own, takes: takes<{ id: RecordId }>() },
  { name: 'MyInfo', header: titled('个人信息') },
  { name: 'ChangeNickName', header: titled('修改昵称'), right: 'done' },
  { name: 'BindPhone', header: titled('绑定手机号'), takes: takes<{ token: string; type: number }>() },
  { name: 'UnbindPhone', header: titled('我要解绑'), takes: takes<{ phone: string }>() },
  { name: 'PasswordBack', header: titled('修改密码') },
  { name: 'MyRelease', header: titled('我的发布'), defaults: { hiddenHeader: true }, takes: takes<TabPath<'ReleasedSearch' | 'ReleasedRent' | 'ReleasedSale'> & HiddenHeader>() },
  { name: 'MyFollow', header: titled('我的关注'), defaults: { hiddenHeader: true }, takes: takes<TabPath<'FollowSecondHand' | 'FollowRent' | 'FollowNew' | 'FollowArea' | 'FollowAgent'> & HiddenHeader>() },
  { name: 'MyFollowInformation', header: titled('关注的资讯') },
  { name: 'CouponNavigator', header: titled('我的优惠券'), defaults: { hiddenHeader: true }, takes: takes<TabPath<'UnUsedCoupon' | 'UsedCoupon'> & HiddenHeader>() },
  { name: 'SystemNote', header: titled('系统消息'), defaults: { hiddenHeader: true }, takes: takes<HiddenHeader>() },
  { name: 'SystemNoteDetail', header: titled('系统消息'), takes: takes<{ id: RecordId }>() },
  { name: 'RealNameAuth', header: titled('实名认证') },
  { name: 'Setting', header: titled('设置') },
  { name: 'AboutUs', header: titled('关于我们') },
  { name: 'Evaluation', header: titled('房屋估价'), right: 'evaluateHistory' },
  { name: 'ApartmentName', header: titled('小区名称'), right: 'done' },
  { name: 'NumberPlate', header: titled('楼栋门牌'), right: 'done' },
  { name: 'EvaluateHistory', header: titled('估价历史') },
  { name: 'LoanNavigator', header: titled('房贷计算'), takes: takes<TabPath<'Fund' | 'Business' | 'Combination'>>() },
  { name: 'LoanDetailNavigator', header: titled('贷款详情'), takes: takes<TabPath<'Interest' | 'Principal'> & LoanFigures>() },
  { name: 'MaterialList', header: own },
  { name: 'MaterialDetail', header: own, takes: takes<{ id: RecordId }>() },
  { name: 'CompanyList', header: own },
  { name: 'CompanyDetail', header: own, takes: takes<{ id: RecordId }>() },
  { name: 'AgentDetail', header: titled('经纪人'), takes: takes<{ id: RecordId }>() },
] as const satisfies readonly RouteLine[];

export type NestedKind = 'stack' | 'bottomTabs' | 'topTabs';

interface ChildLine {
  name: string;
  title: string;
  /** The tab's own parameters, given when it is created. */
  params?: Record<string, unknown>;
  /** Types only: the parameters the child takes (see `takes`). */
  takes?: object;
}

interface NestedLine {
  route: string;
  kind: NestedKind;
  children: readonly ChildLine[];
}

const NESTED_LINES = [
  {
    route: 'Sign',
    kind: 'stack',
    children: [
      { name: 'SignIn', title: '登录' },
      { name: 'SignUp', title: '注册' },
      { name: 'SignBack', title: '找回密码' },
      { name: 'Agreement', title: '用户协议' },
    ],
  },
  {
    route: 'Main',
    kind: 'bottomTabs',
    children: [
      { name: 'Home', title: '首页' },
      { name: 'Information', title: '资讯' },
      { name: 'Release', title: '发布' },
      { name: 'Note', title: '消息' },
      { name: 'User', title: '我的' },
    ],
  },
  {
    route: 'SearchHouse',
    kind: 'topTabs',
    children: [
      { name: 'BuyHouse', title: '我要买房' },
      { name: 'HireHouse', title: '我要租房' },
    ],
  },
  {
    route: 'RangeNavigator',
    kind: 'topTabs',
    children: [
      { name: 'Popularity', title: '人气榜', params: { type: 0 }, takes: takes<{ type?: number }>() },
      { name: 'SalesVolume', title: '销量榜', params: { type: 1 }, takes: takes<{ type?: number }>() },
      { name: 'Follow', title: '关注榜', params: { type: 2 }, takes: takes<{ type?: number }>() },
      { name: 'HotNew', title: '热门新盘', params: { type: 3 }, takes: takes<{ type?: number }>() },
    ],
  },
  {
    route: 'MyRelease',
    kind: 'topTabs',
    children: [
      { name: 'ReleasedSearch', title: '我要找房' },
      { name: 'ReleasedRent', title: '我要出租' },
      { name: 'ReleasedSale', title: '我要卖房' },
    ],
  },
  {
    route: 'MyFollow',
    kind: 'topTabs',
    children: [
      { name: 'FollowSecondHand', title: '二手房' },
      { name: 'FollowRent', title: '租房' },
      { name: 'FollowNew', title: '新房' },
      { name: 'FollowArea', title: '小区' },
      { name: 'FollowAgent', title: '经纪人' },
    ],
  },
  {
    route: 'CouponNavigator',
    kind: 'topTabs',
    children: [
      { name: 'UnUsedCoupon', title: '未使用' },
      { name: 'UsedCoupon', title: '已使用' },
    ],
  },
  {
    route: 'LoanNavigator',
    kind: 'topTabs',
    children: [
      { name: 'Fund', title: '公积金贷款' },
      { name: 'Business', title: '商业贷款' },
      { name: 'Combination', title: '组合贷款' },
    ],
  },
  {
    route: 'LoanDetailNavigator',
    kind: 'topTabs',
    children: [
      { name: 'Interest', title: '等额本息', takes: takes<LoanFigures>() },
      { name: 'Principal', title: '等额本金', takes: takes<LoanFigures>() },
    ],
  },
] as const satisfies readonly NestedLine[];


type Entry = (typeof ROUTE_LINES)[number] | (typeof NESTED_LINES)[number]['children'][number];

/** Every route name: the root routes and the children of the nested navigators. */
export type RouteName = Entry['name'];

/** A root route's name. */
export type RootRouteName = (typeof ROUTE_LINES)[number]['name'];

/** A parameter record whose keys are all optional may be left out. */
type Given<P> = Record<never, never> extends P ? P | undefined : P;

/**
 * The parameters of each route in React Navigation's param-list form: `undefined` when it takes
 * none, optional when none of its keys is required.
 */
export type RouteParamList = { [E in Entry as E['name']]: E extends { takes: infer P } ? Given<Exclude<P, undefined>> : undefined };

/**
 * The parameters that suit every route `N` may name: one route's own, or, for a choice of routes,
 * what all of them take (for the whole `RouteName` nothing does).
 */
export type ParamsFor<N extends RouteName> =
  (N extends unknown ? (params: RouteParamList[N]) => void : never) extends (params: infer P) => void ? P : never;

/** The parameter argument of `navigate(name, …)`: required when the route has required keys. */
export type ParamArgs<N extends RouteName> = undefined extends ParamsFor<N> ? [params?: ParamsFor<N>] : [params: ParamsFor<N>];

/** The routes that can be opened with parameters `P` (`undefined`: with none). */
export type RouteTaking<P> = { [N in RouteName]: P extends RouteParamList[N] ? N : never }[RouteName];

/** A route that can be opened without parameters. */
export type PlainRoute = RouteTaking<undefined>;

/** A listing list: a route whose parameters are a `ListFilter`. */
export type ListRoute = {
  [N in RouteName]: [Exclude<RouteParamList[N], undefined>] extends [ListFilter] ? ([ListFilter] extends [Exclude<RouteParamList[N], undefined>] ? N : never) : never;
}[RouteName];

/** A route that shows one record, opened with the record's `id`. */
export type RecordRoute = { [N in RouteName]: RouteParamList[N] extends { id: RecordId } ? N : never }[RouteName];

/** Opens a record's route, as `navigate` and `push` do. */
export type OpenRecord = (name: RecordRoute, params: { id: RecordId }) => void;

/** What a screen reads from its route: the route's parameters, or nothing for a route that takes none. */
export type ScreenParams<N extends RouteName> = N extends unknown ? Exclude<RouteParamList[N], undefined> extends never ? Record<never, never> : Exclude<RouteParamList[N], undefined> : never;

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Screen = ComponentType<any>;
export type ScreenLoader = () => Promise<Screen>;
/** A subsystem's screens by route name; each file loads on first use. */
export type ScreenLoaders = Partial<Record<RouteName, ScreenLoader>>;

/** A root route's line, as screens and navigators read it. */
export type RouteSpec = Omit<RouteLine, 'name'> & { name: RootRouteName };
/** A child of a nested navigator. */
export type ChildSpec = Omit<ChildLine, 'name'> & { name: RouteName };
/** A nested navigator with its children. */
export type NestedSpec = Omit<NestedLine, 'route' | 'children'> & { route: RootRouteName; children: readonly ChildSpec[] };

export const ROUTES: readonly RouteSpec[] = ROUTE_LINES;
export const NESTED: readonly NestedSpec[] = NESTED_LINES;

const routeByName = new Map<string, RouteSpec>(ROUTES.map((r) => [r.name, r]));
const parentOfChild = new Map<string, NestedSpec>();
for (const nested of NESTED) for (const child of nested.children) parentOfChild.set(child.name, nested);

export function routeSpec(name: string): RouteSpec | undefined {
  return routeByName.get(name);
}

/** The nested navigator that holds a child route of this name, if any. */
export function nestedParentOf(name: string): NestedSpec | undefined {
  return parentOfChild.get(name);
}
