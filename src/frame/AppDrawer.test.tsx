/*
 * Tests the navigation drawer in both portals: where its items lead, how they are drawn and
 * ordered, the counts beside them, header and footer, signing out, and the shape of two icons. The
 * expected menus are computed from the same route table the app runs on, so items added to the
 * table are covered without edits here. The tests open the drawer through a shared helper and find
 * items by their accessible names, and navigation is judged by the router's stack.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { sampleCustomerEmail } from '../config/demoAccounts';
import { routeTable } from '../app/routeTable';
import { palette } from '../theme/palette';
import { renderApp, settle, stack } from '../testing/renderApp';
import { pageBody } from '../testing/styleQueries';
import { drawerIcons } from './drawerIcons';
import { drawerMenusOf, type DrawerEntry } from './drawerMenu';

// Jest lifts this call above the imports, so the factory loads its helper with requireActual and
// cannot use an imported name. The routeTable imported above is therefore the replaced one too,
// and the menus below match what the app shows.
jest.mock('../app/routeTable', () =>
  jest
    .requireActual<typeof import('../testing/framedPages')>('../testing/framedPages')
    .withFramedPages(),
);

/**
 * Settles once before the press, so that the page is in place, and once after it, so that the
 * drawer has finished opening before a test touches its items.
 */
function openDrawerOn(location: string) {
  renderApp(location);
  settle();
  fireEvent.press(screen.getByLabelText('Open navigation'));
  settle();
}

const item = (label: string) => screen.getByRole('button', { name: label });

/**
 * Derived once and only read by the tests, so sharing it between them is harmless.
 */
const menus = drawerMenusOf(routeTable);
// A framed page of each portal that is not a dashboard.
const portals = [
  ['customer', '/customer/inbox', menus.customer],
  ['staff', '/staff/members', menus.staff],
] as const;

/** How an item is drawn: its fill and outline, and the colours of its icon and label. */
function lookOf({ label, icon }: DrawerEntry) {
  // Reads the drawn result, not the props given to the item. A missing background counts as
  // transparent, and looking the icon up by the component registered for the entry fails if
  // another icon is drawn.
  const button = item(label);
  const box = StyleSheet.flatten(button.props.style);
  const text = StyleSheet.flatten(within(button).getByText(label).props.style);
  return {
    fill: box.backgroundColor ?? 'transparent',
    outline: box.borderColor,
    icon: button.findByType(drawerIcons[icon]).props.color,
    label: text.color,
    weight: text.fontWeight,
  };
}

const currentLook = {
  fill: palette.brandTint,
  outline: palette.brandOutline,
  icon: palette.brand,
  label: palette.brand,
  weight: '600',
};
/**
 * The outline is transparent, not absent: lookOf gives borderColor no fallback, so an item with no
 * border colour would not match.
 */
const otherLook = {
  fill: 'transparent',
  outline: 'transparent',
  icon: palette.textGrey,
  label: palette.text,
  weight: '500',
};

