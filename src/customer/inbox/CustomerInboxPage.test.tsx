/*
 * Checks the inbox page inside the running app: the text and order of its messages, the unread and
 * read looks, and that taps change nothing. The expected looks are spelled out as tables of
 * palette colours, and one parameterised test compares each message's card, title, icon box, bell
 * and dot with its table.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Bell from 'lucide-react-native/icons/bell';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { appRouter } from '../../routes/appRouter';
import { palette } from '../../theme/palette';
import { renderApp, settle, stack } from '../../testing/renderApp';
import { fillBehind, pageBody, viewAround } from '../../testing/styleQueries';

const inbox = '/customer/inbox';
/**
 * The page passes some styles as arrays, so they are merged before single properties are compared.
 */
const styleOf = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style);

/**
 * The order matters twice: it is the expected display order, and a title's index also picks its
 * icon box below.
 */
const titles = [
  'Claim #CLM-002 Approved by Adjuster',
  'Upcoming Policy Renewal Notice',
  'Additional Information Received',
];

/**
 * Written out here instead of imported from the page, so a changed look there fails the test. The
 * card is palette.white where the page asks for palette.surface, so the two must be the same
 * colour in the theme under test.
 */
const unreadLook = {
  card: palette.white,
  boxFill: palette.brandTint,
  boxBorder: `${palette.brand}4D`,
  bell: palette.brand,
  weight: '700',
  dot: true,
};
// A read card and its icon box share one grey: the box shows by its border alone.
const readLook = {
  card: palette.subtleFill,
  boxFill: palette.subtleFill,
  boxBorder: palette.hairline,
  bell: palette.textLight,
  weight: '600',
  dot: false,
};

describe('CustomerInboxPage', () => {
  it('shows the three messages newest first, each with its title, snippet and time', () => {
    renderApp(inbox);
    const { list, texts } = pageBody(titles[0]);
    // The whole list is compared, so an extra, missing or misplaced text fails as well.
    expect(texts).toEqual([
      titles[0],
      'Good news! Your claim for KES 165,000.00 has been approved. The settlement voucher is being processed.',
      '2 hours ago',
      titles[1],
      'Your comprehensive motor policy POL-88219 is due for renewal on Nov 24, 2026. View renewal discounts.',
      'Yesterday',
      titles[2],
      'We have received the police report uploaded for claim #CLM-003. Assessment is now underway.',
      '3 days ago',
    ]);
    expect(list.props.bounces).toBe(true);
    expect(list.props.overScrollMode).toBe('always');
  });

  // The second column only fills the test's name, which is why the callback ignores it.
  it.each([
    [titles[0], 'unread', unreadLook],
    [titles[1], 'unread', unreadLook],
    [titles[2], 'read', readLook],
  ])('draws "%s" in the %s look', (text, _, look) => {
    renderApp(inbox);
    const title = screen.getByText(text);
    expect(fillBehind(title)).toBe(look.card);
    expect(styleOf(title)).toMatchObject({ fontWeight: look.weight, color: palette.text });

    // The boxes share one testID, so position tells them apart: the third title has index 2 and
    // gets the third box.
    const box = screen.getAllByTestId('message-icon-box')[titles.indexOf(text)];
    expect(styleOf(box)).toMatchObject({
      backgroundColor: look.boxFill,
      borderColor: look.boxBorder,
      borderWidth: 1,
      borderRadius: 6,
      padding: 8,
    });
    expect(box.findByType(Bell).props.color).toBe(look.bell);

    // The search stays within the title's own row, and queryBy returns null where getBy would
    // throw, as the read case needs.
    const dot = within(viewAround(title)).queryByTestId('unread-dot');
    if (look.dot) expect(styleOf(dot!)).toMatchObject({ width: 8, height: 8 });
    else expect(dot).toBeNull();
  });

  // The inbox is opened over the dashboard so that Back has a page to return to. It is then pushed
  // afresh, so a read mark that outlived the page would leave fewer than two dots.
  it('marks nothing read: a tap does nothing, and reopening shows the same two unread', () => {
    renderApp('/customer/dashboard');
    act(() => appRouter.push(inbox));
    settle();
    for (const title of titles) fireEvent.press(screen.getByText(title));
    settle();
    expect(stack()).toEqual(['/customer/dashboard', inbox]);

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    settle();
    act(() => appRouter.push(inbox));
    settle();
    expect(screen.getAllByTestId('unread-dot')).toHaveLength(2);
  });
});
