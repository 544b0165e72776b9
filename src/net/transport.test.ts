/*
 * Checks how forms are encoded, how calls are timed and aborted, and how replies are judged. Most
 * cases replace the global fetch with a mock that is renewed before each test, and read the
 * address and options from its recorded calls. The stalled-body cases put Node's fetch back and
 * talk to a local server, because they need a real connection that opens, delivers half a reply
 * and then waits. Cases that switch to fake timers rely on the shared clean-up to return to real
 * ones.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { globals } from '../config/globals';
import { http } from '../platform/http';
import type { FormFields } from './form';
import { infoText, isOk, isSetNonZero, isSignedOut, isTruthyFlag, readReply, callServer } from './reply';
import { buildBody, get, post, TransportTimeout } from './transport';

type Part = [string, unknown];

/** The parts of a FormData, in order (React Native's FormData keeps them in `_parts`). */
function parts(form: FormData): Part[] {
  // The platform's FormData is tried first; a standard one has no `_parts`, and its entries give
  // the same ordered pairs.
  const own = (form as unknown as { _parts?: Part[] })._parts;
  return own ?? (Array.from((form as unknown as { entries(): Iterable<Part> }).entries()) as Part[]);
}

function respond(body: string, status = 200) {
  return Promise.resolve(new Response(body, { status }));
}

let fetchMock: jest.Mock;

beforeEach(() => {
  // The mock builds a new Response on each call, because a Response body can be read only once and
  // some tests make two calls.
  fetchMock = jest.fn(() => respond('{"status":1,"info":"ok","data":[]}'));
  global.fetch = fetchMock as unknown as typeof fetch;
});

afterEach(() => jest.useRealTimers());

describe('form encoding', () => {
  it('sends one empty part "data" without a form', async () => {
    expect(parts(await buildBody(undefined))).toEqual([['data', '']]);
  });

  // The key "2" stands third on purpose: as a plain object's key it would move to the front. 0.1 +
  // 0.2 shows that a double travels with all the digits needed to read it back, not rounded.
  it('keeps the caller order, number-like keys included, and writes every value as text', async () => {
    const fields: FormFields = [
      ['token', null],
      ['p', 2],
      ['2', 'two'],
      ['latw', undefined],
      ['price', 2.5],
      ['big', 0.1 + 0.2],
      ['flag', true],
    ];
    expect(parts(await buildBody(fields))).toEqual([
      ['token', 'null'],
      ['p', '2'],
      ['2', 'two'],
      ['latw', 'undefined'],
      ['price', '2.5'],
      ['big', '0.30000000000000004'],
      ['flag', 'true'],
    ]);
  });

  it('hands a file record to the platform as a file part, in its place', async () => {
    const file = { uri: 'file:///tmp/a.png', type: 'image/png', name: 'image.png' };
    const appendFile = jest.spyOn(http, 'appendFile').mockImplementation(async (form, name) => {
      form.append(name, 'FILE');
    });
    const body = await buildBody([['token', 't'], ['photo', file], ['id', '3']]);
    expect(appendFile).toHaveBeenCalledWith(body, 'photo', file);
    expect(parts(body)).toEqual([['token', 't'], ['photo', 'FILE'], ['id', '3']]);
    appendFile.mockRestore();
  });
});

