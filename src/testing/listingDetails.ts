// The detail records the listing detail tests start from, as the server sends them, and the
// fake server of a detail page.
import { fakeFetch, type FakeAnswer } from './fakeFetch';

/**
 * Must equal the posted path once `fakeFetch` has cut off the base URL; otherwise the request
 * falls through to the refusal.
 */
export const ADD = 'api/UserApi/addCollect';
export const DEL = 'api/UserApi/delCollect';

/** Answers the record at `detail`; follow and unfollow set its `flag`; anything else is refused. */
export function detailServer(detail: string, record: Record<string, unknown>, flag: string) {
  // Looked up afresh on every request, so a test can replace an entry of the returned table
  // midway, for instance with one giving 'fail' or 'hang'.
  const answers: Record<string, () => FakeAnswer> = {
    // The shallow copy fixes the top-level fields at the moment of the request; a follow handled
    // later does not alter this reply.
    [detail]: () => ({ status: 1, info: '', data: { ...record } }),
    [ADD]: () => {
      // Writes into the caller's own record, so the next detail request reports the article as
      // followed. Pass each test its own record.
      record[flag] = 1;
      return { status: 1, info: '关注成功' };
    },
    [DEL]: () => {
      record[flag] = 0;
      return { status: 1, info: '取消关注成功' };
    },
  };
  // An unknown path still gets a normal reply, with status 0, rather than a network failure.
  const server = fakeFetch((path) => answers[path]?.() ?? { status: 0, info: '?' });
  return { answers, server };
}

/**
 * Without `labels` the `label_name` key is undefined, and JSON drops it from the reply.
 */
export const houseType = (id: string, labels?: string[]) => ({
  id,
  img_path: `http://p/${id}.png`,
  shi: '3',
  ting: '2',
  jzmianji: '118',
  lxming: '南北',
  label_name: labels,
  fwzongjia: '148',
});

/**
 * A function, so each call builds a new object that `detailServer` may change without touching
 * other tests. The photo groups hold 2, 0 and 1 pictures, which covers an empty group; `dituzb`
 * holds both coordinates in one string.
 */
export const secondHandRecord = (): Record<string, unknown> => ({
  imgs: ['http://p/1.jpg', 'http://p/2.jpg'],
  tupian: [
    { title: '客厅', data: ['http://p/1.jpg', 'http://p/2.jpg'] },
    { title: '厨房', data: [] },
    { title: '卧室', data: ['http://p/3.jpg'] },
  ],
  csbqm: ['满五唯一', '近地铁'],
  fybiaoti: '万科城 简装2室 采光好',
  is_collect: 0,
  informationcard: 'http://p/card.jpg',
  yingye: 'http://p/licence.jpg',
  shoujia: '50',
  shi: '2',
  ting: '1',
  mianji: '82.7',
  danjia: '6000',
  louceng: '5',
  zlouceng: '18',
  chaoxiangm: '朝南',
  dianti: 1,
  zhuangxium: '简装',
  niandai: '2016',
  yongtum: '普通住宅',
  gongnuanm: '集中供暖',
  xiaoqu: '7002',
  xiaoqum: '万科城',
  weihurenid: '8001',
  weihurenm: '张明辉',
  photo_path: 'http://p/agent.jpg',
  jjrevaluate: 36,
  jjrscore: '4.9',
  jjrposition: '高级置业顾问',
  dianhua: '13706391245',
  geju: ['南北通透，', '动静分区。'],
  huxinggejuimg: 'http://p/layout.png',
  dituzb: '117.12,36.65',
  description: '业主诚心出售。',
  count_7: 1,
  count_30: 3,
  count_collect: 12,
  zuijindaikan: '近30天带看3次',
  shijianzhou: '挂牌30天',
  tongyixiaoquesf: [{ id: '119', img: 'http://p/5.jpg', shi: '2', ting: '1', mianji: '72', chaoxiangm: '南', shoujia: '346万', danjia: '48000' }],
  tongyixiaoquczf: [{ id: '522', img: 'http://p/6.jpg', shi: '3', ting: '2', mianji: '112', chaoxiangm: '南', zujia: '6500' }],
  zhoubianesf: [{ id: '3003', img: 'http://p/7.jpg', shi: '2', ting: '1', mianji: '75', chaoxiangm: '东西', xiaoqum: '青特小镇', shoujia: '64万' }],
  tuijianxinfang: [{ xqid: '7101', thumbImage: 'http://p/8.jpg', xiaoqum: '云樾府', xzqming: '市南区', pianqum: '中山路', csjunjia: '9800', areaRange: '45-90㎡' }],
  zhoubianxiaoqu: [{ id: '7001', img: 'http://p/9.jpg', xiaoqum: '海信麦岛金岸', csjunjia: '48000' }],
});

/**
 * Differs in shape from the second-hand record: the flag is `iscollect`, so pass that name to
 * `detailServer`, and the coordinates come as two fields, `dituzbb` and `dituzba`. Types differ
 * too: `dianti` is text here and a number there, `louceng` the reverse.
 */
export const rentRecord = (): Record<string, unknown> => ({
  imgs: ['http://p/1.jpg'],
  images: 'http://p/1.jpg',
  tupian: [{ title: '客厅', data: ['http://p/1.jpg'] }],
  czbqm: ['押一付一'],
  fybiaoti: '整租·中海国际社区',
  iscollect: 0,
  zujia: '1800',
  shi: '1',
  ting: '1',
  mianji: '54',
  chaoxiangm: '朝南',
  dianti: '1',
  zhuangxium: '精装修',
  is_register: 1,
  louceng: 5,
  zlouceng: 18,
  xiaoqu: '7006',
  xiaoqum: '中海国际社区',
  peitaoao: [
    { img: 'http://p/bed.png', peitaom: '床', status: 1 },
    { img: 'http://p/tv.png', peitaom: '电视', status: 0 },
  ],
  description: '全屋地暖。',
  dituzbb: '36.65',
  dituzba: '117.12',
  weihurenid: '8002',
  weihurenm: '刘晓燕',
  photo_path: 'http://p/a.jpg',
  dianhua: '13953247816',
});

/**
 * The follow flag is `is_collect` again. Only the first of the three house types has labels, and
 * the second photo group is empty, so both the filled and the missing case are present.
 */
export const projectRecord = (): Record<string, unknown> => ({
  pic: ['http://p/1.jpg', 'http://p/2.jpg', 'http://p/3.jpg'],
  label: ['在售', '优惠'],
  xiaoqum: '海天中心',
  is_collect: 0,
  junjia: '12500',
  structure: '框架剪力墙',
  house_type: '二室/三室/四室',
  mianji: '110-170',
  open_date: '2024年9月28日',
  xiaoqudz: '青岛市市北区浮山后',
  phone: '400-0532-8002',
  type_pic: [houseType('a', ['主推']), houseType('b'), houseType('c')],
  dituzb: '120.40,36.10',
  tupian: [{ title: '效果图', data: ['http://p/1.jpg'] }, { title: '样板间', data: [] }],
});
