/*
 * Drives the claims list through the real router: which cards each filter leaves, how the chips
 * look, and what happens to the choice as pages come and go. Most tests start from openList, which
 * puts the list over the dashboard, so that going back has somewhere to land. They then tap chips
 * or cards, let the transitions settle, and compare the visible ids and the page stack. The filter
 * is state of one mounted page, which is why returning keeps it and a new arrival does not.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { appRouter } from '../../routes/appRouter';
import { palette } from '../../theme/palette';
import { isIOS } from '../../testing/platforms';
import { pressBack, renderApp, settle, stack } from '../../testing/renderApp';
import { fillBehind } from '../../testing/styleQueries';

const list = '/customer/claims';
/**
 * The stored order, which follows neither the ids nor the dates; sorting the list by either would
 * fail the tests that compare with this.
 */
const allIds = ['CLM-002', 'CLM-003', 'CLM-001', 'CLM-000'];

/** The ids of the cards on the top page, top to bottom. */
function shownIds(): string[] {
  return screen.queryAllByText(/^#CLM-\d+$/).map((label) => String(label.props.children).slice(1));
}

/**
 * The chips have the tab role, which sets "Approved" the chip apart from "Approved" on a card's
 * badge.
 */
const chip = (name: string) => screen.getByRole('tab', { name });

/** A button by its label; a card, named by all it shows, by the id it starts with. */
const button = (name: string) =>
  screen.getByRole('button', { name: name.startsWith('#') ? new RegExp(`^${name}(?!\\d)`) : name });

function choose(filter: string) {
  fireEvent.press(chip(filter));
}

/** The list pushed over the dashboard, as the drawer or "View All" leave it. */
function openList() {
  renderApp('/customer/dashboard');
  act(() => appRouter.push(list));
  settle();
}

describe('CustomerClaimsPage', () => {
  it('opens on "All" with the four claims in stored order, the chips in their own order', () => {
    openList();
    expect(chip('All')).toBeSelected();
    expect(shownIds()).toEqual(allIds);
    const chips = screen.getAllByRole('tab');
    expect(chips).toHaveLength(4);
    ['All', 'Under Review', 'Approved', 'Settled'].forEach((name, i) =>
      expect(chips[i]).toHaveAccessibleName(name),
    );
  });

  // Each row gives the taps in order, the chip that must end up selected, and the ids left.
  // Filtering keeps the stored order, so "Settled" gives CLM-001 before CLM-000.
  it.each([
    [['Under Review'], 'Under Review', ['CLM-003']],
    [['Approved'], 'Approved', ['CLM-002']],
    [['Settled'], 'Settled', ['CLM-001', 'CLM-000']],
    [['Settled', 'All'], 'All', allIds],
    // The selected chip stays selected: there is no way to choose no filter.
    [['Settled', 'Settled'], 'Settled', ['CLM-001', 'CLM-000']],
    [['All'], 'All', allIds],
  ])('tapping %j leaves "%s" selected and shows %j', (taps, selected, ids) => {
    openList();
    taps.forEach(choose);
    expect(shownIds()).toEqual(ids);
    for (const name of ['All', 'Under Review', 'Approved', 'Settled']) {
      if (name === selected) expect(chip(name)).toBeSelected();
      else expect(chip(name)).not.toBeSelected();
    }
  });

  it('draws the selected chip in brand green on the tint, the others plain', () => {
    openList();
    choose('Approved');
    const look = (name: string) => {
      // The search stays inside the chip because, with "Approved" chosen, the remaining card's
      // badge shows the same word.
      const label = within(chip(name)).getByText(name);
      const { color, fontWeight, fontSize } = StyleSheet.flatten(label.props.style);
      return { color, fontWeight, fontSize, fill: fillBehind(label) };
    };
    const plain = {
      color: palette.text,
      fontWeight: '400',
      fontSize: 12,
      fill: palette.subtleFill,
    };
    expect(look('Approved')).toEqual({
      color: palette.brand,
      fontWeight: '600',
      fontSize: 12,
      fill: palette.brandTint,
    });
    expect(look('All')).toEqual(plain);
    expect(look('Settled')).toEqual(plain);
  });

  // The last two columns are the path expected on top of the stack and a text found on that page.
  it.each([
    ['the CLM-001 card', '#CLM-001', '/customer/claims/CLM-001', 'Claim #CLM-001'],
    ['"New Claim"', 'New Claim', '/customer/claims/new', 'File New Claim'],
  ])('%s pushes its page, and back returns to the same filter', (_, control, target, title) => {
    openList();
    choose('Settled');
    fireEvent.press(button(control));
    settle();
    // The list stays mounted beneath the new page, and that is what preserves its filter.
    expect(stack()).toEqual(['/customer/dashboard', list, target]);
    expect(screen.getByText(title)).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    settle();
    expect(stack()).toEqual(['/customer/dashboard', list]);
    expect(chip('Settled')).toBeSelected();
    expect(shownIds()).toEqual(['CLM-001', 'CLM-000']);
  });

  it("takes a finger's touch above and below each 32-tall chip, the chip drawn as before", () => {
    renderApp('/customer/claims');
    settle();
    for (const chip of screen.getAllByRole('tab')) {
      expect(chip).toHaveStyle({ minHeight: 32 });
      // The touch area grows by hitSlop alone, so the drawn height stays at 32. Top and bottom
      // must add up to 12 on iOS (32 + 12 = 44) and to 16 elsewhere (32 + 16 = 48).
      const { top, bottom } = chip.props.hitSlop;
      expect(32 + top + bottom).toBe(isIOS ? 44 : 48);
    }
  });

  it('keeps the filter across the system back button too', () => {
    openList();
    choose('Under Review');
    fireEvent.press(button('#CLM-003'));
    settle();
    pressBack();
    expect(stack()).toEqual(['/customer/dashboard', list]);
    expect(shownIds()).toEqual(['CLM-003']);
  });

  it('starts again from "All" on every new arrival', () => {
    openList();
    choose('Settled');
    // A second visit on top (as the drawer makes) is a new page...
    act(() => appRouter.push(list));
    settle();
    expect(chip('All')).toBeSelected();
    expect(shownIds()).toEqual(allIds);
    // ...while the covered one still holds its own choice.
    pressBack();
    expect(chip('Settled')).toBeSelected();

    // Unlike push, go leaves no earlier page in the stack, so the list that appears is a new one
    // with the filter at its start value.
    act(() => appRouter.go(list));
    settle();
    expect(stack()).toEqual([list]);
    expect(chip('All')).toBeSelected();
  });

  it.each([
    ['a card twice', ['#CLM-002', '#CLM-002'], '/customer/claims/CLM-002'],
    ['"New Claim" twice', ['New Claim', 'New Claim'], '/customer/claims/new'],
    ['a card, then "New Claim"', ['#CLM-003', 'New Claim'], '/customer/claims/CLM-003'],
  ])('a quick double tap on %s pushes one page', (_, controls, target) => {
    openList();
    // Both taps land before the first page has risen into view.
    const buttons = controls.map(button);
    // No settling happens between the presses, so the second arrives while the first push is still
    // under way. The first one wins: a card followed by "New Claim" ends on the card's page.
    buttons.forEach((button) => fireEvent.press(button));
    settle();
    expect(stack()).toEqual(['/customer/dashboard', list, target]);

    // Back on the list, a tap opens a page again.
    pressBack();
    // The guard against double taps must open again on return; if it stayed shut, this press would
    // push nothing.
    fireEvent.press(button('#CLM-000'));
    settle();
    expect(stack()).toEqual(['/customer/dashboard', list, '/customer/claims/CLM-000']);
  });
});
