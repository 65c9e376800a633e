// `npm run test:soak` sets PROPERTY_SOAK_FACTOR, so the same properties run many more cases there
// than in the test command.
const soakFactor = Number(process.env.PROPERTY_SOAK_FACTOR ?? 1);

/** The number of runs for a property: `base` in the test command, more under the soak run. */
export function propertyRuns(base: number): number {
  return Math.max(1, Math.round(base * soakFactor));
}

/** A property test's time limit, grown with its run count under the soak run. */
export const propertyTimeoutMs = 60_000 * Math.max(1, soakFactor);
