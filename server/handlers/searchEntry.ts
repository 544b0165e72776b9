// The area chooser's blocks and shortcuts, the search keywords and the theme pages.
import type { Handler, HandlerContext, HandlerRequest } from '../types';
import { answersGet, fixture, signedIn } from './support';

const SUBSYSTEM = 'searchEntry';

export interface BlockFixture {
  id: string;
  pianqum: string;
  latw: number;
  lngj: number;
}

export interface DistrictFixture {
  id: string;
  xzqming: string;
  blocks: BlockFixture[];
}

export interface BlocksFixture {
  districts: DistrictFixture[];
  /** Pinyin initial of each block, by block id. */
  initials: Record<string, string>;
}

/**
 * Both lists hold block ids, not blocks; blocksByIds resolves them. The history is keyed by user
 * id, and a user without an entry simply has no earlier picks.
 */
interface ShortcutsFixture {
  hot: string[];
  history: Record<string, string[]>;
}

/**
 * Unlike the shortcuts, these lists hold the words themselves. The history is keyed by user id and
 * changes at run time when delsearch empties an entry.
 */
interface KeywordsFixture {
  hot: string[];
  history: Record<string, string[]>;
}

/**
 * The picture may contain '{origin}', filled in per request. The title and paragraphs are plain
 * text, escaped when the page is built, so markup in them would show literally.
 */
interface HotPageFixture {
  title: string;
  picture: string;
  paragraphs: string[];
}

const blocksOf = (ctx: HandlerContext) => fixture<BlocksFixture>(ctx, SUBSYSTEM, 'blocks');

function allBlocks(ctx: HandlerContext): BlockFixture[] {
  return blocksOf(ctx).districts.flatMap((d) => d.blocks);
}

/** Every block under its initial, letters in alphabetical order, blocks by name within a letter. */
export function blockGroups(fixtureData: BlocksFixture): { title: string; data: BlockFixture[] }[] {
  const byLetter = new Map<string, BlockFixture[]>();
  for (const block of fixtureData.districts.flatMap((d) => d.blocks)) {
    // A block without an initial goes under '#', so it is still listed.
    const letter = fixtureData.initials[block.id] ?? '#';
    // Builds a new array each time, so the arrays inside the fixture are never changed.
    byLetter.set(letter, [...(byLetter.get(letter) ?? []), block]);
  }
  // Letters sort by code unit, which puts '#' before 'A'. The names within a letter use Chinese
  // collation instead, on a copy of the group.
  return [...byLetter.keys()]
    .sort()
    .map((title) => ({ title, data: byLetter.get(title)!.slice().sort((a, b) => a.pianqum.localeCompare(b.pianqum, 'zh-CN')) }));
}

function blocksByIds(ctx: HandlerContext, ids: string[]): BlockFixture[] {
  const all = allBlocks(ctx);
  // The result follows the order of the ids, not of the districts. An unknown id adds nothing and
  // a repeated id repeats its block: ids b, x, a with no block x give b, a.
  return ids.flatMap((id) => all.filter((b) => b.id === id));
}

