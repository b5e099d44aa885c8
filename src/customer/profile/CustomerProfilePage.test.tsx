/*
 * Checks the profile page inside the running app: the order of its texts, the dividers between
 * detail rows, the styling of labels, avatar and account row, and that taps do nothing. The
 * customer's e-mail is replaced by a mock, so a page with an address written into it would fail.
 * Structure is checked by walking from a known text to the view around it, which ties several
 * tests to how the page nests its views.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { appRouter } from '../../routes/appRouter';
import { palette } from '../../theme/palette';
import { renderApp, settle, stack } from '../../testing/renderApp';
import { pageBody, viewAround } from '../../testing/styleQueries';
import { AppDivider } from '../../widgets/AppDivider';

// Any address will do: the page must show the one the setting holds.
jest.mock('../../config/demoAccounts', () => ({
  ...jest.requireActual('../../config/demoAccounts'),
  sampleCustomerEmail: 'k.mwangi+profile@sample.test',
}));

const profile = '/customer/profile';
/**
 * Style props may be arrays or nested; flattening gives one object to compare.
 */
const styleOf = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style);

describe('CustomerProfilePage', () => {
  // One exact list covers all three cards, so a new detail row on the page needs its label and
  // value added here in the same position.
  it('shows identity, personal details and the settlement account, in order', () => {
    renderApp(profile);
    const { list, texts } = pageBody('Client ID: #CL-908122');
    expect(texts).toEqual([
      ...['KM', 'Kevin Mwangi', 'k.mwangi+profile@sample.test', 'Client ID: #CL-908122'],
      'Personal Information',
      ...['Phone Number', '+254 712 345 678'],
      ...['National ID / Passport', 'A29104821'],
      ...['Primary Address', 'Apartment 4B, Kilimani Gardens, Nairobi'],
      ...['Emergency Contact', 'Lucy Mwangi (+254 722 987 654)'],
      'Nominated Settlement Account',
      ...['Equity Bank Kenya', 'Acc: **** **** 4892 (Verified)'],
    ]);
    expect(list.props.bounces).toBe(false);
    expect(list.props.overScrollMode).toBe('auto');
  });

  // Four details give four blocks with three dividers between them; with the heading in front, the
  // card has eight children in all. The rows must stay direct children of the card for this to
  // hold.
  it('puts a divider between neighbouring detail rows, three in all, none after the last', () => {
    renderApp(profile);
    const card = viewAround(screen.getByText('Personal Information'));
    // A child can be a plain string, which has no type, so that is ruled out before the comparison
    // with AppDivider.
    const parts = card.children.map((child) =>
      typeof child !== 'string' && child.type === AppDivider ? 'divider' : 'block',
    );
    expect(parts).toEqual([
      'block', // the heading
      ...['block', 'divider', 'block', 'divider', 'block', 'divider', 'block'],
    ]);
  });

  it('sets each detail as a light grey label over its value', () => {
    renderApp(profile);
    const label = screen.getByText('Primary Address');
    const value = screen.getByText('Apartment 4B, Kilimani Gardens, Nairobi');
    // toBe compares identity: label and value must sit in the very same view, not in two alike.
    expect(viewAround(value)).toBe(viewAround(label));
    expect(styleOf(viewAround(label))).toMatchObject({ paddingVertical: 8, gap: 2 });
    expect(styleOf(label).color).toBe(palette.textLight);
    expect(styleOf(value)).toMatchObject({ fontWeight: '500', color: palette.text });
  });

  it('shows a 60-wide brand avatar and a green check for the verified account', () => {
    renderApp(profile);
    // "KM" is also the drawer's text for this customer, so the search is limited to the page's
    // body.
    const body = within(pageBody('Client ID: #CL-908122').list);
    expect(styleOf(viewAround(body.getByText('KM')))).toMatchObject({
      width: 60,
      height: 60,
      borderRadius: 30,
      backgroundColor: palette.brand,
    });
    // findByType throws unless there is exactly one match, so this also proves that the page has a
    // single check icon.
    const check = pageBody('Client ID: #CL-908122').list.findByType(CircleCheck);
    expect(check.props.color).toBe(palette.status.green.text);
    expect(styleOf(viewAround(check))).toMatchObject({
      backgroundColor: palette.subtleFill,
      borderColor: palette.hairline,
      borderWidth: 1,
      borderRadius: 6,
      padding: 8,
    });
  });

  it('reacts to no tap, and back returns to the page it was opened from', () => {
    renderApp('/customer/settings');
    act(() => appRouter.push(profile));
    settle();
    const body = within(pageBody('Client ID: #CL-908122').list);
    // One text from each of the three cards, so that a press handler on any card would have a
    // chance to move the stack.
    for (const text of ['KM', 'Primary Address', 'Equity Bank Kenya']) {
      fireEvent.press(body.getByText(text));
    }
    settle();
    expect(stack()).toEqual(['/customer/settings', profile]);
    // Information, not a control: nothing on it is announced as a disabled button.
    expect(body.getByText('Equity Bank Kenya')).not.toBeDisabled();

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    settle();
    expect(stack()).toEqual(['/customer/settings']);
  });
});
