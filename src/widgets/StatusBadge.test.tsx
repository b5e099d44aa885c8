/*
 * Pins how a free status text selects a colour family and how the badge draws that family. The
 * text goes through statusTone alone first, then through rendered badges, whose styles are
 * compared with literal colours and with the palette.
 */
import { render, screen } from '@testing-library/react-native';

import { palette } from '../theme/palette';
import { StatusBadge, statusTone } from './StatusBadge';

const { amber, neutral } = palette.status;

describe('StatusBadge', () => {
  it.each([
    ['Approved', 'green'],
    ['Settled', 'green'],
    ['Active', 'green'],
    ['Completed', 'green'],
    ['APPROVED', 'green'],
    ['inActive', 'green'],
    ['Under Review', 'amber'],
    ['Pending Review', 'amber'],
    // Each word of a family on its own, with no other family's word beside it.
    ['Pending', 'amber'],
    ['Payment pending', 'amber'],
    ['Waiting for documents', 'amber'],
    ['PROCESSING', 'amber'],
    ['Rejected', 'red'],
    ['Expired', 'red'],
    ['Claim Denied', 'red'],
    ['overdue', 'red'],
    ['Unassigned', 'blue'],
    ['Open', 'blue'],
    ['', 'blue'],
    ['Approved, pending payout', 'green'],
    ['Rejected after review', 'amber'],
  ])('%j takes the %s family', (status, family) => {
    // Families are tried in the order green, amber, red, so a text with words of two families
    // takes the earlier one: "Rejected after review" holds both "reject" and "review" and comes
    // out amber. A text with no listed word, the empty one included, falls through to blue.
    expect(statusTone(status)).toBe(family);
  });

  // The colours as they are drawn, written out: text, fill and outline of each family.
  it.each([
    ['Approved', '#10B981', '#ECFDF5', '#A7F3D0'],
    ['Under Review', '#F59E0B', '#FFFBEB', '#FDE68A'],
    ['Rejected', '#EF4444', '#FEF2F2', '#FECACA'],
    ['Unassigned', '#3B82F6', '#EFF6FF', '#BFDBFE'],
  ])('draws "%s" in %s on %s, outlined in %s', (status, text, fill, outline) => {
    render(StatusBadge.fromStatus(status));
    const label = screen.getByText(status);
    expect(label).toHaveStyle({ color: text });
    // Fill and outline belong to the view around the label, two parents up in the test tree.
    expect(label.parent?.parent).toHaveStyle({ backgroundColor: fill, borderColor: outline });
  });

  it('shows the status text unchanged in its family colours', () => {
    render(StatusBadge.fromStatus('pEnDiNg Review'));
    const label = screen.getByText('pEnDiNg Review');
    expect(label).toHaveStyle({ color: amber.text, fontSize: 11, fontWeight: '600' });
  });

  // Neutral comes only from leaving out the tone: statusTone falls back to blue, so fromStatus
  // does not give this grey.
  it('is the neutral grey badge when built with a label only', () => {
    render(<StatusBadge label="Verified" />);
    expect(screen.getByText('Verified')).toHaveStyle({ color: neutral.text });
    expect(screen.getByText('Verified').parent?.parent).toHaveStyle({
      backgroundColor: neutral.fill,
      borderColor: neutral.border,
      borderWidth: 1,
      borderRadius: 4,
    });
  });
});
