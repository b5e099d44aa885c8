/*
 * Calls an interpolator with hand-driven progress and closing values, puts its two styles on
 * nested views and reads them back flattened. No browser plays anything here: the tests compare
 * the declared animation and transition, and the end values that closing leads to. The curve is
 * evaluated by a small Bézier solver and compared with React Native's own easing.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, Easing, StyleSheet } from 'react-native';
import type { StackCardInterpolationProps } from '@react-navigation/stack';

import { fadeIn, fadeInUp } from './cardMove.web';

// The browser's move: a card on its way in plays the fade-in-up as a CSS animation, and the
// element around a closing card goes back by a CSS transition. Checked here: which card moves,
// the targets, the lengths, and that the curve is the native one.

const height = 800;

/**
 * The interpolator decides whether the card is coming in when it is called, so the progress must
 * have its value beforehand: 0 mounts a pushed card, 1 a page already in place.
 */
function mount(interpolator: typeof fadeInUp, at: number) {
  const progress = new Animated.Value(at);
  const closing = new Animated.Value(0);
  const { cardStyle, containerStyle } = interpolator({
    current: { progress },
    closing,
    layouts: { screen: { width: 400, height } },
  } as unknown as StackCardInterpolationProps);
  render(
    <Animated.View testID="container" style={containerStyle}>
      <Animated.View testID="card" style={cardStyle} />
    </Animated.View>,
  );
  // Looks the view up afresh at each call, so a read after closing has changed sees the new style.
  const look = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return { progress, closing, card: () => look('card'), container: () => look('container') };
}

/**
 * Adds up the translateY steps in points; a style without a transform counts as 0.
 */
const offset = (style: { transform?: unknown }) =>
  ((style.transform ?? []) as { translateY?: number }[]).reduce(
    (sum, step) => sum + (step.translateY ?? 0),
    0,
  );

/** y of the CSS curve `cubic-bezier(x1, y1, x2, y2)` at x, found by bisection on its parameter. */
function bezierAt(text: string, x: number) {
  // Takes the four handles from the text as plain decimals; a minus sign or an exponent would be
  // misread.
  const [x1, y1, x2, y2] = text.match(/[\d.]+/g)!.map(Number);
  // One coordinate of a cubic Bézier from 0 to 1 with handles a and b: the start point adds
  // nothing, the end point adds s³.
  const along = (s: number, a: number, b: number) =>
    3 * a * s * (1 - s) ** 2 + 3 * b * s ** 2 * (1 - s) + s ** 3;
  let low = 0;
  let high = 1;
  // x grows with the parameter, so halving the interval closes in on it; 60 halvings go far beyond
  // the 6 decimals compared.
  for (let i = 0; i < 60; i++) {
    const middle = (low + high) / 2;
    if (along(middle, x1, x2) < x) low = middle;
    else high = middle;
  }
  // With handles (1/3, 1) and (2/3, 1), x equals the parameter: at x = 0.5, y is 0.375 + 0.375 +
  // 0.125 = 0.875, which is 1 − 0.5³.
  return along((low + high) / 2, y1, y2);
}

type Keyframes = Record<string, { opacity: number; transform?: string }>;

describe('the card move in the browser', () => {
  it('plays the fade-in-up on a pushed card, from 5 % below and faded, over 260 ms', () => {
    const { card } = mount(fadeInUp, 0);
    const style = card() as Record<string, unknown>;
    expect(style.animationDuration).toBe('260ms');
    expect((style.animationKeyframes as Keyframes[])[0]).toEqual({
      '0%': { opacity: 0, transform: 'translateY(5%)' },
      '100%': { opacity: 1, transform: 'translateY(0%)' },
    });
  });

  it('leaves the first page of the app where it stands', () => {
    const { card, container } = mount(fadeInUp, 1);
    expect(card()).not.toHaveProperty('animationKeyframes');
    expect(container()).toMatchObject({ opacity: 1 });
    expect(offset(container())).toBe(0);
  });

  it('goes back faded and 5 % lower as soon as the page closes, over 200 ms', () => {
    const { closing, container } = mount(fadeInUp, 1);
    // Closing jumps straight to its end, so the style read next is the transition's target.
    act(() => closing.setValue(1));
    expect(container()).toMatchObject({
      opacity: 0,
      transitionProperty: 'opacity, transform',
      transitionDuration: '200ms',
    });
    // 5 % of the 800 high screen: 40 points.
    expect(offset(container())).toBe(height * 0.05);
  });

  it('only fades while the system asks for less motion', () => {
    const { card, closing, container } = mount(fadeIn, 0);
    expect((card().animationKeyframes as unknown as Keyframes[])[0]).toEqual({
      '0%': { opacity: 0 },
      '100%': { opacity: 1 },
    });
    act(() => closing.setValue(1));
    expect(container()).toMatchObject({ opacity: 0 });
    expect(container().transform).toBeUndefined();
  });

  it('moves both ways on the ease-out cubic curve', () => {
    // Mounted at 0, since a card already in place has no animation and so no curve to read.
    const { card, container } = mount(fadeInUp, 0);
    const curves = [
      (card() as Record<string, string>).animationTimingFunction,
      (container() as Record<string, string>).transitionTimingFunction,
    ];
    for (const curve of curves) {
      for (const x of [0.1, 0.25, 0.5, 0.8, 0.95]) {
        expect(bezierAt(curve, x)).toBeCloseTo(Easing.out(Easing.cubic)(x), 6);
      }
    }
  });
});
