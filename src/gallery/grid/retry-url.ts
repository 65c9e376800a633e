/**
 * The address of a picture's `attempt`-th retry: the browser keeps a broken answer for the page's
 * lifetime and would hand the same address that copy again without asking the server.
 */
export function retryUrl(url: string, attempt: number): string {
  return attempt === 0 ? url : `${url}?retry=${attempt}`;
}
