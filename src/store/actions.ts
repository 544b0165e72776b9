// Action types equal their own names; every action is {type, param}.
export const SETUSERINFO = 'SETUSERINFO';
export const RESETUSERINFO = 'RESETUSERINFO';
export const SETLOCATION = 'SETLOCATION';
export const SETNAME = 'SETNAME';
export const SETBUILDING = 'SETBUILDING';
export const SETUNIT = 'SETUNIT';
export const SETPLATE = 'SETPLATE';
export const CLEAR = 'CLEAR';
export const SETSHAREMETA = 'SETSHAREMETA';
export const SETLOADING = 'SETLOADING';

export type Fields = Record<string, unknown>;
/** What a merging action takes: the fields to merge; null or absent merges nothing. */
export type MergeParam = Fields | null | undefined;

/** Every action the store knows, told apart by `type`. */
export type AppAction =
  | { type: typeof SETUSERINFO; param: MergeParam }
  | { type: typeof RESETUSERINFO; param: undefined }
  | { type: typeof SETLOCATION; param: MergeParam }
  | { type: typeof SETNAME | typeof SETBUILDING | typeof SETUNIT | typeof SETPLATE; param: string }
  | { type: typeof CLEAR; param: undefined }
  | { type: typeof SETSHAREMETA; param: MergeParam }
  | { type: typeof SETLOADING; param: { visibleLoading: boolean } };

export const setUserInfo = (param: MergeParam): AppAction => ({ param, type: SETUSERINFO });
/** Log-out: the user slice becomes the empty record, keeping no field of the previous user. */
export const resetUserInfo = (): AppAction => ({ param: undefined, type: RESETUSERINFO });
export const setLocation = (param: MergeParam): AppAction => ({ param, type: SETLOCATION });
export const setShareMeta = (param: MergeParam): AppAction => ({ param, type: SETSHAREMETA });
export const setLoading = (param: { visibleLoading: boolean }): AppAction => ({ param, type: SETLOADING });

export const setName = (param: string): AppAction => ({ param, type: SETNAME });
export const setBuilding = (param: string): AppAction => ({ param, type: SETBUILDING });
export const setUnit = (param: string): AppAction => ({ param, type: SETUNIT });
export const setPlate = (param: string): AppAction => ({ param, type: SETPLATE });
export const clear = (): AppAction => ({ param: undefined, type: CLEAR });
