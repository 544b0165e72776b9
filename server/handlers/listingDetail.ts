// The detail pages of second-hand homes, rentals and new-home projects. Every
// listing shown by the lists, Home and the theme pages has a detail here, built
// from its row and enriched from fixtures/listingDetail (texts, per-id overrides)
// and the agents of fixtures/records; `is_collect` follows the signed-in user.
import type { Handler, HandlerContext, HandlerRequest, ServerState, User } from '../types';
import { isFollowed } from './follow';
import { submittedBy, type PublicationRecord } from './publishForms';
import { isSet, sentText, SIGNED_OUT_INFO } from './support';

const SUBSYSTEM = 'listingDetail';
const DEFAULT_DISTRICT = '市南区';
const NOT_FOUND = '房源不存在';

type Row = Record<string, unknown>;
type Kind = 'secondHand' | 'rent' | 'projects';

/**
 * A list, Home or theme row with the name of its district. The district is '' for theme rows and
 * published homes, which do not tell it; readers then fall back on the neighbourhood or the
 * default.
 */
interface Listing {
  row: Row;
  district: string;
}

/**
 * The record builders pick entries with hash % length, so the lists they pick from need at least
 * one entry: a remainder by 0 is NaN and finds nothing.
 */
interface Texts {
  saleDescriptions: string[];
  rentDescriptions: string[];
  geju: string[][];
  structures: string[];
  facilities: { peitaom: string; img: string }[];
}

interface Agent {
  id: string;
  ygmingcheng: string;
  zhiwei: string;
  dianhua: string;
  photo_path: string;
}

/** A neighbourhood as every handler numbers it; `district` is the district's name. */
export interface NeighborhoodPlace {
  id: string;
  xiaoqum: string;
  district: string;
  latitude: number;
  longitude: number;
  img: string;
  csjunjia: number;
}

/**
 * Anything but text or a number, such as null, a missing field or an object, becomes '', so
 * callers can compare and split without checks.
 */
const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** A small stable number from an id, so every listing gets the same made-up facts on every run. */
function hash(id: string): number {
  let h = 0;
  // The remainder keeps h below 100003, so the product stays far inside exact integers. For "12"
  // the codes are 49 and 50: h is 49, then 49 * 31 + 50 = 1569. Changing this changes the made-up
  // facts of the listings and the places of neighbourhoods without a position.
  for (const ch of id) h = (h * 31 + ch.charCodeAt(0)) % 100_003;
  return h;
}

/** The leading number of a price text ("20万", "3200元/㎡"), as text. */
function amount(value: unknown): string {
  // The first number found counts, wherever it stands in the text; a text without digits gives '',
  // which Number turns into 0 for the callers' fallbacks.
  const match = /-?\d+(\.\d+)?/.exec(text(value));
  return match ? match[0] : '';
}

/**
 * Checks that the value is an array but not what is in it; the element type is the caller's word.
 */
function list<T = Row>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/**
 * Maps area id to district name. List rows and neighbourhood seeds hold the id, while the rest of
 * this module compares names.
 */
function districtNames(state: ServerState): Map<string, string> {
  const areas = list<{ id: string; xzqming: string }>(state.fixtures.listings?.areas);
  return new Map(areas.map((a) => [String(a.id), a.xzqming]));
}

const HOME_KEYS: Record<Kind, string> = { secondHand: 'esf', rent: 'czf', projects: 'xinfang' };

/** Every listing of a kind: the list rows, then Home's, then the theme pages' (which name theirs `house_id`). */
function listings(state: ServerState, kind: Kind): Listing[] {
  const names = districtNames(state);
  // _match is taken off so that it does not reach a reply; the district id in it becomes a name,
  // or the row's own xzqming serves when the id is unknown.
  const all: Listing[] = list<Row & { _match?: { district?: string } }>(state.fixtures.listings?.[kind]).map(({ _match, ...row }) => ({
    row,
    district: names.get(String(_match?.district)) ?? text(row.xzqming),
  }));
  const home = (state.fixtures.home?.districts ?? {}) as Record<string, Record<string, unknown>>;
  // Home groups its rows by district, so the key of the group is the district's name.
  for (const [district, page] of Object.entries(home)) {
    for (const row of list(page[HOME_KEYS[kind]])) all.push({ row, district });
  }
  if (kind !== 'projects') {
    const themes = (state.fixtures.searchEntry?.themes ?? {}) as Record<string, { fangyuan?: unknown }>;
    for (const theme of Object.values(themes)) {
      for (const row of list(theme.fangyuan)) {
        const secondHand = Number(row.leixing) === 1;
        // leixing 1 is a sale and whatever else it holds counts as a rental. The id is copied from
        // house_id because find and the builders read row.id.
        if (secondHand === (kind === 'secondHand')) all.push({ row: { ...row, id: row.house_id }, district: '' });
      }
    }
  }
  return all;
}

