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

export interface Action<P = unknown> {
  type: string;
  param: P;
}

export type Fields = Record<string, unknown>;

export const setUserInfo = (param: Fields | null | undefined): Action => ({ param, type: SETUSERINFO });
/** Log-out: the user slice becomes the empty record, keeping no field of the previous user. */
export const resetUserInfo = (): Action => ({ param: undefined, type: RESETUSERINFO });
export const setLocation = (param: Fields | null | undefined): Action => ({ param, type: SETLOCATION });
export const setShareMeta = (param: Fields | null | undefined): Action => ({ param, type: SETSHAREMETA });
export const setLoading = (param: { visibleLoading: boolean }): Action => ({ param, type: SETLOADING });

export const setName = (param: string): Action => ({ param, type: SETNAME });
export const setBuilding = (param: string): Action => ({ param, type: SETBUILDING });
export const setUnit = (param: string): Action => ({ param, type: SETUNIT });
export const setPlate = (param: string): Action => ({ param, type: SETPLATE });
export const clear = (): Action => ({ param: undefined, type: CLEAR });
