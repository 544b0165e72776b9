// The fixture server under attack: each attack at full size, against the server as `npm start`
// runs it (its own process, default bounds), while a signed-in client keeps asking for its
// record. Each attack passes when every one of those answers came within 500 ms and the
// server's resident memory stayed under 600 MiB while it ran and after its clients had gone.
// Usage: node --import tsx scripts/serverMemory.ts [attack names...]   (npm run test:memory)
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { Agent, request } from 'node:http';
import { connect, type Socket } from 'node:net';
import { join } from 'node:path';
import { seedUsers } from '../server/state';

const MIB = 1024 * 1024;
const RSS_LIMIT = 600 * MIB;
const ANSWER_LIMIT_MS = 500;
const [alice] = seedUsers();
const BOUNDARY = 'AttackBoundary7MA4YWxk';

interface Server {
  port: number;
  pid: number;
  stop(): void;
}

/** The server as `npm run serve` (and so `npm start`) runs it, with its own Node options. */
function startServer(): Promise<Server> {
  const scripts = (JSON.parse(readFileSync(join(__dirname, '../package.json'), 'utf8')) as { scripts: Record<string, string> }).scripts;
  const [node, ...args] = scripts.serve.split(' ');
  if (node !== 'node') throw new Error(`npm run serve does not start node: ${scripts.serve}`);
  const child = spawn(process.execPath, [...args, '--port', '0', '--dist', join(__dirname, 'no-web-build')], {
    cwd: join(__dirname, '..'),
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((done, fail) => {
    let seen = '';
    child.stdout.setEncoding('utf8');
    child.stdout.on('data', (text: string) => {
      seen += text;
      const port = /localhost:(\d+)/.exec(seen)?.[1];
      if (port) done({ port: Number(port), pid: child.pid as number, stop: () => child.kill() });
    });
    child.once('exit', (code) => fail(new Error(`the server ended (${code}) before it listened`)));
  });
}

/** The server's resident memory; without bound once the process has ended (out of memory, say). */
function rssOf(pid: number): number {
  let status: string;
  try {
    status = readFileSync(`/proc/${pid}/status`, 'utf8');
  } catch {
    return Number.POSITIVE_INFINITY;
  }
  return Number(/VmRSS:\s+(\d+) kB/.exec(status)?.[1] ?? 0) * 1024;
}

interface Answer {
  status: number;
  body: string;
}

const keepAlive = new Agent({ keepAlive: true, maxSockets: 64 });

function post(port: number, path: string, body: Buffer, contentType: string, agent: Agent | false = keepAlive): Promise<Answer> {
  return new Promise((done, fail) => {
    const req = request({ host: '127.0.0.1', port, path: `/${path}`, method: 'POST', agent, headers: { 'Content-Type': contentType, 'Content-Length': body.length } }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => done({ status: res.statusCode ?? 0, body: Buffer.concat(chunks).toString('utf8') }));
      res.on('error', fail);
    });
    req.on('error', fail);
    req.end(body);
  });
}

const urlEncoded = (pairs: [string, string][]) => Buffer.from(new URLSearchParams(pairs).toString());
const postFields = (port: number, path: string, pairs: [string, string][]) => post(port, path, urlEncoded(pairs), 'application/x-www-form-urlencoded');

/** A multipart form of text fields; a value may be a Buffer, so one large value serves many forms. */
function multipart(fields: [string, string | Buffer][]): Buffer {
  const parts: Buffer[] = [];
  for (const [name, value] of fields) {
    parts.push(Buffer.from(`--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n`), Buffer.isBuffer(value) ? value : Buffer.from(value), Buffer.from('\r\n'));
  }
  parts.push(Buffer.from(`--${BOUNDARY}--\r\n`));
  return Buffer.concat(parts);
}
const MULTIPART = `multipart/form-data; boundary=${BOUNDARY}`;

/** Runs `count` tasks, `width` at a time. */
async function inParallel(count: number, width: number, task: (i: number) => Promise<void>): Promise<void> {
  let next = 0;
  await Promise.all(
    Array.from({ length: width }, async () => {
      while (next < count) await task(next++);
    }),
  );
}

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

interface Watch {
  stop(): Promise<{ maxRss: number; slowest: number; answers: number; wrong: string[] }>;
}

/**
 * Samples the server's memory and has a signed-in client ask for its record all along, from a
 * process of its own (scripts/serverProbe.mjs) so that the attack's sockets cannot slow its clock.
 */
