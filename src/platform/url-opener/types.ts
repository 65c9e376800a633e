/** Opens addresses outside the app (browser, mail). */
export interface UrlOpenerPort {
  /** Whether something on the device can open `url`. */
  canOpen(url: string): Promise<boolean>;
  /** Opens `url`; answers whether it was handed to something that opens it. */
  open(url: string): Promise<boolean>;
}
