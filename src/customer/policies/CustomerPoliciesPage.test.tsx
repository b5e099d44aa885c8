/*
 * Renders the whole app at the policies route and checks the page from outside: its texts in
 * order, the badge colours, the type of each kind of line, and navigation. Expected colours come
 * from the shared palette, so a palette change does not break these tests, while a line moved to
 * another palette entry does.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { appRouter } from '../../routes/appRouter';
import { palette } from '../../theme/palette';
import { renderApp, settle, stack } from '../../testing/renderApp';
import { fillBehind, pageBody } from '../../testing/styleQueries';

const policies = '/customer/policies';

describe('CustomerPoliciesPage', () => {
  // The spreads only group the expected texts for reading; the comparison is against one flat
  // array, so a missing, extra or reordered text fails.
  it('shows the three policies in order, each card top to bottom, in a bouncing list', () => {
    renderApp(policies);
    const { list, texts } = pageBody('POL-88219');
    expect(texts).toEqual([
      ...['POL-88219', 'Active', 'Comprehensive Motor Vehicle', 'Toyota RAV4 (KDD 482B)'],
      ...['Expires: Nov 24, 2026', 'KES 3,500,000 Limit'],
      ...['POL-44012', 'Active', 'Homeowners & Contents Protection'],
      ...['Residence: Kilimani Court #4B', 'Expires: Feb 10, 2027', 'KES 12,000,000 Limit'],
      ...['POL-10934', 'Active', 'Family Health Shield Plus', '4 Covered Dependents'],
      ...['Expires: Dec 31, 2026', 'KES 5,000,000 Annual Limit'],
    ]);
    expect(list.props.bounces).toBe(true);
    expect(list.props.overScrollMode).toBe('always');
    expect(screen.getByText('My Policies')).toBeOnTheScreen();
  });

  // The count matters as well as the loop, which by itself would pass with fewer badges.
  it('badges every policy "Active" in the green family', () => {
    renderApp(policies);
    const badges = screen.getAllByText('Active');
    expect(badges).toHaveLength(3);
    for (const badge of badges) {
      expect(StyleSheet.flatten(badge.props.style).color).toBe(palette.status.green.text);
      expect(fillBehind(badge)).toBe(palette.status.green.fill);
    }
  });

  // toMatchObject compares just the properties listed, so the vehicle line, for one, is held to
  // its colour and not to its size.
  it.each([
    ['POL-88219', { fontSize: 12, fontWeight: '700', color: palette.brand }],
    ['Comprehensive Motor Vehicle', { fontSize: 16, fontWeight: '700', color: palette.text }],
    ['Toyota RAV4 (KDD 482B)', { color: palette.textGrey }],
    ['Expires: Nov 24, 2026', { fontSize: 12, color: palette.textLight }],
    ['KES 3,500,000 Limit', { fontWeight: '700', color: palette.text }],
  ])('sets "%s" in its own type', (text, look) => {
    renderApp(policies);
    expect(StyleSheet.flatten(screen.getByText(text).props.style)).toMatchObject(look);
  });

  // The inbox is opened first so that Back has a page to return to.
  it('does nothing on a card tap, and back returns to the page it was opened from', () => {
    renderApp('/customer/inbox');
    act(() => appRouter.push(policies));
    settle();
    fireEvent.press(screen.getByText('Family Health Shield Plus'));
    settle();
    expect(stack()).toEqual(['/customer/inbox', policies]);

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    settle();
    expect(stack()).toEqual(['/customer/inbox']);
  });
});
