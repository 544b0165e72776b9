/*
 * Defines the shape, starting value and reducer of five state slices: user, place, valuation
 * address, share sheet and loading flag. A reducer returns its state object itself for an action
 * type it does not handle, so an unaffected slice keeps its identity. User, place, share and
 * loading fields arrive as records and go through merge, while the valuation fields are set one at
 * a time from a text. No reducer writes into the state it was given.
 */
import { settings } from '../config/settings';
import {
  type AppAction,
  CLEAR,
  type MergeParam,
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
function merge<T extends object>(state: T, param: MergeParam | { visibleLoading: boolean }): T {
  // A list would add its indices as fields; anything else that is no record merges nothing.
  if (param === null || typeof param !== 'object' || Array.isArray(param)) return { ...state };
  // Fields of param win even when their value is undefined: merging { latitude: undefined } over
  // latitude 36.06 loses the 36.06. A nested record is replaced whole.
  return { ...state, ...param };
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
  /**
   * The starting null and an empty text are different values: a form sends the first as "null" and
   * the second as "".
   */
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

export function userReducer(state: UserRecord = initialUser, action: AppAction): UserRecord {
  switch (action.type) {
    case SETUSERINFO:
      return merge(state, action.param);
    case RESETUSERINFO:
      // A merge could not do this, since it adds or overwrites fields but never removes one.
      return {};
    default:
      return state;
  }
}

export function locationReducer(state: CurrentPlace = initialPlace, action: AppAction): CurrentPlace {
  return action.type === SETLOCATION ? merge(state, action.param) : state;
}

export function evaluateReducer(state: EvaluationAddress = initialEvaluation, action: AppAction): EvaluationAddress {
  switch (action.type) {
    case SETNAME:
      return { ...state, xiaoqum: action.param };
    case SETBUILDING:
      return { ...state, zuodong: action.param };
    case SETUNIT:
      return { ...state, danyuan: action.param };
    case SETPLATE:
      return { ...state, fanghao: action.param };
    case CLEAR:
      // Copied, so clearing gives a new state object even when the four fields were already empty.
      return { ...initialEvaluation };
    default:
      return state;
  }
}

export function shareReducer(state: ShareMeta = initialShare, action: AppAction): ShareMeta {
  return action.type === SETSHAREMETA ? merge(state, action.param) : state;
}

export function loadingReducer(state: LoadingState = initialLoading, action: AppAction): LoadingState {
  return action.type === SETLOADING ? merge(state, action.param) : state;
}
