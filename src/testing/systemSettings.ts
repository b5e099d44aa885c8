import { act } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { mockColorScheme } from './appearanceStandIn';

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
