/** A fault of the bench's run (a port taken, an export failing) rather than of the app. */
export class BenchError extends Error {}

export function fail(message) {
  throw new BenchError(message);
}
