// Two bindings: fetch on the web (web.ts), Capacitor's native HTTP on the device (native.ts),
// whose requests no cross-origin rule of the web view stands in the way of.

/** What a GET answered: the status code and the body decoded by the charset its content type names. */
export interface HttpResponse {
  readonly status: number;
  /** Decoded by the content type's charset; UTF-8 when it names none. */
  readonly body: string;
}

/** Options of one request. */
export interface HttpGetOptions {
  /** Time limit for the whole exchange, body included; none by default. */
  readonly timeoutMs?: number;
}

/** A client that carries requests until it is closed; a GET after `close` fails. */
export interface HttpClient {
  get(url: string, options?: HttpGetOptions): Promise<HttpResponse>;
  close(): void;
}

/** Plain HTTP GET; fails with `TimeoutError` past the time limit and `NetworkError` on a socket error. */
export interface HttpPort {
  get(url: string, options?: HttpGetOptions): Promise<HttpResponse>;
  /** A client of its own, for callers that keep one for a run or make one per request. */
  openClient(): HttpClient;
}
