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
    expect(statusTone(status)).toBe(family);
  });

  it('shows the status text unchanged in its family colours', () => {
    render(StatusBadge.fromStatus('pEnDiNg Review'));
    const label = screen.getByText('pEnDiNg Review');
    expect(label).toHaveStyle({ color: amber.text, fontSize: 11, fontWeight: '600' });
  });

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
