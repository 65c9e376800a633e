// The failure kinds the layers above tell apart. They are siblings, not a hierarchy, so a handler
// for one kind never swallows another by accident.

/** A device or plug-in call failed, or a resource the app ships is missing. */
export class PlatformError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'PlatformError';
  }
}

/** The network could not be reached (socket error, unresolvable host, refused connection). */
export class NetworkError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'NetworkError';
  }
}

/** A call did not finish within its time limit. */
export class TimeoutError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'TimeoutError';
  }
}
