import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { closeTopOverlay } from '../routes/systemBack';
import { renderApp, settle } from '../testing/renderApp';
import { showExitConfirmationDialog } from '../frame/ExitConfirmation';

const PAGE_TEXT = 'Welcome back, Kevin';
const DRAWER_TEXT = 'My Claims';

// The element of the app that a screen-reader focus event was sent to.
function focusedElement(call: unknown[] | undefined) {
  const target = call?.[0];
  return screen.UNSAFE_root.find((node) => node.instance === target);
}

// The views above `node` that hide something from a screen reader, by their two props.
function hidersAbove(node: ReactTestInstance) {
  const found: object[] = [];
  for (let up = node.parent; up; up = up.parent) {
    const { importantForAccessibility, accessibilityElementsHidden } = up.props;
    if (typeof up.type !== 'string') continue;
    if ((importantForAccessibility ?? 'auto') !== 'auto' || accessibilityElementsHidden) {
      found.push({ importantForAccessibility, accessibilityElementsHidden });
    }
  }
  return found;
}

type Overlay = {
  name: string;
  heading: string;
  /** The labelled control that opens it, or none where the back button does. */
  opener?: string;
  /** What the screen reader reaches again once it has closed. */
  below: string;
  /** What is opened first, underneath it. */
  prepare?: () => void;
  open: () => void;
  close: () => void;
};

const pressCancel = () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));

const overlays: Overlay[] = [
  {
    name: 'the search dialog',
    heading: 'Search Everything',
    opener: 'Search',
    below: PAGE_TEXT,
    open: () => fireEvent.press(screen.getByLabelText('Search')),
    close: () => fireEvent.press(screen.getByLabelText('Close')),
  },
  {
    name: 'the notifications sheet',
    heading: 'Notifications',
    opener: 'Notifications',
    below: PAGE_TEXT,
    open: () => fireEvent.press(screen.getByLabelText('Notifications')),
    close: () => act(() => void closeTopOverlay()),
  },
  {
    name: 'the sign-out dialog over the drawer',
    heading: 'Sign out of portal?',
    opener: 'Logout',
    // The drawer stays open, the page still behind it.
    below: DRAWER_TEXT,
    prepare: () => {
      fireEvent.press(screen.getByLabelText('Open navigation'));
      settle();
    },
    open: () => fireEvent.press(screen.getByLabelText('Logout')),
    close: pressCancel,
  },
  {
    name: 'the exit dialog',
    heading: 'Exit Halvora?',
    below: PAGE_TEXT,
    open: () => act(() => void showExitConfirmationDialog()),
    close: pressCancel,
  },
];

describe('overlays for the screen reader', () => {
  const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
  beforeEach(() => focus.mockClear());

  it.each(overlays.map((overlay) => [overlay.name, overlay]))(
    'with %s open, the page and drawer below are out of reach; once closed, back in reach',
    (_, overlay) => {
      renderApp('/customer/dashboard');
      settle();
      overlay.prepare?.();
      focus.mockClear();
      overlay.open();
      settle();
      expect(screen.getByRole('header', { name: overlay.heading })).toBeOnTheScreen();
      expect(screen.queryByText(PAGE_TEXT)).toBeNull();
      expect(screen.queryByText(DRAWER_TEXT)).toBeNull();
      // Hidden, not gone: the page is still drawn below the overlay.
      expect(screen.getByText(PAGE_TEXT, { includeHiddenElements: true })).toBeTruthy();

      // Testing Library takes iOS's prop as hiding everywhere: TalkBack needs Android's own, and
      // the hiding kind, which takes the views inside along ("no" would hide this view alone).
      const hiders = hidersAbove(screen.getByText(PAGE_TEXT, { includeHiddenElements: true }));
      expect(hiders).toContainEqual({
        importantForAccessibility: 'no-hide-descendants',
        accessibilityElementsHidden: true,
      });

      overlay.close();
      settle();
      expect(screen.queryByText(overlay.heading)).toBeNull();
      expect(screen.getByText(overlay.below)).toBeOnTheScreen();
      expect(hidersAbove(screen.getByText(PAGE_TEXT, { includeHiddenElements: true }))).toEqual([]);
    },
  );

  it.each(overlays.map((overlay) => [overlay.name, overlay]))(
    'moves the focus into %s as it opens, and back to its opener as it closes',
    (_, overlay) => {
      renderApp('/customer/dashboard');
      settle();
      overlay.prepare?.();
      focus.mockClear();
      overlay.open();
      settle();
      expect(focus).toHaveBeenCalledTimes(1);
      expect(focus.mock.calls[0][1]).toBe('focus');
      expect(within(focusedElement(focus.mock.calls[0])).getByText(overlay.heading)).toBeTruthy();

      overlay.close();
      settle();
      if (!overlay.opener) {
        expect(focus).toHaveBeenCalledTimes(1);
        return;
      }
      expect(focus).toHaveBeenCalledTimes(2);
      // The opener itself: one element of its own with its name, not a view around it.
      const back = focusedElement(focus.mock.calls[1]);
      expect(back.props).toMatchObject({ accessible: true, accessibilityLabel: overlay.opener });
    },
  );

  it('moves the focus into the drawer as it opens, and back to its menu button as it closes', () => {
    renderApp('/customer/dashboard');
    settle();
    focus.mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'Open navigation' }));
    settle();
    expect(focus).toHaveBeenCalledTimes(1);
    expect(focusedElement(focus.mock.calls[0]).props).toMatchObject({
      role: 'heading',
      children: 'Halvora',
    });

    fireEvent.press(screen.getByLabelText('Close drawer'));
    settle();
    expect(focus).toHaveBeenCalledTimes(2);
    expect(focusedElement(focus.mock.calls[1]).props).toMatchObject({
      accessible: true,
      accessibilityLabel: 'Open navigation',
    });
  });

  it('sends no focus back to a page that a drawer item has covered', () => {
    renderApp('/customer/dashboard');
    settle();
    fireEvent.press(screen.getByRole('button', { name: 'Open navigation' }));
    settle();
    focus.mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'My Claims' }));
    settle();
    expect(screen.getByRole('heading', { name: 'My Claims' })).toBeOnTheScreen();
    expect(focus).not.toHaveBeenCalled();
  });
});