describe('post and get', () => {
  it('posts multipart to the address with the accept header', async () => {
    await post({ url: 'http://h/api/X', formData: [['token', 'abc']] });
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe('http://h/api/X');
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual({ Accept: 'application/json', 'Content-Type': 'multipart/form-data' });
  });

  // Works because post spreads the caller's headers last; with the order reversed the default
  // Accept would win.
  it('lets caller headers replace the defaults', async () => {
    await post({ url: 'http://h/x', headers: { Accept: 'text/html' } });
    expect(fetchMock.mock.calls[0][1].headers.Accept).toBe('text/html');
  });

  it('fails with the timeout record after 15000 ms and ignores a later answer', async () => {
    jest.useFakeTimers();
    let answer: (r: Response) => void = () => {};
    fetchMock.mockImplementation(() => new Promise<Response>((resolve) => (answer = resolve)));
    const call = post({ url: 'http://h/slow' });
    const outcome = call.then(
      () => 'answered',
      (e: TransportTimeout) => ({ code: e.code, info: e.info }),
    );
    // Lets post get past its wait for buildBody, after which the time limit starts. Fake time
    // advanced before that would not count towards the 15000 ms.
    await Promise.resolve();
    jest.advanceTimersByTime(14999);
    await Promise.resolve();
    jest.advanceTimersByTime(1);
    expect(await outcome).toEqual({ code: -1001, info: 'timeout' });
    answer(new Response('{"status":1}'));
    expect(await outcome).toEqual({ code: -1001, info: 'timeout' });
  });

  // Both calls run the same script: one request that never answers and is cut off, then one that
  // answers at once. The async timer calls also let pending promises run, so fetch has been called
  // by the time its signal is read.
  it.each([
    ['post', () => post({ url: 'http://h/slow', formData: [['token', 't']] })],
    ['get', () => get({ url: 'http://h/slow' })],
  ])('%s aborts the request that the timer beat, and only that one', async (_name, call) => {
    jest.useFakeTimers();
    fetchMock.mockImplementation(() => new Promise<Response>(() => {}));
    const outcome = call().catch((e: TransportTimeout) => e.info);
    await jest.advanceTimersByTimeAsync(14999);
    // Taken while the request is still open: the same signal must read false at 14999 ms and true
    // one millisecond later.
    const signal = fetchMock.mock.calls[0][1].signal as AbortSignal;
    expect(signal.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await outcome).toBe('timeout');
    expect(signal.aborted).toBe(true);

    fetchMock.mockImplementation(() => respond('{"status":1}'));
    await call();
    // The second call has a signal of its own, untouched by the first abort. A timer count of 0
    // shows that an answered call leaves no timer running.
    expect((fetchMock.mock.calls[1][1].signal as AbortSignal).aborted).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('get uses the same race with a GET and no body', async () => {
    await get({ url: 'http://h/about' });
    expect(fetchMock.mock.calls[0][1]).toEqual({ method: 'GET', headers: { Accept: 'application/json' }, signal: expect.any(AbortSignal) });
  });
});

describe('a reply whose body stalls after its headers', () => {
  // Node's own fetch, which Expo keeps beside its own (under one spelling or the other), on a real socket.
  const kept = globalThis as { originalFetch?: typeof fetch; originalfetch?: typeof fetch };
  const nodeFetch = kept.originalFetch ?? kept.originalfetch ?? fetch;
  let server: Server;
  let address: string;
  let closed: Promise<void>;

  beforeAll(async () => {
    // Sends the headers and the start of a JSON object, then never ends the response. fetch
    // therefore resolves early, and only a limit that also covers reading the body can end the
    // call.
    server = createServer((req, res) => {
      closed = new Promise((done) => res.on('close', () => done()));
      // Drains the posted form, which this server has no use for.
      req.resume();
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.write('{"status":');
    });
    await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
    address = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  });

  afterAll(() => new Promise<void>((done) => server.close(() => done())));

  // Runs after the file's outer beforeEach, so Node's fetch takes the place of the mock just set.
  beforeEach(() => {
    global.fetch = nodeFetch;
  });

  // A limit of 300 ms keeps the wait short, as these cases run on real time.
  it.each([
    ['post', () => post({ url: `${address}api/UserApi/userinfo`, formData: [['token', 't']], time: 300 })],
    ['get', () => get({ url: `${address}api/PublicApi/aboutus`, time: 300 })],
  ])('%s fails with the timeout record when the limit ends mid-body, and the request is aborted', async (_name, call) => {
    const outcome = call()
      .then(readReply)
      .then(
        () => 'answered',
        (e: TransportTimeout) => ({ code: e.code, info: e.info }),
      );
    expect(await outcome).toEqual({ code: -1001, info: 'timeout' });
    // The server never ends the response itself, so `closed` resolves only when the client drops
    // the connection. Without the abort this line would wait until the test itself timed out.
    await closed;
  });
});

describe('replies', () => {
  // post does not look at the HTTP status, so the `status` field in the body alone decides the
  // outcome.
  it('judges an HTTP 500 with a JSON body by its body', async () => {
    fetchMock.mockImplementation(() => respond('{"status":1,"data":{"a":1}}', 500));
    globals.BASEURL = 'http://h/';
    const reply = await callServer('api/UserApi/userinfo', [['token', null]]);
    expect(isOk(reply)).toBe(true);
    expect(fetchMock.mock.calls[0][0]).toBe('http://h/api/UserApi/userinfo');
  });

  // The first two bodies already fail in JSON.parse; "null" and "5" are valid JSON and are turned
  // down by the check for an object.
  it.each(['<html>error</html>', '', 'null', '5'])('fails the call for a body that is not a reply: %p', async (body) => {
    await expect(readReply(new Response(body))).rejects.toBeDefined();
  });

  // The row to note is the text "0": it is neither 1 nor -1, yet it passes isSetNonZero because a
  // non-empty string is truthy, while the number 0 does not.
  it.each<[unknown, boolean, boolean, boolean]>([
    // status, isOk, isSignedOut, isSetNonZero
    [1, true, false, true],
    ['1', true, false, true],
    [-1, false, true, true],
    ['-1', false, true, true],
    [0, false, false, false],
    ['0', false, false, true],
    ['', false, false, false],
    [null, false, false, false],
    [undefined, false, false, false],
    [2, false, false, true],
  ])('status %p', (status, ok, signedOut, setNonZero) => {
    const reply = { status };
    expect([isOk(reply), isSignedOut(reply), isSetNonZero(reply)]).toEqual([ok, signedOut, setNonZero]);
  });

  // As with statuses, the text "0" counts as true and the number 0 as false.
  it.each<[unknown, boolean]>([
    [1, true],
    [0, false],
    ['0', true],
    ['', false],
    [null, false],
    [undefined, false],
    [NaN, false],
    [true, true],
    [false, false],
  ])('flag %p is truthy: %p', (flag, truthy) => {
    expect(isTruthyFlag(flag)).toBe(truthy);
  });

  it('reads info as text', () => {
    expect(infoText({ info: '登录失败' })).toBe('登录失败');
    expect(infoText({})).toBe('');
  });
});
