import { CapacitorException } from '@capacitor/core';

// The failure kinds the layers above tell apart. They are siblings, not a hierarchy, so a handler
// for one kind never swallows another by accident.

/** A device or plug-in call failed, or a resource the app ships is missing. */
export class PlatformError extends Error {
  /** The plug-in's error code, when the failure came from one that gave it. */
  readonly code: string | undefined;

  constructor(message: string, options?: { cause?: unknown; code?: string }) {
    super(message, options);
    this.name = 'PlatformError';
    this.code = options?.code;
  }
}

/** A plug-in's rejection as the port's own error; anything else is left as it is. */
export function platformErrorOf(error: unknown): unknown {
  if (!(error instanceof CapacitorException)) return error;
  // The native bridge copies whatever code the plug-in gave, not only Capacitor's own two.
  const code: unknown = error.code;
  return new PlatformError(error.message, {
    cause: error,
    ...(code === undefined || code === null ? {} : { code: String(code) }),
  });
}

/**
 * Runs one plug-in call; its rejection becomes a `PlatformError` with the plug-in's message and
 * code, so callers see the same error family on every platform.
 */
export async function pluginCall<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    throw platformErrorOf(error);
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
