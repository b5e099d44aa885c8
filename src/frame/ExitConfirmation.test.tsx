/*
 * Drives the exit question with real back presses on the app's page stack, on Android only. The
 * tests follow a press through its possible outcomes: it opens the question, answers an open one
 * with no, or pops a page that lies over a wrapped one. `BackHandler.exitApp` is a mock, so
 * leaving shows up as a recorded call.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { appRouter } from '../routes/appRouter';
import { describeOnAndroid } from '../testing/platforms';
import { BackHandler, pressBack, renderApp, settle, stack } from '../testing/renderApp';

const dialogTitle = 'Exit Halvora?';

describeOnAndroid('RootExitScope', () => {
  // The mock is shared by the tests, so calls left from an earlier one would upset the counts
  // below.
  beforeEach(() => BackHandler.exitApp.mockClear());

  it('asks before leaving; Cancel keeps the page', () => {
    renderApp('/login');
    expect(pressBack()).toBe(true);
    expect(screen.getByText(dialogTitle)).toBeOnTheScreen();
    expect(screen.getByText('Are you sure you want to exit the application?')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    settle();
    expect(screen.queryByText(dialogTitle)).toBeNull();
    expect(stack()).toEqual(['/login']);
    expect(BackHandler.exitApp).not.toHaveBeenCalled();
  });

  it('answers no to a back press while the dialog is open, and leaves on "Exit App"', async () => {
    renderApp('/login');
    pressBack();
    // The open dialog takes this second press as a no; the guard does not ask again.
    pressBack();
    expect(screen.queryByText(dialogTitle)).toBeNull();
    expect(stack()).toEqual(['/login']);

    pressBack();
    // `exitApp` runs in a `then` after the answer, so the press needs an async `act` before the
    // call can be counted.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Exit App' })));
    expect(BackHandler.exitApp).toHaveBeenCalledTimes(1);
  });

  it('listens only while its page is on top, also when that page came after start-up', () => {
    renderApp('/staff-login');
    act(() => appRouter.push('/customer/dashboard'));
    settle();
    act(() => appRouter.push('/customer/claims'));
    settle();
    // The dashboard lies under the claims page and is not focused, so its guard is off and this
    // press just pops.
    pressBack();
    expect(screen.queryByText(dialogTitle)).toBeNull();
    expect(stack()).toEqual(['/staff-login', '/customer/dashboard']);

    // On top again, the dashboard asks.
    pressBack();
    expect(screen.getByText(dialogTitle)).toBeOnTheScreen();
    expect(stack()).toEqual(['/staff-login', '/customer/dashboard']);
  });

  it('lets a page pushed over a wrapped page go back as usual', () => {
    renderApp('/login');
    act(() => appRouter.push('/staff-login'));
    settle();
    pressBack();
    expect(screen.queryByText(dialogTitle)).toBeNull();
    expect(stack()).toEqual(['/login']);
  });
});
