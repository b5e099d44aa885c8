/*
 * Checks how a pushed page's card moves, with and without the system's reduced-motion setting.
 * Each test opens the dashboard, pushes a page, stops partway through the move and reads the style
 * of the card around a text on the new page. The setting arrives in two ways: the query answered
 * at start, and a change event while the app runs.
 */
import { act, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';

import { advance, renderApp, settle } from '../testing/renderApp';
import { changeSystemSetting } from '../testing/systemSettings';
import { appRouter } from './appRouter';

const reduceMotionEnabled = jest.mocked(AccessibilityInfo.isReduceMotionEnabled);

// The stack measures its screen from the safe-area frame.
const rise = initialWindowMetrics!.frame.height * 0.05;

// A resolved value set on the mock outlives its test, so the reduced-motion answer is put back to
// false here.
afterEach(() => reduceMotionEnabled.mockResolvedValue(false));

/** The style of the moving card that holds the text `text`. */
function cardStyle(text: string) {
  // Climbs from the text to the nearest host View whose flattened style has an opacity; composite
  // components on the way are passed over by the type check.
  for (let node: ReactTestInstance | null = screen.getByText(text); node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style);
    if (style && 'opacity' in style && String(node.type) === 'View') return style;
  }
  throw new Error(`no card around ${text}`);
}

/** The vertical offset the card holding `text` is given, 0 when none. */
function offsetOf(text: string) {
  const transform = (cardStyle(text).transform ?? []) as { translateY?: number }[];
  return transform.reduce((sum, step) => sum + (step.translateY ?? 0), 0);
}

async function openDashboard() {
  renderApp('/customer/dashboard');
  // The system answers the query after the first frame.
  await act(async () => undefined);
  settle();
}

function pushAndLookMidway(location: '/customer/claims/CLM-002' | '/customer/inbox') {
  act(() => appRouter.push(location));
  // 100 ms is well inside the 260 ms of a push, so the card is still on its way in.
  advance(100);
}

describe('the page transition', () => {
  it('rises by 5 % of the screen while it fades in, by default', async () => {
    await openDashboard();
    pushAndLookMidway('/customer/claims/CLM-002');
    expect(offsetOf('Claim #CLM-002')).toBe(rise);
    expect(cardStyle('Claim #CLM-002')).toHaveProperty('opacity');
  });

  it('only fades while the system asks for less motion, and rises again once it stops', async () => {
    // Set before the app is rendered, because the query is made as it starts.
    reduceMotionEnabled.mockResolvedValue(true);
    await openDashboard();
    pushAndLookMidway('/customer/claims/CLM-002');
    expect(offsetOf('Claim #CLM-002')).toBe(0);
    expect(cardStyle('Claim #CLM-002')).toHaveProperty('opacity');
    settle();
    // Back to the dashboard and at rest, so that the next push is a complete move under the
    // changed setting.
    act(() => appRouter.pop());
    settle();

    changeSystemSetting('reduceMotionChanged', false);
    pushAndLookMidway('/customer/inbox');
    expect(offsetOf('Inbox')).toBe(rise);
  });

  it('follows a change while the app runs: the next move has no rise', async () => {
    await openDashboard();
    changeSystemSetting('reduceMotionChanged', true);
    pushAndLookMidway('/customer/inbox');
    expect(offsetOf('Inbox')).toBe(0);
  });
});
