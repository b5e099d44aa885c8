import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { sampleCustomerEmail } from '../config/demoAccounts';
import { renderApp, settle, stack } from '../testing/renderApp';

jest.mock('../routes/routeTable', () =>
  jest
    .requireActual<typeof import('../testing/framedPages')>('../testing/framedPages')
    .withFramedPages(),
);

function openDrawerOn(location: string) {
  renderApp(location);
  settle();
  fireEvent.press(screen.getByLabelText('Open navigation'));
  settle();
}

const item = (label: string) => screen.getByRole('button', { name: label });

describe('AppDrawer', () => {
  it.each([
    ['the same path only closes the drawer', '/customer/inbox', 'Inbox', ['/customer/inbox']],
    [
      'another path is pushed',
      '/customer/inbox',
      'My Claims',
      ['/customer/inbox', '/customer/claims'],
    ],
    ['a dashboard replaces the stack', '/customer/inbox', 'Dashboard', ['/customer/dashboard']],
    [
      'a staff path is pushed',
      '/staff/members',
      'Approvals',
      ['/staff/members', '/staff/approvals'],
    ],
    ['the staff dashboard replaces the stack', '/staff/members', 'Dashboard', ['/staff/dashboard']],
    ['the same dashboard stays as it is', '/staff/dashboard', 'Dashboard', ['/staff/dashboard']],
  ])('%s', (_, location, label, expected) => {
    openDrawerOn(location);
    fireEvent.press(item(label));
    settle();
    expect(stack()).toEqual(expected);
  });

  it('highlights the item of the exact path only, and keeps its count', () => {
    openDrawerOn('/customer/inbox');
    expect(item('Inbox')).toBeSelected();
    // The count stands beside its item's button, not inside it.
    expect(within(item('Inbox')).queryByText('2')).toBeNull();
    expect(screen.getByText('2')).toBeOnTheScreen();
    for (const label of [
      'Dashboard',
      'My Claims',
      'My Memberships',
      'Policies',
      'Profile',
      'Settings',
    ]) {
      expect(item(label)).not.toBeSelected();
    }
  });

  it.each([
    [
      'customer',
      '/customer/inbox',
      ['OVERVIEW', 'COVERAGE', 'ACCOUNT'],
      7,
      ['Customer Portal', 'KM', 'Kevin Mwangi', sampleCustomerEmail],
    ],
    [
      'staff',
      '/staff/members',
      ['OVERVIEW', 'WORKSPACE', 'REGISTRY', 'GOVERNANCE', 'ADMIN'],
      10,
      ['Staff Portal', 'FN', 'Faith Njeri', 'Claims Officer'],
    ],
  ])('shows the %s menu, header and footer', (_, location, sections, items, texts) => {
    openDrawerOn(location);
    for (const text of [...sections, ...texts]) expect(screen.getByText(text)).toBeOnTheScreen();
    const selectable = screen
      .getAllByRole('button')
      .filter((button) => button.props.accessibilityState?.selected !== undefined);
    expect(selectable).toHaveLength(items);
  });

  it.each([
    ['/customer/inbox', '/login'],
    ['/staff/members', '/staff-login'],
    ['/customer/dashboard', '/login'],
  ])(
    'signs out of %s only after "Sign Out", to %s with nothing below',
    async (location, signIn) => {
      openDrawerOn(location);
      fireEvent.press(screen.getByLabelText('Logout'));
      settle();
      expect(screen.getByText('Sign out of portal?')).toBeOnTheScreen();
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' })));
      settle();
      expect(screen.queryByText('Sign out of portal?')).toBeNull();
      expect(stack()).toEqual([location]);
      // The drawer is still open: its items can be pressed.
      expect(screen.getByLabelText('Logout')).toBeOnTheScreen();

      fireEvent.press(screen.getByLabelText('Logout'));
      settle();
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sign Out' })));
      settle();
      expect(stack()).toEqual([signIn]);
    },
  );
});
