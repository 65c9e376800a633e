// One binding (http.ts) serves the device and the web: both send the request through fetch.

/** What a GET answered: the status code and the body decoded as text. */
export interface HttpResponse {
  readonly status: number;
  readonly body: string;
}

/** Options of one request. */
export interface HttpGetOptions {
  /** Time limit for the whole exchange, body included; none by default. */
  readonly timeoutMs?: number;
}

/** Plain HTTP GET; fails with `TimeoutError` past the time limit and `NetworkError` on a socket error. */
export interface HttpPort {
  get(url: string, options?: HttpGetOptions): Promise<HttpResponse>;
}
