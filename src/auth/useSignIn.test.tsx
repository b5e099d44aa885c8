import { act, fireEvent, screen } from '@testing-library/react-native';

import { appRouter } from '../routes/appRouter';
import { advance, renderApp, settle, stack } from '../testing/renderApp';
import { SIGN_IN_DELAY, SIGN_IN_ERROR } from './useSignIn';

// Whether the sign-in page is still in the stack, as the delayed step asks it. A popped page
// can stay mounted while it animates out, so the step may run on a page that has left.
let mockInStack = true;
jest.mock('../routes/pageHooks', () => ({
  ...jest.requireActual('../routes/pageHooks'),
  useStillInStack: () => () => mockInStack,
}));

const signInButton = () => screen.getByRole('button', { name: 'Sign In to Customer Portal' });

describe('the sign-in pause', () => {
  beforeEach(() => {
    mockInStack = true;
  });

  it.each([
    ['the demo account', null],
    ['a wrong password', 'wrong'],
  ])('with %s does nothing when the page has left the stack as it ends', (_, password) => {
    renderApp('/login');
    if (password) fireEvent.changeText(screen.getByLabelText('Password'), password);
    const go = jest.spyOn(appRouter, 'go');
    fireEvent.press(signInButton());
    advance(SIGN_IN_DELAY - 100);
    mockInStack = false;
    advance(100);
    settle();
    expect(go).not.toHaveBeenCalled();
    expect(stack()).toEqual(['/login']);
    expect(screen.queryByText(SIGN_IN_ERROR)).toBeNull();
    go.mockRestore();
  });

  it('starts one pause for two presses that come before the button turns busy', () => {
    renderApp('/login');
    const go = jest.spyOn(appRouter, 'go');
    act(() => {
      fireEvent.press(signInButton());
      fireEvent.press(signInButton());
    });
    advance(SIGN_IN_DELAY);
    settle();
    expect(go).toHaveBeenCalledTimes(1);
    expect(stack()).toEqual(['/customer/dashboard']);
    go.mockRestore();
  });

  it('leaves no timer behind when the page goes during the pause', () => {
    renderApp('/staff-login');
    act(() => appRouter.push('/login'));
    settle();
    const go = jest.spyOn(appRouter, 'go');
    fireEvent.press(signInButton());
    act(() => appRouter.go('/staff-login'));
    advance(SIGN_IN_DELAY);
    settle();
    // Only the test's own move: the removed page's timer went with it.
    expect(go).toHaveBeenCalledTimes(1);
    expect(stack()).toEqual(['/staff-login']);
    go.mockRestore();
  });
});
