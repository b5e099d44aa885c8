/*
 * Renders the whole app and reads flattened styles off its texts to check that they take their
 * stronger colours while the system asks for more contrast, and that fills and outlines stay as
 * they are. The answer to moreContrastQuery has to be set before the app renders, because the app
 * asks at start. One test changes the setting afterwards through an event instead, and the last
 * one checks the colour map without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SIGN_IN_DELAY, SIGN_IN_ERROR } from '../auth/useSignIn';
import { advance, renderApp, settle } from '../testing/renderApp';
import { fillBehind, lastText, lastTextColor } from '../testing/styleQueries';
import {
  changeSystemSetting,
  moreContrastEvent,
  moreContrastQuery,
  openClaimsOnceAnswered,
} from '../testing/systemSettings';
import { strongerColors } from './highContrast';
import { palette } from './palette';

// A resolved value stays on the mock until it is replaced, so one test's true would answer the
// next test's app.
afterEach(() => moreContrastQuery.mockResolvedValue(false));

// A light-grey date, an amber status on its tint, and a grey policy line, on the claims list.
const samples = [
  ['Oct 20, 2026', palette.textLight, '#4B5563'],
  ['Under Review', palette.status.amber.text, '#B45309'],
  ['POL-44012 • Home & Property', palette.textGrey, '#374151'],
] as const;

describe('more contrast', () => {
  it.each(samples)('leaves "%s" in %s when the system does not ask', async (text, color) => {
    await openClaimsOnceAnswered();
    expect(lastTextColor(text)).toBe(color);
  });

  // The unused second column is there for the title, which fills its placeholders in column order.
  it.each(samples)('draws "%s" in %s\'s stronger twin %s when asked', async (text, _, stronger) => {
    moreContrastQuery.mockResolvedValue(true);
    await openClaimsOnceAnswered();
    expect(lastTextColor(text)).toBe(stronger);
  });

  it('keeps fills and outlines: the status badge changes its text only', async () => {
    moreContrastQuery.mockResolvedValue(true);
    await openClaimsOnceAnswered();
    const badge = lastText('Under Review');
    expect(fillBehind(badge)).toBe(palette.status.amber.fill);
    // The border is read exactly two parents above the text, so a wrapper added between them fails
    // this line, while fillBehind climbs until it meets a fill.
    expect(StyleSheet.flatten(badge.parent?.parent?.props.style).borderColor).toBe(
      palette.status.amber.border,
    );
  });

  it('follows the setting while the app runs, and the page keeps its state', async () => {
    await openClaimsOnceAnswered();
    fireEvent.press(screen.getByRole('tab', { name: 'Under Review' }));
    // This calls the handlers the app has already registered, so it must come after the render.
    changeSystemSetting(moreContrastEvent, true);
    expect(lastTextColor('Oct 20, 2026')).toBe('#4B5563');
    expect(screen.getByRole('tab', { name: 'Under Review' })).toBeSelected();
    expect(screen.queryByText('Oct 14, 2026')).toBeNull();
    changeSystemSetting(moreContrastEvent, false);
    expect(lastTextColor('Oct 20, 2026')).toBe(palette.textLight);
  });

  it('reaches the overlays and the fields too: the drawer and the sign-in hints', async () => {
    moreContrastQuery.mockResolvedValue(true);
    await openClaimsOnceAnswered();
    fireEvent.press(screen.getByLabelText('Back'));
    settle();
    fireEvent.press(screen.getByLabelText('Open navigation'));
    settle();
    expect(lastTextColor('Customer Portal')).toBe(strongerColors[palette.textGrey]);
    expect(lastTextColor('OVERVIEW')).toBe(strongerColors[palette.textLight]);
  });

  it("writes a failed sign-in's message in the stronger red, through the theme", async () => {
    moreContrastQuery.mockResolvedValue(true);
    renderApp('/login');
    // The empty async act lets the query's promise resolve, so the answer is in before the form is
    // used.
    await act(async () => undefined);
    fireEvent.changeText(screen.getByLabelText('Password'), 'wrong');
    fireEvent.press(screen.getByRole('button', { name: 'Sign In to Customer Portal' }));
    advance(SIGN_IN_DELAY);
    expect(StyleSheet.flatten(screen.getByText(SIGN_IN_ERROR).props.style).color).toBe(
      strongerColors[palette.red],
    );
  });

  it('maps every colour to a darker one, and no fill or the brand green', () => {
    // Relative luminance from six-digit hex: 0 for black, 1 for white, about 0.089 for #4B5563.
    const luminance = (hex: string) =>
      [1, 3, 5]
        .map((at) => parseInt(hex.slice(at, at + 2), 16) / 255)
        .map((c) => (c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4))
        .reduce((sum, c, i) => sum + c * [0.2126, 0.7152, 0.0722][i], 0);
    for (const [from, to] of Object.entries(strongerColors)) {
      expect(luminance(to)).toBeLessThan(luminance(from));
    }
    // The map is looked up by colour value, not by role, so an entry for one of these would also
    // recolour text drawn in it.
    const kept = [palette.brand, palette.white, palette.hairline, palette.subtleFill];
    const fills = Object.values(palette.status).flatMap(({ fill, border }) => [fill, border]);
    for (const color of [...kept, ...fills]) expect(strongerColors).not.toHaveProperty(color);
  });
});
