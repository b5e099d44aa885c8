/**
 * The browser's history, made to behave like a phone's back button.
 *
 * The app keeps one history entry for each press of the back button that it would take: one per
 * page below the top page, one per open overlay, and on a root page one for the exit question.
 * Each entry holds its depth, counted from the entry this tab had when the app was loaded, so a
 * back press, or several at once from the browser's history menu, tells how many presses to
 * answer. The address of the top page is written on the entry shown, never as an entry of its own.
 *
 * Browsers let the back button pass over entries that a page wrote without a user gesture:
 * WebKit keeps only those written while the tap or key press is being handled. So entries are
 * written within the gesture that makes them needed (the push itself, the tap that opens a
 * drawer), and an entry written without one (the exit question on a page shown by a timer) is
 * written again at the next gesture. An entry that a browser passed over costs the pages above
 * it only: the press lands on a page of the app below, and the app answers it as that many
 * presses.
 *
 * Nothing is written to the history before `startWebHistory`: an address shown earlier is only
 * remembered, so the first write goes onto this load's own entry.
 *
 * A reload keeps the tab's entries, and a back press from the reloaded page lands on them within
 * the new load. So each entry also holds the page stack shown on it, the depth of the lowest entry
 * of its run and which of the run's entries were written outside a gesture: a reload rebuilds the
 * stack from the entry shown and carries on as if it had never happened. An entry of another
 * build, or of none, starts the app afresh on its address.
 */
type EntryState = {
  version: typeof VERSION;
  depth: number;
  floor: number;
  pages: string[];
  weak: boolean[];
};

// Bumped whenever what an entry holds changes, so that an older build's entries start afresh.
const VERSION = 2;

// Time for the browser to leave the page; past it, there was nothing to go back to.
export const LEAVE_TIMEOUT = 500;
// Marks a tab on its way out, for a load of the app met on the way (an earlier load's entry).
const LEAVING_KEY = 'halvora-leaving';
const GESTURES = [
  'pointerdown',
  'pointerup',
  'mousedown',
  'mouseup',
  'click',
  'keydown',
  'keyup',
  'touchstart',
  'touchend',
];

let started = false;
// The address of the top page; until the page stack reports one, the browser's.
let shownLocation: string | null = null;
let leaving = false;
let leaveTimer: ReturnType<typeof setTimeout> | undefined;
// The depth of the entry shown, and of the lowest entry this load may step back onto.
let depth = 0;
let floor = 0;
let inGesture = false;
// Which of this load's entries, by depth above `floor`, were written outside a gesture.
let weak: boolean[] = [];
let pressesTaken: () => number = () => 0;
let pageStack: () => string[] = () => [currentLocation()];

const isDepth = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

function readState(): Partial<EntryState> | undefined {
  try {
    const state = window.history.state?.halvora;
    return state && typeof state === 'object' ? state : undefined;
  } catch {
    // A state the browser cannot hand back: none at all.
    return undefined;
  }
}

/** The depth the entry shown holds, from this build or an older one; none on a foreign entry. */
function entryDepth(): number | undefined {
  const depth = readState()?.depth;
  return isDepth(depth) ? depth : undefined;
}

/** The entry shown, when this build wrote it whole and its top page is the address shown. */
function restorableState(): EntryState | undefined {
  const state = readState();
  if (!state || state.version !== VERSION) return undefined;
  const { depth, floor, pages, weak: flags } = state;
  if (!isDepth(depth) || !isDepth(floor) || floor > depth) return undefined;
  if (!Array.isArray(pages) || pages.length === 0) return undefined;
  if (!pages.every((page) => typeof page === 'string' && page.startsWith('/'))) return undefined;
  if (pages[pages.length - 1] !== window.location.pathname) return undefined;
  if (!Array.isArray(flags) || flags.length !== depth - floor + 1) return undefined;
  if (!flags.every((flag) => typeof flag === 'boolean')) return undefined;
  return { version: VERSION, depth, floor, pages, weak: flags };
}

