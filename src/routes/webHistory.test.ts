import {
  exitWebApp,
  LEAVE_TIMEOUT,
  leaveWebApp,
  showLocation,
  startWebHistory,
} from './webHistory';

type Entry = { state: { halvora?: string } | null; path: string; app: boolean };

const ORIGIN = 'https://halvora.example';

/** A written address, resolved as a browser does: one on another host is refused. */
function pathOf(url: string): string {
  const resolved = new URL(url, `${ORIGIN}/`);
  if (resolved.origin !== ORIGIN) throw new Error(`SecurityError: ${url} is not on this site`);
  return resolved.pathname;
}

/**
 * A tab's history as a browser keeps it: moves are asynchronous, a move onto another site's
 * entry unloads the app, and a move past either end does nothing.
 */
function fakeTab(before: string[], withNavigation = false) {
  const tab = {
    entries: before.map((path): Entry => ({ state: null, path, app: false })),
    index: before.length - 1,
    left: null as string | null,
    backPresses: 0,
    stop: () => {},
  };
  const listeners = new Set<() => void>();
  const current = () => tab.entries[tab.index];
  const history = {
    get state() {
      return current().state;
    },
    pushState(state: Entry['state'], _: string, path: string) {
      tab.entries.splice(tab.index + 1);
      tab.entries.push({ state, path: pathOf(path), app: true });
      tab.index++;
    },
    replaceState(state: Entry['state'], _: string, path: string) {
      tab.entries[tab.index] = { state, path: pathOf(path), app: true };
    },
    go(delta: number) {
      setTimeout(() => {
        const target = tab.index + delta;
        if (tab.left || target < 0 || target >= tab.entries.length) return;
        tab.index = target;
        if (!current().app) {
          tab.left = current().path;
          tab.stop();
        } else listeners.forEach((listener) => listener());
      }, 0);
    },
    back() {
      history.go(-1);
    },
  };
  // The Navigation API, where a test asks for it: it counts the site's own entries behind.
  const navigation = {
    get currentEntry() {
      let index = 0;
      while (index < tab.index && tab.entries[tab.index - index - 1].app) index++;
      return { index };
    },
  };
  Object.assign(globalThis, {
    window: {
      ...(withNavigation ? { navigation } : {}),
      history,
      location: {
        origin: ORIGIN,
        get pathname() {
          return current().path;
        },
      },
      addEventListener: (_: 'popstate', listener: () => void) => listeners.add(listener),
      removeEventListener: (_: 'popstate', listener: () => void) => listeners.delete(listener),
    },
  });

  /** Loads the app: a new entry, or the current one again on a reload. */
  const load = (path: string | null, showFirst = false) => {
    tab.stop();
    // Typed in the address bar, so on this site whatever the path looks like.
    if (path !== null) history.pushState(null, '', ORIGIN + path);
    const shown = current().path;
    // The page stack may report its address before or after the history starts.
    if (showFirst) showLocation(shown);
    tab.stop = startWebHistory(() => tab.backPresses++);
    if (!showFirst) showLocation(shown);
  };
  const states = () =>
    tab.entries.filter((entry) => entry.app).map((entry) => entry.state?.halvora);
  /** A fragment typed onto the current address: an entry of the browser's own, and a popstate. */
  const typeFragment = (fragment: string) => {
    tab.entries.splice(tab.index + 1);
    tab.entries.push({ state: null, path: current().path + fragment, app: true });
    tab.index++;
    listeners.forEach((listener) => listener());
  };
  return {
    tab,
    history,
    load,
    states,
    typeFragment,
    reload: (showFirst?: boolean) => load(null, showFirst),
  };
}

const run = (ms = LEAVE_TIMEOUT + 10) => jest.advanceTimersByTime(ms);

