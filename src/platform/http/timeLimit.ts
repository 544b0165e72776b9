/**
 * Races a request against a timer. A request that loses is aborted, so it holds no connection
 * (a browser has six per host), and the caller gets `timedOut()` at once, whether or not the
 * aborted fetch ever settles; an answer that wins clears the timer.
 */
export function withTimeLimit(
  send: (signal: AbortSignal) => Promise<Response>,
  time: number,
  timedOut: () => Error,
): Promise<Response> {
  const abort = new AbortController();
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      reject(timedOut());
      abort.abort();
    }, time);
    send(abort.signal).then(
      (response) => {
        clearTimeout(timer);
        resolve(response);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