/**
 * The page stack to start with: after a reload the one the entry shown holds, else the page of
 * the address alone.
 */
export function startPages(): string[] {
  return restorableState()?.pages ?? [browserLocation()];
}

// A path that starts with two slashes reads as another host's address ("//x/y" is x's "/y"), which
// the history refuses to write: such a path goes with this page's origin, so it stays a path here.
const sameSiteUrl = (path: string): string =>
  path.startsWith('//') ? window.location.origin + path : path;

const currentLocation = () => shownLocation ?? browserLocation();

// The stack as the page stack reports it, with the address shown on top: the address may be
// told before the stack has moved.
function stackShown(): string[] {
  const pages = pageStack();
  const top = currentLocation();
  if (pages.length === 0) return [top];
  return pages[pages.length - 1] === top ? pages : [...pages.slice(0, -1), top];
}

/** Writes the entry at `depth`, holding the page stack shown now. */
function writeEntry(push: boolean) {
  const url = sameSiteUrl(currentLocation());
  const state: EntryState = {
    version: VERSION,
    depth,
    floor,
    pages: stackShown(),
    weak: weak.slice(0, depth - floor + 1),
  };
  if (push) window.history.pushState({ halvora: state }, '', url);
  else window.history.replaceState({ halvora: state }, '', url);
}

/** Moves onto the entry at `at`, keeping one weak flag for each entry of the run up to it. */
function moveTo(at: number) {
  depth = at;
  if (depth < floor) {
    // Below the lowest entry of this run (one of another build's, from the history menu): the
    // run starts there afresh.
    floor = depth;
    weak = [false];
  }
  while (weak.length < depth - floor + 1) weak.push(false);
  weak.length = depth - floor + 1;
}

/**
 * How many presses WebKit's back button lands within this load from the entry at `from`: from an
 * entry written without a gesture it passes over that entry and the ones below it written so too.
 */
function heldPresses(from: number): number {
  let presses = 0;
  let at = from;
  while (at > floor) {
    let held = at;
    while (held > floor && weak[held - floor]) held--;
    at = held - 1;
    if (at >= floor) presses++;
  }
  return presses;
}

/** Writes the entries that the presses the app now takes need; none while it is leaving. */
function syncEntries() {
  if (!started || leaving) return;
  const needed = pressesTaken();
  const push = (held: boolean) => {
    moveTo(depth + 1);
    weak[depth - floor] = !held;
    writeEntry(true);
  };
  // Within a gesture, enough entries that even WebKit's back button stops on.
  if (inGesture) while (heldPresses(depth) < needed) push(true);
  // Outside one, the entries that other browsers (and the app's own steps back) stop on.
  while (depth - floor < needed) push(inGesture);
}

export function browserLocation(): string {
  return window.location.pathname;
}

/** Shows the top page's address on the entry shown, and writes the entries its presses need. */
export function showLocation(location: string): void {
  shownLocation = location;
  // On the way out the entry shown may be an earlier load's, which must stay as it is.
  if (!started || leaving) return;
  // A page pushed gets an entry of its own first, so the one below keeps the address below.
  syncEntries();
  const state = readState();
  if (
    window.location.pathname !== location ||
    state?.version !== VERSION ||
    state.depth !== depth ||
    state.floor !== floor ||
    JSON.stringify(state.pages) !== JSON.stringify(stackShown())
  ) {
    writeEntry(false);
  }
}

/** The app's presses may have changed (an overlay opened or closed): write what they need. */
export function syncWebHistory(): void {
  syncEntries();
}

function setLeavingMark(on: boolean) {
  try {
    if (on) window.sessionStorage?.setItem(LEAVING_KEY, String(Date.now()));
    else window.sessionStorage?.removeItem(LEAVING_KEY);
  } catch {
    // Storage turned off: a load met on the way out stays open instead.
  }
}

function wasLeaving(): boolean {
  try {
    const at = Number(window.sessionStorage?.getItem(LEAVING_KEY));
    return at > 0 && Date.now() - at < LEAVE_TIMEOUT * 4;
  } catch {
    return false;
  }
}

