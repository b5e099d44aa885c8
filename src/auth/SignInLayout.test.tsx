/*
 * Checks what the shared layout adds around the form on both sign-in routes: keyboard keys, the
 * spoken error, accessible names and the hiding of a covered page. The tests go through the whole
 * app, so the layout is seen with the real texts of each page and the real sign-in step.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, TextInput } from 'react-native';

import { appRouter } from '../routes/appRouter';
import { itOnIOS } from '../testing/platforms';
import { advance, renderApp, settle } from '../testing/renderApp';
import { SIGN_IN_DELAY, SIGN_IN_ERROR } from './useSignIn';

describe('SignInLayout', () => {
  // The spies sit on objects that outlive a test, so they are taken off after each one.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['/login', 'Email Address', 'Sign In to Customer Portal', '/customer/dashboard'],
    ['/staff-login', 'Staff Email', 'Sign In to Staff Workspace', '/staff/dashboard'],
  ])(
    'on %s the keyboard goes "next" from the e-mail to the password, and "go" signs in',
    (location, emailLabel, button, dashboard) => {
      renderApp(location);
      settle();
      const email = screen.getByLabelText(emailLabel);
      // With submitBehavior "submit" the field reports the key but keeps its focus, so the
      // keyboard does not close before the password field takes over.
      expect(email.props).toMatchObject({ returnKeyType: 'next', submitBehavior: 'submit' });
      // The label query gives the host element; the spy needs the component's instance, hence the
      // search by type.
      const passwordField = screen
        .UNSAFE_getAllByType(TextInput)
        .find((field) => field.props.accessibilityLabel === 'Password')!;
      // The mocked field's methods are shared by every field: count from here.
      const focus = jest.spyOn(passwordField.instance, 'focus');
      focus.mockClear();
      fireEvent(email, 'submitEditing');
      expect(focus).toHaveBeenCalledTimes(1);
      // The count alone would also pass if the wrong field were focused; the call's "this" tells
      // which one it was.
      expect(focus.mock.contexts[0]).toBe(passwordField.instance);

      const password = screen.getByLabelText('Password');
      expect(password.props.returnKeyType).toBe('go');
      // "Go" calls the same signIn as the button, which is why the button turns disabled without
      // being pressed.
      fireEvent(password, 'submitEditing');
      expect(screen.getByRole('button', { name: button })).toBeDisabled();
      advance(SIGN_IN_DELAY);
      settle();
      expect(appRouter.stack()).toEqual([dashboard]);
    },
  );

  it('announces a failed sign-in as an alert', () => {
    renderApp('/login');
    expect(screen.queryByRole('alert')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Password'), 'wrong');
    fireEvent.press(screen.getByRole('button', { name: 'Sign In to Customer Portal' }));
    advance(SIGN_IN_DELAY);
    expect(screen.getByRole('alert')).toHaveTextContent(SIGN_IN_ERROR);
  });

  itOnIOS('tells VoiceOver the error once as it appears, iOS having no live regions', () => {
    // Under iOS the function is already a mock, which the spy reuses with the calls of the tests
    // before it.
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    announce.mockClear();
    renderApp('/login');
    fireEvent.changeText(screen.getByLabelText('Password'), 'wrong');
    fireEvent.press(screen.getByRole('button', { name: 'Sign In to Customer Portal' }));
    advance(SIGN_IN_DELAY);
    // Comparing the whole list of calls fails on a repeated announcement as well as on a different
    // text.
    expect(announce.mock.calls).toEqual([[SIGN_IN_ERROR]]);
  });

  it('names its title as the heading and its link by the whole sentence it shows', () => {
    renderApp('/staff-login');
    expect(screen.getByRole('heading', { name: 'Staff Portal Login' })).toHaveProp('aria-level', 1);
    // The name is the lead and the label joined as they are; the space between them belongs to the
    // lead.
    expect(
      screen.getByRole('link', { name: 'Looking for customer self-service? Login as Customer' }),
    ).toBeOnTheScreen();
  });

  it('hides the covered sign-in page from screen readers', () => {
    renderApp('/login');
    // Pushing keeps the customer page in the stack below. Role queries skip elements hidden from
    // accessibility, so finding no button here means that it is hidden, not that its page is gone.
    act(() => appRouter.push('/staff-login'));
    settle();
    expect(screen.queryByRole('button', { name: 'Sign In to Customer Portal' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Sign In to Staff Workspace' })).toBeOnTheScreen();
  });
});
