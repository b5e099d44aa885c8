/*
 * Renders whole pages through the app and checks that their texts and fields cope with the system
 * font scale. No real layout is measured: the room and the need are both worked out from flattened
 * styles in the rendered tree. The scale is shared state held in `Dimensions`, so a test sets it
 * before rendering, and a hook puts the starting window back after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderApp, settle } from '../testing/renderApp';

const FONT_SCALE = 2;
/**
 * Read at module load, before a test changes the scale, so the hook below has the original values
 * to restore.
 */
const startingWindow = Dimensions.get('window');

function setFontScale(fontScale: number) {
  act(() =>
    Dimensions.set({
      window: { ...startingWindow, fontScale },
      screen: { ...startingWindow, fontScale },
    }),
  );
}

afterEach(() => act(() => Dimensions.set({ window: startingWindow, screen: startingWindow })));

const isText = (node: ReactTestInstance) => String(node.type) === 'Text';
const isField = (node: ReactTestInstance) => String(node.type) === 'TextInput';
const styleOf = (node: ReactTestInstance): TextStyle => StyleSheet.flatten(node.props.style) ?? {};
const num = (value: unknown) => (typeof value === 'number' ? value : 0);

/** The height the text's lines take at the large font scale, with its own margins. */
function heightNeeded(node: ReactTestInstance) {
  const style = styleOf(node);
  // Without a `lineHeight` the line is taken as 1.2 times the font size: 14 gives 16.8, doubled to
  // 33.6.
  const line = (style.lineHeight ?? (style.fontSize ?? 14) * 1.2) * FONT_SCALE;
  const margins = num(style.marginTop ?? style.marginVertical ?? style.margin) * 2;
  return line * (node.props.numberOfLines ?? 1) + margins;
}

/**
 * Callers check for a numeric height first, since a missing one would count as 0. A height of 48
 * with a vertical padding of 4 leaves 40.
 */
function roomInside(style: TextStyle) {
  const top = style.paddingTop ?? style.paddingVertical ?? style.padding;
  const bottom = style.paddingBottom ?? style.paddingVertical ?? style.padding;
  return num(style.height) - num(top) - num(bottom);
}

/**
 * Each text, and each field, that the large font scale would clip: a box of fixed height around
 * it (up to the page's scrolling body) with less room than its lines take.
 */
function clippedTexts() {
  const clipped: string[] = [];
  for (const node of screen.UNSAFE_root.findAll((n) => isText(n) || isField(n))) {
    const needed = heightNeeded(node);
    const name = String(node.props.children ?? node.props.accessibilityLabel);
    if (isField(node)) {
      if (typeof styleOf(node).height === 'number' && roomInside(styleOf(node)) < needed)
        clipped.push(`field ${name}: ${roomInside(styleOf(node))} < ${needed}`);
      continue;
    }
    // A text directly inside another is part of its parent's lines, so only the outer one is
    // measured.
    if (node.parent && isText(node.parent)) continue;
    for (let box = node.parent; box && String(box.type) !== 'RCTScrollView'; box = box.parent) {
      // Component nodes have a function or object as their type; only host nodes, whose type is a
      // string, count as boxes.
      if (typeof box.type !== 'string' || typeof styleOf(box).height !== 'number') continue;
      if (roomInside(styleOf(box)) < needed)
        clipped.push(`text ${name}: ${roomInside(styleOf(box))} < ${needed}`);
      // Only the nearest box of fixed height is judged.
      break;
    }
  }
  return clipped;
}

describe('large system text', () => {
  it.each([
    ['/login', () => {}],
    ['/staff-login', () => {}],
    ['/customer/claims/new', () => {}],
    [
      '/customer/claims/new, its drop-down open',
      () => fireEvent.press(screen.getByRole('combobox', { name: 'Category' })),
    ],
    ['/customer/claims', () => {}],
    ['/customer/dashboard', () => fireEvent.press(screen.getByLabelText('Open navigation'))],
    ['/staff/approvals', () => fireEvent.press(screen.getByLabelText('Open navigation'))],
  ])('at a font scale of 2 nothing on %s is clipped', (path, open) => {
    setFontScale(FONT_SCALE);
    // The part after the comma only labels the case: '/customer/claims/new, its drop-down open'
    // renders '/customer/claims/new'.
    renderApp(path.split(',')[0]);
    settle();
    open();
    settle();
    expect(clippedTexts()).toEqual([]);
  });

  it.each(['/login', '/customer/claims/new', '/customer/dashboard'])(
    'every text on %s grows with the system text size',
    (path) => {
      renderApp(path);
      settle();
      // A multiplier of exactly 1 stops growth as surely as `allowFontScaling` being false; a
      // larger cap passes.
      const fixed = screen.UNSAFE_root.findAll(
        (node) =>
          (isText(node) || isField(node)) &&
          (node.props.allowFontScaling === false || node.props.maxFontSizeMultiplier === 1),
      );
      expect(fixed.map((node) => node.props.children)).toEqual([]);
    },
  );

  it('keeps the fields at their own heights at the usual font scale', () => {
    setFontScale(1);
    renderApp('/customer/claims/new');
    settle();
    expect(styleOf(screen.getByLabelText('Estimated Claim Amount (KES)')).height).toBe(48);
    // Four lines of 20 and the field's padding.
    expect(styleOf(screen.getByLabelText('Incident Description')).height).toBeLessThan(4 * 20 * 2);
  });
});
