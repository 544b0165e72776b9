// The filter record of the listing lists. Fields keep the place where they were
// first set; the request's own fields (`token`, `p`) can never be taken over
// by a route parameter or a server-named section key.
import { globals } from '../../config/globals';
import { FieldValue, FormFields, setField } from '../../net/form';
import type { FilterSection, ListingFilter } from './types';

/** Fields that the list request writes itself. */
export const RESERVED_FIELDS: ReadonlySet<string> = new Set(['token', 'p']);

function isFieldKey(key: unknown): key is string {
  return typeof key === 'string' && key !== '' && !RESERVED_FIELDS.has(key);
}

function isPlainValue(value: unknown): value is Exclude<FieldValue, object> {
  const kind = typeof value;
  return value === null || value === undefined || kind === 'string' || kind === 'number' || kind === 'boolean';
}

/** The filter a list starts with: its route parameters, in their order (values a form cannot carry are left out). */
export function filterFromParams(params: Record<string, unknown> | undefined): ListingFilter {
  let filter: ListingFilter = [];
  for (const [key, value] of Object.entries(params ?? {})) {
    if (isFieldKey(key) && isPlainValue(value)) filter = setField(filter, key, value);
  }
  return filter;
}

/** Sets one field, keeping its place; a reserved or empty name leaves the filter as it was. */
export function setFilterField(filter: ListingFilter, key: unknown, value: FieldValue): ListingFilter {
  return isFieldKey(key) ? setField(filter, key, value) : filter;
}

export function filterValue(filter: ListingFilter, key: string): FieldValue {
  return filter.find(([k]) => k === key)?.[1];
}

/** The `lxid` of a section's ticked option, or "" when none is ticked. */
export function tickedValue(section: FilterSection): FieldValue {
  const ticked = (Array.isArray(section.data) ? section.data : []).find((o) => o && o.checkStatus === true);
  if (!ticked) return '';
  return typeof ticked.lxid === 'string' || typeof ticked.lxid === 'number' ? ticked.lxid : '';
}

/** "确定" of the 更多 panel: each section's field becomes its tick, or "". */
export function applyAdvance(filter: ListingFilter, sections: readonly FilterSection[]): ListingFilter {
  return sections.reduce((f, s) => setFilterField(f, s?.key, tickedValue(s)), filter);
}

/** "清空" of the 更多 panel: each section's field becomes "". */
export function clearAdvanceFields(filter: ListingFilter, sections: readonly FilterSection[]): ListingFilter {
  return sections.reduce((f, s) => setFilterField(f, s?.key, ''), filter);
}

/**
 * A list request's form: `token`, the filter, the screen's own extra fields and `p`.
 * An extra field the filter already holds keeps the filter's place and takes the extra's value.
 */
export function listForm(filter: ListingFilter, page: number, extra: FormFields = []): FormFields {
  let fields: FormFields = [['token', globals.token], ...filter.filter(([k]) => isFieldKey(k))];
  for (const [key, value] of extra) fields = setFilterField(fields, key, value);
  return [...fields, ['p', page]];
}
