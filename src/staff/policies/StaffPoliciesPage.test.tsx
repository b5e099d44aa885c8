/*
 * Opens the app at the policy registry's route and checks what stands on the screen: the codes and
 * their order, the badge colours, and the holder and limit lines. The page is reached by its route
 * rather than rendered alone, so a changed path fails here too.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { palette } from '../../theme/palette';
import { renderApp } from '../../testing/renderApp';
import { fillBehind, listAround } from '../../testing/styleQueries';

const registry = '/staff/policies';

/**
 * Joins nested text depth first, so a code split over inner nodes still compares as one string.
 */
const textOf = (node: ReactTestInstance): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');

describe('StaffPoliciesPage', () => {
  it('lists the four policies in stored order, each with a green "Active" badge', () => {
    renderApp(registry);
    expect(screen.getAllByText(/^POL-/).map(textOf)).toEqual([
      'POL-88219',
      'POL-44012',
      'POL-39921',
      'POL-10934',
    ]);
    const badges = screen.getAllByText('Active');
    expect(badges).toHaveLength(4);
    for (const badge of badges) {
      expect(StyleSheet.flatten(badge.props.style).color).toBe(palette.status.green.text);
      // The fill sits on a view behind the text, not on the text itself.
      expect(fillBehind(badge)).toBe(palette.status.green.fill);
    }
    expect(screen.getAllByText('Underwritten by Halvora Syndicate')).toHaveLength(4);
  });

  it('shows holder and limit lines in full, in a bouncing list', () => {
    renderApp(registry);
    const holder = screen.getByText('Policy Holder: Kariuki Logistics');
    expect(screen.getByText('Limit: KES 25,000,000')).toBeOnTheScreen();
    expect(listAround(holder)?.props.bounces).toBe(true);
    // The query form gives an empty array where getAllByRole would throw, so absence can be
    // asserted.
    expect(screen.queryAllByRole('button', { name: /POL-/ })).toEqual([]);
  });
});
