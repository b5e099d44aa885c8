/*
 * Opens the claims list under a mocked system setting and compares the colours it really draws
 * with the palette roles expected of them. A test first sets the scheme, and the contrast where it
 * matters, then opens the page; `looks` then reads five colours off the screen for comparison with
 * a light or a dark set. One test switches the scheme while the page is open, and the last walks
 * on to the dashboard, the drawer and the sign-in form.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SIGN_IN_DELAY, SIGN_IN_ERROR } from '../auth/useSignIn';
import { appRouter } from '../routes/appRouter';
import { mockColorScheme } from '../testing/appearanceStandIn';
import { advance, settle } from '../testing/renderApp';
import { fillBehind, lastText, lastTextColor } from '../testing/styleQueries';
import {
  changeColorScheme,
  moreContrastQuery,
  openClaimsOnceAnswered,
} from '../testing/systemSettings';
import { darkPalette, strongerDarkColors } from './darkPalette';
import { palette } from './palette';

afterEach(() => {
  mockColorScheme('light');
  moreContrastQuery.mockResolvedValue(false);
});

/**
 * What the claims list shows, in each scheme: a light-grey date, an amber status on its tint,
 * a grey policy line, the claim's card and the page under it.
 */
function looks() {
  const badge = lastText('Under Review');
  return {
    date: lastTextColor('Oct 20, 2026'),
    status: lastTextColor('Under Review'),
    policy: lastTextColor('POL-44012 • Home & Property'),
    badge: fillBehind(badge),
    card: fillBehind(lastText('Water Damage to Kitchen Ceiling')),
  };
}

/**
 * `palette` holds plain hex values and has no `surface` role, so the card is expected in `white`,
 * the value `lightPalette` gives that role.
 */
const lightLooks = {
  date: palette.textLight,
  status: palette.status.amber.text,
  policy: palette.textGrey,
  badge: palette.status.amber.fill,
  card: palette.white,
};
const darkLooks = {
  date: darkPalette.textLight,
  status: darkPalette.status.amber.text,
  policy: darkPalette.textGrey,
  badge: darkPalette.status.amber.fill,
  card: darkPalette.surface,
};

describe('the dark scheme', () => {
  it('leaves every colour as it is while the system is light', async () => {
    await openClaimsOnceAnswered();
    expect(looks()).toEqual(lightLooks);
  });

  it('draws the page from the dark palette when the system is dark', async () => {
    mockColorScheme('dark');
    await openClaimsOnceAnswered();
    expect(looks()).toEqual(darkLooks);
  });

  it('follows the system while the app runs, and the page keeps its state', async () => {
    await openClaimsOnceAnswered();
    // The chosen tab is the state that must outlive the switch. The claim that `looks` reads is
    // itself under review, so it stays listed, while the one dated Oct 14 drops out; its absence
    // after the switch shows that the filter still holds.
    fireEvent.press(screen.getByRole('tab', { name: 'Under Review' }));
    changeColorScheme('dark');
    expect(looks()).toEqual(darkLooks);
    expect(screen.getByRole('tab', { name: 'Under Review' })).toBeSelected();
    expect(screen.queryByText('Oct 14, 2026')).toBeNull();
    changeColorScheme('light');
    expect(looks()).toEqual(lightLooks);
  });

  it('takes the stronger dark texts when more contrast is asked for too', async () => {
    mockColorScheme('dark');
    moreContrastQuery.mockResolvedValue(true);
    await openClaimsOnceAnswered();
    // Only the three texts differ from the plain dark set; the badge's fill and the card stay. The
    // twins are looked up by hex value, so the date goes from #939CA8 to #B6BEC8.
    expect(looks()).toEqual({
      ...darkLooks,
      date: strongerDarkColors[darkPalette.textLight],
      status: strongerDarkColors[darkPalette.status.amber.text],
      policy: strongerDarkColors[darkPalette.textGrey],
    });
  });

  it('reaches the drawer, the app bar and the sign-in form', async () => {
    mockColorScheme('dark');
    await openClaimsOnceAnswered();
    // The drawer is opened from the dashboard's app bar, so the test has to leave the claims list
    // first.
    fireEvent.press(screen.getByLabelText('Back'));
    settle();
    // The dashboard's app bar, its title on the dark surface.
    expect(lastTextColor('Halvora')).toBe(darkPalette.text);
    expect(fillBehind(lastText('Halvora'))).toBe(darkPalette.surface);
    fireEvent.press(screen.getByLabelText('Open navigation'));
    settle();
    expect(lastTextColor('Customer Portal')).toBe(darkPalette.textGrey);
    expect(fillBehind(lastText('Customer Portal'))).toBe(darkPalette.surface);
    expect(lastTextColor('OVERVIEW')).toBe(darkPalette.textLight);

    // The route changes from outside any pressed element, so `act` lets React apply the update
    // before the form is looked up.
    act(() => appRouter.go('/login'));
    settle();
    fireEvent.changeText(screen.getByLabelText('Password'), 'wrong');
    fireEvent.press(screen.getByRole('button', { name: 'Sign In to Customer Portal' }));
    // The refusal appears only once the sign-in delay has run, so the clock is moved on by exactly
    // that before the error's colour is read.
    advance(SIGN_IN_DELAY);
    expect(lastTextColor(SIGN_IN_ERROR)).toBe(darkPalette.danger);
  });
});
