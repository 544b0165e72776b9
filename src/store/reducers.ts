import { settings } from '../config/settings';
import {
  Action,
  CLEAR,
  Fields,
  RESETUSERINFO,
  SETBUILDING,
  SETLOADING,
  SETLOCATION,
  SETNAME,
  SETPLATE,
  SETSHAREMETA,
  SETUNIT,
  SETUSERINFO,
} from './actions';

/** Shallow merge into a new record; a null, absent, empty or non-record param gives an equal copy. */
function merge<T extends object>(state: T, param: unknown): T {
  // A list would add its indices as fields.
  if (param === null || typeof param !== 'object' || Array.isArray(param)) return { ...state };
  return { ...state, ...(param as Fields) };
}

export interface UserRecord {
  nickname?: string;
  photo_path?: string;
  username?: string;
  sex?: string;
  phone?: string;
  ygmingcheng?: string;
  sfzh?: string;
  is_real?: unknown;
  isservice?: unknown;
  [field: string]: unknown;
}

export interface CurrentPlace {
  location: string;
  locationId: string | null;
  latitude?: number;
  longitude?: number;
  [field: string]: unknown;
}

export interface EvaluationAddress {
  xiaoqum: string;
  zuodong: string;
  danyuan: string;
  fanghao: string;
}

export interface ShareMeta {
  type: string;
  title: string;
  thumbImage: string;
  description: string;
  webpageUrl: string;
  modalVisiable: boolean;
  [field: string]: unknown;
}

export interface LoadingState {
  visibleLoading: boolean;
  [field: string]: unknown;
}

export const initialUser: UserRecord = {};

// latitude and longitude are present without a value, so a form sends them as "undefined".
export const initialPlace: CurrentPlace = {
  location: '定位中',
  locationId: null,
  latitude: undefined,
  longitude: undefined,
};

export const initialEvaluation: EvaluationAddress = { xiaoqum: '', zuodong: '', danyuan: '', fanghao: '' };

export const initialShare: ShareMeta = {
  type: 'news',
  title: '',
  thumbImage: `${settings.webSiteBase}Public/mobile/images/login_img_logo.png`,
  description: '',
  webpageUrl: '',
  modalVisiable: false,
};

export const initialLoading: LoadingState = { visibleLoading: false };

export function userReducer(state: UserRecord = initialUser, action: Action): UserRecord {
  switch (action.type) {
    case SETUSERINFO:
      return merge(state, action.param);
    case RESETUSERINFO:
      return {};
    default:
      return state;
  }
}

export function locationReducer(state: CurrentPlace = initialPlace, action: Action): CurrentPlace {
  return action.type === SETLOCATION ? merge(state, action.param) : state;
}

export function evaluateReducer(state: EvaluationAddress = initialEvaluation, action: Action): EvaluationAddress {
  switch (action.type) {
    case SETNAME:
      return { ...state, xiaoqum: action.param as string };
    case SETBUILDING:
      return { ...state, zuodong: action.param as string };
    case SETUNIT:
      return { ...state, danyuan: action.param as string };
    case SETPLATE:
      return { ...state, fanghao: action.param as string };
    case CLEAR:
      return { ...initialEvaluation };
    default:
      return state;
  }
}

export function shareReducer(state: ShareMeta = initialShare, action: Action): ShareMeta {
  return action.type === SETSHAREMETA ? merge(state, action.param) : state;
}

export function loadingReducer(state: LoadingState = initialLoading, action: Action): LoadingState {
  return action.type === SETLOADING ? merge(state, action.param) : state;
}
