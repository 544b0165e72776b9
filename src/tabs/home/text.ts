/** A server value as it is shown: texts and numbers as sent, anything else as nothing. */
export function shownText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** A picture address, or none. */
export function pictureUri(value: unknown): { uri: string } | undefined {
  return typeof value === 'string' && value !== '' ? { uri: value } : undefined;
}

/** The records of a list the server sent; anything else gives none. */
export function records<T extends object>(value: unknown): T[] {
  return Array.isArray(value) ? value.filter((item): item is T => item !== null && typeof item === 'object' && !Array.isArray(item)) : [];
}
