/*
 * Follows the staff sign-in from its two starting points: pushed over the customer page, or opened
 * alone in the stack. The difference matters because the link and the back button both act on what
 * lies below. As on the customer page, advance crosses the sign-in pause and settle lets page
 * changes finish before the stack is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { customerDemoAccount, staffDemoAccount } from '../config/demoAccounts';
import { appRouter } from '../routes/appRouter';
import { advance, BackHandler, pressBack, renderApp, settle, stack } from '../testing/renderApp';
import { SIGN_IN_DELAY, SIGN_IN_ERROR } from './useSignIn';

const pressSignIn = () =>
  fireEvent.press(screen.getByRole('button', { name: 'Sign In to Staff Workspace' }));

/** The staff page pushed over the customer page, as "Login as Staff" opens it. */
function openFromCustomerLogin() {
  renderApp('/login');
  fireEvent.press(screen.getByRole('link', { name: 'Login as Staff' }));
  settle();
  // Checked here so that a test built on this helper cannot pass from a wrong starting stack.
  expect(stack()).toEqual(['/login', '/staff-login']);
}

describe('StaffLoginPage', () => {
  it('signs in with its own account to the staff dashboard, alone in the stack', () => {
    openFromCustomerLogin();
    expect(screen.getByLabelText('Staff Email').props.value).toBe(staffDemoAccount.email);
    pressSignIn();
    advance(SIGN_IN_DELAY);
    settle();
    expect(stack()).toEqual(['/staff/dashboard']);
  });

  // The customer account is a valid one, but this form compares with the staff account alone.
  // Empty fields get no check of their own: they go through the same pause and the same
  // comparison.
  it.each([
    ['the customer account', customerDemoAccount.email, customerDemoAccount.password],
    ['empty fields', '', ''],
  ])('refuses %s with the error on the form', (_, email, password) => {
    renderApp('/staff-login');
    fireEvent.changeText(screen.getByLabelText('Staff Email'), email);
    fireEvent.changeText(screen.getByLabelText('Password'), password);
    pressSignIn();
    advance(SIGN_IN_DELAY);
    settle();
    expect(screen.getByText(SIGN_IN_ERROR)).toBeOnTheScreen();
    expect(stack()).toEqual(['/staff-login']);
  });

  it('"Login as Customer" pops back to the customer page, which keeps its fields', () => {
    openFromCustomerLogin();
    act(() => appRouter.pop());
    settle();
    // A text unlike the demo e-mail: if the customer page were built anew on return, it would show
    // the demo one again and the last check would fail.
    fireEvent.changeText(screen.getByLabelText('Email Address'), 'typed@example.com');
    fireEvent.press(screen.getByRole('link', { name: 'Login as Staff' }));
    settle();
    fireEvent.press(screen.getByRole('link', { name: 'Login as Customer' }));
    settle();
    expect(stack()).toEqual(['/login']);
    expect(screen.getByLabelText('Email Address').props.value).toBe('typed@example.com');
  });

  it('"Login as Customer" replaces the stack when nothing lies below', () => {
    renderApp('/staff-login');
    fireEvent.press(screen.getByRole('link', { name: 'Login as Customer' }));
    settle();
    expect(stack()).toEqual(['/login']);
  });

  it('leads nowhere when popped during the busy pause', () => {
    openFromCustomerLogin();
    pressSignIn();
    advance(SIGN_IN_DELAY - 100);
    // Pressed at 500 ms; the 600 ms that follow run well past the end of the pause, so a step
    // still to come would show in the stack.
    fireEvent.press(screen.getByRole('link', { name: 'Login as Customer' }));
    advance(SIGN_IN_DELAY);
    settle();
    expect(stack()).toEqual(['/login']);
    expect(screen.queryByText(SIGN_IN_ERROR)).toBeNull();
  });

  it('is not guarded: the back button pops it', () => {
    openFromCustomerLogin();
    pressBack();
    expect(stack()).toEqual(['/login']);
  });

  it('with nothing below, the back button leaves the app without asking', () => {
    renderApp('/staff-login');
    // The press comes back unhandled and exitApp is not called either: with no guard on this page,
    // leaving is left to the platform.
    expect(pressBack()).toBe(false);
    expect(screen.queryByText('Exit Halvora?')).toBeNull();
    expect(BackHandler.exitApp).not.toHaveBeenCalled();
  });
});
