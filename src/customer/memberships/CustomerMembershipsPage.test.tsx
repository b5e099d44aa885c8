/*
 * Checks the memberships page inside the running app: its texts in order, the banner and badge
 * colours, and that a tap on its cards leads nowhere. Expected colours are read from the palette,
 * so the tests follow a palette change but catch a swapped colour name.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { appRouter } from '../../routes/appRouter';
import { palette } from '../../theme/palette';
import { renderApp, settle, stack } from '../../testing/renderApp';
import { pageBody, viewAround } from '../../testing/styleQueries';

const memberships = '/customer/memberships';

describe('CustomerMembershipsPage', () => {
  // The spreads only group the texts by card: 2 for the banner and 5 for each membership, compared
  // as one flat list of 12.
  it('shows the benefits banner, then both memberships in order, in a list without bounce', () => {
    renderApp(memberships);
    const { list, texts } = pageBody('Member Benefits');
    expect(texts).toEqual([
      'Member Benefits',
      'Enjoy priority claims handling, deductible waivers, and free roadside dispatch.',
      ...['Gold Tier Membership', 'Active', 'Membership ID: #MBR-88219-GD'],
      ...['Valid Until: Dec 31, 2026', 'Annual Renewal'],
      ...['Roadside Assist Plus', 'Active', 'Membership ID: #RSA-44012-PL'],
      ...['Valid Until: Aug 15, 2027', '24/7 Coverage'],
    ]);
    // Both platforms' settings are checked, since bounces acts on iOS and overScrollMode on
    // Android.
    expect(list.props.bounces).toBe(false);
    expect(list.props.overScrollMode).toBe('auto');
  });

  it('tints the banner pale green with a faint brand outline', () => {
    renderApp(memberships);
    const heading = screen.getByText('Member Benefits');
    expect(StyleSheet.flatten(heading.props.style)).toMatchObject({
      fontWeight: '700',
      color: palette.brand,
    });
    // The banner card is two views above the heading: its texts' column, then the row.
    const banner = viewAround(viewAround(viewAround(heading)));
    // Compares the card's own style, so the climb above must change if a view is added or removed
    // between heading and card.
    expect(StyleSheet.flatten(banner.props.style)).toMatchObject({
      backgroundColor: palette.brandTint,
      borderColor: palette.brandOutline,
    });
  });

  it('badges both memberships "Active" in the green family', () => {
    renderApp(memberships);
    const badges = screen.getAllByText('Active');
    // Without the count, the loop would also pass with a single badge.
    expect(badges).toHaveLength(2);
    for (const badge of badges) {
      expect(StyleSheet.flatten(badge.props.style).color).toBe(palette.status.green.text);
    }
  });

  // The page is pushed over the profile page so that Back has somewhere to return to. The stack is
  // read after settling, which gives a navigation started by a tap time to show up.
  it('does nothing on a tap, and back returns to the page it was opened from', () => {
    renderApp('/customer/profile');
    act(() => appRouter.push(memberships));
    settle();
    for (const text of ['Member Benefits', 'Gold Tier Membership', 'Roadside Assist Plus']) {
      fireEvent.press(screen.getByText(text));
    }
    settle();
    expect(stack()).toEqual(['/customer/profile', memberships]);

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    settle();
    expect(stack()).toEqual(['/customer/profile']);
  });
});
