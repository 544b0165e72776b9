// The entry script of a web build: the first file index.html loads, and what it weighs.
import { readFileSync } from 'node:fs';
import { basename, join, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface ScriptSize {
  file: string;
  raw: number;
  /** gzip -9, as the start-up harness counts it. */
  gzip: number;
}

export function gzipSize(bytes: Buffer): number {
  return gzipSync(bytes, { level: 9 }).length;
}

export function firstScript(distDir: string): ScriptSize {
  const root = resolve(distDir);
  let html: string;
  try {
    html = readFileSync(join(root, 'index.html'), 'utf8');
  } catch {
    throw new Error(`no web build in ${distDir}: run npm run build:web first`);
  }
  const src = /<script\b[^>]*\bsrc="([^"]+)"/i.exec(html)?.[1];
  if (!src) throw new Error(`${join(distDir, 'index.html')} loads no script`);
  const file = resolve(root, decodeURIComponent(new URL(src, 'http://build/').pathname).slice(1));
  if (!file.startsWith(root + sep)) throw new Error(`index.html loads ${src}, outside the build`);
  const bytes = readFileSync(file);
  return { file: basename(file), raw: bytes.length, gzip: gzipSize(bytes) };
}

export function kib(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}

export function mib(bytes: number): string {
  return `${(bytes / 2 ** 20).toFixed(2)} MiB`;
}
