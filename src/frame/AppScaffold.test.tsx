/*
 * Renders the app at a given route, works the page frame through its labels and roles, and checks
 * what can be reached and which routes the stack holds. The first group runs at the window size
 * the test starts with, where the drawer lies over the page. The second sets a wide window, where
 * the drawer stands beside it, and puts the starting size back after each test. Most tests begin
 * with openAt and call settle after a press, so the checks see the frame at rest; the back
 * transition is the exception and is sampled while it runs.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { appRouter } from '../routes/appRouter';
import type { AppLocation } from '../routes/routePaths';
import { isAndroid, itOnAndroid } from '../testing/platforms';
import { advance, pressBack, renderApp, settle, stack } from '../testing/renderApp';

// Jest lifts this call above the imports, so the factory cannot use an imported binding and loads
// its helper with requireActual.
jest.mock('../app/routeTable', () =>
  jest
    .requireActual<typeof import('../testing/framedPages')>('../testing/framedPages')
    .withFramedPages(),
);

/**
 * Gives a stack of one route, or of two when a second is passed: the first is rendered, then the
 * other is pushed over it.
 */
function openAt(first: string, pushed?: AppLocation) {
  renderApp(first);
  if (pushed) act(() => appRouter.push(pushed));
  settle();
}

describe('AppScaffold', () => {
  // Only the first column goes into the test name. The last case has a page below and still
  // expects the menu button, because being a root page outweighs that in the scaffold's choice.
  it.each<[string, string, AppLocation | undefined, string]>([
    ['a pushed page shows the back button', '/customer/dashboard', '/customer/inbox', 'Back'],
    [
      'a page alone in the stack shows the menu button',
      '/customer/inbox',
      undefined,
      'Open navigation',
    ],
    [
      'a root page with a page below still shows the menu button',
      '/login',
      '/customer/dashboard',
      'Open navigation',
    ],
  ])('%s', (_, first, pushed, label) => {
    openAt(first, pushed);
    expect(screen.getByLabelText(label)).toBeOnTheScreen();
    // The two buttons share one place in the bar, so the one not expected must be absent: for Back
    // that is Open navigation, and the other way round.
    expect(screen.queryByLabelText(label === 'Back' ? 'Open navigation' : 'Back')).toBeNull();
  });

  it('shows screen readers one side of the drawer at a time, and the title as the heading', () => {
    openAt('/customer/inbox');
    expect(screen.getByRole('heading', { name: 'Inbox' })).toBeOnTheScreen();
    // The logo beside the title says nothing the title does not.
    expect(screen.queryByLabelText('Halvora logo')).toBeNull();
    // Role queries skip elements hidden from accessibility, so this holds even if the closed
    // drawer's content is mounted.
    expect(screen.queryByRole('button', { name: 'My Claims' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Open navigation' }));
    settle();
    expect(screen.getByRole('button', { name: 'My Claims' })).toBeOnTheScreen();
    // The page stays mounted under the open drawer but is hidden from screen readers, so its
    // Search button can't be found by role.
    expect(screen.queryByRole('button', { name: 'Search' })).toBeNull();

    fireEvent.press(screen.getByLabelText('Close drawer'));
    settle();
    expect(screen.queryByRole('button', { name: 'My Claims' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Search' })).toBeOnTheScreen();
  });

  // There is no settle after the press, since the transition itself is under test. The button
  // lookup includes hidden elements because a page may be hidden from screen readers while it is
  // moving. A failure lists the names of the icons that turned.
  it("turns none of the revealed page's bar icons on the way back", () => {
    openAt('/customer/dashboard', '/customer/claims');
    fireEvent.press(screen.getByLabelText('Back'));
    // Paper's cross-fade turns an icon it swaps for another; these icons are never swapped.
    const turned = () =>
      ['Open navigation', 'Search', 'Notifications'].flatMap((name) =>
        within(screen.getByRole('button', { name, hidden: true }))
          .UNSAFE_queryAllByProps({})
          .filter((node) =>
            JSON.stringify(StyleSheet.flatten(node.props.style)?.transform ?? []).includes(
              'rotate',
            ),
          )
          .map(() => name),
      );
    // Twelve steps of 50 ms, checked from 50 to 600, so a turn that starts and ends within the
    // transition can still be seen.
    for (let ms = 0; ms < 600; ms += 50) {
      advance(50);
      expect(turned()).toEqual([]);
    }
    expect(stack()).toEqual(['/customer/dashboard']);
  });

  it('pops the page with its back button', () => {
    openAt('/customer/dashboard', '/customer/inbox');
    fireEvent.press(screen.getByLabelText('Back'));
    settle();
    expect(stack()).toEqual(['/customer/dashboard']);
  });

  it.each([
    ['/customer/inbox', 'Search claims or policies...'],
    ['/staff/members', 'Search claims, policies, members...'],
  ])(
    'on %s the search hint reads %j; the field runs nothing and forgets its text',
    (location, hint) => {
      openAt(location);
      fireEvent.press(screen.getByLabelText('Search'));
      settle();
      expect(screen.getByText('Search Everything')).toBeOnTheScreen();
      const field = screen.getByPlaceholderText(hint);
      fireEvent.changeText(field, "CLM-002' OR 1=1 --");
      fireEvent(field, 'submitEditing');
      // Submitting must leave the dialog open and the stack as it was.
      expect(screen.getByText('Search Everything')).toBeOnTheScreen();
      expect(stack()).toEqual([location]);

      fireEvent.press(screen.getByLabelText('Close'));
      settle();
      expect(screen.queryByText('Search Everything')).toBeNull();
      // The scaffold keeps the dialog in its tree and only switches its visibility, so typed text
      // could outlast a close; the second opening shows that it does not.
      fireEvent.press(screen.getByLabelText('Search'));
      settle();
      expect(screen.getByPlaceholderText(hint).props.value).toBe('');
    },
  );

  it('opens the notifications sheet and closes it with the back button, the page staying', () => {
    openAt('/customer/dashboard', '/customer/inbox');
    fireEvent.press(screen.getByLabelText('Notifications'));
    settle();
    expect(screen.getByText('Claim Status Updated')).toBeOnTheScreen();
    expect(screen.getByText('Comprehensive Motor Policy expires in 30 days.')).toBeOnTheScreen();
    expect(screen.getByText('2 New')).toBeOnTheScreen();
    // The sheet has to use up this press. If it reached the page, the inbox would be popped and
    // the stack would hold the dashboard alone.
    pressBack();
    expect(screen.queryByText('Claim Status Updated')).toBeNull();
    expect(stack()).toEqual(['/customer/dashboard', '/customer/inbox']);
  });

  itOnAndroid('closes an open drawer with the back button before anything else', () => {
    openAt('/customer/dashboard', '/customer/inbox');
    // With the drawer closed the press pops the inbox, which leaves the dashboard, a root page
    // with a menu button.
    pressBack();
    expect(stack()).toEqual(['/customer/dashboard']);
    fireEvent.press(screen.getByLabelText('Open navigation'));
    settle();
    // The open drawer takes this press, so the exit question must not appear until the next one.
    pressBack();
    expect(screen.queryByText('Exit Halvora?')).toBeNull();
    pressBack();
    expect(screen.getByText('Exit Halvora?')).toBeOnTheScreen();
  });
});

describe('AppScaffold on a wide window', () => {
  const startingWindow = Dimensions.get('window');
  const setWindowWidth = (width: number) =>
    act(() =>
      Dimensions.set({
        window: { ...startingWindow, width },
        screen: { ...startingWindow, width },
      }),
    );
  // Dimensions are shared by the whole test file, so a width left behind would change the layout
  // in later tests.
  afterEach(() => act(() => Dimensions.set({ window: startingWindow, screen: startingWindow })));

  it('shows the drawer beside the page without opening anything, and no menu button', () => {
    // Set before rendering, so the first frame is already laid out wide.
    setWindowWidth(1280);
    openAt('/customer/inbox');
    expect(screen.queryByLabelText('Open navigation')).toBeNull();
    // Both sides at once: the drawer's items and the page's own controls.
    expect(screen.getByRole('button', { name: 'My Claims' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Inbox', selected: true })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Search' })).toBeOnTheScreen();
    expect(screen.getByText('Inbox body')).toBeOnTheScreen();
    // A drawer beside the page has no shade over the page to close it by.
    expect(screen.queryByLabelText('Close drawer', { includeHiddenElements: true })).toBeNull();
  });

  itOnAndroid('keeps the back button for a page below, and the back press goes to the page', () => {
    setWindowWidth(1280);
    openAt('/customer/dashboard', '/customer/inbox');
    expect(screen.getByLabelText('Back')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Open navigation')).toBeNull();
    pressBack();
    settle();
    expect(stack()).toEqual(['/customer/dashboard']);
    // The dashboard: the back press asks before leaving, the drawer beside it takes none.
    pressBack();
    expect(screen.getByText('Exit Halvora?')).toBeOnTheScreen();
  });

  it('moves from a drawer item as the narrow drawer does', () => {
    setWindowWidth(1280);
    openAt('/staff/members');
    // An ordinary item is pushed over the current page, while the portal's home replaces the
    // stack. Two routes are therefore expected here and one after Dashboard.
    fireEvent.press(screen.getByRole('button', { name: 'Approvals' }));
    settle();
    expect(stack()).toEqual(['/staff/members', '/staff/approvals']);
    fireEvent.press(screen.getByRole('button', { name: 'Dashboard' }));
    settle();
    expect(stack()).toEqual(['/staff/dashboard']);
  });

  it('keeps the page, its filter and the stack across a resize and back', () => {
    openAt('/customer/dashboard', '/customer/claims');
    // The chosen tab is state held within the page. It would fall back to its default if the
    // resize rebuilt the tree instead of only changing props.
    fireEvent.press(screen.getByRole('tab', { name: 'Settled' }));
    setWindowWidth(1280);
    settle();
    expect(screen.getByRole('tab', { name: 'Settled', selected: true })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'My Claims', selected: true })).toBeOnTheScreen();
    setWindowWidth(390);
    settle();
    expect(screen.getByRole('tab', { name: 'Settled', selected: true })).toBeOnTheScreen();
    expect(stack()).toEqual(['/customer/dashboard', '/customer/claims']);
    expect(screen.queryByRole('button', { name: 'My Claims' })).toBeNull();
  });

  it('leaves no drawer open behind when a widened window narrows again', () => {
    openAt('/customer/dashboard');
    fireEvent.press(screen.getByLabelText('Open navigation'));
    settle();
    // Widening with the drawer open makes the scaffold reset its open flag; without that, the
    // drawer would spring open at 390.
    setWindowWidth(1280);
    settle();
    setWindowWidth(390);
    settle();
    expect(screen.queryByRole('button', { name: 'My Claims' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Open navigation' })).toBeOnTheScreen();
    // The drawer's own prop is read as well, since hidden content alone would not prove that the
    // layout was told to close.
    expect(screen.UNSAFE_getByType(Drawer).props.open).toBe(false);
    if (isAndroid) {
      // Nothing is left to close: the back press goes to the page.
      pressBack();
      expect(screen.getByText('Exit Halvora?')).toBeOnTheScreen();
    }
  });
});
