/** `zhuti` of the theme answer. */
export interface ThemeRecord {
  title?: unknown;
  img_src?: unknown;
  content?: unknown;
  [field: string]: unknown;
}

/** One selected listing of a theme; `leixing` 1 is a second-hand home, anything else a rental. */
export interface ThemeListing {
  house_id?: unknown;
  leixing?: unknown;
  imgs?: unknown;
  fybiaoti?: unknown;
  shi?: unknown;
  ting?: unknown;
  mianji?: unknown;
  chaoxiangm?: unknown;
  xiaoqum?: unknown;
  zlouceng?: unknown;
  shoujia?: unknown;
  danjia?: unknown;
  csbqm?: unknown;
  zujia?: unknown;
  czbqm?: unknown;
  reason?: unknown;
  [field: string]: unknown;
}

/** A hot theme of the Home strip: the route parameter `item` of "HotTheme". */
export interface HotThemeItem {
  name?: unknown;
  photo_path?: unknown;
  url?: unknown;
  [field: string]: unknown;
}

export interface ThemeVariant {
  /** The theme id sent to the server. */
  id: number;
  /** Share title and description. */
  shareTitle: string;
  /** The shared page, under the web site base. */
  pagePath: string;
}

export const WORTH_BUY: ThemeVariant = { id: 44, shareTitle: '本周值得买', pagePath: 'index.php/Chengxu/Index/bzzdm' };
export const BRANDS_WEEK: ThemeVariant = { id: 42, shareTitle: '超级品牌周', pagePath: 'index.php/Chengxu/Index/cjppz' };
