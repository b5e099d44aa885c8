/*
 * Opens the search dialog from one customer and one staff page and finds the field by its
 * placeholder, so a wrong hint fails the test as a missing autoFocus does.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderApp, settle } from '../testing/renderApp';

describe('SearchDialog', () => {
  it.each([
    ['/customer/inbox', 'Search claims or policies...'],
    ['/staff/members', 'Search claims, policies, members...'],
  ])('on %s opens with its field "%s" taking the focus, so the keyboard comes up', (path, hint) => {
    renderApp(path);
    settle();
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    settle();
    expect(screen.getByPlaceholderText(hint)).toHaveProp('autoFocus', true);
  });
});
