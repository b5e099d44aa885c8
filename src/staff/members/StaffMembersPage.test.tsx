/*
 * Covers the member directory page and the function that words its counts line. The function is
 * checked with plain numbers, including zero and one; the page tests then check that stored
 * members reach the screen with the right letters, colours and texts. Cards and list are expected
 * to be passive, with no bounce and no reaction to a tap.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { sampleCustomerEmail } from '../../config/demoAccounts';
import { palette } from '../../theme/palette';
import { renderApp, settle, stack } from '../../testing/renderApp';
import { fillBehind, listAround } from '../../testing/styleQueries';
import { memberCountsLine } from './memberCountsLine';

const directory = '/staff/members';
/**
 * A style prop may be an array of styles; flattening gives the colour that finally applies.
 */
const colorOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style).color;

describe('memberCountsLine', () => {
  // The words stay plural for every count, so 1 reads "1 Active Policies" and 0 is written out,
  // not left blank.
  it.each([
    [1, 1, '1 Active Policies • 1 Claims'],
    [12, 4, '12 Active Policies • 4 Claims'],
    [1, 12, '1 Active Policies • 12 Claims'],
    [0, 0, '0 Active Policies • 0 Claims'],
  ])('%i policies and %i claims read %j', (policies, claims, line) => {
    expect(memberCountsLine(policies, claims)).toBe(line);
  });
});

describe('StaffMembersPage', () => {
  it('lists K, O, D, M in light-green avatars with brand-green letters, in stored order', () => {
    renderApp(directory);
    // Matches texts that are exactly one capital letter, which picks out the avatars and passes
    // over names and tiers.
    const initials = screen.getAllByText(/^[A-Z]$/);
    expect(initials.map((letter) => letter.props.children)).toEqual(['K', 'O', 'D', 'M']);
    for (const letter of initials) {
      expect(colorOf(letter)).toBe(palette.brand);
      expect(fillBehind(letter)).toBe(palette.brandTint);
    }
  });

  it('shows every tier in the same neutral badge', () => {
    renderApp(directory);
    for (const tier of ['Gold Tier', 'Platinum Tier', 'Corporate Partner', 'Silver Tier']) {
      const badge = screen.getByText(tier);
      // One expected colour for all four tiers: a tier whose words changed its tone would fail
      // here.
      expect(colorOf(badge)).toBe(palette.status.neutral.text);
      expect(fillBehind(badge)).toBe(palette.status.neutral.fill);
    }
  });

  it('keeps the plural words for a count of 1 and for 12', () => {
    renderApp(directory);
    expect(screen.getByText('12 Active Policies • 4 Claims')).toBeOnTheScreen();
    expect(screen.getByText('1 Active Policies • 1 Claims')).toBeOnTheScreen();
  });

  it('shows the sample customer under the same address as the customer portal', () => {
    renderApp(directory);
    expect(screen.getByText(sampleCustomerEmail)).toBeOnTheScreen();
  });

  it('keeps the platform overscroll, and a tapped card does nothing', () => {
    renderApp(directory);
    const name = screen.getByText('Daniel Kariuki');
    const list = listAround(name);
    // The reverse of the claims queue and the audit trail, whose lists are expected to bounce.
    expect(list?.props.bounces).toBe(false);
    expect(list?.props.overScrollMode).toBe('auto');
    expect(screen.queryAllByRole('button', { name: /Daniel/ })).toEqual([]);
    fireEvent.press(name);
    settle();
    expect(stack()).toEqual([directory]);
  });
});
