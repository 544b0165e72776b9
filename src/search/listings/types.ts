import type { FieldValue } from '../../net/form';

/** A server-supplied choice; `checkStatus` is the client's own tick. */
export interface ChoiceOption {
  lxid: string | number;
  lxming: string;
  checkStatus?: boolean;
}

/** A section of the 更多 panel; the ticked `lxid` is sent under `key`. */
export interface FilterSection {
  title: string;
  key: string;
  data: ChoiceOption[];
}

export interface PriceRow {
  label: string;
  dijiage: string;
  gaojiage: string;
}

export interface RoomRow {
  label: string;
  shi: string;
}

/** The custom price range as typed; a bound never set nor typed has no value. */
export interface PriceRange {
  dijiage: string | undefined;
  gaojiage: string | undefined;
}

export interface KindOption {
  label: string;
  value: string;
}

export interface FilterTab {
  type: string;
}

/** The filter of a listing list: named fields in the order they were first set. */
export type ListingFilter = ReadonlyArray<readonly [string, FieldValue]>;
