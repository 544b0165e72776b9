// The scripts that index.html of a web build loads (the runtime, the modules shared by the
// screens' files, the entry), and what they weigh: the JS of every first load.
import { readFileSync } from 'node:fs';
import { basename, join, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface ScriptSize {
  file: string;
  raw: number;
  /** gzip -9, as the start-up harness counts it. */
  gzip: number;
}

export interface FirstLoad {
  scripts: ScriptSize[];
  raw: number;
  gzip: number;
}

export function gzipSize(bytes: Buffer): number {
  return gzipSync(bytes, { level: 9 }).length;
}

export function firstLoad(distDir: string): FirstLoad {
  const root = resolve(distDir);
  let html: string;
  try {
    html = readFileSync(join(root, 'index.html'), 'utf8');
  } catch {
    throw new Error(`no web build in ${distDir}: run npm run build:web first`);
  }
  const sources = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/gi)].map((match) => match[1]);
  if (sources.length === 0) throw new Error(`${join(distDir, 'index.html')} loads no script`);
  const scripts = sources.map((src) => {
    const file = resolve(root, decodeURIComponent(new URL(src, 'http://build/').pathname).slice(1));
    if (!file.startsWith(root + sep)) throw new Error(`index.html loads ${src}, outside the build`);
    const bytes = readFileSync(file);
    return { file: basename(file), raw: bytes.length, gzip: gzipSize(bytes) };
  });
  return { scripts, raw: scripts.reduce((sum, s) => sum + s.raw, 0), gzip: scripts.reduce((sum, s) => sum + s.gzip, 0) };
}

export function kib(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}

export function mib(bytes: number): string {
  return `${(bytes / 2 ** 20).toFixed(2)} MiB`;
}
