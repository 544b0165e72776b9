import type { RentSummary, SecondHandSummary, ServerText } from '../../records/summaries';

/** One house type (a flat layout) of a neighbourhood or of a new-home project. */
export type HouseType = {
  id: ServerText;
  /** The plan's picture address. */
  img_path?: string | null;
  hxbiaoti?: ServerText | null;
  shi?: ServerText | null;
  ting?: ServerText | null;
  /** Usable area, m². */
  symianji?: ServerText | null;
  /** Building area, m². */
  jzmianji?: ServerText | null;
  /** Orientation. */
  lxming?: ServerText | null;
  label_name?: string[] | null;
  /** Total price in units of 10 000 yuan. */
  fwzongjia?: ServerText | null;
};

/** A recommended new-home project card of a neighbourhood. */
export type ProjectCard = {
  id: ServerText;
  image?: string | null;
  xiaoqum?: ServerText | null;
  xzqming?: ServerText | null;
  pianqum?: ServerText | null;
  csjunjia?: ServerText | null;
  areaRange?: ServerText | null;
};

/** A nearby-neighbourhood card. */
export type NeighborhoodCard = {
  id: ServerText;
  img?: string | null;
  xiaoqum?: ServerText | null;
  csjunjia?: ServerText | null;
};

/** The record of "api/Xiaoqu/detail", as the screen reads it. */
export type NeighborhoodDetail = {
  pic?: string[] | null;
  xiaoqum?: ServerText | null;
  xiaoqudz?: ServerText | null;
  is_collect?: unknown;
  collectnum?: ServerText | null;
  csjunjia?: ServerText | null;
  zaishou?: ServerText | null;
  chengjiao?: ServerText | null;
  zaizu?: ServerText | null;
  jianzaond?: ServerText | null;
  yongtu?: ServerText | null;
  nianxian?: ServerText | null;
  kaifashang?: ServerText | null;
  chanquan?: ServerText | null;
  /** "longitude,latitude". */
  dituzb?: string | null;
  gongjiaolx?: ServerText | null;
  yiliaojigou?: ServerText | null;
  shangchangcs?: ServerText | null;
  xiuxianyule?: ServerText | null;
  loudongfenbu?: string | null;
  type_pic?: HouseType[] | null;
  tyxqchushou?: SecondHandSummary[] | null;
  tyxqchuzu?: RentSummary[] | null;
  tuijianxinfang?: ProjectCard[] | null;
  zhoubianxiaoqu?: NeighborhoodCard[] | null;
  /** The id the nearby-neighbourhood list is asked for. */
  xiaoqu?: ServerText | null;
};
