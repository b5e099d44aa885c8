/** Phones draw no focus ring of the app's own; the browser build marks keyboard use (`.web.ts`). */
export function trackKeyboardFocus(): void {}
