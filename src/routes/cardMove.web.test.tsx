import { act, render, screen } from '@testing-library/react-native';
import { Animated, Easing, StyleSheet } from 'react-native';
import type { StackCardInterpolationProps } from '@react-navigation/stack';

import { fadeIn, fadeInUp } from './cardMove.web';

// The browser's move: the stack's progress says where each card is headed, and CSS transitions
// carry it there. Checked here: the targets, the lengths, and that the curve is the native one.

const height = 800;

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
  const look = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return { progress, closing, card: () => look('card'), container: () => look('container') };
}

const offset = (style: { transform?: unknown }) =>
  ((style.transform ?? []) as { translateY?: number }[]).reduce(
    (sum, step) => sum + (step.translateY ?? 0),
    0,
  );

/** y of the CSS curve `cubic-bezier(x1, y1, x2, y2)` at x, found by bisection on its parameter. */
function bezierAt(text: string, x: number) {
  const [x1, y1, x2, y2] = text.match(/[\d.]+/g)!.map(Number);
  const along = (s: number, a: number, b: number) =>
    3 * a * s * (1 - s) ** 2 + 3 * b * s ** 2 * (1 - s) + s ** 3;
  let low = 0;
  let high = 1;
  for (let i = 0; i < 60; i++) {
    const middle = (low + high) / 2;
    if (along(middle, x1, x2) < x) low = middle;
    else high = middle;
  }
  return along((low + high) / 2, y1, y2);
}

describe('the card move in the browser', () => {
  it('waits below and faded, then heads whole for its place at the first step of a push', () => {
    const { progress, card, container } = mount(fadeInUp, 0);
    expect(card()).toMatchObject({ opacity: 0 });
    expect(offset(card())).toBe(height * 0.05);
    act(() => progress.setValue(0.1));
    expect(card()).toMatchObject({ opacity: 1 });
    expect(offset(card())).toBe(0);
    expect(container()).toMatchObject({ opacity: 1 });
    expect(offset(container())).toBe(0);
  });

  it('goes back faded and 5 % lower as soon as the page closes', () => {
    const { closing, card, container } = mount(fadeInUp, 1);
    act(() => closing.setValue(1));
    expect(container()).toMatchObject({ opacity: 0 });
    expect(offset(container())).toBe(height * 0.05);
    expect(card()).toMatchObject({ opacity: 1 });
  });

  it('only fades while the system asks for less motion', () => {
    const { progress, closing, card, container } = mount(fadeIn, 0);
    expect(card().transform).toBeUndefined();
    act(() => {
      progress.setValue(1);
      closing.setValue(1);
    });
    expect(container()).toMatchObject({ opacity: 0 });
    expect(container().transform).toBeUndefined();
  });

  it('comes in over 260 ms and goes back over 200 ms, both on the ease-out cubic curve', () => {
    const { card, container } = mount(fadeInUp, 1);
    const comesIn = card() as Record<string, string>;
    const goesBack = container() as Record<string, string>;
    expect(comesIn.transitionDuration).toBe('260ms');
    expect(goesBack.transitionDuration).toBe('200ms');
    for (const style of [comesIn, goesBack]) {
      expect(style.transitionProperty).toBe('opacity, transform');
      for (const x of [0.1, 0.25, 0.5, 0.8, 0.95]) {
        expect(bezierAt(style.transitionTimingFunction, x)).toBeCloseTo(
          Easing.out(Easing.cubic)(x),
          6,
        );
      }
    }
  });
});
