import { act, screen } from '@testing-library/react-native';

import { appRouter } from '../routes/appRouter';
import { advance, pressBack, renderApp, stack } from '../testing/renderApp';
import { SPLASH_DELAY } from './SplashScreen';

describe('SplashScreen', () => {
  it('shows the name and tag line, then replaces the stack with the sign-in page after 2200 ms', () => {
    renderApp('/');
    expect(screen.getByText('Halvora')).toBeOnTheScreen();
    expect(screen.getByText('Customer & Staff Claims Management')).toBeOnTheScreen();

    advance(SPLASH_DELAY - 1);
    expect(stack()).toEqual(['/']);

    advance(1);
    advance(500);
    expect(stack()).toEqual(['/login']);
    expect(screen.getByText('Self-Service Login')).toBeOnTheScreen();
  });

  it('does not move the app once it has been removed before the delay ends', () => {
    renderApp('/');
    advance(1000);
    act(() => appRouter.go('/staff-login'));
    advance(500);
    expect(stack()).toEqual(['/staff-login']);

    advance(SPLASH_DELAY);
    expect(stack()).toEqual(['/staff-login']);
  });

  it('cannot be reached again with the back button from the sign-in page', () => {
    renderApp('/');
    advance(SPLASH_DELAY + 500);
    pressBack();
    expect(stack()).toEqual(['/login']);
  });
});
