/*
 * Opens the user management page by its route and compares each user's card with a table of
 * expected texts and colours. A card is found from its role text and then read as a whole, so a
 * value that landed in another user's card would fail. The last test pins that the list does not
 * bounce and that pressing a name leads nowhere.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { staffWorkEmails } from '../../config/sampleAddresses';
import { palette } from '../../theme/palette';
import { renderApp, settle, stack } from '../../testing/renderApp';
import { fillBehind, listAround, viewAround } from '../../testing/styleQueries';

/**
 * Each entry follows the order of the texts on a card: initial, name, role, address. The first
 * test appends 'Active' and compares directly, so this order matters.
 */
const users = [
  ['F', 'Faith Njeri', 'Senior Claims Adjuster', staffWorkEmails.faithNjeri],
  ['J', 'Joseph Mutua', 'Claims Assessor', staffWorkEmails.josephMutua],
  ['R', 'Ruth Akinyi', 'Approvals Supervisor', staffWorkEmails.ruthAkinyi],
  ['P', 'Paul Kiprono', 'IT & System Admin', staffWorkEmails.paulKiprono],
];

function openUserManagement() {
  renderApp('/staff/user-management');
  settle();
}

/**
 * Gives each text's children as they were passed. That compares well while every text holds one
 * string; a text made of several pieces would come back as an array.
 */
const textsOf = (node: ReturnType<typeof viewAround>) =>
  node.findAll((child) => String(child.type) === 'Text').map((text) => text.props.children);

describe('StaffUserManagementPage', () => {
  it('shows the four users in order: initial, name, role, work address and "Active"', () => {
    openUserManagement();
    // By role: the drawer's footer names the signed-in officer too.
    const rows = users.map(([, , role]) => viewAround(viewAround(screen.getByText(role))));
    // Compares in the order the texts stand in the row, so moving the badge ahead of the address
    // would fail too.
    expect(rows.map(textsOf)).toEqual(users.map((user) => [...user, 'Active']));
  });

  it.each(users.map(([initial, , role]) => [initial, role]))(
    'draws %s in bold white on brand green beside %s in brand green, with a green "Active"',
    (initial, role) => {
      openUserManagement();
      const roleText = screen.getByText(role);
      expect(StyleSheet.flatten(roleText.props.style)).toMatchObject({
        color: palette.brand,
        fontWeight: '600',
      });
      const row = viewAround(viewAround(roleText));
      // Matches the whole text, so 'F' finds the avatar's letter and not 'Faith Njeri'. If the
      // letter were missing, reading its props below would throw and fail the test.
      const letter = row.findAll(
        (node) => String(node.type) === 'Text' && node.props.children === initial,
      )[0];
      expect(StyleSheet.flatten(letter.props.style)).toMatchObject({
        color: palette.white,
        fontWeight: '700',
      });
      expect(fillBehind(letter)).toBe(palette.brand);
      // Searched within this row, since all four cards say "Active".
      const active = row.findAll(
        (node) => String(node.type) === 'Text' && node.props.children === 'Active',
      )[0];
      expect(StyleSheet.flatten(active.props.style).color).toBe(palette.status.green.text);
    },
  );

  it('keeps the platform overscroll, and its cards do nothing', () => {
    openUserManagement();
    const name = screen.getByText('Ruth Akinyi');
    fireEvent.press(name);
    settle();
    expect(stack()).toEqual(['/staff/user-management']);
    const list = listAround(name);
    expect(list?.props.bounces).toBe(false);
  });
});
