/** The `data` of "api/UserApi/count": what the user follows and has published. */
export interface FollowCounters {
  esf?: unknown;
  zf?: unknown;
  xf?: unknown;
  xq?: unknown;
  jjr?: unknown;
  wz?: unknown;
  fzf?: unknown;
  fcz?: unknown;
  fcs?: unknown;
}

/** The `data` of "api/PublicApi/aboutus". */
export interface AboutRecord {
  name?: unknown;
  content?: unknown;
  website?: unknown;
  tel?: unknown;
}

/** The user's `is_real`: 0 not verified, 1 verified, anything else under review. */
export type RealNameState = 'unverified' | 'verified' | 'reviewing';

export function realNameState(isReal: unknown): RealNameState {
  if (isReal === 0 || isReal === '0' || isReal === '') return 'unverified';
  if (isReal === 1 || isReal === '1') return 'verified';
  return 'reviewing';
}

/** The sex choices of the profile picker. */
export const SEX_OPTIONS = [
  { label: '男', value: '0' },
  { label: '女', value: '1' },
];
