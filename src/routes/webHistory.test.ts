/*
 * Runs the web history code against a model of a browser tab, so that presses, reloads and exits
 * can be followed without a browser. fakeTab replaces the global window and keeps the tab's
 * entries beside a small app of pages and overlays. A press moves the tab on a timer, the move
 * fires popstate, the history code calls onBack, and the app answers and reports its address.
 * Moves need the fake clock advanced before their result shows. The module is imported once, so a
 * load here is a stop and a new start, not a fresh copy.
 */
import {
  exitWebApp,
  LEAVE_TIMEOUT,
  leaveWebApp,
  showLocation,
  startPages,
  startWebHistory,
  syncWebHistory,
} from './webHistory';

/**
 * One entry of the modelled tab. `app` tells the site's own entries from those of other sites, and
 * landing on one without it counts as having left.
 */
type Entry = {
  state: { halvora?: object } | null;
  path: string;
  app: boolean;
  // Written by a script outside a user gesture: WebKit's back button passes over it.
  unheld: boolean;
  // The load of the app that wrote it; moving onto another load's entry loads the app anew.
  load: number;
};

const ORIGIN = 'https://halvora.example';
/**
 * Used by both guarded and taken below, so the model asks before leaving on the same pages that
 * its forecast counts.
 */
const ROOT_PAGES = ['/login', '/customer/dashboard', '/staff/dashboard'];

/** A written address, resolved as a browser does: one on another host is refused. */
function pathOf(url: string): string {
  // A path that starts with two slashes is read as a host: "//customer/settings" resolves to a
  // host called "customer", which fails the origin check. This is how the tests notice an address
  // handed over unprepared.
  const resolved = new URL(url, `${ORIGIN}/`);
  if (resolved.origin !== ORIGIN) throw new Error(`SecurityError: ${url} is not on this site`);
  return resolved.pathname;
}

/**
 * A tab's history as a browser keeps it: moves are asynchronous, a move onto another site's
 * entry unloads the app, a move past either end does nothing, and the back button passes over
 * the entries that a script wrote outside a gesture, as WebKit's does.
 */
