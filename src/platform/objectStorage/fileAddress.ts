/**
 * A picker path on the phone: on iOS a bare path gets "file://" in front; on Android the path
 * goes as the picker gave it. Without "file:///" it is an address already.
 */
export function phoneFileAddress(path: string, os: string): string | undefined {
  const address = os === 'ios' && path.startsWith('/') ? `file://${path}` : path;
  return address.includes('file:///') ? address : undefined;
}
