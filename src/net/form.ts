// Ordered form fields. A plain object would move number-like keys to the
// front, so fields always travel as a list of pairs.

export interface FileRecord {
  uri: string;
  type: string;
  name: string;
}

/** undefined stands for a key that is present without a value. */
export type FieldValue = string | number | boolean | null | undefined | FileRecord;

export type FormFields = ReadonlyArray<readonly [string, FieldValue]>;

export function isFileRecord(value: FieldValue): value is FileRecord {
  return typeof value === 'object' && value !== null && typeof (value as FileRecord).uri === 'string';
}

/** The text a value travels as. */
export function textForm(value: Exclude<FieldValue, FileRecord>): string {
  if (value === null) return 'null';
  if (value === undefined) return 'undefined';
  // String() gives a number's shortest decimal form that reads back to the same double.
  return String(value);
}

/** Sets `key` to `value`, keeping the key's place when it is already there. */
export function setField(fields: FormFields, key: string, value: FieldValue): FormFields {
  const at = fields.findIndex(([k]) => k === key);
  if (at < 0) return [...fields, [key, value]];
  const next = fields.slice();
  next[at] = [key, value];
  return next;
}
