/*
 * Checks who answers a back press by rendering the whole app and pressing, both through Android's
 * button and through the browser's. One group follows what each press closes, one compares the
 * forecast of pressesTaken with the presses really answered, and the last checks when the browser
 * is told to leave. The router, the back listeners and the mocks are shared by the tests, so each
 * starts with renderApp and clears the mock whose calls it counts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Drawer } from 'react-native-drawer-layout';

import { androidRows } from '../testing/platforms';
import { BackHandler, pressBack, renderApp, settle, stack } from '../testing/renderApp';
import { appRouter } from './appRouter';
import type { AppLocation } from './routePaths';
import { handleBrowserBack, handleSystemBack, pressesTaken } from './systemBack';
import { leaveWebApp } from './webHistory';

// What the browser is told when the app lets a press through: a record, not a move of the tab.
jest.mock('./webHistory', () => ({
  ...jest.requireActual<typeof import('./webHistory')>('./webHistory'),
  leaveWebApp: jest.fn(),
}));

/** What shows above the page, top first. */
function layers(): string[] {
  // The text query gives null when nothing matches, so an absent dialog reads as false instead of
  // failing the test.
  const shown = (text: string) => !!screen.queryByText(text);
  // The drawer's menu stays mounted while closed, so its own state tells.
  const drawerOpen = screen.UNSAFE_getByType(Drawer).props.open as boolean;
  // The order is fixed by this list, not measured on screen: the dialogs come before the drawer
  // because they open over it.
  return [
    shown('Exit Halvora?') && 'exit dialog',
    shown('Sign out of portal?') && 'sign-out dialog',
    drawerOpen && 'drawer',
  ].filter((layer): layer is string => !!layer);
}

/**
 * Returns true only to share a row type with pressBack; handleBrowserBack itself reports nothing.
 */
const pressBrowserBack = () => {
  act(handleBrowserBack);
  settle();
  return true;
};

describe('the system back button', () => {
  beforeEach(() => BackHandler.exitApp.mockClear());

  it.each([
    ...androidRows<[string, () => boolean]>(["Android's back button", pressBack]),
    ["the browser's back button", pressBrowserBack],
  ])('with %s closes one layer a press, then asks before leaving', (_, press) => {
    renderApp('/customer/dashboard');
    fireEvent.press(screen.getByLabelText('Open navigation'));
    settle();
    fireEvent.press(screen.getByLabelText('Logout'));
    settle();
    expect(layers()).toEqual(['sign-out dialog', 'drawer']);

    // Four presses for three layers: the first closes the sign-out dialog, the second the drawer,
    // the third opens the exit dialog. That dialog is an overlay too, so the fourth closes it and
    // the app is still not left.
    const seen: string[][] = [];
    for (let i = 0; i < 4; i++) {
      press();
      seen.push(layers());
    }
    expect(seen).toEqual([['drawer'], [], ['exit dialog'], []]);
    expect(stack()).toEqual(['/customer/dashboard']);
    expect(BackHandler.exitApp).not.toHaveBeenCalled();
  });

  it.each([
    ...androidRows<[string, () => boolean]>(["Android's back button", pressBack]),
    ["the browser's back button", pressBrowserBack],
  ])('with %s closes the notifications sheet alone, then pops the page', (_, press) => {
    renderApp('/login');
    // A portal page pushed over the sign-in page, so a press that gets through pops it.
    act(() => appRouter.push('/customer/inbox'));
    settle();
    fireEvent.press(screen.getByLabelText('Notifications'));
    settle();
    expect(screen.getByText('Claim Status Updated')).toBeOnTheScreen();
    press();
    expect(screen.queryByText('Claim Status Updated')).toBeNull();
    // The stack must be unchanged here: a press that closed the sheet and also popped the page
    // would pass the check on the text alone.
    expect(stack()).toEqual(['/login', '/customer/inbox']);
    press();
    expect(stack()).toEqual(['/login']);
  });
});

const EXIT_QUESTION = 'Exit Halvora?';

/**
 * Presses back until the app would let the press through or asks before leaving; returns how
 * many presses it answered on the way.
 */
function pressesUntilLeaving(): number {
  let presses = 0;
  for (; presses < 10; presses++) {
    // Skipped before the first press, so a question that is already open counts as a layer to
    // close. In that row press one closes it, press two asks again, and the loop returns 2.
    if (presses > 0 && screen.queryByText(EXIT_QUESTION)) return presses;
    let handled = false;
    act(() => {
      handled = handleSystemBack();
    });
    settle();
    if (!handled) return presses;
  }
  // Ten is above the highest count expected below, which is 3, so reaching it means that presses
  // are being answered without end.
  throw new Error('the app never let a press through');
}

const openDrawer = () => {
  fireEvent.press(screen.getByLabelText('Open navigation'));
  settle();
};

describe('the presses the app would take before it leaves', () => {
  // Each row gives the first page, the pages pushed over it, what to open, and the count. With two
  // pages over the dashboard, two presses pop and the third asks, which makes 3; a lone claim page
  // has nothing to close, pop or ask, so 0.
  it.each<[string, string, AppLocation[], () => void, number]>([
    ['a page alone, with no root page', '/customer/claims/CLM-002', [], () => {}, 0],
    ['a root page alone', '/customer/dashboard', [], () => {}, 1],
    [
      'two pages over a root page',
      '/customer/dashboard',
      ['/customer/claims', '/customer/claims/CLM-002'],
      () => {},
      3,
    ],
    ['the drawer open on a root page', '/customer/dashboard', [], openDrawer, 2],
    [
      'the sign-out question over the drawer',
      '/staff/dashboard',
      [],
      () => {
        openDrawer();
        fireEvent.press(screen.getByLabelText('Logout'));
        settle();
      },
      3,
    ],
    [
      'the notifications sheet on a page over the sign-in page',
      '/login',
      ['/customer/inbox'],
      () => {
        fireEvent.press(screen.getByLabelText('Notifications'));
        settle();
      },
      3,
    ],
    [
      'the exit question already open',
      '/login',
      [],
      () => {
        act(() => void handleSystemBack());
        settle();
      },
      2,
    ],
  ])('with %s, counts as many as are answered', (_, first, pushed, prepare, expected) => {
    renderApp(first);
    for (const location of pushed) {
      act(() => appRouter.push(location));
      settle();
    }
    prepare();
    // Taken before any press, since pressing changes the overlays and the stack that the forecast
    // is read from.
    const counted = pressesTaken();
    expect(pressesUntilLeaving()).toBe(expected);
    expect(counted).toBe(expected);
  });
});

describe("the browser's back button", () => {
  beforeEach(() => jest.mocked(leaveWebApp).mockClear());

  it.each<[string, string, AppLocation[], number]>([
    ['leaves from a page alone with nothing below', '/customer/claims/CLM-002', [], 1],
    ['pops a page with one below, and stays', '/customer/dashboard', ['/customer/claims'], 0],
    ['asks on a root page, and stays', '/customer/dashboard', [], 0],
  ])('%s', (_, first, pushed, leaves) => {
    renderApp(first);
    for (const location of pushed) {
      act(() => appRouter.push(location));
      settle();
    }
    pressBrowserBack();
    // One press per row, so the count is 1 only where handleSystemBack returned false; popping and
    // asking both count as handled.
    expect(leaveWebApp).toHaveBeenCalledTimes(leaves);
  });
});