/** The rows of a kind that the lists, Home and the theme pages show, once per id (the first met). */
export function listingRows(state: ServerState, kind: 'secondHand' | 'rent'): Row[] {
  // Keeps the same row that find would return for an id, since both go by the first one met.
  const seen = new Set<string>();
  const rows: Row[] = [];
  for (const { row } of listings(state, kind)) {
    const id = text(row.id);
    if (seen.has(id)) continue;
    seen.add(id);
    rows.push(row);
  }
  return rows;
}

/** The label of a chosen option; the publish options come as {label, value} or {lxid, lxming}. */
function optionName(state: ServerState, file: string, key: string, value: string | undefined): string {
  const options = list<Row>((state.fixtures.publish?.[file] as Row | undefined)?.[key]);
  // text never returns undefined, so a missing value matches no option and the label is ''.
  const found = options.find((o) => text(o.value ?? o.lxid) === value);
  return found ? text(found.label ?? found.lxming) : '';
}

function optionNames(state: ServerState, file: string, key: string, values: string | undefined): string[] {
  // "1,4" gives the labels of 1 and 4 in that order; codes without a label are dropped, so the
  // result can be shorter than what was sent.
  return (values ?? '')
    .split(',')
    .map((v) => optionName(state, file, key, v))
    .filter((name) => name !== '');
}

/** A home just published through the publish forms, by any user: its row and what the form sent. */
function published(state: ServerState, kind: Kind, id: string): { listing: Listing; record: PublicationRecord } | undefined {
  if (kind === 'projects') return undefined;
  // The search goes through all users because a published home can be opened by anyone, not just
  // by its owner.
  for (const user of state.users) {
    const record = submittedBy(state, user.id)[kind === 'secondHand' ? 'sale' : 'rent'].find((r) => r.id === id);
    if (!record) continue;
    const f = record.fields;
    const file = kind === 'secondHand' ? 'saleOptions' : 'rentOptions';
    // Shaped like a list row, so the same builders serve it. imgs is the first picture alone,
    // since they expect one text there; publishedFacts later puts the full list in its place.
    const row: Row = {
      id: record.id,
      imgs: record.images[0] ?? '',
      fybiaoti: record.fybiaoti,
      xiaoqum: sentText(f.xiaoqum),
      shi: sentText(f.shi),
      ting: sentText(f.ting),
      mianji: sentText(f.mianji),
      chaoxiangm: optionName(state, file, 'chaoxiang', f.chaoxiang),
      ...(kind === 'secondHand'
        ? { shoujia: sentText(f.shoujia), danjia: sentText(f.danjia), csbqm: optionNames(state, file, 'chushoubiaoqian', f.csbq) }
        : { zujia: sentText(f.zujia), czbqm: optionNames(state, file, 'chuzubiaoqian', f.czbq) }),
    };
    return { listing: { row, district: '' }, record };
  }
  return undefined;
}

/** What the publish form sent, over the made-up facts of a detail record. */
function publishedFacts(state: ServerState, kind: 'secondHand' | 'rent', record: PublicationRecord): Row {
  const f = record.fields;
  const file = kind === 'secondHand' ? 'saleOptions' : 'rentOptions';
  const common: Row = {
    imgs: record.images,
    tupian: [{ title: '房源图片', data: record.images }],
    louceng: sentText(f.louceng),
    zlouceng: sentText(f.zlouceng),
    dianti: sentText(f.dianti) === '1' ? 1 : 0,
    zhuangxium: optionName(state, file, 'zhuangxiu', f.zhuangxiu),
    description: sentText(f.description),
  };
  // Rentals also need the pictures as one joined text; building year, use and heating belong to
  // sales.
  if (kind === 'rent') return { ...common, images: record.images.join(','), is_register: sentText(f.is_register) === '1' ? 1 : 0 };
  return {
    ...common,
    niandai: sentText(f.niandai),
    yongtum: optionName(state, file, 'yongtu', f.yongtu),
    gongnuanm: optionName(state, file, 'gongnuan', f.gongnuan),
  };
}

