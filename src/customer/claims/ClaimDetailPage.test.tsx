/*
 * Renders the claim page through the real router and checks what it shows and where its back
 * controls lead. The sample claim is the same for every id, so the tests vary the id only to see
 * that it is printed untouched. The later tests read flattened styles to tell finished steps,
 * amounts and badges apart by colour.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';

import { appRouter } from '../../routes/appRouter';
import { claimLocation } from '../../routes/routePaths';
import { palette } from '../../theme/palette';
import { pressBack, renderApp, settle, stack } from '../../testing/renderApp';
import { fillBehind } from '../../testing/styleQueries';

const styleOf = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style);

describe('ClaimDetailPage', () => {
  // The last id ends in "Z" after 299 times "A", so a title or summary that cut off its tail would
  // fail.
  it.each([
    ['an ordinary id', 'CLM-003'],
    ['markup', '<b>x</b>'],
    ['an expression and escapes', '${claimId} & %20 \\n'],
    ['a 300-character id', 'A'.repeat(299) + 'Z'],
  ])('shows %s verbatim in the title and the summary', (_, id) => {
    renderApp(claimLocation(id));
    expect(screen.getByText(`Claim #${id}`)).toBeOnTheScreen();
    // A string has to match the whole text, so this finds the summary line alone and not the
    // title, which also contains it.
    expect(screen.getByText(`#${id}`)).toBeOnTheScreen();
    // The rest is the one sample claim, whatever the id.
    expect(screen.getByText('Approved')).toBeOnTheScreen();
    expect(screen.getByText('Rear Bumper Collision & Dent Repair')).toBeOnTheScreen();
  });

  it.each([
    ['pops to the page below', ['/customer/dashboard'], ['/customer/dashboard']],
    ['replaces a lone page with the claims list', [], ['/customer/claims']],
  ])('back %s', (_, below, after) => {
    // With nothing below, the claim itself is the first page; otherwise it is pushed over the page
    // named.
    renderApp(below[0] ?? claimLocation('CLM-002'));
    if (below.length) {
      act(() => appRouter.push(claimLocation('CLM-002')));
      settle();
    }
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    settle();
    expect(stack()).toEqual(after);
  });

  it('leaves the system back button to the page stack', () => {
    renderApp('/customer/dashboard');
    act(() => appRouter.push(claimLocation('CLM-002')));
    settle();
    expect(pressBack()).toBe(true);
    expect(stack()).toEqual(['/customer/dashboard']);
  });

  it('marks the first four timeline steps done, joined by lines, and the fifth still to come', () => {
    renderApp(claimLocation('CLM-002'));
    const markers = screen.getAllByTestId('timeline-marker');
    expect(markers.map((marker) => styleOf(marker).backgroundColor)).toEqual([
      ...Array(4).fill(palette.brand),
      palette.subtleFill,
    ]);
    expect(styleOf(markers[4]).borderColor).toBe(palette.hairline);
    // A finished step holds a check mark; this one must be an empty circle.
    expect(markers[4].children).toHaveLength(0);
    // Four lines: none hangs below the last marker.
    const connectors = screen.getAllByTestId('timeline-connector');
    expect(connectors.map((line) => styleOf(line).backgroundColor)).toEqual(
      Array(4).fill(palette.brand),
    );
    expect(styleOf(screen.getByText('Settlement Payout')).color).toBe(palette.textGrey);
    expect(styleOf(screen.getByText('Claim Approved')).color).toBe(palette.text);
  });

  it('writes the claimed amount in near-black and the approved settlement in green', () => {
    renderApp(claimLocation('CLM-002'));
    // Both amounts read the same, so they are told apart by render order: the claimed one comes
    // first.
    const [claimed, approved] = screen.getAllByText('KES 165,000.00');
    // The colours are written out here, so a changed palette value fails this test instead of
    // passing with it.
    expect(styleOf(claimed)).toMatchObject({ color: '#111827', fontSize: 15, fontWeight: '700' });
    expect(styleOf(approved)).toMatchObject({ color: '#10B981', fontSize: 15, fontWeight: '700' });
  });

  it('labels both evidence files "Verified" in neutral grey, not the blue of an unknown status', () => {
    renderApp(claimLocation('CLM-002'));
    const labels = screen.getAllByText('Verified');
    expect(labels).toHaveLength(2);
    for (const label of labels) {
      // The badge is given a label and no status, which has to lead to the neutral pair of text
      // and fill.
      expect(styleOf(label).color).toBe(palette.status.neutral.text);
      expect(fillBehind(label)).toBe(palette.status.neutral.fill);
    }
  });
});
