import { useEffect } from 'react';
import { BackHandler, Platform } from 'react-native';

import { handleSystemBack } from './systemBack';

/**
 * Connects Android's back button to `handleSystemBack`. Android asks the newest subscription
 * first, so this must subscribe after the navigation container has subscribed its own: mount
 * it after the container, as its next sibling.
 */
export function AndroidBackButton() {
  useEffect(() => {
    if (Platform.OS !== 'android') return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', handleSystemBack);
    return () => subscription.remove();
  }, []);
  return null;
}