function find(state: ServerState, kind: Kind, id: string): Listing | undefined {
  // Where an id occurs in several places the first listing wins, in the order listings collects
  // them.
  return listings(state, kind).find((l) => text(l.row.id) === id);
}

/**
 * One record per neighbourhood name met in any listing: the neighbourhood pages' own
 * records first (their ids), then every other name in the order met, numbered from 6001
 * on past them. The neighbourhood handler answers every one of these ids.
 */
export function neighborhoodPlaces(state: ServerState): NeighborhoodPlace[] {
  const byName = new Map<string, NeighborhoodPlace>();
  // The neighbourhood pages' own records come first, so the ids and places agree with them.
  const names = districtNames(state);
  for (const seed of list(state.fixtures.neighborhood?.neighborhoods)) {
    const name = text(seed.xiaoqum);
    // The text is "longitude,latitude". An empty one splits into a single '', which makes lng 0
    // and lat undefined; this is why 0 is refused below along with values that are not finite, and
    // the district's own position is used instead.
    const [lng, lat] = text(seed.dituzb).split(',').map(Number);
    const place = state.districts.find((d) => d.name === (names.get(text(seed.district)) ?? DEFAULT_DISTRICT));
    // The first record with a name keeps it. Records without a name are skipped, as the name is
    // what listings are matched by.
    if (name === '' || byName.has(name)) continue;
    byName.set(name, {
      id: text(seed.id),
      xiaoqum: name,
      district: names.get(text(seed.district)) ?? DEFAULT_DISTRICT,
      latitude: Number.isFinite(lat) && lat !== 0 ? lat : (place?.latitude ?? 36.07),
      longitude: Number.isFinite(lng) && lng !== 0 ? lng : (place?.longitude ?? 120.38),
      img: text(seed.img),
      csjunjia: Number(amount(seed.csjunjia)) || 12000,
    });
  }
  // Adds a neighbourhood known just from a listing. The first listing with a name settles its
  // district, picture and price; later ones change nothing.
  const add = (name: string, district: string, img: unknown, price: unknown) => {
    if (name === '' || byName.has(name)) return;
    const place = state.districts.find((d) => d.name === (district || DEFAULT_DISTRICT)) ?? state.districts[0];
    // Counts the places already in the map, seeds included: after 4 seeds the first new name gets
    // 6005. A listing with a new name placed earlier therefore shifts the ids of the names after
    // it.
    const n = byName.size;
    const h = hash(name);
    // The offsets run from -20 to 20 steps, so a place lies at most 0.022 degrees of latitude and
    // 0.026 of longitude from its district's position. Latitude uses h % 41 and longitude the next
    // part of h, so the two do not move together. Without a price above 0 the figure is made up,
    // from 12000 to 26500 in steps of 500.
    byName.set(name, {
      id: String(6001 + n),
      xiaoqum: name,
      district: district || DEFAULT_DISTRICT,
      latitude: (place?.latitude ?? 36.07) + ((h % 41) - 20) * 0.0011,
      longitude: (place?.longitude ?? 120.38) + ((Math.floor(h / 41) % 41) - 20) * 0.0013,
      img: text(img),
      csjunjia: Number(amount(price)) > 0 ? Math.round(Number(amount(price))) : 12000 + (h % 30) * 500,
    });
  };
  // The order of these three loops is part of the numbering: sales, rentals, then projects.
  for (const { row, district } of listings(state, 'secondHand')) add(text(row.xiaoqum), district, row.imgs, row.danjia);
  // A rent is no price per area, so none is passed and the price comes from the hash.
  for (const { row, district } of listings(state, 'rent')) add(text(row.xiaoqum), district, row.imgs, undefined);
  // Projects keep their name in xmbiaoti and their picture in image, unlike the other two kinds.
  for (const { row, district } of listings(state, 'projects')) add(text(row.xmbiaoti), district || text(row.xzqming), row.image, row.csjunjia);
  return [...byName.values()];
}

