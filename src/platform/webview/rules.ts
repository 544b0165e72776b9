import type { WebPageSource } from './types';

/** Only web pages are shown; other schemes (file:, javascript:, intent:…) never load. */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\//i.test(url);
}

/** Where a page may go once it is showing. */
export function allowsNavigation(url: string): boolean {
  return isWebAddress(url) || url === 'about:blank';
}

export function acceptsSource(source: WebPageSource): boolean {
  return 'html' in source || isWebAddress(source.uri);
}

// Shown pages tell no one where they were opened from (the message page's address carries
// the log-in token); markup carries the same rule for the requests it makes.
const NO_REFERRER = '<meta name="referrer" content="no-referrer">';

/** The source as it is loaded: markup gets the no-referrer rule first. */
export function loadedSource(source: WebPageSource): WebPageSource {
  return 'html' in source ? { ...source, html: NO_REFERRER + source.html } : source;
}

function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

export interface FrameAttributes {
  src?: string;
  srcDoc?: string;
  sandbox: string;
  referrerPolicy: 'no-referrer';
}

/**
 * Scripts run, but never same-origin (the page gets an opaque origin: no access to the app's
 * storage or window), never navigating the app's window and never opening another.
 */
export const FRAME_SANDBOX = 'allow-scripts';

/** The iframe's attributes, or null when the source is not shown. */
export function frameAttributes(source: WebPageSource): FrameAttributes | null {
  if (!acceptsSource(source)) return null;
  const sandbox = FRAME_SANDBOX;
  const referrerPolicy = 'no-referrer';
  if ('uri' in source) return { src: source.uri, sandbox, referrerPolicy };
  const base =
    source.baseUrl && isWebAddress(source.baseUrl) ? `<base href="${escapeAttribute(source.baseUrl)}">` : '';
  return { srcDoc: NO_REFERRER + base + source.html, sandbox, referrerPolicy };
}
