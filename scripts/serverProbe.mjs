// The other client of the memory test, in a process of its own: the attack's own sockets would
// otherwise hold up its clock, and a slow answer would be the attacker's, not the server's.
// It posts the body it is given on a new connection every 200 ms until its stdin closes, then
// prints what it saw as one line of JSON.
import { request } from 'node:http';
import { Buffer } from 'node:buffer';
import { performance } from 'node:perf_hooks';
import process from 'node:process';
import { setTimeout } from 'node:timers';

const port = Number(process.env.PROBE_PORT);
const path = process.env.PROBE_PATH;
const type = process.env.PROBE_TYPE;
const body = Buffer.from(process.env.PROBE_BODY ?? '', 'base64');
const seen = { slowest: 0, answers: 0, wrong: [] };
let running = true;
process.stdin.on('end', () => (running = false)).resume();

const post = () =>
  new Promise((done, fail) => {
    const req = request(
      { host: '127.0.0.1', port, path, method: 'POST', agent: false, headers: { 'Content-Type': type, 'Content-Length': body.length } },
      (res) => {
        const chunks = [];
        res.on('data', (chunk) => chunks.push(chunk));
        res.on('end', () => done({ status: res.statusCode ?? 0, body: Buffer.concat(chunks).toString('utf8') }));
        res.on('error', fail);
      },
    );
    req.on('error', fail);
    req.end(body);
  });

while (running) {
  const started = performance.now();
  try {
    const answer = await post();
    const ok = answer.status === 200 && JSON.parse(answer.body).status === 1;
    if (!ok) seen.wrong.push(`${answer.status} ${answer.body.slice(0, 80)}`);
  } catch (error) {
    seen.wrong.push(error.message);
  }
  seen.slowest = Math.max(seen.slowest, performance.now() - started);
  seen.answers += 1;
  await new Promise((done) => setTimeout(done, 200));
}
process.stdout.write(`${JSON.stringify(seen)}\n`);