/**
 * Builds the whole table anew on every call, so its cost grows with the number of listings.
 */
function neighborhoodOf(state: ServerState, name: string): NeighborhoodPlace | undefined {
  return neighborhoodPlaces(state).find((n) => n.xiaoqum === name);
}

function agentFor(state: ServerState, kind: 'secondHand' | 'rent', id: string): Agent | undefined {
  const seed = state.fixtures.records?.agents as { agents?: Agent[]; maintainers?: Record<string, Record<string, string>> } | undefined;
  const agents = list<Agent>(seed?.agents);
  if (agents.length === 0) return undefined;
  const chosen = seed?.maintainers?.[kind]?.[id];
  // The maintainer named for this id comes first. With none named, or one who is not among the
  // agents, the hash picks: a hash of 1569 with 4 agents gives index 1. The same listing so keeps
  // its agent between requests.
  return agents.find((a) => a.id === chosen) ?? agents[hash(id) % agents.length];
}

/** The project's house types as the house-type list serves them, when that data is loaded. */
function houseTypesOf(state: ServerState, id: string): Row[] | undefined {
  const all = state.fixtures.neighborhood?.houseTypes as Record<string, unknown> | undefined;
  const types = list(all?.[id]);
  // Returns undefined rather than an empty list, because projectRecord falls back with `??`, which
  // would accept [].
  return types.length > 0 ? types : undefined;
}

function texts(ctx: HandlerContext): Texts {
  // The cast hides a missing fixture; the builders read its lists directly, so it has to be loaded
  // before a detail is asked for.
  return ctx.state.fixtures[SUBSYSTEM]?.texts as Texts;
}

function overrides(ctx: HandlerContext, kind: Kind, id: string): Row {
  const all = ctx.state.fixtures[SUBSYSTEM]?.overrides as Record<Kind, Record<string, Row>> | undefined;
  // An empty row when nothing is set for the id, so spreading it last in a record changes nothing.
  return all?.[kind]?.[id] ?? {};
}

/**
 * `origin` must end with a slash, since none is put in between.
 */
const picture = (origin: string, name: string) => `${origin}pictures/${name}`;

/** Two more pictures of the house set after the row's own. */
function pictures(origin: string, first: unknown, h: number): string[] {
  const own = text(first);
  // With h = 5 this gives (5 + 3) % 8 + 1 = 1 and (5 + 6) % 8 + 1 = 4, so house1.jpg and
  // house4.jpg. The two are 3 apart in a cycle of 8 and so never the same.
  const others = [1, 2].map((k) => picture(origin, `house${((h + k * 3) % 8) + 1}.jpg`));
  return own ? [own, ...others] : others;
}

function roomsOf(row: Row): { shi: string; ting: string } {
  // `||` also replaces an empty text: no room count becomes 2, and a missing ting becomes 2 from
  // three rooms on, otherwise 1.
  const shi = text(row.shi) || '2';
  return { shi, ting: text(row.ting) || (Number(shi) >= 3 ? '2' : '1') };
}

function floors(h: number): { louceng: string; zlouceng: string } {
  const zlouceng = [6, 11, 18, 26, 33][h % 5];
  // The floor is drawn within the chosen height, so it cannot lie above the top: h = 7 gives 18
  // floors (7 % 5 = 2) and floor 7 % 18 + 1 = 8.
  return { louceng: String((h % zlouceng) + 1), zlouceng: String(zlouceng) };
}

function decoration(title: string): string {
  // The title is searched in this order and the first word found decides; a title with none of
  // them counts as 精装修.
  for (const word of ['毛坯', '简装', '精装']) if (title.includes(word)) return word === '精装' ? '精装修' : word;
  return '精装修';
}

function peopleOf(state: ServerState, kind: 'secondHand' | 'rent', id: string, origin: string): Row {
  // Agent pictures name this server as "{origin}", which the reply fills in.
  const agent = agentFor(state, kind, id);
  return {
    informationcard: picture(origin, 'detail_card.jpg'),
    yingye: picture(origin, 'detail_licence.jpg'),
    weihurenid: agent?.id ?? '',
    weihurenm: agent?.ygmingcheng ?? '',
    photo_path: agent?.photo_path ?? '',
    dianhua: agent?.dianhua ?? '',
  };
}

