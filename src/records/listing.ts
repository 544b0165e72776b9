// The detail records of a second-hand home, a rental and a new-home project, as
// the server sends them. Every field may be missing; screens read them through
// `shown` and friends, so a value of an unexpected kind shows as nothing.
import type { RecordId, ServerText } from './summaries';

export type { ServerText };

/** One entry of a detail record's `tupian`: a room or theme and its picture addresses. */
export interface PictureGroup {
  title?: unknown;
  data?: unknown;
}

/** A same-neighbourhood or nearby home for sale. */
export interface SaleCard {
  id: RecordId;
  img?: string;
  shi?: ServerText;
  ting?: ServerText;
  mianji?: ServerText;
  chaoxiangm?: ServerText;
  xiaoqum?: ServerText;
  shoujia?: ServerText;
  danjia?: ServerText;
}

/** A same-neighbourhood rental. */
export interface RentCard {
  id: RecordId;
  img?: string;
  shi?: ServerText;
  ting?: ServerText;
  mianji?: ServerText;
  chaoxiangm?: ServerText;
  zujia?: ServerText;
}

/** A recommended new home; `xqid` is its neighbourhood. */
export interface NewHomeCard {
  xqid: RecordId;
  thumbImage?: string;
  xiaoqum?: ServerText;
  xzqming?: ServerText;
  pianqum?: ServerText;
  csjunjia?: ServerText;
  areaRange?: ServerText;
}

/** A nearby neighbourhood. */
export interface NeighborhoodCard {
  id: RecordId;
  img?: string;
  xiaoqum?: ServerText;
  csjunjia?: ServerText;
}

/** The agent in charge and the two licence pictures, common to both listing records. */
interface ListingPeople {
  informationcard?: string;
  yingye?: string;
  weihurenid?: ServerText;
  weihurenm?: ServerText;
  photo_path?: string;
  dianhua?: ServerText;
}

/** `data` of "api/FangyuanApi/csfyxiangqing". */
export interface SecondHandDetailRecord extends ListingPeople {
  imgs?: string[];
  tupian?: PictureGroup[];
  csbqm?: string[];
  fybiaoti?: ServerText;
  /** Followed when truthy (a number other than 0, or a non-empty text). */
  is_collect?: ServerText;
  /** Total price in 万元. */
  shoujia?: ServerText;
  shi?: ServerText;
  ting?: ServerText;
  mianji?: ServerText;
  /** 元 per ㎡. */
  danjia?: ServerText;
  louceng?: ServerText;
  zlouceng?: ServerText;
  chaoxiangm?: ServerText;
  /** 1 = has a lift. */
  dianti?: ServerText;
  zhuangxium?: ServerText;
  niandai?: ServerText;
  yongtum?: ServerText;
  gongnuanm?: ServerText;
  xiaoqu?: ServerText;
  xiaoqum?: ServerText;
  jjrevaluate?: ServerText;
  jjrscore?: ServerText;
  jjrposition?: ServerText;
  geju?: string[];
  huxinggejuimg?: string;
  /** "longitude,latitude". */
  dituzb?: string;
  description?: ServerText;
  count_7?: ServerText;
  count_30?: ServerText;
  count_collect?: ServerText;
  zuijindaikan?: ServerText;
  shijianzhou?: ServerText;
  tongyixiaoquesf?: SaleCard[];
  tongyixiaoquczf?: RentCard[];
  zhoubianesf?: SaleCard[];
  tuijianxinfang?: NewHomeCard[];
  zhoubianxiaoqu?: NeighborhoodCard[];
}

/** A facility of a rental; `status` 1 = present. */
export interface Facility {
  img?: string;
  peitaom?: ServerText;
  status?: ServerText;
}

/** `data` of "api/FangyuanApi/zufangxiangqing". */
export interface RentDetailRecord extends ListingPeople {
  imgs?: string[];
  /** The same pictures as one text joined by ",". */
  images?: string;
  tupian?: PictureGroup[];
  czbqm?: string[];
  fybiaoti?: ServerText;
  /** Followed when truthy. */
  iscollect?: ServerText;
  /** Monthly rent in 元. */
  zujia?: ServerText;
  shi?: ServerText;
  ting?: ServerText;
  mianji?: ServerText;
  chaoxiangm?: ServerText;
  dianti?: ServerText;
  zhuangxium?: ServerText;
  /** Registrable for business: 1 = yes. */
  is_register?: ServerText;
  louceng?: ServerText;
  zlouceng?: ServerText;
  xiaoqu?: ServerText;
  xiaoqum?: ServerText;
  peitaoao?: Facility[];
  description?: ServerText;
  /** Latitude. */
  dituzbb?: ServerText;
  /** Longitude. */
  dituzba?: ServerText;
}

/** A house type of a project, as the project detail shows it. */
export interface ProjectHouseType {
  id?: ServerText;
  img_path?: string;
  shi?: ServerText;
  ting?: ServerText;
  jzmianji?: ServerText;
  lxming?: ServerText;
  label_name?: string[];
  fwzongjia?: ServerText;
}

/** `data` of "Api/NewHouse/detail". */
export interface NewProjectDetailRecord {
  pic?: string[];
  label?: string[];
  xiaoqum?: ServerText;
  /** Followed when a number other than 0, true, or a non-empty text. */
  is_collect?: ServerText | boolean;
  junjia?: ServerText;
  structure?: ServerText;
  house_type?: ServerText;
  mianji?: ServerText;
  open_date?: ServerText;
  xiaoqudz?: ServerText;
  phone?: ServerText;
  type_pic?: ProjectHouseType[];
  dituzb?: string;
  tupian?: PictureGroup[];
}
