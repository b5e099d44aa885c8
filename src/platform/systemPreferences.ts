import { AccessibilityInfo, Appearance, Platform } from 'react-native';

import { sharedValue } from '../state/sharedValue';
import type { SystemPreference } from './systemPreference';

/**
 * A phone setting the system reports by a query and a change event. The query answers later
 * than the first frame, so the setting reads off until it does; a change heard before the
 * answer is the newer word and wins.
 */
function phoneSetting(
  read: () => Promise<boolean>,
  event: 'reduceMotionChanged' | 'darkerSystemColorsChanged' | 'highTextContrastChanged',
): SystemPreference {
  // Heard only while something reads it; off again once nothing does.
  const setting = sharedValue(false, start);
  function start() {
    let heard = false;
    let live = true;
    const subscription = AccessibilityInfo.addEventListener(event, (on: boolean) => {
      heard = true;
      setting.set(on);
    });
    read().then(
      (on) => {
        if (live && !heard) setting.set(on);
      },
      // A platform without the query (Android's high-contrast text before it existed) keeps off.
      () => undefined,
    );
    return () => {
      live = false;
      subscription?.remove();
      setting.set(false);
    };
  }
  return setting;
}

const never: SystemPreference = { subscribe: () => () => undefined, get: () => false };

/** iOS "Reduce Motion", Android "Remove animations". */
export const reduceMotion = phoneSetting(
  () => AccessibilityInfo.isReduceMotionEnabled(),
  'reduceMotionChanged',
);

/** iOS "Increase Contrast"; Android's high-contrast text. */
export const moreContrast =
  Platform.select({
    ios: phoneSetting(
      () => AccessibilityInfo.isDarkerSystemColorsEnabled(),
      'darkerSystemColorsChanged',
    ),
    android: phoneSetting(
      () => AccessibilityInfo.isHighTextContrastEnabled(),
      'highTextContrastChanged',
    ),
  }) ?? never;

/**
 * The system's dark appearance. The phone answers at once, and tells of a change (a switch in
 * the settings, or the evening's scheduled turn) while the app runs.
 */
export const darkScheme: SystemPreference = {
  subscribe(listener) {
    const subscription = Appearance.addChangeListener(listener);
    return () => subscription.remove();
  },
  get: () => Appearance.getColorScheme() === 'dark',
};

/** Whether a finger drives the app: on a phone, always. */
export const coarsePointer: SystemPreference = {
  subscribe: () => () => undefined,
  get: () => true,
};
