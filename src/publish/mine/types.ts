// The user's own publications as the server lists them, and the codes of their states.
import type { ServerText } from '../../records/listing';
import type { RecordId } from '../../records/summaries';

export type { ServerText };

/** One row of "ReleasedSearch": a request to find a home. */
export interface FindRequestSummary {
  id: RecordId;
  /** What is wanted: "1" a second-hand home, any other value a rental. */
  mmzl?: ServerText;
  /** 3 found, any other value still searching. */
  zhuangtai?: ServerText;
}

/** One row of "ReleasedRent" and "ReleasedSale". */
export interface PublicationSummary {
  id: RecordId;
  fybiaoti?: ServerText;
  showstatus?: ServerText;
}

/** `leixing` of the publication list. */
export const PublicationKind = { Sale: 1, Rent: 2 } as const;
export type PublicationKind = (typeof PublicationKind)[keyof typeof PublicationKind];

/** `showstatus`: 3 on the shelf, 2 taken down, anything else applying. */
export const PublicationStatus = { TakenDown: 2, OnShelf: 3 } as const;

/** `zhuangtai`: 3 found, anything else searching. */
export const FindRequestStatus = { Found: 3 } as const;

/** Codes are compared after conversion, so 3 and "3" are equal. */
export function codeIs(value: unknown, code: number): boolean {
  return (typeof value === 'number' || typeof value === 'string') && value !== '' && Number(value) === code;
}

export const isOnShelf = (showstatus: unknown) => codeIs(showstatus, PublicationStatus.OnShelf);
export const isTakenDown = (showstatus: unknown) => codeIs(showstatus, PublicationStatus.TakenDown);
export const isFound = (zhuangtai: unknown) => codeIs(zhuangtai, FindRequestStatus.Found);

/** `data` of "Api/UserApi/woyaozhaofang". */
export interface FindRequestDetailRecord {
  fybiaoti?: ServerText;
  xqquyu?: ServerText;
  dianhua?: ServerText;
  xqjiage1?: ServerText;
  xqjiage2?: ServerText;
  xqhuxing1?: ServerText;
  khbeizhu?: ServerText;
}