function leave(steps: number) {
  clearTimeout(leaveTimer);
  leaving = true;
  setLeavingMark(true);
  window.history.go(-steps);
  leaveTimer = setTimeout(() => {
    // Still here: the tab had nothing before the app, so the app stays open.
    leaveTimer = undefined;
    leaving = false;
    setLeavingMark(false);
    moveTo(entryDepth() ?? depth);
    syncEntries();
  }, LEAVE_TIMEOUT);
}

/**
 * Starts watching the back button, from the address shown so far (the browser's own until the
 * page stack says otherwise). `onBack` answers one press; `taken` tells how many presses in a row
 * the app would take now; `pages` gives the page stack's addresses, bottom first, for a reload
 * to rebuild. Returns the function that stops it.
 */
export function startWebHistory(
  onBack: () => void,
  taken: () => number,
  pages: () => string[] = () => [currentLocation()],
): () => void {
  started = true;
  pressesTaken = taken;
  pageStack = pages;
  const onPopState = () => {
    const landed = entryDepth();
    if (leaving) {
      // On the way out past entries of this load's own: keep going.
      if (landed !== undefined) window.history.go(-(landed + 1));
      return;
    }
    if (landed === undefined) {
      // A fragment typed onto the address adds an entry of the browser's own above the shown
      // one, which the back button keeps: it becomes one of the app's, showing the top page.
      moveTo(depth + 1);
      writeEntry(false);
      return;
    }
    const presses = depth - landed;
    moveTo(landed);
    for (let i = 0; i < presses && !leaving; i++) onBack();
    if (!leaving) showLocation(currentLocation());
  };
  // A gesture is handled within the task of its event: the app's handlers and the renders they
  // cause. A handler may stop the event from reaching the window, so the end is that task's end.
  let gestureEnd: ReturnType<typeof setTimeout> | undefined;
  const gestureStarts = () => {
    inGesture = true;
    syncEntries();
    clearTimeout(gestureEnd);
    gestureEnd = setTimeout(() => {
      inGesture = false;
    }, 0);
  };
  const listenOptions = { capture: true, passive: true };
  for (const type of GESTURES) window.addEventListener(type, gestureStarts, listenOptions);
  window.addEventListener('popstate', onPopState);

  // After a reload the run goes on from the entry shown; on any other entry one starts there.
  const restored = restorableState();
  const known = entryDepth();
  depth = restored?.depth ?? known ?? 0;
  floor = restored?.floor ?? depth;
  weak = restored ? [...restored.weak] : [false];
  if (known !== undefined && wasLeaving()) {
    // An earlier load's entry met on the way out of the site: carry on past its entries.
    leave(depth + 1);
  } else {
    setLeavingMark(false);
    writeEntry(false);
    syncEntries();
  }
  return () => {
    for (const type of GESTURES) window.removeEventListener(type, gestureStarts, listenOptions);
    clearTimeout(gestureEnd);
    window.removeEventListener('popstate', onPopState);
    clearTimeout(leaveTimer);
    leaveTimer = undefined;
    leaving = false;
    started = false;
    inGesture = false;
    shownLocation = null;
    pressesTaken = () => 0;
    pageStack = () => [currentLocation()];
  };
}

/** Leaves this load of the app for whatever the tab showed before it. */
export function leaveWebApp(): void {
  leave(depth + 1);
}

type NavigationEntries = { currentEntry: { index: number } | null };

/**
 * "Exit App": leaves the site itself, past any earlier load of the app in this tab, where the
 * browser tells how many of the site's entries lie behind (its Navigation API lists only the
 * site's own entries next to the current one); elsewhere, past this load's entries and those of
 * the loads it was reloaded from.
 */
export function exitWebApp(): void {
  const index = (window as { navigation?: NavigationEntries }).navigation?.currentEntry?.index;
  leave(typeof index === 'number' && index > depth ? index + 1 : depth + 1);
}