function watch(server: Server): Watch {
  let maxRss = 0;
  const sampler = setInterval(() => {
    maxRss = Math.max(maxRss, rssOf(server.pid));
  }, 100);
  const probe = spawn(process.execPath, [join(__dirname, 'serverProbe.mjs')], {
    env: {
      ...process.env,
      PROBE_PORT: String(server.port),
      PROBE_PATH: '/api/UserApi/userinfo',
      PROBE_TYPE: MULTIPART,
      PROBE_BODY: multipart([['token', alice.token]]).toString('base64'),
    },
    stdio: ['pipe', 'pipe', 'inherit'],
  });
  let report = '';
  probe.stdout.setEncoding('utf8');
  probe.stdout.on('data', (text: string) => (report += text));
  const ended = new Promise<void>((done) => probe.once('exit', () => done()));
  return {
    async stop() {
      probe.stdin.end();
      await ended;
      clearInterval(sampler);
      maxRss = Math.max(maxRss, rssOf(server.pid));
      const seen = report.trim()
        ? (JSON.parse(report) as { slowest: number; answers: number; wrong: string[] })
        : { slowest: Number.POSITIVE_INFINITY, answers: 0, wrong: ['the other client ended without a report'] };
      return { maxRss, ...seen };
    },
  };
}

/** Holds sockets open the way an attacker's clients do; all are let go by `close`. */
function rawClient(port: number, head: string): { socket: Socket; closed: Promise<string> } {
  const socket = connect(port, '127.0.0.1');
  const chunks: Buffer[] = [];
  const closed = new Promise<string>((done) => {
    socket.on('data', (chunk: Buffer) => chunks.push(chunk));
    socket.on('close', () => done(Buffer.concat(chunks).toString('latin1', 0, 12)));
    socket.on('error', () => undefined);
  });
  socket.setNoDelay(true);
  socket.write(head);
  return { socket, closed };
}

const requestHead = (port: number, contentType: string, length: number) =>
  `POST /api/UserApi/userinfo HTTP/1.1\r\nHost: 127.0.0.1:${port}\r\nContent-Type: ${contentType}\r\nContent-Length: ${length}\r\n\r\n`;

type Attack = { name: string; run(server: Server): Promise<string> };

const ATTACKS: Attack[] = [
  {
    name: 'follows',
    // 4,500 follows with ids of 1 MiB by one signed-in user.
    async run(server) {
      const tail = Buffer.alloc(MIB - 8, 'f');
      let refused = 0;
      await inParallel(4500, 8, async (i) => {
        const id = Buffer.concat([Buffer.from(String(i).padStart(8, '0')), tail]);
        const answer = await post(server.port, 'api/UserApi/addCollect', multipart([['token', alice.token], ['type', String(2 + (i % 5))], ['id', id]]), MULTIPART);
        if ((JSON.parse(answer.body) as { status: number }).status === 0) refused += 1;
      });
      return `${refused} of 4500 refused`;
    },
  },
  {
    name: 'wechat',
    // 135,000 new WeChat identities, then one sign-up.
    async run(server) {
      let made = 0;
      await inParallel(135_000, 32, async (i) => {
        const answer = await postFields(server.port, 'api/PublicApi/wxlogin', [['openid', `attack-${i}`], ['photo_path', ''], ['nickname', '微信用户'], ['type', '1']]);
        if ((JSON.parse(answer.body) as { status: number }).status === 1) made += 1;
      });
      await postFields(server.port, 'Api/PublicApi/smsCode', [['phone', '13912345678'], ['type', '1']]);
      const signUp = await postFields(server.port, 'Api/PublicApi/register', [['phone', '13912345678'], ['code', '123456'], ['password', 'pw123']]);
      if ((JSON.parse(signUp.body) as { status: number }).status !== 1) throw new Error(`the sign-up after them failed: ${signUp.body}`);
      return `${made} log-ins answered 1, then the sign-up too`;
    },
  },
  {
    name: 'logged forms',
    // 100 forms of 45 fields of 1 MiB each to a logged path, one after another (the bytes in
    // flight leave room for one such form: a second at once would be answered 503).
    async run(server) {
      const value = Buffer.alloc(MIB, 'l');
      const body = multipart([['token', alice.token], ...Array.from({ length: 45 }, (_, i): [string, Buffer] => [`f${i}`, value])]);
      const statuses = new Map<number, number>();
      await inParallel(100, 1, async () => {
        // A form the server is too busy for is sent again, until each of the 100 is taken.
        for (;;) {
          const answer = await post(server.port, 'api/UserApi/userinfo', body, MULTIPART);
          statuses.set(answer.status, (statuses.get(answer.status) ?? 0) + 1);
          if (answer.status !== 503) return;
          await sleep(100);
        }
      });
      const log = await new Promise<number>((done, fail) => {
        request({ host: '127.0.0.1', port: server.port, path: '/__log' }, (res) => {
          let size = 0;
          res.on('data', (chunk: Buffer) => (size += chunk.length));
          res.on('end', () => done(size));
        })
          .on('error', fail)
          .end();
      });
      return `answers ${JSON.stringify(Object.fromEntries(statuses))}, log ${(log / MIB).toFixed(1)} MiB`;
    },
  },
  {
    name: 'dribbling',
    // 3,000 clients each dribbling a form field, 16 bytes a second for 90 s.
    async run(server) {
      const head = requestHead(server.port, MULTIPART, MIB) + `--${BOUNDARY}\r\nContent-Disposition: form-data; name="nickname"\r\n\r\n`;
      const clients: { socket: Socket; closed: Promise<string> }[] = [];
      for (let i = 0; i < 3000; i += 1) {
        clients.push(rawClient(server.port, head));
        if (i % 100 === 99) await sleep(10);
      }
      const drip = Buffer.alloc(16, 'd');
      const ticker = setInterval(() => {
        for (const client of clients) if (!client.socket.destroyed) client.socket.write(drip);
      }, 1000);
      await sleep(90_000);
      clearInterval(ticker);
      const open = clients.filter((client) => !client.socket.destroyed).length;
      for (const client of clients) client.socket.destroy();
      await Promise.all(clients.map((client) => client.closed));
      return `${open} of 3000 still open after 90 s`;
    },
  },
  {
    name: 'holding',
    // 60 clients each sending 45 MiB of a larger body, then nothing more.
    async run(server) {
      const body = Buffer.alloc(45 * MIB, 'h');
      const clients = Array.from({ length: 60 }, () => {
        const client = rawClient(server.port, requestHead(server.port, 'application/octet-stream', 46 * MIB));
        client.socket.write(body);
        return client;
      });
      const started = performance.now();
      // The server ends each silent body itself.
      const answers = await Promise.race([Promise.all(clients.map((client) => client.closed)), sleep(60_000).then(() => undefined)]);
      for (const client of clients) client.socket.destroy();
      if (!answers) throw new Error('the server left held bodies open for 60 s');
      const statuses = new Map<string, number>();
      for (const answer of answers) statuses.set(answer.slice(9, 12) || 'none', (statuses.get(answer.slice(9, 12) || 'none') ?? 0) + 1);
      return `closed by the server after ${((performance.now() - started) / 1000).toFixed(0)} s: ${JSON.stringify(Object.fromEntries(statuses))}`;
    },
  },
];

