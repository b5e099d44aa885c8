/*
 * Runs the browser's service worker registration against a hand-made `navigator`, since the tests
 * run outside a browser. The fakes keep the listeners the code adds, and each test plays the
 * browser's part by firing them: a new worker installs, then takes over the page. Fake timers
 * stand between registering and the first paint, so time has to be advanced before the worker is
 * registered. The offer to update is looked for in the rendered app.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { advance, renderApp } from '../testing/renderApp';
import { registerServiceWorker, UPDATE_ACTION, UPDATE_MESSAGE } from './serviceWorker.web';

type Listener = () => void;

/** A worker as the browser shows it: its state, its messages, its state changes. */
function fakeWorker(state: string) {
  const listeners: Listener[] = [];
  return {
    state,
    postMessage: jest.fn(),
    // The event's name is ignored, as workers are only listened to for state changes.
    addEventListener: (_: string, listener: Listener) => listeners.push(listener),
    become(next: string) {
      // The new state is set first, because the listener reads it from the worker when it is
      // called.
      this.state = next;
      listeners.forEach((listener) => listener());
    },
  };
}
type FakeWorker = ReturnType<typeof fakeWorker>;

/** The browser's service worker interface, with a page that `controller` runs (or none). */
function fakeBrowser(controller: FakeWorker | null, waiting: FakeWorker | null = null) {
  // Kept by event type, so that `takeOver` fires the `controllerchange` listeners alone.
  const pageListeners: Record<string, Listener[]> = {};
  const registrationListeners: Listener[] = [];
  const registration = {
    waiting,
    installing: null as FakeWorker | null,
    addEventListener: (_: string, listener: Listener) => registrationListeners.push(listener),
  };
  const serviceWorker = {
    controller,
    register: jest.fn(() => Promise.resolve(registration)),
    addEventListener: (type: string, listener: Listener) =>
      (pageListeners[type] ??= []).push(listener),
  };
  const reload = jest.fn();
  // The page's globals: the tests run outside a browser, where none of them exist.
  Object.assign(globalThis, { navigator: { serviceWorker } });
  Object.assign(window, { location: { reload } });
  return {
    serviceWorker,
    reload,
    /** A new export's worker arrives and finishes installing. */
    newExport() {
      const incoming = fakeWorker('installing');
      // The order matters: the update listener reads `installing` and attaches its state listener
      // to that worker, so both must be done before the worker becomes installed.
      registration.installing = incoming;
      registrationListeners.forEach((listener) => listener());
      act(() => incoming.become('installed'));
      return incoming;
    },
    takeOver(worker: FakeWorker) {
      // The controller changes before the listeners hear of it, as in a browser.
      serviceWorker.controller = worker;
      (pageListeners.controllerchange ?? []).forEach((listener) => listener());
    },
  };
}

const environment = process.env.NODE_ENV;

beforeEach(() => jest.useFakeTimers());

afterEach(() => {
  // Leaves no service worker behind for a test that sets up no browser of its own.
  delete (globalThis as { navigator?: unknown }).navigator;
});

/**
 * Registers as a loaded page of a `build` does. The build and the page's document hold for this
 * call alone: the toolkit renders differently in a production build, and wrongly with a document.
 */
function register(build: typeof process.env.NODE_ENV) {
  const page = globalThis as { document?: unknown };
  // With the document complete, the first paint is scheduled right away instead of on the window's
  // `load` event.
  page.document = { readyState: 'complete' };
  process.env.NODE_ENV = build;
  try {
    // The build and the document's state are read during this call, not in the callbacks it
    // schedules, so both can be put back as soon as it returns.
    registerServiceWorker();
  } finally {
    process.env.NODE_ENV = environment;
    delete page.document;
  }
}

/** Starts registration in a production build, and lets the promise of `register` settle. */
async function registerInProduction() {
  register('production');
  // Runs the frame callback and the task queued from it, which calls `register`. Only then is
  // there a promise for the next line to settle.
  advance(100);
  await act(async () => {});
}

describe('service worker registration', () => {
  it.each(['development', 'test'] as const)('never happens in a %s build', async (build) => {
    // A browser with service workers is in place, so the build alone can be what stops the
    // registration.
    const browser = fakeBrowser(null);
    register(build);
    advance(1000);
    await act(async () => {});
    expect(browser.serviceWorker.register).not.toHaveBeenCalled();
  });

  it('waits for the page to paint, then registers the worker for the whole site', async () => {
    const browser = fakeBrowser(null);
    register('production');
    expect(browser.serviceWorker.register).not.toHaveBeenCalled();
    advance(100);
    expect(browser.serviceWorker.register).toHaveBeenCalledWith('/sw.js', { scope: '/' });
  });

  it('offers nothing when the first worker of all installs', async () => {
    renderApp('/login');
    // No controller means no worker runs this page yet, so an installed one replaces nothing and
    // is not offered.
    const browser = fakeBrowser(null);
    await registerInProduction();
    browser.newExport();
    expect(screen.queryByText(UPDATE_MESSAGE)).toBeNull();
  });

  it.each([
    ['arrives while the page is open', false],
    ['was waiting from an earlier visit', true],
  ])(
    'offers a new export that %s, and reloads only once the user accepts and it has taken over',
    async (_, waitingAtLoad) => {
      renderApp('/login');
      const waiting = waitingAtLoad ? fakeWorker('installed') : null;
      const browser = fakeBrowser(fakeWorker('activated'), waiting);
      await registerInProduction();
      // A worker that was already waiting is offered during registration; otherwise one arrives
      // now and is offered once it has installed.
      const incoming = waiting ?? browser.newExport();

      expect(screen.getByText(UPDATE_MESSAGE)).toBeOnTheScreen();
      advance(5000);
      expect(screen.getByText(UPDATE_MESSAGE)).toBeOnTheScreen();
      // Showing the offer tells the worker nothing; it hears from the page only after the press.
      expect(incoming.postMessage).not.toHaveBeenCalled();

      fireEvent.press(screen.getByText(UPDATE_ACTION));
      expect(incoming.postMessage).toHaveBeenCalledWith({ type: 'SKIP_WAITING' });
      // The press only asks the worker to take over. A reload at this point could still be served
      // by the old one, so it waits for `controllerchange`.
      expect(browser.reload).not.toHaveBeenCalled();
      browser.takeOver(incoming);
      expect(browser.reload).toHaveBeenCalledTimes(1);
    },
  );

  it('lets the offer go unanswered: the page stays as it is', async () => {
    renderApp('/login');
    const browser = fakeBrowser(fakeWorker('activated'));
    await registerInProduction();
    const incoming = browser.newExport();
    // The offer still stands after 5 seconds in the test above and is gone after 12 here. Its
    // passing counts as no answer: the worker gets no message and goes on waiting.
    advance(12_000);
    expect(screen.queryByText(UPDATE_MESSAGE)).toBeNull();
    expect(incoming.postMessage).not.toHaveBeenCalled();
    expect(browser.reload).not.toHaveBeenCalled();
  });
});
