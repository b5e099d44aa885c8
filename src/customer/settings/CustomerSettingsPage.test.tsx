/*
 * Exercises the settings page through the running app: starting positions, texts, toggling by
 * switch and by row, and how long the positions last. The page is opened over the dashboard by a
 * push, so that leaving and reopening it can be tested. Most tests read the three switches as one
 * array of booleans, top to bottom, which also shows that the switches not touched stayed as they
 * were.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { appRouter } from '../../routes/appRouter';
import { palette } from '../../theme/palette';
import { switchIsOn, switchOnTrackColor } from '../../testing/platforms';
import { renderApp, settle, stack } from '../../testing/renderApp';
import { appMessages } from '../../frame/MessageHost';

const settings = '/customer/settings';
const dashboard = '/customer/dashboard';

const switchOf = (title: string) => screen.getByLabelText(title);
/** The three switches' positions, top to bottom. */
const positions = () =>
  ['Push Notifications', 'Email Summaries', 'Biometric Login'].map((title) =>
    switchIsOn(switchOf(title)),
  );

/** Opens the settings over the dashboard, as the drawer does. */
function openSettings() {
  // The dashboard is rendered first and the settings pushed after it, so the stack has two entries
  // and Back works.
  renderApp(dashboard);
  act(() => appRouter.push(settings));
  settle();
}

describe('CustomerSettingsPage', () => {
  it('starts with push notifications and e-mail summaries on, biometric login off', () => {
    openSettings();
    expect(positions()).toEqual([true, true, false]);
  });

  it('shows the three groups with their rows, and the about block', () => {
    openSettings();
    let list = screen.getByText('Notifications & Alerts');
    // Climbs from a known text to the native scroll view around it. Without such an ancestor the
    // climb would run out of parents and throw, which also fails the test.
    while (String(list.type) !== 'RCTScrollView') list = list.parent!;
    // Only host nodes have the string type "Text"; the components wrapping them are passed over,
    // so each text is counted once.
    const texts = list
      .findAll((node) => String(node.type) === 'Text')
      .map((node) => node.props.children);
    expect(texts).toEqual([
      'Notifications & Alerts',
      'Push Notifications',
      'Real-time claim updates and approval notices',
      'Email Summaries',
      'Weekly policy status and claim receipt copies',
      'Security',
      'Biometric Login',
      'Use Fingerprint or Face ID for fast login',
      'About Halvora',
      'App Version: 1.0.0 (Build 2026.1)',
      '© 2026 Halvora. All rights reserved.',
    ]);
    // The platform's own overscroll, not the bouncing one.
    expect(list.props.bounces).toBe(false);
  });

  // Both ways of tapping have to give the same result, so each runs through the same checks.
  it.each([
    [
      'the switch',
      () => fireEvent(switchOf('Biometric Login'), 'change', { nativeEvent: { value: true } }),
    ],
    ['the row', () => fireEvent.press(screen.getByText('Biometric Login'))],
  ])('a tap on %s turns that switch alone, with no message and no move', (_, tap) => {
    // Spying starts before the page opens, so a message shown while opening would count as well.
    const show = jest.spyOn(appMessages, 'show');
    openSettings();
    tap();
    settle();
    // From the starting [true, true, false], only the last position has changed.
    expect(positions()).toEqual([true, true, true]);
    expect(show).not.toHaveBeenCalled();
    expect(stack()).toEqual([dashboard, settings]);

    // And back again: the row reports the opposite of what it shows.
    fireEvent.press(screen.getByText('Push Notifications'));
    expect(positions()).toEqual([false, true, true]);
    show.mockRestore();
  });

  // The inbox is pushed over the page, not put in its place, so the settings stay mounted and
  // their state survives. Two switches are turned in opposite directions, so neither all-on nor
  // all-off could pass by chance.
  it('keeps the positions while another page covers it', () => {
    openSettings();
    fireEvent.press(screen.getByText('Email Summaries'));
    fireEvent.press(screen.getByText('Biometric Login'));
    act(() => appRouter.push('/customer/inbox'));
    settle();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    settle();
    expect(stack()).toEqual([dashboard, settings]);
    expect(positions()).toEqual([true, false, true]);
  });

  // Back removes the top page and go replaces the stack; both leave only the dashboard and unmount
  // the settings.
  it.each([
    ['the back button', () => fireEvent.press(screen.getByRole('button', { name: 'Back' }))],
    ['replacing the stack', () => act(() => appRouter.go(dashboard))],
  ])('drops the positions when it leaves by %s', (_, leave) => {
    openSettings();
    fireEvent.press(screen.getByText('Push Notifications'));
    fireEvent.press(screen.getByText('Biometric Login'));
    expect(positions()).toEqual([false, true, true]);
    leave();
    settle();
    expect(stack()).toEqual([dashboard]);

    // The second push mounts a new page, whose state begins again from its initial values.
    act(() => appRouter.push(settings));
    settle();
    expect(positions()).toEqual([true, true, false]);
  });

  it('tints the track of a switch that is on in brand green', () => {
    openSettings();
    expect(switchOnTrackColor(switchOf('Push Notifications'))).toBe(palette.brand);
  });
});
