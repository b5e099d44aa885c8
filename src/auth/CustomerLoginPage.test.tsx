/*
 * Renders the app at a route, presses and types as a user would, and moves time with advance to
 * cross the sign-in pause of useSignIn. Results are read in two places, the rendered controls and
 * the router's stack, since a sign-in ends either as an error on the form or as a page change.
 * Each test starts with its own renderApp, so it has to bring the page into the state it needs,
 * and settle comes before checks that need a page change to be over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { customerDemoAccount } from '../config/demoAccounts';
import { appRouter } from '../routes/appRouter';
import { advance, renderApp, settle, stack } from '../testing/renderApp';
import { SIGN_IN_DELAY, SIGN_IN_ERROR } from './useSignIn';

/**
 * Looked up again at every call, so a check made after a re-render sees the button's present
 * state. getByRole throws when no such button is found.
 */
const signInButton = () => screen.getByRole('button', { name: 'Sign In to Customer Portal' });
const pressSignIn = () => fireEvent.press(signInButton());

describe('CustomerLoginPage', () => {
  // useSignIn seeds the fields from the same account it later compares them with, so the tests
  // below can sign in by pressing the button alone.
  it('starts filled with the demo account, password hidden and the box ticked', () => {
    renderApp('/login');
    expect(screen.getByLabelText('Email Address').props.value).toBe(customerDemoAccount.email);
    expect(screen.getByLabelText('Password').props.value).toBe(customerDemoAccount.password);
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
    expect(screen.getByRole('checkbox', { name: 'Remember my device' })).toBeChecked();
  });

  it('draws the box brand green with a white tick while ticked, white with a grey border while not', () => {
    renderApp('/login');
    // Functions rather than values: the same look is read again after the press. Flattening merges
    // the style list into one object that toMatchObject can compare.
    const box = () => screen.getByRole('checkbox', { name: 'Remember my device' });
    const look = () => StyleSheet.flatten(box().props.style);
    // The tick is drawn in the colour its lines are stroked with.
    const ticks = () => box().findAll((node) => typeof node.props.stroke === 'string');
    expect(look()).toMatchObject({
      width: 20,
      height: 20,
      borderRadius: 4,
      borderWidth: 1.2,
      backgroundColor: '#155E50',
      borderColor: '#155E50',
    });
    // Without this check the loop below would pass on an empty list, with no tick drawn at all.
    expect(ticks().length).toBeGreaterThan(0);
    for (const tick of ticks()) expect(tick.props.stroke).toBe('#FFFFFF');

    fireEvent.press(box());
    expect(box()).not.toBeChecked();
    expect(look()).toMatchObject({ backgroundColor: '#FFFFFF', borderColor: '#D1D5DB' });
    expect(ticks()).toEqual([]);
  });

  it('is busy for 600 ms, then replaces the whole stack with the dashboard', () => {
    renderApp('/login');
    pressSignIn();
    expect(signInButton()).toBeDisabled();
    // The number itself, not the module's constant: a changed delay must fail here.
    advance(599);
    expect(stack()).toEqual(['/login']);
    // 599 + 1 reaches 600 ms, and the stack changes in that very step, before settle.
    advance(1);
    expect(stack()).toEqual(['/customer/dashboard']);
    settle();
    expect(appRouter.canPop()).toBe(false);
  });

  // Each row spoils one field and leaves the other right. The trailing space shows that the e-mail
  // is not trimmed, and the lower-cased password that case counts, which needs a capital letter in
  // the demo password.
  it.each([
    ['e-mail', 'Email Address', `${customerDemoAccount.email} `],
    ['password', 'Password', customerDemoAccount.password.toLowerCase()],
    ['empty password', 'Password', ''],
  ])('shows the error on the form for a wrong %s and keeps both fields', (_, field, text) => {
    renderApp('/login');
    fireEvent.changeText(screen.getByLabelText(field), text);
    pressSignIn();
    advance(SIGN_IN_DELAY);
    expect(screen.getByText(SIGN_IN_ERROR)).toBeOnTheScreen();
    expect(signInButton()).toBeEnabled();
    expect(screen.getByLabelText(field).props.value).toBe(text);
    expect(stack()).toEqual(['/login']);

    // The next attempt clears the error while it runs.
    pressSignIn();
    expect(screen.queryByText(SIGN_IN_ERROR)).toBeNull();
  });

  it('starts no second sign-in while busy, and judges the texts held when the delay ends', () => {
    renderApp('/login');
    fireEvent.changeText(screen.getByLabelText('Password'), 'wrong');
    pressSignIn();
    advance(300);
    // Pressed at 300 ms. If this restarted the pause, it would end at 900 ms and the error would
    // not yet show at 600.
    pressSignIn();
    advance(300);
    expect(screen.getByText(SIGN_IN_ERROR)).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Password'), customerDemoAccount.password);
    // Long enough for a second timer, had the press at 300 ms started one: it would find the
    // corrected password and open the dashboard.
    advance(1000);
    expect(stack()).toEqual(['/login']);

    pressSignIn();
    advance(100);
    // Pressed with the right password, changed 100 ms later: the step at 600 ms reads the newer
    // text and refuses it.
    fireEvent.changeText(screen.getByLabelText('Password'), 'changed while busy');
    advance(SIGN_IN_DELAY);
    expect(screen.getByText(SIGN_IN_ERROR)).toBeOnTheScreen();
  });

  // Popping uncovers the staff page and go replaces the stack with it, so both ways end in the
  // same stack.
  it.each([
    ['popped', () => appRouter.pop()],
    ['replaced', () => appRouter.go('/staff-login')],
  ])('does nothing when the page was %s during the pause', (_, leave) => {
    renderApp('/staff-login');
    act(() => appRouter.push('/login'));
    settle();
    pressSignIn();
    advance(SIGN_IN_DELAY - 100);
    // Leaving 100 ms before the end: the page is still animating out when the delay ends.
    act(leave);
    advance(100);
    settle();
    expect(stack()).toEqual(['/staff-login']);
  });

  // A covered page is still in the stack, so its timer's step goes on, and the go it makes
  // replaces both pages.
  it('still signs in when a page was pushed over it during the pause', () => {
    renderApp('/login');
    pressSignIn();
    fireEvent.press(screen.getByRole('link', { name: 'Login as Staff' }));
    advance(300);
    expect(stack()).toEqual(['/login', '/staff-login']);
    advance(SIGN_IN_DELAY);
    settle();
    expect(stack()).toEqual(['/customer/dashboard']);
  });

  it('shows and hides the password, and the box toggles only from the box itself', () => {
    renderApp('/login');
    fireEvent.press(screen.getByLabelText('Show password'));
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByLabelText('Hide password'));
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);

    // The words are a plain text beside the checkbox, not inside it, so a press on them finds no
    // handler and the tick stays.
    fireEvent.press(screen.getByText('Remember my device'));
    expect(screen.getByRole('checkbox')).toBeChecked();
    fireEvent.press(screen.getByRole('checkbox'));
    expect(screen.getByRole('checkbox')).not.toBeChecked();
  });
});
