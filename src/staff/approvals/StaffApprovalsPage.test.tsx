/*
 * Renders the app at the approvals address, or at the dashboard that leads there, and checks what
 * a press on a card's buttons leaves behind: a message with its fill colour, the same three cards
 * and the same page stack. Cards are addressed by their position from the top, so the expected
 * headings, the table of cases and the page's own list must keep one order. Messages show one at a
 * time, so a test that presses twice has to let the first one run out before it looks for the
 * second.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { AppTheme } from '../../theme/appTheme';
import { palette } from '../../theme/palette';
import { advance, renderApp, settle, stack } from '../../testing/renderApp';
import { fillBehind, listAround } from '../../testing/styleQueries';
import { MESSAGE_DURATION } from '../../frame/MessageHost';

const approvals = '/staff/approvals';
const headings = ['#APV-9941 • CLM-1092', '#APV-9942 • CLM-1088', '#APV-9943 • CLM-1075'];
/**
 * A rejection passes no colour of its own, so its message is expected on the light theme's inverse
 * surface; the approvals are told apart by the brand fill.
 */
const snackBarDefault = AppTheme.lightTheme.colors.inverseSurface;

/**
 * Each card has one button of either label, so the nth match belongs to the nth card: card 1 is
 * APV-9942.
 */
const pressOnCard = (label: 'Approve' | 'Reject', card: number) =>
  fireEvent.press(screen.getAllByRole('button', { name: label })[card]);

/**
 * Joins the strings at every depth below a node, so a heading reads the same even if its text is
 * split over nested elements.
 */
const textOf = (node: ReactTestInstance): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');

/**
 * The query variant gives an empty list when nothing matches, so a lost queue fails as a
 * difference from `headings` and not as a lookup error.
 */
const shownHeadings = () => screen.queryAllByText(/^#APV-/).map(textOf);

// A snack bar's hide animation runs after its 4 s; this lets it finish and the next one show.
const nextMessage = () => advance(MESSAGE_DURATION + 500);

describe('StaffApprovalsPage', () => {
  it.each([
    [0, 'Approve', 'APV-9941 successfully signed off!', palette.brand],
    [0, 'Reject', 'APV-9941 rejected and returned to adjuster.', snackBarDefault],
    [1, 'Approve', 'APV-9942 successfully signed off!', palette.brand],
    [1, 'Reject', 'APV-9942 rejected and returned to adjuster.', snackBarDefault],
    [2, 'Approve', 'APV-9943 successfully signed off!', palette.brand],
    [2, 'Reject', 'APV-9943 rejected and returned to adjuster.', snackBarDefault],
  ] as const)('card %i, "%s": shows %j on %s and keeps the queue', (card, label, text, fill) => {
    renderApp(approvals);
    pressOnCard(label, card);
    expect(fillBehind(screen.getByText(text))).toBe(fill);
    expect(shownHeadings()).toEqual(headings);
    expect(stack()).toEqual([approvals]);
  });

  it('answers "Approve" then "Reject" on one card one after the other; the card stays', () => {
    renderApp(approvals);
    pressOnCard('Approve', 0);
    pressOnCard('Reject', 0);
    expect(screen.getByText('APV-9941 successfully signed off!')).toBeOnTheScreen();
    // The second answer must wait its turn: it neither replaces the first message nor shows beside
    // it.
    expect(screen.queryByText('APV-9941 rejected and returned to adjuster.')).toBeNull();

    nextMessage();
    expect(screen.queryByText('APV-9941 successfully signed off!')).toBeNull();
    expect(screen.getByText('APV-9941 rejected and returned to adjuster.')).toBeOnTheScreen();

    nextMessage();
    expect(screen.queryByText('APV-9941 rejected and returned to adjuster.')).toBeNull();
    expect(shownHeadings()).toEqual(headings);
    expect(screen.getAllByRole('button', { name: 'Approve' })).toHaveLength(3);
  });

  it('keeps "Pending Sign-Off" grey on every card, in a bouncing list', () => {
    renderApp(approvals);
    const badges = screen.getAllByText('Pending Sign-Off');
    expect(badges).toHaveLength(3);
    for (const badge of badges) {
      expect(StyleSheet.flatten(badge.props.style).color).toBe(palette.status.neutral.text);
      expect(fillBehind(badge)).toBe(palette.status.neutral.fill);
    }
    // With no list around the badge this is undefined, which fails the check as well.
    expect(listAround(badges[0])?.props.bounces).toBe(true);
  });

  it('colours "Reject" red and "Approve" as the brand-green filled button', () => {
    renderApp(approvals);
    const reject = screen.getAllByRole('button', { name: 'Reject' })[0];
    const approve = screen.getAllByRole('button', { name: 'Approve' })[0];
    expect(screen.getAllByText('Reject')[0]).toHaveStyle({ color: palette.red });
    expect(fillBehind(screen.getAllByText('Approve')[0])).toBe(palette.brand);
    expect(reject).toBeEnabled();
    expect(approve).toBeEnabled();
  });

  it('returns to the dashboard when pushed from it', () => {
    renderApp('/staff/dashboard');
    fireEvent.press(screen.getByRole('button', { name: 'View All (12)' }));
    settle();
    expect(screen.getByText('Approvals Queue')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    settle();
    // One entry left means that going back removed the approvals page; a dashboard pushed on top
    // of it would leave three.
    expect(stack()).toEqual(['/staff/dashboard']);
  });
});
