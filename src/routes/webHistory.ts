/**
 * The browser's history, made to behave like a phone's back button.
 *
 * Each load of the app keeps two history entries: a "trap" entry below the "top" entry that
 * shows the current address. The back button lands on the trap; the app puts the top entry back
 * at once and treats the press as the system back button. Forward entries never build up, and a
 * deep link opens its page alone, as it would on a phone.
 *
 * Nothing is written to the history before `startWebHistory`: an address shown earlier is only
 * remembered, so the first write can never hide an earlier load's trap, whatever order the
 * providers above the page stack mount in.
 */
const TRAP = 'halvora-trap';
const TOP = 'halvora-top';
// Time for the browser to leave the page; past it, there was nothing to go back to.
export const LEAVE_TIMEOUT = 500;

let started = false;
// The address of the top page; until the page stack reports one, the browser's.
let shownLocation: string | null = null;
let leaving = false;
let leaveTimer: ReturnType<typeof setTimeout> | undefined;

const entryState = (): unknown => window.history.state?.halvora;

// A path that starts with two slashes reads as another host's address ("//x/y" is x's "/y"), which
// the history refuses to write: such a path goes with this page's origin, so it stays a path here.
const sameSiteUrl = (path: string): string =>
  path.startsWith('//') ? window.location.origin + path : path;

export function browserLocation(): string {
  return window.location.pathname;
}

export function showLocation(location: string): void {
  shownLocation = location;
  // On the way out the current entry may be an earlier load's trap, which must stay one.
  if (!started || leaving) return;
  if (window.location.pathname !== location || entryState() !== TOP) {
    window.history.replaceState({ halvora: TOP }, '', sameSiteUrl(location));
  }
}

// Every load lays a trap of its own: the entries of an earlier load (before a reload) may be
// reached only by loading the page anew in some browsers, which would lose the press.
function layTrap() {
  const location = shownLocation ?? browserLocation();
  window.history.replaceState({ halvora: TRAP }, '', sameSiteUrl(location));
  window.history.pushState({ halvora: TOP }, '', sameSiteUrl(location));
}

function leave(steps: number) {
  clearTimeout(leaveTimer);
  leaving = true;
  window.history.go(-steps);
  leaveTimer = setTimeout(() => {
    // Still here: the tab had nothing before the app, so the app stays open.
    leaveTimer = undefined;
    leaving = false;
    if (entryState() !== TOP) layTrap();
  }, LEAVE_TIMEOUT);
}

/**
 * Starts watching the back button, from the address shown so far (the browser's own until the
 * page stack says otherwise); returns the function that stops it.
 */
export function startWebHistory(onBack: () => void): () => void {
  started = true;
  const onPopState = () => {
    const state = entryState();
    if (state === undefined && !leaving) {
      // A fragment typed onto the current address adds an entry of the browser's own above the
      // top one: step back onto the top entry, so that a back press stays one press of the app's.
      window.history.back();
      return;
    }
    // Back on the top entry: it shows the top page's address, whatever was written above it.
    if (state === TOP) showLocation(shownLocation ?? browserLocation());
    if (state !== TRAP) return;
    if (leaving) {
      // An earlier load's trap on the way out: keep going.
      window.history.back();
      return;
    }
    window.history.pushState({ halvora: TOP }, '', sameSiteUrl(shownLocation ?? browserLocation()));
    onBack();
  };
  window.addEventListener('popstate', onPopState);
  // Loaded onto an earlier load's trap: the user was leaving the app, so carry on.
  if (entryState() === TRAP) leave(1);
  else layTrap();
  return () => {
    window.removeEventListener('popstate', onPopState);
    clearTimeout(leaveTimer);
    leaveTimer = undefined;
    leaving = false;
    started = false;
    shownLocation = null;
  };
}

/** Leaves this load of the app for whatever the tab showed before it. */
export function leaveWebApp(): void {
  leave(2);
}

type NavigationEntries = { currentEntry: { index: number } | null };

/**
 * "Exit App": leaves the site itself, past any earlier load of the app in this tab, where the
 * browser tells how many of the site's entries lie behind (its Navigation API lists only the
 * site's own entries next to the current one); elsewhere, this load's two.
 */
export function exitWebApp(): void {
  const index = (window as { navigation?: NavigationEntries }).navigation?.currentEntry?.index;
  leave(typeof index === 'number' && index > 0 ? index + 1 : 2);
}
