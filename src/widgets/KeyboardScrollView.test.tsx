import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { hideKeyboard, showKeyboard } from '../testing/keyboardStandIn';
import { isIOS } from '../testing/platforms';
import { renderApp, settle } from '../testing/renderApp';

function scrollViewAround(element: ReactTestInstance): ReactTestInstance {
  let node = element.parent;
  while (node && String(node.type) !== 'RCTScrollView') node = node.parent;
  if (!node) throw new Error('the element does not scroll');
  return node;
}

/**
 * How far above the keyboard the list brings the focused field to rest. The keyboard library
 * (the stand-in in tests) takes it as `bottomOffset`.
 */
const restingGap = (list: ReactTestInstance) => list.props.bottomOffset as number | undefined;

// Below the sign-in pages' password field: a gap of 24, the remember row of 20, a gap of 24,
// the 46-high button and 16 of air, so that the button shows above the keyboard too.
const BELOW_SIGN_IN_FIELD = 24 + 20 + 24 + 46 + 16;
// On the claim form, 24 of air above the keyboard, and on iOS above the 48-high bar that closes
// its number pad.
const ABOVE_CLAIM_KEYBOARD = 24 + (isIOS ? 48 : 0);

const bottomInset = (list: ReactTestInstance) =>
  (list.props.contentInset as { bottom?: number } | undefined)?.bottom ?? 0;

describe('the on-screen keyboard', () => {
  it.each([
    ['/login', 'Email Address', 'Sign In to Customer Portal', BELOW_SIGN_IN_FIELD],
    ['/login', 'Password', 'Sign In to Customer Portal', BELOW_SIGN_IN_FIELD],
    ['/staff-login', 'Password', 'Sign In to Staff Workspace', BELOW_SIGN_IN_FIELD],
    [
      '/customer/claims/new',
      'Estimated Claim Amount (KES)',
      'Submit Claim for Assessment',
      ABOVE_CLAIM_KEYBOARD,
    ],
    [
      '/customer/claims/new',
      'Incident Description',
      'Submit Claim for Assessment',
      ABOVE_CLAIM_KEYBOARD,
    ],
  ])(
    'on %s, a keyboard 300 tall leaves "%s" and its button reachable',
    (path, field, button, gap) => {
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
      // The focused field comes to rest that far above the keyboard.
      expect(restingGap(list)).toBe(gap);

      hideKeyboard();
      expect(bottomInset(list)).toBe(0);
    },
  );
});