describe('AppDrawer', () => {
  // The cases cover three outcomes: the current path leaves the stack alone, a dashboard replaces
  // it, and other paths are pushed. From the inbox, "My Claims" gives two entries while
  // "Dashboard" gives one. "The same dashboard" matters because it meets the first two rules at
  // once.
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
    // Every item closes the drawer, the current one too: its footer is out of reach again.
    expect(screen.queryByRole('button', { name: 'Logout' })).toBeNull();
  });

  it.each(portals)(
    'draws the %s item of the page shown in the brand look, and every other one plain',
    (_, location, menu) => {
      openDrawerOn(location);
      // Goes through the whole menu, so a second item wrongly marked as current is caught too.
      for (const entry of menu) {
        const current = entry.path === location;
        if (current) expect(item(entry.label)).toBeSelected();
        else expect(item(entry.label)).not.toBeSelected();
        // Wrapping the look in an object keyed by label makes a failure name the item it concerns.
        expect({ [entry.label]: lookOf(entry) }).toEqual({
          [entry.label]: current ? currentLook : otherLook,
        });
      }
    },
  );

  it.each(portals)(
    'lists the %s items of the route table in order, each under its section title',
    (_, location, menu) => {
      openDrawerOn(location);
      // Builds the expected texts from the menu: a section title where the section differs from
      // the entry before, then the label, then the badge if there is one. For entries in sections
      // A, A, B that gives title A, two labels, title B, one label. The first entry has no
      // predecessor, so it gets a title too.
      const expected = menu.flatMap((entry, i) => [
        ...(entry.section !== menu[i - 1]?.section ? [entry.section.toUpperCase()] : []),
        entry.label,
        ...(entry.badge ? [entry.badge] : []),
      ]);
      expect(pageBody(menu[0].label).texts).toEqual(expected);
      // Menu items state whether they are selected, true or false; buttons that leave the flag
      // undefined are not counted. The total then shows that the drawer offers no item beyond the
      // table's.
      const selectable = screen
        .getAllByRole('button')
        .filter((button) => button.props.accessibilityState?.selected !== undefined);
      expect(selectable).toHaveLength(menu.length);
    },
  );

  it('shows the fixed counts, "2" beside Inbox and "12" beside Approvals, and no other', () => {
    // Collects the counts of both portals in one object, so the final comparison also fails on a
    // count beside an item that should have none.
    const counts: Record<string, string> = {};
    for (const [, location, menu] of portals) {
      openDrawerOn(location);
      for (const { label } of menu) {
        // The count stands beside its item's button, not inside it: the next text in the menu.
        const texts = pageBody(label).texts;
        // With "Inbox" followed by "2", next is "2" and is recorded; a following label or section
        // title fails the digits test. After the last item next is undefined, hence the type
        // check.
        const next = texts[texts.indexOf(label) + 1];
        expect(within(item(label)).queryByText(/^\d+$/)).toBeNull();
        if (typeof next === 'string' && /^\d+$/.test(next)) counts[label] = next;
      }
      // The loop renders the app once for each portal, so the first tree is taken down before the
      // next goes up.
      screen.unmount();
    }
    expect(counts).toEqual({ Inbox: '2', Approvals: '12' });
  });

  // The customer's footer is compared with the configured e-mail, while the staff footer shows a
  // role in that place.
  it.each([
    ['customer', '/customer/inbox', ['Customer Portal', 'KM', 'Kevin Mwangi', sampleCustomerEmail]],
    ['staff', '/staff/members', ['Staff Portal', 'FN', 'Faith Njeri', 'Claims Officer']],
  ])('shows the %s header and footer', (_, location, texts) => {
    openDrawerOn(location);
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // The dashboard case shows that signing out works the same from a portal's root page.
  it.each([
    ['/customer/inbox', '/login'],
    ['/staff/members', '/staff-login'],
    ['/customer/dashboard', '/login'],
  ])(
    'signs out of %s only after "Sign Out", to %s with nothing below',
    async (location, signIn) => {
      // Cancels first and confirms second within one test, so the dialog is also shown to open
      // again after being dismissed.
      openDrawerOn(location);
      fireEvent.press(screen.getByLabelText('Logout'));
      settle();
      expect(screen.getByText('Sign out of portal?')).toBeOnTheScreen();
      // The asynchronous act lets promise callbacks started by the press run before the checks
      // that follow.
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
      // A single entry means that Back cannot return to a page of the portal just left.
      expect(stack()).toEqual([signIn]);
    },
  );

  it('draws "Reports" as three bars rising in a rounded square, "Workflows" as joined circles with an arrow head', () => {
    openDrawerOn('/staff/members');
    const shapes = (label: string, kind: string) =>
      item(label).findAll((node) => String(node.type) === kind);
    // Looks for a vertical flip on the item's SVG view. With no transform there is nothing to
    // find, and the icon counts as upright.
    const upright = (label: string) => {
      const svg = item(label).findAll((node) => String(node.type).startsWith('RNSVGSvgView'))[0];
      const { transform } = StyleSheet.flatten(svg.props.style) ?? {};
      return !JSON.stringify(transform ?? []).includes('"scaleY":-1');
    };

    const [square] = shapes('Reports', 'RNSVGRect');
    expect(square.props).toMatchObject({ width: '18', height: '18', rx: '2' });
    // The three bars hang from one line; turned over, they rise from it.
    const bars = shapes('Reports', 'RNSVGPath').map((bar) => bar.props.d);
    expect(bars).toHaveLength(3);
    // Takes the starting height out of each path: "M8 7v7" is cut at "v" to "M8 7", whose second
    // part is "7". A set of size one means that all three bars start at the same height.
    expect(new Set(bars.map((d: string) => d.split('v')[0].split(' ')[1])).size).toBe(1);
    // The bars are drawn downwards from their common line, so the flip is what makes them rise.
    expect(upright('Reports')).toBe(false);

    expect(shapes('Workflows', 'RNSVGCircle')).toHaveLength(3);
    const lines = shapes('Workflows', 'RNSVGPath').map((line) => line.props.d);
    // The path runs from (14, 9) to (11, 6) and on to (14, 3), an arrow head with its tip at the
    // left. toContain leaves room for the icon's other lines.
    expect(lines).toContain('m14 9-3-3 3-3');
    expect(upright('Workflows')).toBe(true);
  });
});