async function main(): Promise<void> {
  const chosen = process.argv.slice(2);
  const attacks = chosen.length > 0 ? ATTACKS.filter((attack) => chosen.includes(attack.name)) : ATTACKS;
  const server = await startServer();
  const failures: string[] = [];
  try {
    console.log(`server at rest: ${(rssOf(server.pid) / MIB).toFixed(0)} MiB`);
    for (const attack of attacks) {
      await post(server.port, '__reset', Buffer.from('{}'), 'application/json');
      const watching = watch(server);
      const started = performance.now();
      let outcome: string;
      try {
        outcome = await attack.run(server);
      } catch (error) {
        outcome = `failed: ${(error as Error).message}`;
        failures.push(`${attack.name}: ${outcome}`);
      }
      // After the clients have gone: what the server still holds once it has settled.
      await sleep(3000);
      const during = await watching.stop();
      const after = rssOf(server.pid);
      const seconds = ((performance.now() - started) / 1000).toFixed(0);
      console.log(
        `${attack.name}: ${outcome}; ${seconds} s; RSS at most ${(during.maxRss / MIB).toFixed(0)} MiB, after ${(after / MIB).toFixed(0)} MiB; ` +
          `${during.answers} answers to another client, the slowest ${during.slowest.toFixed(0)} ms`,
      );
      if (during.maxRss >= RSS_LIMIT || after >= RSS_LIMIT) failures.push(`${attack.name}: RSS reached ${(during.maxRss / MIB).toFixed(0)} MiB`);
      if (during.slowest > ANSWER_LIMIT_MS) failures.push(`${attack.name}: another client waited ${during.slowest.toFixed(0)} ms`);
      if (during.wrong.length > 0) failures.push(`${attack.name}: another client was answered ${during.wrong.slice(0, 3).join('; ')}`);
    }
  } finally {
    server.stop();
    keepAlive.destroy();
  }
  if (failures.length > 0) {
    console.error(`The server did not hold:\n${failures.map((f) => `- ${f}`).join('\n')}`);
    process.exit(1);
  }
  console.log('The server held under every attack.');
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