function fakeTab(before: string[], withNavigation = false, passesOverUnheld = true) {
  // With nothing before the app the index starts at -1, and the first load's pushState brings it
  // to 0.
  const tab = {
    entries: before.map((path): Entry => ({
      state: null,
      path,
      app: false,
      unheld: false,
      load: 0,
    })),
    loads: 0,
    index: before.length - 1,
    left: null as string | null,
    inGesture: false,
    // Does nothing until load puts the function returned by startWebHistory here, so stopping
    // before the first load is harmless.
    stop: () => {},
  };
  const listeners: { type: string; listener: () => void; capture: boolean }[] = [];
  // Runs one phase only, so a caller that wants both phases dispatches twice, capture first. The
  // filter makes a copy, so a listener may remove itself while the others are being called.
  const dispatch = (type: string, capture: boolean) =>
    listeners
      .filter((entry) => entry.type === type && entry.capture === capture)
      .forEach((entry) => entry.listener());
  const current = () => tab.entries[tab.index];
  const moveTo = (target: number) => {
    // Once the tab has left, later moves are ignored, as the app is unloaded by then. A target
    // outside the list is dropped without any event, so the app gets no sign that a move it asked
    // for went nowhere.
    if (tab.left || target < 0 || target >= tab.entries.length) return;
    tab.index = target;
    // Three outcomes: another site's entry ends the app, an entry of another load starts the app
    // anew on it, and an entry of the current load only fires popstate. However far the move went,
    // popstate fires once.
    if (!current().app) {
      tab.left = current().path;
      tab.stop();
    } else if (current().load !== tab.loads) load(null);
    else dispatch('popstate', false);
  };
  const history = {
    get state() {
      return current().state;
    },
    pushState(state: Entry['state'], _: string, path: string) {
      // A push drops the entries ahead of the current one, as a browser does, so pushing after a
      // step back loses the way forward.
      tab.entries.splice(tab.index + 1);
      tab.entries.push({
        state,
        path: pathOf(path),
        app: true,
        unheld: !tab.inGesture,
        load: tab.loads,
      });
      tab.index++;
    },
    replaceState(state: Entry['state'], _: string, path: string) {
      // Keeps `unheld` and `load` from the old entry: rewriting an entry during a tap does not
      // make it count for the back button, only a push made during a tap does.
      tab.entries[tab.index] = { ...current(), state, path: pathOf(path), app: true };
    },
    go(delta: number) {
      // The target is worked out when the timer fires, not when go is called, so a push made in
      // between shifts where the move lands.
      setTimeout(() => moveTo(tab.index + delta), 0);
    },
    back() {
      history.go(-1);
    },
  };
  // The Navigation API, where a test asks for it: it counts the site's own entries behind.
  const navigation = {
    get currentEntry() {
      // Counts back from the current entry until another site's entry or the start of the list.
      // With one foreign entry and three of the app, standing on the last, two lie behind it and
      // the index is 2. Entries of earlier loads count as well.
      let index = 0;
      while (index < tab.index && tab.entries[tab.index - index - 1].app) index++;
      return { index };
    },
  };
  // Lives as long as the tab and is not cleared by load, so what one load stores the next can
  // read, as with a real sessionStorage.
  const storage = new Map<string, string>();
  const isCapture = (options?: boolean | { capture?: boolean }) =>
    typeof options === 'boolean' ? options : !!options?.capture;
  // The navigation key is left out altogether when not asked for, so code that tests for its
  // presence sees a browser without that API.
  Object.assign(globalThis, {
    window: {
      ...(withNavigation ? { navigation } : {}),
      history,
      sessionStorage: {
        getItem: (key: string) => storage.get(key) ?? null,
        setItem: (key: string, value: string) => storage.set(key, value),
        removeItem: (key: string) => storage.delete(key),
      },
      location: {
        origin: ORIGIN,
        get pathname() {
          return current().path;
        },
      },
      addEventListener: (type: string, listener: () => void, options?: boolean) =>
        listeners.push({ type, listener, capture: isCapture(options) }),
      removeEventListener: (type: string, listener: () => void, options?: boolean) => {
        // The phase must match as well as the type and function, as in the DOM: a listener added
        // for capture and removed without it stays registered.
        const at = listeners.findIndex(
          (entry) =>
            entry.type === type &&
            entry.listener === listener &&
            entry.capture === isCapture(options),
        );
        if (at >= 0) listeners.splice(at, 1);
      },
    },
  });

  /** The app in brief: its page stack, its open overlays, and the exit question of root pages. */
  const app = { pages: [] as string[], overlays: 0, backPresses: 0 };
  const top = () => app.pages[app.pages.length - 1];
  const guarded = () => ROOT_PAGES.includes(top());
  const changed = () => showLocation(top());
  // The app's answer to one press, in the order of the real one: overlay, exit question, page
  // below, leaving. The exit question is modelled as one more overlay, so the next press closes
  // it.
  const onBack = () => {
    app.backPresses++;
    if (app.overlays > 0) app.overlays--;
    else if (guarded()) app.overlays++;
    else if (app.pages.length > 1) app.pages.pop();
    else {
      // Returns before changed() because no page changed and the tab is on its way out.
      leaveWebApp();
      return;
    }
    changed();
  };
  // The same sum as pressesTaken. For dashboard, list and claim with nothing open it is two pages
  // below plus the question of the root page, 3; with a drawer open on the claim it is 4.
  const taken = () =>
    app.overlays +
    (guarded() ? 1 : app.pages.length - 1 + (ROOT_PAGES.includes(app.pages[0]) ? 1 : 0));

  /** Loads the app: a new entry, or the current one again on a reload. */
  function load(path: string | null, showFirst = false) {
    // The previous run's listeners go first; otherwise a single popstate would be answered by both
    // the old and the new start.
    tab.stop();
    tab.loads++;
    // Typed in the address bar, so on this site whatever the path looks like.
    if (path !== null) history.pushState(null, '', ORIGIN + path);
    // An entry made by a load is the browser's own, not a script's, though pushState above has
    // just marked it unheld.
    current().unheld = false;
    // The entries that shared the document loaded anew share the new one: moving between them
    // stays within it, as a reload keeps them.
    const earlier = current().load;
    // On a reload this moves the whole group to the new number: if load 1 wrote four entries, all
    // four become load 2, and going back among them fires popstate instead of loading again.
    // Entries of other loads keep their numbers.
    for (const entry of tab.entries)
      if (entry.app && entry.load === earlier) entry.load = tab.loads;
    current().load = tab.loads;
    // Read after the entry is in place, since the pages depend on the address and the state of the
    // current entry. Overlays start at none, as an open drawer or dialog does not outlive a load.
    app.pages = startPages();
    app.overlays = 0;
    // The page stack may report its address before or after the history starts.
    if (showFirst) showLocation(top());
    tab.stop = startWebHistory(onBack, taken, () => app.pages);
    if (!showFirst) showLocation(top());
  }
  /** A user's tap or key press, and what the app does while handling it. */
  const tap = (handler: () => void = () => {}) => {
    // The flag is up through both phases and the handler, so entries pushed synchronously by any
    // of them are held. Work put off to a timer runs after it drops and counts as outside a
    // gesture.
    tab.inGesture = true;
    dispatch('pointerdown', true);
    dispatch('pointerdown', false);
    dispatch('click', true);
    handler();
    dispatch('click', false);
    tab.inGesture = false;
  };
  const push = (path: string) => {
    app.pages.push(path);
    changed();
  };
  const openOverlay = () => {
    app.overlays++;
    syncWebHistory();
  };
  /** The browser's own back button, passing over unheld entries as WebKit's does. */
  const pressBack = () => {
    // Skips unheld entries from the current one down, then goes one further. With entries 3 and 2
    // unheld and 1 held, a press at 3 lands on 0. Without the WebKit behaviour the same press
    // lands on 2.
    let target = tab.index;
    while (passesOverUnheld && target > 0 && tab.entries[target].unheld) target--;
    setTimeout(() => moveTo(target - 1), 0);
    // Fires the move at once without moving the clock on, so a press takes no time away from a
    // leave timeout that is being measured.
    jest.advanceTimersByTime(0);
  };
  const appEntries = () => tab.entries.filter((entry) => entry.app);
  /** A fragment typed onto the current address: an entry of the browser's own, and a popstate. */
  const typeFragment = (fragment: string) => {
    tab.entries.splice(tab.index + 1);
    // The copy keeps the load number, so stepping off this entry stays within the document, but
    // its state is null: the history code finds nothing of its own on it.
    tab.entries.push({ ...current(), state: null, path: current().path + fragment });
    tab.index++;
    dispatch('popstate', false);
  };
  return {
    tab,
    app,
    history,
    load,
    tap,
    push,
    openOverlay,
    pressBack,
    appEntries,
    typeFragment,
    reload: (showFirst?: boolean) => load(null, showFirst),
  };
}

