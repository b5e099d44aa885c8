import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { hideKeyboard, showKeyboard } from '../testing/keyboardStandIn';
import { renderApp, settle } from '../testing/renderApp';

function scrollViewAround(element: ReactTestInstance): ReactTestInstance {
  let node = element.parent;
  while (node && String(node.type) !== 'RCTScrollView') node = node.parent;
  if (!node) throw new Error('the element does not scroll');
  return node;
}

const bottomInset = (list: ReactTestInstance) =>
  (list.props.contentInset as { bottom?: number } | undefined)?.bottom ?? 0;

describe('the on-screen keyboard', () => {
  it.each([
    ['/login', 'Email Address', 'Sign In to Customer Portal'],
    ['/login', 'Password', 'Sign In to Customer Portal'],
    ['/staff-login', 'Password', 'Sign In to Staff Workspace'],
    ['/customer/claims/new', 'Estimated Claim Amount (KES)', 'Submit Claim for Assessment'],
    ['/customer/claims/new', 'Incident Description', 'Submit Claim for Assessment'],
  ])('on %s, a keyboard 300 tall leaves "%s" and its button reachable', (path, field, button) => {
    renderApp(path);
    settle();
    const input = screen.getByLabelText(field);
    fireEvent(input, 'focus');
    const list = scrollViewAround(input);
    expect(bottomInset(list)).toBe(0);

    showKeyboard(300);
    // The list can now scroll its end, the field and the button below it, above the keyboard.
    expect(bottomInset(list)).toBeGreaterThanOrEqual(300);
    expect(scrollViewAround(screen.getByRole('button', { name: button }))).toBe(list);

    hideKeyboard();
    expect(bottomInset(list)).toBe(0);
  });
});
