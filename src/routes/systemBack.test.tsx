import { act, fireEvent, screen } from '@testing-library/react-native';
import { Drawer } from 'react-native-drawer-layout';

import { androidRows } from '../testing/platforms';
import { BackHandler, pressBack, renderApp, settle, stack } from '../testing/renderApp';
import { appRouter } from './appRouter';
import { handleBrowserBack } from './systemBack';

/** What shows above the page, top first. */
function layers(): string[] {
  const shown = (text: string) => !!screen.queryByText(text);
  // The drawer's menu stays mounted while closed, so its own state tells.
  const drawerOpen = screen.UNSAFE_getByType(Drawer).props.open as boolean;
  return [
    shown('Exit Halvora?') && 'exit dialog',
    shown('Sign out of portal?') && 'sign-out dialog',
    drawerOpen && 'drawer',
  ].filter((layer): layer is string => !!layer);
}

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
    expect(stack()).toEqual(['/login', '/customer/inbox']);
    press();
    expect(stack()).toEqual(['/login']);
  });
});
