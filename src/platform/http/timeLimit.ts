/**
 * Races an exchange against a timer. `send` gets the signal to give fetch and resolves once it holds
 * all it needs, the answer's body included: headers that arrive in time and a body that then stalls
 * must not hold a caller past the limit. An exchange that loses is aborted, so it holds no connection
 * (a browser has six per host), and the caller gets `timedOut()` at once, whether or not the aborted
 * fetch ever settles. One that ends in time clears the timer and is never aborted afterwards.
 */
export function withTimeLimit<T>(send: (signal: AbortSignal) => Promise<T>, time: number, timedOut: () => Error): Promise<T> {
  const abort = new AbortController();
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      reject(timedOut());
      abort.abort();
    }, time);
    send(abort.signal).then(
      (result) => {
        clearTimeout(timer);
        resolve(result);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

// Statuses whose response may carry no body (a Response built with one throws).
const NULL_BODY = new Set([204, 205, 304]);

/**
 * Reads a response to its end and hands back one that holds the read text, so its caller reads it
 * at once. A body left unread also makes a browser cancel the request when the response is dropped,
 * which shows a stored upload as aborted.
 */
export async function readWhole(response: Response): Promise<Response> {
  const text = await response.text();
  return new Response(NULL_BODY.has(response.status) ? null : text, {
    status: response.status,
    statusText: response.statusText,
    headers: response.headers,
  });
}
