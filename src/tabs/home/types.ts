import type { NewProjectSummary, RentSummary, SecondHandSummary, ServerText } from '../../records/summaries';

/** One cell of the icon grid; the cell shows only while `display` is loosely 0. */
export interface GridEntry {
  img?: string;
  name?: ServerText;
  display?: unknown;
}

/** An activity tile: a theme page entry. */
export interface ActivityTile {
  id?: ServerText;
  photo_path?: string;
  name?: ServerText;
  description?: ServerText;
}

export interface HotThemeItem {
  name?: ServerText;
  photo_path?: string;
  url?: string;
  [field: string]: unknown;
}

/** The page as "api/IndexApi/index" sends it; the screen takes each field over as it comes. */
export interface HomePageInfo {
  fenlei: GridEntry[];
  zdmppz: ActivityTile[];
  fjzs: ServerText;
  zrcj: ServerText;
  rmzt: HotThemeItem[];
  esf?: SecondHandSummary[];
  xinfang?: NewProjectSummary[];
  czf?: RentSummary[];
}

export interface ReceivedCoupon {
  name?: ServerText;
  money?: ServerText;
  remark?: ServerText;
}

/** The showcase tabs: second-hand homes, new homes, rentals. */
export type ShowcaseTab = 0 | 1 | 2;
