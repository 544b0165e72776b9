/** A server value as shown: missing values show as nothing, anything else as its text. */
export function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The entries of a list field that are records; anything else gives none. */
export function recordsOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter((v) => typeof v === 'object' && v !== null && !Array.isArray(v)) as T[]) : [];
}
