/*
 * Drives the audit trail page through the app's router and reads the result back from the rendered
 * tree. The first test compares whole cards with a literal table, the parameterised one checks the
 * look of each code, and the last two cover navigation and scrolling. The codes array holds the
 * display order and feeds both the parameterised test and the check after an approval, so a new or
 * reordered entry changes it as well as the table of cards.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform, ScrollView, StyleSheet } from 'react-native';

import { auditPrivateAddress, auditPublicAddress } from '../../config/sampleAddresses';
import { palette } from '../../theme/palette';
import { pressBack, renderApp, settle, stack } from '../../testing/renderApp';
import { fillBehind, viewAround } from '../../testing/styleQueries';

const codes = ['CLAIM_APPROVED', 'POLICY_AMENDED', 'DOCUMENT_UPLOADED', 'AUTH_LOGIN_SUCCESS'];

function openAuditTrails() {
  renderApp('/staff/audit-trails');
  settle();
}

describe('StaffAuditTrailsPage', () => {
  it('shows the four entries newest first, each with its time, details and source', () => {
    openAuditTrails();
    const cards = [
      [
        'CLAIM_APPROVED',
        'Today, 10:45 AM',
        'Faith Njeri approved claim #CLM-1092 (KES 165,000.00)',
        `Source: ${auditPrivateAddress} • Mobile App`,
      ],
      [
        'POLICY_AMENDED',
        'Today, 09:12 AM',
        'System updated endorsements on policy #POL-88219',
        'Source: Automated Trigger • Backend API',
      ],
      [
        'DOCUMENT_UPLOADED',
        'Yesterday, 04:30 PM',
        'Customer uploaded police_abstract_report.pdf to #CLM-1098',
        `Source: ${auditPublicAddress} • Customer App`,
      ],
      [
        'AUTH_LOGIN_SUCCESS',
        'Yesterday, 08:00 AM',
        'Staff user faith.njeri authenticated via 2FA SSO',
        `Source: ${auditPrivateAddress} • Mobile App`,
      ],
    ];
    // Looks each card up by its code but reads its texts in tree order, so a row of the table must
    // list code, time, details and source as the card renders them.
    const shown = cards.map(([code]) => {
      // From the chip to its card: chip, top row, card.
      const card = viewAround(viewAround(viewAround(screen.getByText(code))));
      // The type test keeps host nodes, whose type is the plain string, so a text is not counted
      // again through its wrapping component. Children may be one string or an array of pieces;
      // both become one string here.
      return card
        .findAll((node) => String(node.type) === 'Text')
        .map((text) => [text.props.children].flat().join(''));
    });
    expect(shown).toEqual(cards);
  });

  it.each(codes)('shows %s as stored, in bold brand-green monospace on the grey chip', (code) => {
    openAuditTrails();
    const chipText = screen.getByText(code);
    expect(StyleSheet.flatten(chipText.props.style)).toMatchObject({
      fontFamily: Platform.select({ ios: 'Menlo', default: 'monospace' }),
      fontWeight: '700',
      color: palette.brand,
    });
    expect(StyleSheet.flatten(viewAround(chipText).props.style)).toMatchObject({
      backgroundColor: palette.subtleFill,
      borderColor: palette.hairline,
      borderWidth: 1,
      borderRadius: 4,
    });
    expect(fillBehind(chipText)).toBe(palette.subtleFill);
  });

  it('shows the same four entries after an approval elsewhere, and its cards do nothing', () => {
    renderApp('/staff/dashboard');
    settle();
    fireEvent.press(screen.getByRole('button', { name: 'Approve KES 165,000' }));
    fireEvent.press(screen.getByLabelText('Open navigation'));
    settle();
    fireEvent.press(screen.getByRole('button', { name: 'Audit Trails' }));
    settle();
    expect(stack()).toEqual(['/staff/dashboard', '/staff/audit-trails']);
    // The pattern needs at least two groups of capitals joined by underscores: AUTH_LOGIN_SUCCESS
    // matches, the title "Audit Trails" does not.
    expect(screen.getAllByText(/^[A-Z]+(_[A-Z]+)+$/).map((chip) => chip.props.children)).toEqual(
      codes,
    );

    fireEvent.press(screen.getByText('CLAIM_APPROVED'));
    settle();
    expect(stack()).toEqual(['/staff/dashboard', '/staff/audit-trails']);

    pressBack();
    expect(stack()).toEqual(['/staff/dashboard']);
  });

  it('keeps a bouncing list', () => {
    openAuditTrails();
    let list = screen.getByText('POLICY_AMENDED').parent;
    // Without a ScrollView above the text the walk ends on null, and the expectation below fails
    // on undefined.
    while (list && list.type !== ScrollView) list = list.parent;
    expect(list?.props.bounces).toBe(true);
  });
});
