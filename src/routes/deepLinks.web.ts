// In the browser the address itself is the link (addressBar.web.ts): no `halvora:` links arrive.

/** Starts nothing; returns the function that stops it. */
export function startDeepLinks(): () => void {
  return () => {};
}
