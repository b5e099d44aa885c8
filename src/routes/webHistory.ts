/**
 * The browser's history, made to behave like a phone's back button.
 *
 * The app keeps two history entries: a "trap" entry below the "top" entry that shows the
 * current address. The back button lands on the trap; the app puts the top entry back at once
 * and treats the press as the system back button. Forward entries never build up, and a deep
 * link opens its page alone, as it would on a phone.
 */
const TRAP = 'halvora-trap';
const TOP = 'halvora-top';

let shownLocation = '/';
let leaving = false;

export function browserLocation(): string {
  return window.location.pathname;
}

export function showLocation(location: string): void {
  shownLocation = location;
  if (window.location.pathname !== location || window.history.state?.halvora !== TOP) {
    window.history.replaceState({ halvora: TOP }, '', location);
  }
}

/** Starts watching the back button; returns the function that stops it. */
export function startWebHistory(onBack: () => void): () => void {
  shownLocation = browserLocation();
  // A reload keeps the entries of the previous load, so only a fresh load adds the trap.
  if (window.history.state?.halvora !== TOP) {
    window.history.replaceState({ halvora: TRAP }, '', shownLocation);
    window.history.pushState({ halvora: TOP }, '', shownLocation);
  }
  const onPopState = (event: PopStateEvent) => {
    if (event.state?.halvora !== TRAP) return;
    if (leaving) {
      window.history.back();
      return;
    }
    window.history.pushState({ halvora: TOP }, '', shownLocation);
    onBack();
  };
  window.addEventListener('popstate', onPopState);
  return () => window.removeEventListener('popstate', onPopState);
}

/** Leaves the app for whatever the tab showed before it, as the system's exit would. */
export function leaveWebApp(): void {
  leaving = true;
  window.history.go(-2);
}
