import { useEffect, useRef } from 'react';
import { BackHandler, Platform } from 'react-native';

import { leaveWebApp } from './webHistory';

/** Returns true when it handled the press, so older listeners and the page stack skip it. */
export type BackListener = () => boolean;

// React Native's BackHandler only exists on Android (on the web it logs an error), so the
// browser's back button is dispatched through this list instead, newest listener first.
const webListeners: BackListener[] = [];

export function addSystemBackListener(listener: BackListener): () => void {
  if (Platform.OS === 'android') {
    const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
    return () => subscription.remove();
  }
  if (Platform.OS === 'web') {
    webListeners.push(listener);
    return () => {
      const index = webListeners.lastIndexOf(listener);
      if (index >= 0) webListeners.splice(index, 1);
    };
  }
  return () => {};
}

/** Offers a browser back press to the listeners; false when none took it. */
export function dispatchWebBack(): boolean {
  for (let i = webListeners.length - 1; i >= 0; i--) {
    if (webListeners[i]()) return true;
  }
  return false;
}

/** Listens to the system back button while `active`; the latest `listener` is always called. */
export function useSystemBack(active: boolean, listener: BackListener): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => {
    if (!active) return;
    return addSystemBackListener(() => latest.current());
  }, [active]);
}

/** The platform's request to leave the app. iOS has none, so there the app stays. */
export function exitApp(): void {
  if (Platform.OS === 'android') BackHandler.exitApp();
  else if (Platform.OS === 'web') leaveWebApp();
}