/**
 * By default runs just past the time allowed for leaving, so a tab that could not leave has been
 * given up on by then.
 */
const run = (ms = LEAVE_TIMEOUT + 10) => jest.advanceTimersByTime(ms);

describe('webHistory', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => fakeTabStop());
  // Replaced by each open and looked up only when afterEach runs. It reads tab.stop through the
  // tab at that moment, because each load puts a new function there.
  let fakeTabStop = () => {};

  function open(before: string[], withNavigation = false, passesOverUnheld = true) {
    const browser = fakeTab(before, withNavigation, passesOverUnheld);
    fakeTabStop = () => browser.tab.stop();
    return browser;
  }

  /** From another site: the dashboard, then "View All" and a claim, each pushed by a tap. */
  function dashboardListClaim() {
    const browser = open(['https://before.example/']);
    browser.load('/customer/dashboard');
    browser.tap(() => browser.push('/customer/claims'));
    browser.tap(() => browser.push('/customer/claims/CLM-002'));
    return browser;
  }

  it('the back button walks claim, list, dashboard, then asks before leaving, never leaving', () => {
    const { tab, app, pressBack } = dashboardListClaim();
    const seen: string[] = [];
    for (let i = 0; i < 3; i++) {
      // Claim to list, list to dashboard, then the question: the third press leaves the stack as
      // it was and adds an overlay.
      pressBack();
      seen.push(`${app.pages.join(' > ')}${app.overlays ? ' + exit question' : ''}`);
    }
    expect(seen).toEqual([
      '/customer/dashboard > /customer/claims',
      '/customer/dashboard',
      '/customer/dashboard + exit question',
    ]);
    expect(tab.left).toBeNull();
    expect(tab.entries[tab.index].path).toBe('/customer/dashboard');
  });

  it.each([
    ['a drawer', 1],
    ['a dialog over the drawer', 2],
  ])('with %s opened by a tap, the back button closes one layer and stays', (_, layers) => {
    const { tab, app, tap, openOverlay, load, pressBack } = open(['https://before.example/']);
    load('/customer/dashboard');
    for (let i = 0; i < layers; i++) tap(openOverlay);
    pressBack();
    expect(app.overlays).toBe(layers - 1);
    // Counts the presses the app saw, so one press answered twice would show even if the layers
    // came out right.
    expect(app.backPresses).toBe(1);
    expect(tab.left).toBeNull();
  });

  it('a root page shown with no gesture gets an entry that counts at the first tap', () => {
    const { tab, app, tap, load, pressBack } = open(['https://before.example/']);
    // load clears the mark on its own entry, so the unheld entry shown here is one pushed while
    // the app was starting.
    load('/login');
    // Before any gesture the browser may pass the entry over: nothing the app can do.
    expect(tab.entries[tab.index].unheld).toBe(true);
    tap();
    pressBack();
    expect(tab.left).toBeNull();
    expect(app.overlays).toBe(1);
  });

  it('pages pushed without a gesture: each press lands on a page of the app below, never outside', () => {
    const { tab, app, push, tap, load, pressBack } = open(['https://before.example/']);
    load('/customer/dashboard');
    tap(() => push('/customer/claims'));
    // A timer's pushes: the browser may pass over the entries written for them.
    push('/customer/claims/CLM-002');
    push('/customer/claims/new');
    // Notes how many pages are left under the top after each press. A press may pop more than one
    // page when entries are passed over, so only the end is fixed: the root page alone, with the
    // tab still on the site.
    const below: number[] = [];
    while (!tab.left && app.pages.length > 1) {
      pressBack();
      if (!tab.left) below.push(app.pages.length - 1);
    }
    expect(tab.left).toBeNull();
    expect(below[below.length - 1]).toBe(0);
  });

  it('a jump back over several entries (the history menu) answers as that many presses', () => {
    const { tab, app, history } = dashboardListClaim();
    // Only one popstate arrives for this jump, so the number of presses has to come from how far
    // the tab moved: two steps, two pages popped.
    history.go(-2);
    run(0);
    expect(app.pages).toEqual(['/customer/dashboard']);
    expect(tab.left).toBeNull();
  });

  it('each entry holds the address of the page it returns to', () => {
    const { tab, appEntries } = dashboardListClaim();
    // Several entries in a row may carry one address, so the Set keeps the first of each and the
    // order of pages can be compared.
    const last = (count: number) =>
      [...new Set(appEntries().map((entry) => entry.path))].slice(-count);
    expect(last(3)).toEqual([
      '/customer/dashboard',
      '/customer/claims',
      '/customer/claims/CLM-002',
    ]);
    expect(tab.entries[tab.index - 1].path).toBe('/customer/claims');
  });

  it('shows a new address on the entry shown without adding entries', () => {
    const { tab, app, load, appEntries } = open([]);
    load('/login');
    const count = appEntries().length;
    // One page takes the place of another at the same depth, as after a redirect: the forecast
    // stays 1, so the address changes without a push.
    app.pages = ['/staff-login'];
    showLocation('/staff-login');
    expect(appEntries()).toHaveLength(count);
    expect(tab.entries[tab.index].path).toBe('/staff-login');
  });

  it.each([false, true])(
    'after a reload (address shown first: %s) a back press is still caught and "Exit App" passes the earlier entries',
    (showFirst) => {
      const { tab, app, tap, load, reload, history } = open(['https://before.example/']);
      load('/customer/dashboard');
      tap();
      reload(showFirst);
      history.back();
      run(0);
      // The counter is not reset by a load, and nothing was pressed before the reload, so 1 is
      // this press alone.
      expect(app.backPresses).toBe(1);
      expect(tab.left).toBeNull();

      exitWebApp();
      // Ten milliseconds is far below the leave timeout, so the tab must have gone by its own
      // moves.
      run(10);
      expect(tab.left).toBe('https://before.example/');
    },
  );

  it('"Exit App" leaves for the page the tab showed before the app', () => {
    const { tab, tap, push, load } = open(['https://before.example/']);
    load('/customer/dashboard');
    tap(() => push('/customer/claims'));
    exitWebApp();
    run(10);
    expect(tab.left).toBe('https://before.example/');
  });

  it('"Exit App" after two loads in one tab leaves the site, where the browser counts its entries', () => {
    const { tab, load } = open(['https://before.example/'], true);
    load('/staff/dashboard');
    load('/customer/claims');
    exitWebApp();
    run(10);
    expect(tab.left).toBe('https://before.example/');
  });

  it('"Exit App" after two loads, where the browser does not count them, carries on past the earlier load', () => {
    const { tab, load } = open(['https://before.example/']);
    load('/staff/dashboard');
    load('/login');
    exitWebApp();
    // The browser loads the app anew on the earlier load's entry, which carries on leaving.
    run(10);
    // Two loads by the test and a third when leaving lands on the first load's entry. The wish to
    // leave has to outlive that load, or the app would settle there.
    expect(tab.loads).toBe(3);
    run(10);
    expect(tab.left).toBe('https://before.example/');
  });

  it('"Exit App" with nothing before the app keeps it open, and the back button still works', () => {
    const { tab, app, tap, load, pressBack } = open([]);
    load('/login');
    // No entry lies before the app, so the moves out go nowhere, and only the timeout tells that
    // the tab has stayed.
    exitWebApp();
    run();
    expect(tab.left).toBeNull();
    tap();
    pressBack();
    expect(app.overlays).toBe(1);
    expect(tab.left).toBeNull();
  });

  it('"Exit App" with nothing before the app: for half a second a back press goes on out, then the app answers it', () => {
    const { app, tap, load, pressBack } = open([]);
    load('/login');
    exitWebApp();
    // The number itself: the time a browser is given to leave before the app counts as staying.
    run(499);
    tap();
    pressBack();
    expect(app.backPresses).toBe(0);
    run(1);
    tap();
    pressBack();
    expect(app.backPresses).toBe(1);
    expect(app.overlays).toBe(1);
  });

  it('a load of an earlier entry reached by the back button, not on the way out, stays there', () => {
    const { tab, app, tap, push, load, pressBack } = open(['https://before.example/']);
    load('/customer/dashboard');
    tap(() => push('/customer/claims'));
    // No tap follows, so entries written by this start are passed over and the press lands just
    // before this load's own entry, on the list entry of the first load. Nobody asked to leave, so
    // the app loaded there must rebuild both pages and stay through the whole timeout.
    load('/not/the/app');
    // Back from the later load's own entry reaches the earlier load's list entry.
    pressBack();
    run();
    expect(tab.left).toBeNull();
    expect(app.pages).toEqual(['/customer/dashboard', '/customer/claims']);
  });

  it.each([
    ['after the app has stepped back from it', true],
    ['while the app is still stepping back from it', false],
  ])(
    "a fragment typed onto the address, then a page pushed %s: the back press is one press and the address the top page's",
    (_, stepFirst) => {
      const { tab, app, tap, push, load, typeFragment, pressBack } = open([
        'https://before.example/',
      ]);
      load('/staff/dashboard');
      tap(() => push('/staff/policies'));
      typeFragment('#top');
      // Running the clock lets the queued step back happen first. In the other row the push comes
      // while that step is still waiting, and the step must not then carry the tab off the new
      // page.
      if (stepFirst) run(0);
      tap(() => push('/staff/user-management'));
      run(0);
      expect(tab.entries[tab.index].path).toBe('/staff/user-management');
      pressBack();
      expect(app.pages).toEqual(['/staff/dashboard', '/staff/policies']);
      expect(tab.left).toBeNull();
    },
  );

  it.each(['//customer/settings', '//', '///x'])(
    'an address that starts with two slashes (%s) stays a path of this site',
    (path) => {
      const { tab, app, tap, push, load, pressBack } = open(['https://before.example/']);
      load('/customer/dashboard');
      tap(() => push(path));
      // The path keeps its double slash, so it was neither shortened nor taken for a host; pathOf
      // would have thrown in that case.
      expect(tab.entries[tab.index].path).toBe(path);
      pressBack();
      expect(app.pages).toEqual(['/customer/dashboard']);
      expect(tab.entries[tab.index].path).toBe('/customer/dashboard');
    },
  );

  it('writes nothing once stopped, even with its leaving still pending', () => {
    const { tab, load } = open([]);
    load('/login');
    exitWebApp();
    tab.stop();
    // Taken after the stop, so whatever stopping itself may write is left out and only later
    // writes can fail the test. afterEach stops the same run once more, so a second stop has to do
    // no harm.
    const before = JSON.stringify([tab.entries, tab.index]);
    run();
    expect(JSON.stringify([tab.entries, tab.index])).toBe(before);
  });
  const D = '/customer/dashboard';
  const L = '/customer/claims';
  const C = '/customer/claims/CLM-003';
  const OTHER = 'https://before.example/';
  // What a row of the table below can do. "state" overwrites the state of the current entry
  // directly, standing in for what other code may have left there; the others act through the app,
  // a tap or the browser.
  type Step =
    | ['push', string]
    | ['open' | 'close' | 'back' | 'reload' | 'tap' | 'exit']
    | ['state', object | null];
  const toClaim: Step[] = [
    ['push', L],
    ['push', C],
  ];
  // Builds separate presses, not one jump: back(3) is three moves, each settled before the next.
  const back = (times: number): Step[] => Array.from({ length: times }, () => ['back']);

  // What the tab shows after each row's steps: the page stack and its open overlays (the exit
  // question is one), or the site it has left for.
  describe.each([
    ['a back button that passes over entries written outside a gesture (WebKit)', true],
    ['a back button that stops on every entry', false],
  ])('with %s', (_, passesOverUnheld) => {
    // Each row names the sites before the app, the steps from the dashboard, and the outcome,
    // where " + 1" means one overlay. Take the row that pushes after a reload: one press leaves
    // dashboard and list, the reload keeps them, the push adds the claim, and two presses end on
    // the dashboard. In the rows with a foreign, outdated or mismatched state the app opens the
    // page of the address alone.
    it.each<[string, string[], Step[], string]>([
      ['a page pushed', [OTHER], toClaim, `${D} > ${L} > ${C}`],
      ['a page popped', [OTHER], [...toClaim, ...back(1)], `${D} > ${L}`],
      ['every page popped', [OTHER], [...toClaim, ...back(2)], D],
      ['the exit question on the root page', [OTHER], [...toClaim, ...back(3)], `${D} + 1`],
      ['"Exit App" from the exit question', [OTHER], [...toClaim, ...back(3), ['exit']], OTHER],
      ['a drawer opened', [OTHER], [['open']], `${D} + 1`],
      ['a drawer closed by back', [OTHER], [['open'], ['back']], D],
      ['a drawer closed by a tap, then back', [OTHER], [['open'], ['close'], ['back']], `${D} + 1`],
      [
        'a reload on the claim, then back',
        [OTHER],
        [...toClaim, ['reload'], ...back(1)],
        `${D} > ${L}`,
      ],
      ['a reload on the claim, then back twice', [OTHER], [...toClaim, ['reload'], ...back(2)], D],
      [
        'a reload on the claim, then back three times',
        [OTHER],
        [...toClaim, ['reload'], ...back(3)],
        `${D} + 1`,
      ],
      [
        'a reload on the claim, back to the exit question and "Exit App"',
        [OTHER],
        [...toClaim, ['reload'], ...back(3), ['exit']],
        OTHER,
      ],
      [
        'a reload on the claim by address, then back three times',
        [],
        [...toClaim, ['reload'], ...back(3)],
        `${D} + 1`,
      ],
      [
        'a reload on the list, then back',
        [OTHER],
        [...toClaim, ...back(1), ['reload'], ...back(1)],
        D,
      ],
      [
        'a reload on the dashboard, then back',
        [OTHER],
        [...toClaim, ...back(2), ['reload'], ...back(1)],
        `${D} + 1`,
      ],
      [
        'a reload with the exit question shown, a tap, then back',
        [OTHER],
        [...toClaim, ...back(3), ['reload'], ['tap'], ...back(1)],
        `${D} + 1`,
      ],
      [
        'a reload with the drawer open on the claim, then back',
        [OTHER],
        [...toClaim, ['open'], ['reload'], ...back(1)],
        `${D} > ${L}`,
      ],
      [
        'two reloads on the claim, then back',
        [OTHER],
        [...toClaim, ['reload'], ['reload'], ...back(1)],
        `${D} > ${L}`,
      ],
      [
        'a page pushed after a reload, then back twice',
        [OTHER],
        [...toClaim, ...back(1), ['reload'], ['push', C], ...back(2)],
        D,
      ],
      [
        "an older build's entry, reloaded",
        [OTHER],
        [['state', { halvora: { depth: 0 } }], ['reload']],
        D,
      ],
      [
        "another script's entry, reloaded: the page of its address, alone",
        [OTHER],
        [['push', C], ['state', { router: { index: 4 } }], ['reload']],
        C,
      ],
      [
        'an entry whose pages are not its address, reloaded',
        [OTHER],
        [
          ['push', L],
          [
            'state',
            {
              halvora: {
                version: 2,
                depth: 2,
                floor: 0,
                pages: [D, C],
                weak: [false, false, false],
              },
            },
          ],
          ['reload'],
        ],
        L,
      ],
    ])('%s', (_, before, steps, expected) => {
      // Always without the Navigation API, so the rows that exit must get out without the
      // browser's count of entries.
      const browser = open(before, false, passesOverUnheld);
      const { tab, app, tap, push, openOverlay, pressBack, reload } = browser;
      browser.load(D);
      // The user's first tap, as reaching a claim takes: what comes before it is another case.
      tap();
      for (const step of steps) {
        if (step[0] === 'push') tap(() => push(step[1]));
        else if (step[0] === 'open') tap(openOverlay);
        else if (step[0] === 'close')
          tap(() => {
            // Closing by a tap lowers the forecast without any move of the tab. The row that
            // follows it with a press expects the exit question, so an entry left over from the
            // drawer must not swallow that press.
            app.overlays--;
            syncWebHistory();
          });
        else if (step[0] === 'back') pressBack();
        else if (step[0] === 'reload') reload();
        else if (step[0] === 'tap') tap();
        else if (step[0] === 'exit') {
          exitWebApp();
          run(10);
        } else tab.entries[tab.index].state = step[1] as Entry['state'];
      }
      // The site left for wins over the page stack, which still holds its last pages after the tab
      // has gone.
      const shown =
        tab.left ?? `${app.pages.join(' > ')}${app.overlays ? ` + ${app.overlays}` : ''}`;
      expect(shown).toBe(expected);
      // The page shown is the address shown.
      if (!tab.left) expect(tab.entries[tab.index].path).toBe(app.pages[app.pages.length - 1]);
    });
  });

  it.each([
    // WebKit passes over every entry a page writes before its first gesture: nothing written
    // can stop its back button there.
    ['reached by address', [], false],
    ['reached by a link from another site', [OTHER], false],
  ])(
    'a back press at once on a root page %s asks the exit question',
    (_, before, passesOverUnheld) => {
      const { tab, app, load, pressBack } = open(before, false, passesOverUnheld);
      // No tap comes between load and press, unlike in the table above, so every entry written so
      // far was written outside a gesture.
      load(D);
      pressBack();
      expect(tab.left).toBeNull();
      expect(app.overlays).toBe(1);
    },
  );
});
