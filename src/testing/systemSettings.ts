import { act } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

type SettingEvent = 'reduceMotionChanged' | 'darkerSystemColorsChanged' | 'highTextContrastChanged';

/** Tells the app, as the system would, that one of its accessibility settings changed. */
export function changeSystemSetting(event: SettingEvent, on: boolean) {
  const calls = jest.mocked(AccessibilityInfo.addEventListener).mock.calls as unknown as [
    string,
    (value: boolean) => void,
  ][];
  act(() => calls.filter(([name]) => name === event).forEach(([, handler]) => handler(on)));
}
