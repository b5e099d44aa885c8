/*
 * Starts the whole app at addresses no route matches and follows the way back to the start page.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderApp, settle, stack } from '../testing/renderApp';

describe('NotFoundPage', () => {
  // The second address differs from an ordinary path by its capitals, so matching must respect
  // case.
  it.each(['/no/such/page', '/Customer/Claims'])(
    'for %s shows the heading, the address and a button back to the start',
    (path) => {
      renderApp(path);
      settle();
      expect(screen.getByRole('heading', { name: 'Page Not Found' })).toBeOnTheScreen();
      expect(screen.getByText(path)).toBeOnTheScreen();

      fireEvent.press(screen.getByRole('button', { name: 'Go to home page' }));
      settle();
      // The unmatched page must be gone, not left beneath "/".
      expect(stack()).toEqual(['/']);
      expect(screen.getByText('Customer & Staff Claims Management')).toBeOnTheScreen();
    },
  );
});
