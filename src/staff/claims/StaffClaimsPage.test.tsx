/*
 * Checks the claims queue at two levels: the rendered page with its filter chips, and the filter
 * function alone on a small fixture. The page tests press chips and read back the claim numbers on
 * the cards, which shows both the filtering and the order. The fixture covers near matches that
 * the page's own data lacks, such as a different case or a longer status.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { palette } from '../../theme/palette';
import { renderApp, settle, stack } from '../../testing/renderApp';
import { fillBehind, listAround } from '../../testing/styleQueries';
import { claimsWithStatus } from './claimsWithStatus';

const queue = '/staff/claims';

// The top line of each card, in the order shown.
const shownClaims = () =>
  screen.queryAllByText(/^#CLM-/).map((heading) => String(heading.props.children[0]));

/**
 * Looks up by role because a filter's word can also stand on a badge; the text "Unassigned" alone
 * would be ambiguous.
 */
const chip = (label: string) => screen.getByRole('tab', { name: label });

/**
 * Climbs from the node itself to the root, so a node counts as within itself.
 */
const isWithin = (node: ReactTestInstance, outer: ReactTestInstance) => {
  for (let at: ReactTestInstance | null = node; at; at = at.parent) if (at === outer) return true;
  return false;
};

describe('StaffClaimsPage', () => {
  it('opens on "All" with the four claims in stored order, in a bouncing list', () => {
    renderApp(queue);
    expect(chip('All')).toBeSelected();
    expect(shownClaims()).toEqual(['#CLM-1092', '#CLM-1098', '#CLM-1102', '#CLM-1105']);
    expect(listAround(screen.getByText('Rear Bumper Collision'))?.props.bounces).toBe(true);
  });

  it.each([
    ['Unassigned', ['#CLM-1102']],
    ['Under Review', ['#CLM-1098']],
    ['Approved', ['#CLM-1092']],
    ['Settled', ['#CLM-1105']],
    ['All', ['#CLM-1092', '#CLM-1098', '#CLM-1102', '#CLM-1105']],
  ])('"%s" shows %j, with only its chip selected', (filter, expected) => {
    renderApp(queue);
    // From another filter first, so "All" is tried as a way back.
    fireEvent.press(chip('Settled'));
    fireEvent.press(chip(filter));
    expect(shownClaims()).toEqual(expected);
    // Comparing the full list of selected tabs also fails when the earlier chip, "Settled", stays
    // selected.
    expect(screen.getAllByRole('tab', { selected: true })).toEqual([chip(filter)]);
  });

  it('shows the unassigned claim with a blue badge and "Unassigned" as its assignee', () => {
    renderApp(queue);
    fireEvent.press(chip('Unassigned'));
    // The chip bar comes before the cards in the tree, so the second match is the badge.
    // "Assignee: Unassigned" is no match, since a string query compares the whole text. The next
    // line confirms that the chip was skipped.
    const [, badge] = screen.getAllByText('Unassigned');
    expect(isWithin(badge, chip('Unassigned'))).toBe(false);
    expect(StyleSheet.flatten(badge.props.style).color).toBe(palette.status.blue.text);
    expect(fillBehind(badge)).toBe(palette.status.blue.fill);
    expect(screen.getByText('Assignee: Unassigned')).toBeOnTheScreen();
    expect(screen.getByText('KES 49,000.00')).toBeOnTheScreen();
  });

  it('keeps the selected chip and its list when it is tapped again', () => {
    renderApp(queue);
    fireEvent.press(chip('Under Review'));
    fireEvent.press(chip('Under Review'));
    expect(chip('Under Review')).toBeSelected();
    expect(shownClaims()).toEqual(['#CLM-1098']);
  });

  it('cards do nothing on a tap', () => {
    renderApp(queue);
    expect(screen.queryAllByRole('button', { name: /CLM-/ })).toEqual([]);
    fireEvent.press(screen.getByText('Rear Bumper Collision'));
    settle();
    expect(stack()).toEqual([queue]);
  });
});

describe('claimsWithStatus', () => {
  // The rows carry no claimant or amount: the function is generic and asks only for a status.
  const fixture = [
    { id: 'exact', status: 'Approved', adjuster: 'Faith N.' },
    { id: 'lower', status: 'approved', adjuster: 'Faith N.' },
    { id: 'containing', status: 'Approved in part', adjuster: 'Unassigned' },
    { id: 'review', status: 'Under Review', adjuster: 'Unassigned' },
  ];

  // "Review" must keep nothing although "Under Review" contains it, and "all" is an ordinary
  // status text, not the value that shows everything.
  it.each([
    ['All', ['exact', 'lower', 'containing', 'review']],
    ['Approved', ['exact']],
    ['approved', ['lower']],
    ['Review', []],
    // The adjuster takes no part: nothing here has the status "Unassigned".
    ['Unassigned', []],
    ['all', []],
  ])('%j keeps %j', (filter, ids) => {
    expect(claimsWithStatus(fixture, filter).map((claim) => claim.id)).toEqual(ids);
  });
});