function escapeHtml(text: string): string {
  // The ampersand must go first; replaced later, it would turn the '&lt;' made from '<' into
  // '&amp;lt;'. Single quotes stay as they are, so attribute values built from this need double
  // quotes.
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

function withOrigin(text: string, req: HandlerRequest): string {
  // Replaces every occurrence and inserts the origin literally, whereas a string replace would
  // stop after the first one.
  return text.split('{origin}').join(req.origin);
}

/**
 * The title is escaped here, so pass it raw; the body goes in unchanged, so callers must escape
 * any text they put in it.
 */
function htmlPage(title: string, body: string): string {
  return (
    '<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width,initial-scale=1">' +
    `<title>${escapeHtml(title)}</title>` +
    '<style>body{margin:0;font:15px/1.6 sans-serif;color:#333}img{width:100%;display:block}' +
    'h1{font-size:18px;margin:12px 15px}p,li{margin:8px 15px}</style></head>' +
    `<body>${body}</body></html>`
  );
}

/** The shared page of a theme: its introduction and the titles of its listings. */
function themePage(themeId: string): Handler {
  return answersGet((req, ctx) => {
    // Looked up on each request, not when the route table is built. There is no branch for a
    // missing theme, so the fixture must hold every id given to themePage.
    const theme = fixture<Record<string, { zhuti: { title: string; img_src: string; content: string }; fangyuan: { fybiaoti: string }[] }>>(
      ctx,
      SUBSYSTEM,
      'themes',
    )[themeId];
    const items = theme.fangyuan.map((f) => `<li>${escapeHtml(f.fybiaoti)}</li>`).join('');
    return ctx.page(
      htmlPage(
        theme.zhuti.title,
        `<img src="${escapeHtml(withOrigin(theme.zhuti.img_src, req))}" alt=""><h1>${escapeHtml(theme.zhuti.title)}</h1>` +
          `<p>${escapeHtml(theme.zhuti.content)}</p><ul>${items}</ul>`,
      ),
    );
  });
}

export const handlers: Record<string, Handler> = {
  // Answered without a form: the app sends only the empty part `data`.
  'Api/PublicApi/jiedaofenzu': (_req, ctx) => ctx.reply(1, '获取成功', blockGroups(blocksOf(ctx))),

  // class 1: the user's earlier picks (signed in only); class 2: the hot blocks.
  'api/UserApi/location': (req, ctx) => {
    const shortcuts = fixture<ShortcutsFixture>(ctx, SUBSYSTEM, 'shortcuts');
    const kind = req.field('class');
    // Answered before any user lookup, so the hot blocks need no token. A class other than 1 or 2
    // is refused next, with 0 rather than the log-in answer.
    if (kind === '2') return ctx.reply(1, '获取成功', blocksByIds(ctx, shortcuts.hot));
    if (kind !== '1') return ctx.reply(0, '参数错误');
    const user = ctx.userFor(req.field('token'));
    if (!user) return ctx.reply(-1, '请先登录');
    // A signed-in user without earlier picks gets status 1 and an empty list.
    return ctx.reply(1, '获取成功', blocksByIds(ctx, shortcuts.history[user.id] ?? []));
  },

  // Signed out: the hot keywords and an empty history.
  'api/FangyuanApi/indexkeyword': (req, ctx) => {
    const keywords = fixture<KeywordsFixture>(ctx, SUBSYSTEM, 'keywords');
    const user = ctx.userFor(req.field('token'));
    return ctx.reply(1, '获取成功', {
      hotkeyword: keywords.hot,
      historyword: user ? (keywords.history[user.id] ?? []) : [],
    });
  },

  'api/UserApi/delsearch': signedIn((_req, ctx, user) => {
    const { history } = fixture<KeywordsFixture>(ctx, SUBSYSTEM, 'keywords');
    // Writes into the state's own fixture, which is how a later indexkeyword sees the empty
    // history. A user without an entry gets none added, and the answer is the same success.
    if (Object.prototype.hasOwnProperty.call(history, user.id)) history[user.id] = [];
    return ctx.reply(1, '清除成功');
  }),

  'api/IndexApi/zhuti': (req, ctx) => {
    // A missing id falls back to a key that matches no theme, so it is refused like an unknown
    // one.
    const theme = fixture<Record<string, unknown>>(ctx, SUBSYSTEM, 'themes')[req.field('id') ?? ''];
    return theme ? ctx.reply(1, '获取成功', theme) : ctx.reply(0, '主题不存在');
  },

  'index.php/Chengxu/Index/bzzdm': themePage('44'),
  'index.php/Chengxu/Index/cjppz': themePage('42'),

  // A hot theme's web page, addressed by the Home strip's `url` as ".../theme?id=N".
  'index.php/Chengxu/Index/theme': answersGet((req, ctx) => {
    const page = fixture<Record<string, HotPageFixture>>(ctx, SUBSYSTEM, 'hotPages')[req.field('id') ?? ''];
    // The status goes in the second argument of ctx.page; without it the page would be sent as a
    // 200.
    if (!page) return ctx.page(htmlPage('404', '<h1>页面不存在</h1>'), 404);
    const paragraphs = page.paragraphs.map((p) => `<p>${escapeHtml(p)}</p>`).join('');
    return ctx.page(
      htmlPage(page.title, `<img src="${escapeHtml(withOrigin(page.picture, req))}" alt=""><h1>${escapeHtml(page.title)}</h1>${paragraphs}`),
    );
  }),
};
