// The app's routes in registration order, with their headers, right-hand
// controls and defaults, and the nested navigators with their children.

export type HeaderSpec =
  | { kind: 'own' }
  | { kind: 'title'; title: string }
  /** The title comes from the route parameter `title`. */
  | { kind: 'paramTitle' };

export type RightControl = 'share' | 'done' | 'evaluateHistory';

export interface RouteSpec {
  name: string;
  header: HeaderSpec;
  right?: RightControl;
  defaults?: Record<string, unknown>;
}

const own: HeaderSpec = { kind: 'own' };
const titled = (title: string): HeaderSpec => ({ kind: 'title', title });

export const ROUTES: readonly RouteSpec[] = [
  { name: 'Sign', header: own },
  { name: 'Main', header: own },
  { name: 'GPSLocation', header: titled('定位') },
  { name: 'Search', header: own },
  { name: 'WorthBuy', header: { kind: 'paramTitle' }, right: 'share', defaults: { title: '' } },
  { name: 'BrandsWeek', header: { kind: 'paramTitle' }, right: 'share', defaults: { title: '' } },
  { name: 'SearchHouse', header: titled('我要找房') },
  { name: 'ReleasedSearchDetail', header: titled('我要找房') },
  { name: 'RentHouse', header: titled('我要出租') },
  { name: 'ReleaseRentDetail', header: titled('我要出租') },
  { name: 'SellHouse', header: titled('我要卖房') },
  { name: 'ReleaseSellDetail', header: titled('我要卖房') },
  { name: 'SecondHand', header: own },
  { name: 'SecondHandDetail', header: own },
  { name: 'IntroduceDetail', header: titled('房源详情') },
  { name: 'GuideRecord', header: titled('带看记录') },
  { name: 'TimeLine', header: titled('房源时间轴') },
  { name: 'SameSecondHand', header: titled('同小区房源') },
  { name: 'NearbySecondHand', header: titled('周边房源') },
  { name: 'Rent', header: own },
  { name: 'RentDetail', header: own },
  { name: 'RentRecord', header: titled('带看记录') },
  { name: 'New', header: own },
  { name: 'NewDetail', header: own },
  { name: 'RecommendList', header: own },
  { name: 'RangeNavigator', header: titled('新房排行榜') },
  { name: 'Neighborhood', header: own },
  { name: 'NeighborhoodList', header: titled('周边小区推荐') },
  { name: 'NeighborhoodRoom', header: titled('小区户型') },
  { name: 'HotTheme', header: titled('热门主题') },
  { name: 'InformationDetail', header: own },
  { name: 'MyInfo', header: titled('个人信息') },
  { name: 'ChangeNickName', header: titled('修改昵称'), right: 'done' },
  { name: 'BindPhone', header: titled('绑定手机号') },
  { name: 'UnbindPhone', header: titled('我要解绑') },
  { name: 'PasswordBack', header: titled('修改密码') },
  { name: 'MyRelease', header: titled('我的发布'), defaults: { hiddenHeader: true } },
  { name: 'MyFollow', header: titled('我的关注'), defaults: { hiddenHeader: true } },
  { name: 'MyFollowInformation', header: titled('关注的资讯') },
  { name: 'CouponNavigator', header: titled('我的优惠券'), defaults: { hiddenHeader: true } },
  { name: 'SystemNote', header: titled('系统消息'), defaults: { hiddenHeader: true } },
  { name: 'SystemNoteDetail', header: titled('系统消息') },
  { name: 'RealNameAuth', header: titled('实名认证') },
  { name: 'Setting', header: titled('设置') },
  { name: 'AboutUs', header: titled('关于我们') },
  { name: 'Evaluation', header: titled('房屋估价'), right: 'evaluateHistory' },
  { name: 'ApartmentName', header: titled('小区名称'), right: 'done' },
  { name: 'NumberPlate', header: titled('楼栋门牌'), right: 'done' },
  { name: 'EvaluateHistory', header: titled('估价历史') },
  { name: 'LoanNavigator', header: titled('房贷计算') },
  { name: 'LoanDetailNavigator', header: titled('贷款详情') },
  { name: 'MaterialList', header: own },
  { name: 'MaterialDetail', header: own },
  { name: 'CompanyList', header: own },
  { name: 'CompanyDetail', header: own },
  { name: 'AgentDetail', header: titled('经纪人') },
];

export type NestedKind = 'stack' | 'bottomTabs' | 'topTabs';

export interface ChildSpec {
  name: string;
  title: string;
  params?: Record<string, unknown>;
}

export interface NestedSpec {
  route: string;
  kind: NestedKind;
  children: readonly ChildSpec[];
}

export const NESTED: readonly NestedSpec[] = [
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
      { name: 'Popularity', title: '人气榜', params: { type: 0 } },
      { name: 'SalesVolume', title: '销量榜', params: { type: 1 } },
      { name: 'Follow', title: '关注榜', params: { type: 2 } },
      { name: 'HotNew', title: '热门新盘', params: { type: 3 } },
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
      { name: 'Interest', title: '等额本息' },
      { name: 'Principal', title: '等额本金' },
    ],
  },
];

const routeByName = new Map(ROUTES.map((r) => [r.name, r]));
const parentOfChild = new Map<string, NestedSpec>();
for (const nested of NESTED) for (const child of nested.children) parentOfChild.set(child.name, nested);

export function routeSpec(name: string): RouteSpec | undefined {
  return routeByName.get(name);
}

/** The nested navigator that holds a child route of this name, if any. */
export function nestedParentOf(name: string): NestedSpec | undefined {
  return parentOfChild.get(name);
}

export function nestedSpec(route: string): NestedSpec | undefined {
  return NESTED.find((n) => n.route === route);
}