/**
 * Tells three cases apart: a known user, a visitor (no user, not refused) and a token that is set
 * but belongs to nobody (refused).
 */
function signedInUser(req: HandlerRequest, ctx: HandlerContext): { user?: User; refused: boolean } {
  const token = req.field('token');
  const user = ctx.userFor(token);
  // A token the server never issued means the log-in has expired; the signed-out texts are visitors.
  const refused = user === undefined && isSet(token);
  return { user, refused };
}

function saleCard(row: Row): Row {
  // The short form of a sale used in the related lists, with missing room counts filled as on the
  // detail page and the unit price cut to its number.
  const { shi, ting } = roomsOf(row);
  return { id: row.id, img: row.imgs, shi, ting, mianji: row.mianji, chaoxiangm: row.chaoxiangm, xiaoqum: row.xiaoqum, shoujia: row.shoujia, danjia: amount(row.danjia) };
}

function secondHandRecord(ctx: HandlerContext, listing: Listing, user: User | undefined, origin: string): Row {
  const state = ctx.state;
  const { row } = listing;
  const id = text(row.id);
  const h = hash(id);
  const t = texts(ctx);
  const name = text(row.xiaoqum);
  const place = neighborhoodOf(state, name);
  // The neighbourhood's district goes first because theme rows and published homes carry ''. It
  // decides which sales, projects and neighbourhoods count as nearby.
  const district = place?.district ?? (listing.district || DEFAULT_DISTRICT);
  const sales = listings(state, 'secondHand');
  const rents = listings(state, 'rent');
  // A row without a number in jilu, or with 0, gets a made-up count from 0 to 8.
  const viewed = Number(amount(row.jilu)) || h % 9;
  const imgs = pictures(origin, row.imgs, h);
  // Fields of the same name depend on the order: the overrides come last and win. The week's count
  // is a third of the month's, rounded up, once that is above 3: 8 gives 3, while 3 stays 3.
  // Six-storey houses have no lift; above that dianti is the number 1 for an even hash and the
  // text '1' for an odd one. The related lists of sales leave out the listing itself, and each
  // list is cut to its first few matches.
  return {
    id,
    imgs,
    tupian: [
      { title: '客厅', data: imgs.slice(0, 2) },
      { title: '卧室', data: imgs.slice(2) },
      { title: '厨房', data: [] },
      { title: '户型图', data: [picture(origin, `detail_layout${(h % 3) + 1}.png`)] },
    ],
    csbqm: list(row.csbqm),
    fybiaoti: text(row.fybiaoti),
    is_collect: isFollowed(state, user?.id, 2, id) ? 1 : 0,
    ...peopleOf(state, 'secondHand', id, origin),
    shoujia: amount(row.shoujia),
    ...roomsOf(row),
    mianji: text(row.mianji),
    danjia: amount(row.danjia),
    ...floors(h),
    chaoxiangm: text(row.chaoxiangm),
    dianti: Number(floors(h).zlouceng) > 7 ? (h % 2 === 0 ? 1 : '1') : 0,
    zhuangxium: decoration(text(row.fybiaoti)),
    niandai: String(1998 + (h % 24)),
    yongtum: '普通住宅',
    gongnuanm: '集中供暖',
    xiaoqu: place?.id ?? '',
    xiaoqum: name,
    jjrevaluate: 12 + (h % 240),
    jjrscore: (4.5 + (h % 6) / 10).toFixed(1),
    jjrposition: agentFor(state, 'secondHand', id)?.zhiwei ?? '',
    geju: t.geju[h % t.geju.length],
    huxinggejuimg: picture(origin, `detail_layout${(h % 3) + 1}.png`),
    dituzb: place ? `${place.longitude.toFixed(6)},${place.latitude.toFixed(6)}` : '',
    description: t.saleDescriptions[h % t.saleDescriptions.length],
    count_7: viewed > 3 ? Math.ceil(viewed / 3) : viewed,
    count_30: viewed,
    count_collect: 3 + (h % 40),
    zuijindaikan: viewed > 0 ? `近30天带看${viewed}次，最近一次在本周` : '暂无带看',
    shijianzhou: `挂牌${10 + (h % 80)}天`,
    tongyixiaoquesf: sales.filter((l) => text(l.row.xiaoqum) === name && text(l.row.id) !== id).slice(0, 5).map((l) => saleCard(l.row)),
    tongyixiaoquczf: rents
      .filter((l) => text(l.row.xiaoqum) === name)
      .slice(0, 5)
      .map(({ row: r }) => ({ id: r.id, img: r.imgs, ...roomsOf(r), mianji: r.mianji, chaoxiangm: r.chaoxiangm, zujia: amount(r.zujia) })),
    zhoubianesf: sales.filter((l) => l.district === district && text(l.row.id) !== id).slice(0, 6).map((l) => saleCard(l.row)),
    tuijianxinfang: listings(state, 'projects')
      .filter((l) => (l.district || text(l.row.xzqming)) === district)
      .slice(0, 4)
      .map(({ row: p }) => ({
        xqid: neighborhoodOf(state, text(p.xmbiaoti))?.id ?? '',
        thumbImage: p.image,
        xiaoqum: p.xmbiaoti,
        xzqming: p.xzqming,
        pianqum: p.pianqum,
        csjunjia: amount(p.csjunjia),
        areaRange: p.areaRange,
      })),
    zhoubianxiaoqu: neighborhoodPlaces(state)
      .filter((n) => n.district === district && n.xiaoqum !== name)
      .slice(0, 6)
      .map((n) => ({ id: n.id, img: n.img, xiaoqum: n.xiaoqum, csjunjia: n.csjunjia })),
    ...overrides(ctx, 'secondHand', id),
  };
}

