/*
 * Runs the whole app from its splash address and reads the page stack as time is moved on by hand,
 * checking when the splash hands over to the sign-in page, that leaving early cancels this, and
 * that a back press does not return to it.
 */
import { act, screen } from '@testing-library/react-native';

import { appRouter } from '../routes/appRouter';
import { advance, pressBack, renderApp, stack } from '../testing/renderApp';

describe('SplashScreen', () => {
  it('shows the name and tag line, then replaces the stack with the sign-in page after 2200 ms', () => {
    renderApp('/');
    expect(screen.getByText('Halvora')).toBeOnTheScreen();
    expect(screen.getByText('Customer & Staff Claims Management')).toBeOnTheScreen();

    // The number itself, not the module's constant: a changed delay must fail here.
    advance(2199);
    expect(stack()).toEqual(['/']);

    advance(1);
    expect(stack()).toEqual(['/login']);
    advance(500);
    expect(screen.getByText('Self-Service Login')).toBeOnTheScreen();
  });

  it('does not move the app once it has been removed before the delay ends', () => {
    renderApp('/');
    advance(1000);
    act(() => appRouter.go('/staff-login'));
    advance(500);
    expect(stack()).toEqual(['/staff-login']);

    // By now 1000 + 500 + 2200 = 3700 ms have passed since the start, well beyond 2200, so a timer
    // left running would have put '/login' here.
    advance(2200);
    expect(stack()).toEqual(['/staff-login']);
  });

  it('cannot be reached again with the back button from the sign-in page', () => {
    renderApp('/');
    advance(2200 + 500);
    pressBack();
    expect(stack()).toEqual(['/login']);
  });
});
