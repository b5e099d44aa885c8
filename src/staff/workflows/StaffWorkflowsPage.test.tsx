/*
 * Opens the automation workflows page by its route and checks the three rules: their order,
 * badges, wrapping titles and trigger lines. Layout is checked through style values, since the
 * tests do not measure real widths. The last test pins that the cards are for reading only.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { palette } from '../../theme/palette';
import { renderApp, settle, stack } from '../../testing/renderApp';
import { listAround, viewAround } from '../../testing/styleQueries';

/**
 * In screen order; the order check below compares against this array itself.
 */
const titles = [
  'Auto-Triage Motor Claims Under KES 100,000',
  'High-Value Escalation Threshold',
  'SLA Breach Warning Notification',
];

function openWorkflows() {
  renderApp('/staff/workflows');
  settle();
}

describe('StaffWorkflowsPage', () => {
  it('shows the three rules in order, each beside a green "Active" badge', () => {
    openWorkflows();
    expect(screen.getByText('Automation Workflows')).toBeOnTheScreen();
    for (const title of titles) {
      const row = viewAround(screen.getByText(title));
      // Exactly one "Active" must stand in the title's own row, so a badge placed elsewhere on the
      // card does not count.
      const badge = row.findAll(
        (node) => String(node.type) === 'Text' && node.props.children === 'Active',
      );
      expect(badge).toHaveLength(1);
      expect(StyleSheet.flatten(badge[0].props.style).color).toBe(palette.status.green.text);
    }
    // The pattern matches any text that is not empty, and the filter keeps only the titles. What
    // remains shows their order, and a title drawn twice would make the list too long.
    const shownTitles = screen
      .getAllByText(/./)
      .map((text) => text.props.children)
      .filter((text) => titles.includes(text));
    expect(shownTitles).toEqual(titles);
  });

  it('lets a long title take only the width the badge leaves, wrapping there', () => {
    openWorkflows();
    const title = screen.getByText(titles[0]);
    // With no line limit, the title wraps instead of being cut off.
    expect(title.props.numberOfLines).toBeUndefined();
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({ flex: 1 });
    expect(StyleSheet.flatten(viewAround(title).props.style)).toMatchObject({
      flexDirection: 'row',
    });
  });

  // The comparison signs must come through as typed, so each line is looked up as one complete
  // string, prefix included.
  it.each([
    'Trigger: New Claim Submission (Amount < KES 100,000)',
    'Trigger: Claim Amount >= KES 1,000,000',
    'Trigger: Time in Queue > 24 Hours',
  ])('shows the trigger line %j unchanged, in light-grey italics', (line) => {
    openWorkflows();
    expect(StyleSheet.flatten(screen.getByText(line).props.style)).toMatchObject({
      fontStyle: 'italic',
      color: palette.textLight,
    });
  });

  it('does nothing when a card is tapped, and keeps a bouncing list', () => {
    openWorkflows();
    const title = screen.getByText(titles[1]);
    // A press on text without a handler does nothing, so the stack must still hold this one route.
    fireEvent.press(title);
    settle();
    expect(stack()).toEqual(['/staff/workflows']);
    const list = listAround(title);
    expect(list?.props.bounces).toBe(true);
  });
});