function rentRecord(ctx: HandlerContext, listing: Listing, user: User | undefined, origin: string): Row {
  const state = ctx.state;
  const { row } = listing;
  const id = text(row.id);
  const h = hash(id);
  const t = texts(ctx);
  const place = neighborhoodOf(state, text(row.xiaoqum));
  // imgs has two or three pictures, depending on whether the row has its own; the first goes to
  // the living room and the rest to the bedroom.
  const imgs = pictures(origin, row.imgs, h);
  // Drawn once and used twice below, so the lift agrees with the number of floors sent.
  const f = floors(h);
  // Each facility looks at the hash shifted by its place in the list: h = 12 gives 12, 6, 3 and 1,
  // so the first three have status 0 and the fourth 1. Reordering the facilities changes which of
  // them a rental has. The position is left '' when no neighbourhood has the row's name, and the
  // overrides win over all of it.
  return {
    id,
    imgs,
    images: imgs.join(','),
    tupian: [
      { title: '客厅', data: imgs.slice(0, 1) },
      { title: '卧室', data: imgs.slice(1) },
      { title: '卫生间', data: [] },
    ],
    czbqm: list(row.czbqm),
    fybiaoti: text(row.fybiaoti),
    iscollect: isFollowed(state, user?.id, 3, id) ? 1 : 0,
    ...peopleOf(state, 'rent', id, origin),
    zujia: amount(row.zujia),
    ...roomsOf(row),
    mianji: text(row.mianji),
    chaoxiangm: text(row.chaoxiangm),
    dianti: Number(f.zlouceng) > 7 ? 1 : 0,
    zhuangxium: h % 3 === 0 ? '简装' : '精装修',
    is_register: h % 4 === 0 ? 1 : 0,
    ...f,
    xiaoqu: place?.id ?? '',
    xiaoqum: text(row.xiaoqum),
    peitaoao: t.facilities.map((fac, i) => ({ img: picture(origin, fac.img), peitaom: fac.peitaom, status: (h >> i) % 3 === 0 ? 0 : 1 })),
    description: t.rentDescriptions[h % t.rentDescriptions.length],
    dituzbb: place ? place.latitude.toFixed(6) : '',
    dituzba: place ? place.longitude.toFixed(6) : '',
    ...overrides(ctx, 'rent', id),
  };
}

