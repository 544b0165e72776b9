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

function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

export interface FrameAttributes {
  src?: string;
  srcDoc?: string;
  sandbox: string;
}

/**
 * The iframe's attributes, or null when the source is not shown. Always sandboxed and
 * never same-origin, so a page cannot reach the app's storage even when it runs scripts.
 */
export function frameAttributes(source: WebPageSource, allowScripts: boolean): FrameAttributes | null {
  if (!acceptsSource(source)) return null;
  const sandbox = allowScripts ? 'allow-scripts' : '';
  if ('uri' in source) return { src: source.uri, sandbox };
  const base =
    source.baseUrl && isWebAddress(source.baseUrl) ? `<base href="${escapeAttribute(source.baseUrl)}">` : '';
  return { srcDoc: base + source.html, sandbox };
}
