/**
 * The one place a failure the app recovered from is told about: the console while developing,
 * nothing in a published build yet. A crash reporter hooks in here.
 */
export function reportError(error: unknown, where?: string): void {
  if (!__DEV__) return;
  console.error('Halvora recovered from an error', where ?? '', error);
}
