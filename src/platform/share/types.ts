/** A rectangle in screen coordinates that the share sheet is anchored at (iPad). */
export interface ShareOrigin {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** Files to share by absolute path, with an optional anchor for the sheet. */
export interface ShareRequest {
  readonly paths: readonly string[];
  readonly origin?: ShareOrigin;
}

/** How a share sheet that opened ended. */
export type ShareOutcome = 'shared' | 'dismissed';

/** The system share sheet for files; fails with `PlatformError` when the files cannot be shared. */
export interface SharePort {
  shareFiles(request: ShareRequest): Promise<ShareOutcome>;
}
