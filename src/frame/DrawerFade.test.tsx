/*
 * Covers the drawer when the system asks for less motion, in two ways. The arithmetic of
 * `heldInPlace` is checked directly at four progress values, and the rendered dashboard shows
 * whether the panel behind the content is see-through or white. The setting is mocked before the
 * app renders and can change while the drawer is open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { palette } from '../theme/palette';
import { renderApp, settle } from '../testing/renderApp';
import { changeSystemSetting } from '../testing/systemSettings';
import { heldInPlace } from './DrawerFade';

const reduceMotionEnabled = jest.mocked(AccessibilityInfo.isReduceMotionEnabled);
afterEach(() => reduceMotionEnabled.mockResolvedValue(false));

/** The drawer's panel: the positioned view that the layout slides, around the drawer's header. */
function panelFill() {
  // Climbs from the header text to the nearest absolutely positioned ancestor 304 wide; a
  // different drawer width ends in the error below instead of a wrong colour.
  let node: ReactTestInstance | null = screen.getByText('Customer Portal');
  for (; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style);
    if (style?.position === 'absolute' && style.width === 304) return style.backgroundColor;
  }
  throw new Error('no drawer panel');
}

async function openDrawer() {
  renderApp('/customer/dashboard');
  // The motion setting is answered by a promise, so it has to arrive before the drawer opens.
  await act(async () => undefined);
  settle();
  fireEvent.press(screen.getByLabelText('Open navigation'));
  settle();
}

describe('the drawer with less motion asked for', () => {
  it.each([0, 0.25, 0.5, 1])(
    'holds its content on screen at progress %d while the panel slides, fading with it',
    (progress) => {
      const width = 304;
      // Where the layout puts its panel at this progress, and where the content ends up.
      const panelOffset = -(1 - progress) * width;
      const { opacity, transform } = heldInPlace(progress, width);
      // At progress 0.25 the panel stands at -228 and the content moves by 228, which cancel to 0.
      expect(panelOffset + transform[0].translateX).toBe(0);
      expect(opacity).toBe(progress);
    },
  );

  it('turns its sliding panel see-through, the content carrying the white, and back', async () => {
    reduceMotionEnabled.mockResolvedValue(true);
    await openDrawer();
    expect(panelFill()).toBe('transparent');
    changeSystemSetting('reduceMotionChanged', false);
    expect(panelFill()).toBe(palette.white);
  });

  it('keeps the slide by default', async () => {
    await openDrawer();
    expect(panelFill()).toBe(palette.white);
  });
});