function projectRecord(ctx: HandlerContext, listing: Listing, user: User | undefined, origin: string): Row {
  const state = ctx.state;
  const { row } = listing;
  const id = text(row.id);
  const h = hash(id);
  const t = texts(ctx);
  const name = text(row.xmbiaoti);
  const place = neighborhoodOf(state, name);
  const pic = pictures(origin, row.image, h);
  // A price that is missing or 0 becomes 15000, so the totals of the made-up house types do not
  // come out as 0.
  const price = Number(amount(row.csjunjia)) || 15000;
  // Total areas of the three made-up types; index i also sets the rooms (i + 2), the letter and
  // the labels, so the small arrays below must keep the same length.
  const sizes = [89, 118, 143];
  // Made-up types are used when the house-type list has none. At a price of 12500 the first has a
  // usable area of 89 * 0.8, rounded to 71, and a total of 12500 * 89 / 10000, rounded to 111. Its
  // id is the project's id with 1 added at the end: 8002 gives 80021.
  return {
    id,
    pic,
    label: list(row.labels),
    xiaoqum: name,
    is_collect: isFollowed(state, user?.id, 4, id) ? 1 : 0,
    junjia: String(price),
    structure: t.structures[h % t.structures.length],
    house_type: '二室/三室/四室',
    mianji: text(row.areaRange).replace('㎡', ''),
    open_date: `2024年${(h % 12) + 1}月`,
    xiaoqudz: `青岛市${text(row.xzqming)}${text(row.pianqum)}片区${name}售楼处`,
    phone: `400-0532-${String(1000 + (h % 9000))}`,
    type_pic: houseTypesOf(state, id) ?? sizes.map((size, i) => ({
      id: `${id}${i + 1}`,
      img_path: picture(origin, `detail_layout${((h + i) % 3) + 1}.png`),
      hxbiaoti: `${['A', 'B', 'C'][i]}户型`,
      shi: String(i + 2),
      ting: String(i === 0 ? 1 : 2),
      symianji: String(Math.round(size * 0.8)),
      jzmianji: String(size),
      lxming: ['南北', '南', '东南'][i],
      label_name: i === 0 ? ['在售', '主推'] : i === 1 ? ['在售'] : [],
      fwzongjia: String(Math.round((price * size) / 10000)),
    })),
    dituzb: place ? `${place.longitude.toFixed(6)},${place.latitude.toFixed(6)}` : '',
    tupian: [
      { title: '效果图', data: pic.slice(0, 2) },
      { title: '样板间', data: pic.slice(2) },
      { title: '实景图', data: [] },
      { title: '户型图', data: [1, 2, 3].map((k) => picture(origin, `detail_layout${k}.png`)) },
    ],
    ...overrides(ctx, 'projects', id),
  };
}

/**
 * Makes the handler of one kind; `build` must be the record builder of that same kind, which the
 * types do not check.
 */
function detail(kind: Kind, build: (ctx: HandlerContext, l: Listing, u: User | undefined, origin: string) => Row): Handler {
  return (req, ctx) => {
    const { user, refused } = signedInUser(req, ctx);
    // Comes before the lookup, so an expired log-in is answered with -1 even when the id is
    // unknown.
    if (refused) return ctx.reply(-1, SIGNED_OUT_INFO);
    const id = req.field('id') ?? '';
    // Fixture listings go first; a published home is reached just when no listing of the kind has
    // the id.
    const listing = find(ctx.state, kind, id);
    if (listing) return ctx.reply(1, '获取成功', build(ctx, listing, user, req.origin));
    // A home just published has its page too, with what its form sent.
    const own = published(ctx.state, kind, id);
    // published already gives undefined for projects; naming the kind again narrows its type for
    // publishedFacts, which takes the other two.
    if (!own || kind === 'projects') return ctx.reply(0, NOT_FOUND);
    // The sent facts are spread last, over the builder's made-up values and its overrides.
    return ctx.reply(1, '获取成功', { ...build(ctx, own.listing, user, req.origin), ...publishedFacts(ctx.state, kind, own.record) });
  };
}

export const handlers: Record<string, Handler> = {
  'api/FangyuanApi/csfyxiangqing': detail('secondHand', secondHandRecord),
  'api/FangyuanApi/zufangxiangqing': detail('rent', rentRecord),
  'Api/NewHouse/detail': detail('projects', projectRecord),
};
