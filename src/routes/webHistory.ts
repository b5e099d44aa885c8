/**
 * The browser's history, made to behave like a phone's back button.
 *
 * Each load of the app keeps two history entries: a "trap" entry below the "top" entry that
 * shows the current address. The back button lands on the trap; the app puts the top entry back
 * at once and treats the press as the system back button. Forward entries never build up, and a
 * deep link opens its page alone, as it would on a phone.
 */
const TRAP = 'halvora-trap';
const TOP = 'halvora-top';
// Time for the browser to leave the page; past it, there was nothing to go back to.
const LEAVE_TIMEOUT = 500;

let shownLocation = '/';
let leaving = false;

const entryState = (): unknown => window.history.state?.halvora;

export function browserLocation(): string {
  return window.location.pathname;
}

export function showLocation(location: string): void {
  shownLocation = location;
  if (window.location.pathname !== location || entryState() !== TOP) {
    window.history.replaceState({ halvora: TOP }, '', location);
  }
}

// Every load lays a trap of its own: the entries of an earlier load (before a reload) may be
// reached only by loading the page anew in some browsers, which would lose the press.
function layTrap() {
  window.history.replaceState({ halvora: TRAP }, '', shownLocation);
  window.history.pushState({ halvora: TOP }, '', shownLocation);
}

function leave(steps: number) {
  leaving = true;
  window.history.go(-steps);
  setTimeout(() => {
    // Still here: the tab had nothing before the app, so the app stays open.
    leaving = false;
    if (entryState() !== TOP) layTrap();
  }, LEAVE_TIMEOUT);
}

/** Starts watching the back button; returns the function that stops it. */
export function startWebHistory(onBack: () => void): () => void {
  shownLocation = browserLocation();
  const onPopState = () => {
    if (entryState() !== TRAP) return;
    if (leaving) {
      // An earlier load's trap on the way out: keep going.
      window.history.back();
      return;
    }
    window.history.pushState({ halvora: TOP }, '', shownLocation);
    onBack();
  };
  window.addEventListener('popstate', onPopState);
  // Loaded onto an earlier load's trap: the user was leaving the app, so carry on.
  if (entryState() === TRAP) leave(1);
  else layTrap();
  return () => window.removeEventListener('popstate', onPopState);
}

/** Leaves the app for whatever the tab showed before it, as the system's exit would. */
export function leaveWebApp(): void {
  leave(2);
}
