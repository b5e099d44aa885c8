/*
 * Opens every route, then each listed overlay, and expects `nestedControls` to find nothing in the
 * rendered tree. A failing comparison prints the controls it found.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { routePaths } from '../routes/routePaths';
import { nestedControls } from '../testing/accessibleTree';
import { renderApp, settle } from '../testing/renderApp';

/**
 * Paths without ':id' stay as they are; the others get one claim number, whatever page they belong
 * to.
 */
const locations = routePaths.map((path) => path.replace(':id', 'CLM-002'));

const press = (name: string, role: 'button' | 'combobox' = 'button') =>
  fireEvent.press(screen.getByRole(role, { name }));

// Each overlay as a screen reader meets it, opened from the page that has it.
const overlays: [string, string, () => void][] = [
  ['the drawer', '/customer/dashboard', () => press('Open navigation')],
  ['the search dialog', '/staff/members', () => press('Search')],
  ['the notifications sheet', '/customer/inbox', () => press('Notifications')],
  [
    'the sign-out dialog',
    '/staff/dashboard',
    () => {
      press('Open navigation');
      // The drawer has to finish opening before its Logout button is pressed.
      settle();
      press('Logout');
    },
  ],
  ['an open drop-down menu', '/customer/claims/new', () => press('Category', 'combobox')],
];

describe('every control is an element of its own for the screen reader', () => {
  it.each(locations)('on %s', (location) => {
    renderApp(location);
    settle();
    expect(nestedControls()).toEqual([]);
  });

  it.each(overlays)('in %s', (_, location, open) => {
    renderApp(location);
    settle();
    open();
    settle();
    expect(nestedControls()).toEqual([]);
  });
});
