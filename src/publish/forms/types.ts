// Records of the find-a-home requests and the publish forms.
import type { PickerOption } from '../../widgets/BottomPicker';

/** The kind of a find-a-home request, sent as `type` and listed back as `mmzl`. */
export const FindRequestType = { Buy: 1, Rent: 2 } as const;
export type FindRequestType = (typeof FindRequestType)[keyof typeof FindRequestType];

/** A request row's `mmzl`: "1" (or 1) a home to buy, any other value a rental. */
export function isBuyRequest(mmzl: unknown): boolean {
  return (typeof mmzl === 'number' || typeof mmzl === 'string') && mmzl !== '' && Number(mmzl) === FindRequestType.Buy;
}

/** A server-supplied choice. */
export interface ChoiceOption {
  lxid: string | number;
  lxming: string;
}

/** A choice chip of the find-a-home forms, with the client's own flag. */
export interface CheckableChoice extends ChoiceOption {
  checked?: boolean;
}

/** `data` of "Api/KeyuanApi/woyaozuzhaofang". */
export interface FindRequestOptions {
  huxing?: ChoiceOption[];
  teshuyaoqiu?: ChoiceOption[];
}

/** A district or street of the area picker; `id` is the record's own, `value` its position as text. */
export interface AreaOption extends PickerOption<string> {
  id: unknown;
  children?: AreaOption[];
}

/** The form of "Api/KeyuanApi/addwoyaozufang", field by field. */
export interface FindRequest {
  token: string | null | undefined;
  xqquyu: string;
  phone: string;
  lowprice: string;
  highprice: string;
  room: string | number;
  specialneeds: string;
  xzqid: string;
  pqid: string;
  type: FindRequestType;
}

/** A tag or facility of the rental form, selected through its own flag. */
export interface RentChoice extends ChoiceOption {
  img?: string;
  checkStatus?: unknown;
}

/** A tag of the sale form. */
export interface SaleTag {
  label: string;
  value: string | number;
  checkStatus?: unknown;
}

/** `data` of "api/UserApi/addczfyinfo". */
export interface RentPublishOptions {
  chuzubiaoqian?: RentChoice[];
  peitao?: RentChoice[];
  chaoxiang?: PickerOption<string>[];
  zhuangxiu?: PickerOption<string>[];
}

/** `data` of "api/UserApi/addcsfyinfo". */
export interface SalePublishOptions {
  chushoubiaoqian?: SaleTag[];
  chaoxiang?: PickerOption<string>[];
  zhuangxiu?: PickerOption<string>[];
  yongtu?: PickerOption<string>[];
  gongnuan?: PickerOption<string>[];
}

/** The fields of "api/UserApi/addczfy", in sending order. */
export const RENT_PUBLICATION_FIELDS = [
  'token',
  'is_commodity',
  'is_register',
  'xiaoqum',
  'zuodong',
  'danyuan',
  'fanghao',
  'zujia',
  'yezhu',
  'yezhudianhua',
  'images',
  'czbq',
  'fybiaoti',
  'shi',
  'ting',
  'mianji',
  'louceng',
  'zlouceng',
  'chaoxiang',
  'dianti',
  'zhuangxiu',
  'peitao',
  'description',
] as const;

/** The fields of "api/UserApi/addcsfy", in sending order. */
export const SALE_PUBLICATION_FIELDS = [
  'token',
  'xiaoqum',
  'zuodong',
  'danyuan',
  'fanghao',
  'shoujia',
  'yezhu',
  'yezhudianhua',
  'images',
  'csbq',
  'fybiaoti',
  'shi',
  'ting',
  'mianji',
  'louceng',
  'zlouceng',
  'danjia',
  'chaoxiang',
  'dianti',
  'zhuangxiu',
  'niandai',
  'yongtu',
  'gongnuan',
  'description',
  'renqun',
  'diya',
  'shuifei',
  'maidian',
] as const;

type Value = string | number | null | undefined;

export type RentPublication = Record<(typeof RENT_PUBLICATION_FIELDS)[number], Value>;
export type SalePublication = Record<(typeof SALE_PUBLICATION_FIELDS)[number], Value>;
