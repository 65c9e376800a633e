/** A debug-print hook: takes the line and, optionally, the width to wrap it at. */
export type DebugPrintHook = (line: string, wrapWidth?: number) => void;

let debugPrintHook: DebugPrintHook = (line) => console.debug(line);

/** Writes `line` to the console; never silenced. */
export function print(line: string): void {
  console.log(line);
}

/** Writes a debug line through the current debug-print hook. */
export function debugPrint(line: string, wrapWidth?: number): void {
  debugPrintHook(line, wrapWidth);
}

/** Replaces the debug-print hook; answers the one it replaced. */
export function setDebugPrintHook(hook: DebugPrintHook): DebugPrintHook {
  const previous = debugPrintHook;
  debugPrintHook = hook;
  return previous;
}

/** Writes to the developer log, a channel apart from print and debug print. */
export function developerLog(
  message: string,
  options: { name?: string; error?: unknown } = {},
): void {
  const line = options.name ? `[${options.name}] ${message}` : message;
  if (options.error === undefined) console.info(line);
  else console.info(line, options.error);
}
