// The bare reference app and its harness, prepared once in a writable copy (the shared
// folder is read-only) and kept between runs: installed per package-lock, exported again
// only when its sources change.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { chmodSync, cpSync, existsSync, mkdirSync, readdirSync, readFileSync, renameSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join, relative } from 'node:path';

/**
 * Matched by name at every depth, both in hashing and in copying. An install or export in the
 * shared folder therefore does not change the digest, and copying over an existing copy leaves its
 * node_modules in place.
 */
const SKIPPED = new Set(['node_modules', 'dist', '.expo']);
/**
 * Lies in the copy and holds the digest of the sources it was exported from. It is written last,
 * so its presence means that the preparation once ran to its end.
 */
const STAMP = '.bench-sources';

/** The shared bench-ref folder: beside the checkout, or beside the folder of worktrees. */
export function defaultRefDir(root: string): string {
  const near = join(root, '../shared/bench-ref');
  const far = join(root, '../../shared/bench-ref');
  // With neither folder present this gives the near one, so prepareRef's error names the
  // documented default.
  return existsSync(near) || !existsSync(far) ? near : far;
}

export function run(command: string, args: string[], cwd: string, env: Record<string, string> = {}): Promise<void> {
  return new Promise((done, fail) => {
    const child = spawn(command, args, { cwd, env: { ...process.env, ...env }, stdio: ['ignore', 'inherit', 'inherit'] });
    child.on('error', fail);
    // code is null when a signal ended the child; the message then names the signal.
    child.on('exit', (code, signal) =>
      code === 0 ? done() : fail(new Error(`${command} ${args.join(' ')} (in ${cwd}) ended with ${signal ?? `exit code ${code}`}`)),
    );
  });
}

/**
 * Paths are relative to top and sorted, so the digest depends neither on where the folder lies nor
 * on the order in which the disk lists it.
 */
function sourceFiles(dir: string, top = dir): string[] {
  return readdirSync(dir, { withFileTypes: true })
    .filter((entry) => !SKIPPED.has(entry.name) && entry.name !== STAMP)
    .flatMap((entry) => (entry.isDirectory() ? sourceFiles(join(dir, entry.name), top) : [relative(top, join(dir, entry.name))]))
    .sort();
}

function digest(dir: string, files: string[]): string {
  const hash = createHash('sha256');
  // The NUL bytes mark where a name and a content end. Without them a file "ab" holding "c" and a
  // file "a" holding "bc" would hash alike.
  for (const file of files) hash.update(file).update('\0').update(readFileSync(join(dir, file))).update('\0');
  return hash.digest('hex').slice(0, 16);
}

function makeWritable(dir: string): void {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    // Adds the owner's write bit and keeps the others: 0o555 becomes 0o755. A folder gets it
    // before its entries are visited.
    chmodSync(path, statSync(path).mode | 0o200);
    if (entry.isDirectory()) makeWritable(path);
  }
}

function copySources(refDir: string, dest: string): void {
  cpSync(refDir, dest, { recursive: true, filter: (source) => !SKIPPED.has(source.split(/[\\/]/).pop() ?? '') });
  chmodSync(dest, statSync(dest).mode | 0o200);
  makeWritable(dest);
}

async function exportApp(dir: string): Promise<void> {
  // With the old export gone first, a failed one leaves no index.html, and prepareRef then exports
  // again on the next run even if the stamp matches.
  rmSync(join(dir, 'app/dist'), { recursive: true, force: true });
  await run(join(dir, 'app/node_modules/.bin/expo'), ['export', '--platform', 'web'], join(dir, 'app'), { EXPO_OFFLINE: '1', CI: '1' });
}

/** A ready copy of `refDir` under `cacheRoot`: harness installed, app installed and exported. */
export async function prepareRef(refDir: string, cacheRoot: string): Promise<string> {
  const locks = ['package-lock.json', 'app/package-lock.json'];
  const missing = locks.find((lock) => !existsSync(join(refDir, lock)));
  if (missing) throw new Error(`${join(refDir, missing)} is missing: is ${refDir} the bench-ref folder?`);
  // Named after the lock files alone: a changed lock leads to a new folder and a fresh install,
  // while other source changes reuse the installed one and just export again.
  const dir = join(cacheRoot, `ref-${digest(refDir, locks)}`);
  const files = sourceFiles(refDir);
  const sources = digest(refDir, files);

  if (existsSync(join(dir, STAMP))) {
    if (readFileSync(join(dir, STAMP), 'utf8') === sources && existsSync(join(dir, 'app/dist/index.html'))) return dir;
    console.log(`bench: the reference app changed; exporting it again in ${dir}`);
    copySources(refDir, dir);
    await exportApp(dir);
    writeFileSync(join(dir, STAMP), sources);
    return dir;
  }

  console.log(`bench: preparing the reference app in ${dir} (once per package-lock)`);
  mkdirSync(cacheRoot, { recursive: true });
  // Built aside and renamed at the end, so a half-installed copy does not appear under dir. The
  // process id keeps two runs at the same time apart.
  const partial = `${dir}.partial-${process.pid}`;
  rmSync(partial, { recursive: true, force: true });
  try {
    copySources(refDir, partial);
    const install = ['ci', '--no-audit', '--no-fund', '--prefer-offline'];
    await run('npm', install, partial);
    await run('npm', install, join(partial, 'app'));
    await exportApp(partial);
    writeFileSync(join(partial, STAMP), sources);
    // Another run may have finished first; its copy is as good as ours.
    if (existsSync(dir)) rmSync(partial, { recursive: true, force: true });
    else renameSync(partial, dir);
  } catch (error) {
    rmSync(partial, { recursive: true, force: true });
    throw error;
  }
  return dir;
}

export function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    // Port 0 lets the system choose. The probe is closed before the number is handed out, so that
    // the caller can bind it; nothing reserves it after that.
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => (address && typeof address === 'object' ? done(address.port) : fail(new Error('no free port'))));
    });
  });
}

export interface RunningRef {
  url: string;
  stop(): Promise<void>;
}

/** Starts the reference app's own server.mjs on a free port. */
export async function serveRef(dir: string): Promise<RunningRef> {
  const port = await freePort();
  const child = spawn(process.execPath, ['server.mjs', '--port', String(port), '--dist', join(dir, 'app/dist')], {
    cwd: dir,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const url = `http://127.0.0.1:${port}/`;
  const exited = new Promise<void>((done) => child.once('exit', () => done()));
  const stop = async () => {
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
    await exited;
  };
  for (let waited = 0; ; waited += 100) {
    // A server that died at start is reported at once, not after 15 s of polling.
    if (child.exitCode !== null) throw new Error(`the reference server ended at start (exit code ${child.exitCode})`);
    try {
      if ((await fetch(url)).ok) return { url, stop };
    } catch {
      // not listening yet
    }
    if (waited > 15_000) {
      await stop();
      throw new Error(`the reference server did not answer at ${url}`);
    }
    await new Promise((done) => setTimeout(done, 100));
  }
}