describe('webHistory', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => fakeTabStop());
  let fakeTabStop = () => {};

  function open(before: string[], withNavigation = false) {
    const browser = fakeTab(before, withNavigation);
    fakeTabStop = () => browser.tab.stop();
    return browser;
  }

  it.each([
    ['a cold load', false],
    ['a cold load whose address is shown before the history starts', true],
  ])('%s lays one trap under the shown entry', (_, showFirst) => {
    const { tab, load, states } = open(['https://before.example/']);
    load('/login', showFirst);
    expect(states()).toEqual(['halvora-trap', 'halvora-top']);
    expect(tab.entries[tab.index].path).toBe('/login');
  });

  it('turns a back press into one system back press and stays on the top entry', () => {
    const { tab, history, load, states } = open(['https://before.example/']);
    load('/customer/dashboard');
    history.back();
    run(0);
    expect(tab.backPresses).toBe(1);
    expect(tab.left).toBeNull();
    expect(states()).toEqual(['halvora-trap', 'halvora-top']);
    expect(tab.entries[tab.index].state?.halvora).toBe('halvora-top');
  });

  it('shows a new address on the top entry without adding entries', () => {
    const { tab, load, states } = open([]);
    load('/login');
    showLocation('/staff-login');
    expect(states()).toEqual(['halvora-trap', 'halvora-top']);
    expect(tab.entries[tab.index].path).toBe('/staff-login');
  });

  it.each([false, true])(
    'after a reload (address shown first: %s) a back press is still caught and "Exit App" passes the old trap',
    (showFirst) => {
      const { tab, history, load, reload } = open(['https://before.example/']);
      load('/customer/dashboard');
      reload(showFirst);
      history.back();
      run(0);
      expect(tab.backPresses).toBe(1);

      leaveWebApp();
      run(10);
      expect(tab.left).toBe('https://before.example/');
    },
  );

  it('"Exit App" leaves for the page the tab showed before the app', () => {
    const { tab, load } = open(['https://before.example/']);
    load('/login');
    leaveWebApp();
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

  it.each([
    ['with nothing before the app stays on its page', [], true, '/login'],
    [
      'where the browser does not count the entries steps back past this load',
      ['https://before.example/'],
      false,
      '/staff/dashboard',
    ],
  ])('"Exit App" after two loads %s', (_, before, withNavigation, landing) => {
    const { tab, load } = open(before, withNavigation);
    load('/staff/dashboard');
    load('/login');
    exitWebApp();
    run();
    expect(tab.left).toBeNull();
    expect(tab.entries[tab.index]).toMatchObject({
      path: landing,
      state: { halvora: 'halvora-top' },
    });
  });

  it('"Exit App" with nothing before the app keeps it open, and the back button still works', () => {
    const { tab, history, load, states } = open([]);
    load('/login');
    leaveWebApp();
    run();
    expect(tab.left).toBeNull();
    expect(states()).toEqual(['halvora-trap', 'halvora-top']);
    history.back();
    run(0);
    expect(tab.backPresses).toBe(1);
  });

  it.each([false, true])(
    "a load onto an earlier load's trap (address shown first: %s) carries on leaving",
    (showFirst) => {
      const { tab, load, reload } = open(['https://before.example/']);
      load('/login');
      // Some browsers load the app anew on reaching an earlier load's entry on the way out.
      tab.stop();
      tab.index--;
      reload(showFirst);
      run(10);
      expect(tab.left).toBe('https://before.example/');
      expect(tab.backPresses).toBe(0);
    },
  );

  /** The app's two entries with nothing before them, the current one the trap of a load gone. */
  function onEarlierTrap() {
    const browser = open([]);
    browser.load('/login');
    browser.tab.stop();
    browser.tab.index--;
    return browser;
  }

  it.each([false, true])(
    'a load onto an earlier trap with nothing before (address shown first: %s) stays and lays a trap of its own',
    (showFirst) => {
      const { tab, history, reload, states } = onEarlierTrap();
      reload(showFirst);
      run();
      expect(tab.left).toBeNull();
      expect(states().slice(-2)).toEqual(['halvora-trap', 'halvora-top']);
      history.back();
      run(0);
      expect(tab.backPresses).toBe(1);
    },
  );

  it.each([
    ['after the app has stepped back from it', true],
    ['while the app is still stepping back from it', false],
  ])(
    "a fragment typed onto the address, then a page pushed %s: the back press is one press and the address the top page's",
    (_, stepFirst) => {
      const { tab, history, load, typeFragment } = open(['https://before.example/']);
      load('/staff/policies');
      typeFragment('#top');
      if (stepFirst) run(0);
      showLocation('/staff/user-management');
      run(0);
      expect(tab.entries[tab.index]).toMatchObject({
        path: '/staff/user-management',
        state: { halvora: 'halvora-top' },
      });
      history.back();
      run(0);
      expect(tab.backPresses).toBe(1);
      expect(tab.entries[tab.index].state?.halvora).toBe('halvora-top');
    },
  );

  it.each(['//customer/settings', '//', '///x'])(
    'an address that starts with two slashes (%s) stays a path of this site',
    (path) => {
      const { tab, history, load } = open(['https://before.example/']);
      load(path);
      showLocation(path);
      expect(tab.entries[tab.index].path).toBe(path);
      history.back();
      run(0);
      expect(tab.backPresses).toBe(1);
      expect(tab.entries[tab.index].path).toBe(path);
    },
  );

  it('writes nothing once stopped, even with its leaving still pending', () => {
    const { tab, reload } = onEarlierTrap();
    reload();
    tab.stop();
    const before = JSON.stringify([tab.entries, tab.index]);
    run();
    expect(JSON.stringify([tab.entries, tab.index])).toBe(before);
  });
});
