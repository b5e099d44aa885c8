/*
 * Drives the settings page through the whole app, mostly by way of the dashboard and its drawer,
 * so that the route stack is real. The tests read the positions of all three switches at once,
 * which shows both the switch that moved and those that had to stay. They also pin how long the
 * values last: through a page pushed on top, but not beyond leaving the page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { SIGN_IN_DELAY } from '../../auth/useSignIn';
import { appRouter } from '../../routes/appRouter';
import { switchIsOn } from '../../testing/platforms';
import { advance, pressBack, renderApp, settle, stack } from '../../testing/renderApp';
import { appMessages } from '../../frame/MessageHost';

/**
 * In screen order, which the expected arrays of positions rely on: the second value belongs to the
 * SLA alarms.
 */
const switches = [
  'New Assigned Claim Alerts',
  'SLA Warning Alarms',
  'Enforce Two-Factor Authentication',
];

/**
 * Looks the switch up again on each call, so that its props are read after the latest render.
 */
const switchOf = (title: string) => screen.getByLabelText(title);
// The position the native switch is told to show.
const positions = () => switches.map((title) => switchIsOn(switchOf(title)));
/**
 * Sends the opposite of what the switch shows now, as a native switch does when it is moved.
 * Calling it twice brings the switch back.
 */
const flip = (title: string) =>
  fireEvent(switchOf(title), 'valueChange', !switchIsOn(switchOf(title)));

/**
 * The first settle lets the drawer open before its entry is looked for, the second lets the new
 * route arrive.
 */
function openFromDrawer(label: string) {
  fireEvent.press(screen.getByLabelText('Open navigation'));
  settle();
  fireEvent.press(screen.getByRole('button', { name: label }));
  settle();
}

/** The dashboard with the settings page pushed over it, as the drawer opens it. */
function openSettings() {
  renderApp('/staff/dashboard');
  settle();
  openFromDrawer('Settings');
  expect(stack()).toEqual(['/staff/dashboard', '/staff/settings']);
}

describe('StaffSettingsPage', () => {
  it('opens with all three switches on, and the two environment lines', () => {
    openSettings();
    expect(positions()).toEqual([true, true, true]);
    expect(screen.getByText('Environment: Production (Enterprise Cloud)')).toBeOnTheScreen();
    expect(screen.getByText('API Gateway: v2.4.0 • Region: af-south-1')).toBeOnTheScreen();
  });

  // The index goes along with the title so that the expected positions can be worked out for each
  // case.
  it.each(switches.map((title, index) => [title, index]))(
    '"%s" turns off and on alone, with no message and no move',
    (title, index) => {
      // Spied on before the page opens, so a message shown while opening would count as well.
      const show = jest.spyOn(appMessages, 'show');
      try {
        openSettings();
        flip(title);
        // Only the flipped switch is off: for index 1 this expects true, false, true.
        expect(positions()).toEqual(switches.map((_, other) => other !== index));
        // A tap on the row's texts reports the opposite too.
        fireEvent.press(screen.getByText(title));
        expect(positions()).toEqual([true, true, true]);
        settle();
        expect(show).not.toHaveBeenCalled();
        expect(stack()).toEqual(['/staff/dashboard', '/staff/settings']);
      } finally {
        // In finally, so a failed expectation does not leave the spy in place for later tests.
        show.mockRestore();
      }
    },
  );

  it('keeps its values under a page pushed over it, and starts all on at the next visit', () => {
    openSettings();
    flip('SLA Warning Alarms');
    // The drawer opens here by a swipe only: the back button has the menu button's place.
    act(() => appRouter.push('/staff/reports'));
    settle();
    expect(stack()).toEqual(['/staff/dashboard', '/staff/settings', '/staff/reports']);
    pressBack();
    // The settings page stayed mounted under the reports, so its state survived.
    expect(positions()).toEqual([true, false, true]);

    // This second step back removes the settings page itself, and its state goes with it.
    pressBack();
    expect(stack()).toEqual(['/staff/dashboard']);
    openFromDrawer('Settings');
    expect(positions()).toEqual([true, true, true]);
  });

  it('leaves staff sign-in as it was with two-factor turned off', () => {
    openSettings();
    flip('Enforce Two-Factor Authentication');
    // Signed out, as the drawer's footer button leaves.
    act(() => appRouter.go('/staff-login'));
    settle();

    fireEvent.press(screen.getByRole('button', { name: 'Sign In to Staff Workspace' }));
    // Lets the sign-in's own delay run out; until then the dashboard is not expected.
    advance(SIGN_IN_DELAY);
    settle();
    expect(stack()).toEqual(['/staff/dashboard']);
  });

  it('keeps the platform overscroll', () => {
    openSettings();
    let list = screen.getByText('Enterprise Security').parent;
    // Climbs from a heading to the nearest ScrollView. If there is none the loop ends at null, and
    // the expectation fails on undefined rather than passing.
    while (list && list.type !== ScrollView) list = list.parent;
    expect(list?.props.bounces).toBe(false);
  });
});
