/*
 * Exercises the staff dashboard's buttons, messages, back handling and badge colours in the
 * running app. Presses go through the accessible button name, and messages are followed by
 * advancing time past each one's display period. The message texts are repeated here as constants,
 * so a change of wording on the page has to be made in both places.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppTheme } from '../../theme/appTheme';
import { palette } from '../../theme/palette';
import { itOnAndroid } from '../../testing/platforms';
import { advance, pressBack, renderApp, settle, stack } from '../../testing/renderApp';
import { fillBehind } from '../../testing/styleQueries';
import { appMessages, MESSAGE_DURATION } from '../../frame/MessageHost';

const dashboard = '/staff/dashboard';
const flagged = 'Claim #CLM-1092 flagged for additional documentation.';
const approved = 'Claim #CLM-1092 Approved! Settlement voucher issued.';

const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

// A snack bar's hide animation runs after its 4 s; this lets it finish and the next one show.
const nextMessage = () => advance(MESSAGE_DURATION + 500);

describe('StaffDashboardPage', () => {
  it('"View All (12)" pushes the approvals queue over the dashboard, and back returns', () => {
    renderApp(dashboard);
    press('View All (12)');
    settle();
    expect(stack()).toEqual([dashboard, '/staff/approvals']);

    pressBack();
    expect(stack()).toEqual([dashboard]);
    expect(screen.getByText('PENDING APPROVALS')).toBeOnTheScreen();
  });

  // Three presses queue three messages: one request, then two identical approvals. The repeated
  // approval must get its own turn and not be merged with the one before.
  it('confirms each press with its own snack bar, one after another, changing nothing', () => {
    renderApp(dashboard);
    press('Request Info');
    press('Approve KES 165,000');
    press('Approve KES 165,000');

    const first = screen.getByText(flagged);
    // No colour of its own: the snack bar's usual one.
    expect(fillBehind(first)).toBe(AppTheme.lightTheme.colors.inverseSurface);
    // The approval was pressed before any time passed, so it has to wait behind the first message.
    expect(screen.queryByText(approved)).toBeNull();

    // Two rounds for the two approvals: the first advance replaces the request message, the second
    // moves from one approval to its twin.
    for (let shown = 0; shown < 2; shown++) {
      nextMessage();
      expect(screen.queryByText(flagged)).toBeNull();
      expect(fillBehind(screen.getByText(approved))).toBe(palette.brand);
    }
    // The third advance ends the last message and leaves the queue empty.
    nextMessage();
    expect(screen.queryByText(approved)).toBeNull();

    // The page looks as it did before the presses: same route, same badge, and the button can
    // still be pressed.
    expect(stack()).toEqual([dashboard]);
    expect(screen.getByText('High Priority')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Approve KES 165,000' })).toBeEnabled();
  });

  it.each(['Assign Assessor', 'Review Files'])(
    '"%s" is enabled but shows nothing and moves nowhere',
    (label) => {
      // The spy stands on the shared message object, so it would notice a message even if nothing
      // were drawn.
      const show = jest.spyOn(appMessages, 'show');
      try {
        renderApp(dashboard);
        expect(screen.getByRole('button', { name: label })).toBeEnabled();
        press(label);
        settle();
        expect(show).not.toHaveBeenCalled();
        expect(stack()).toEqual([dashboard]);
      } finally {
        // Restored in a finally block, since a failed expectation would otherwise leave the spy in
        // place for later tests.
        show.mockRestore();
      }
    },
  );

  itOnAndroid('is a root page: back asks before leaving instead of returning to sign-in', () => {
    renderApp(dashboard);
    expect(pressBack()).toBe(true);
    expect(screen.getByText('Exit Halvora?')).toBeOnTheScreen();
    expect(stack()).toEqual([dashboard]);
  });

  // The two badges take different routes to their colour: the first is given red directly, the
  // second has its tone derived from its label.
  it('colours the set "High Priority" badge red and "Pending Review" by its words', () => {
    renderApp(dashboard);
    const highPriority = screen.getByText('High Priority');
    const pending = screen.getByText('Pending Review');
    expect(StyleSheet.flatten(highPriority.props.style).color).toBe(palette.status.red.text);
    expect(fillBehind(highPriority)).toBe(palette.status.red.fill);
    expect(StyleSheet.flatten(pending.props.style).color).toBe(palette.status.amber.text);
    expect(fillBehind(pending)).toBe(palette.status.amber.fill);
  });
});
