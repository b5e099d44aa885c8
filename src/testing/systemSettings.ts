import { act } from '@testing-library/react-native';
import { AccessibilityInfo, Platform } from 'react-native';

import { appRouter } from '../routes/appRouter';
import { mockColorScheme } from './appearanceStandIn';
import { renderApp, settle } from './renderApp';

type SettingEvent = 'reduceMotionChanged' | 'darkerSystemColorsChanged' | 'highTextContrastChanged';

/** Tells the app, as the system would, that one of its accessibility settings changed. */
export function changeSystemSetting(event: SettingEvent, on: boolean) {
  const calls = jest.mocked(AccessibilityInfo.addEventListener).mock.calls as unknown as [
    string,
    (value: boolean) => void,
  ][];
  act(() => calls.filter(([name]) => name === event).forEach(([, handler]) => handler(on)));
}

/** Turns the system's appearance dark or light while the app runs, as the phone's settings do. */
export function changeColorScheme(scheme: 'light' | 'dark') {
  act(() => mockColorScheme(scheme));
}

/**
 * The question the app asks at start whether the system wants more contrast, and the event that
 * tells it of a change: each phone reports the setting in its own way, iOS as darker system
 * colours ("Increase Contrast"), Android as high-contrast text.
 */
export const moreContrastQuery = jest.mocked(
  Platform.OS === 'ios'
    ? AccessibilityInfo.isDarkerSystemColorsEnabled
    : AccessibilityInfo.isHighTextContrastEnabled,
);
export const moreContrastEvent: SettingEvent =
  Platform.OS === 'ios' ? 'darkerSystemColorsChanged' : 'highTextContrastChanged';

/** The claims list over the dashboard, once the system has answered the app's first questions. */
export async function openClaimsOnceAnswered() {
  renderApp('/customer/dashboard');
  await act(async () => undefined);
  act(() => appRouter.push('/customer/claims'));
  settle();
}
