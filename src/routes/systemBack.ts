import { useEffect, useRef } from 'react';
import { BackHandler, Platform } from 'react-native';

import { appRouter } from './appRouter';
import { exitWebApp, leaveWebApp } from './webHistory';

/** Returns true when it handled the press. */
export type BackListener = () => boolean;

/**
 * Who answers the system back button, in this order on every platform: the newest open
 * overlay (dialog, sheet or drawer), then the exit guard of the page on top, then the page
 * stack, which pops. Within a layer the newest listener goes first.
 */
export type BackLayer = 'overlay' | 'guard';

type Entry = { layer: BackLayer; listener: BackListener };

const entries: Entry[] = [];

export function addSystemBackListener(layer: BackLayer, listener: BackListener): () => void {
  const entry = { layer, listener };
  entries.push(entry);
  return () => {
    const index = entries.indexOf(entry);
    if (index >= 0) entries.splice(index, 1);
  };
}

function offerTo(layer: BackLayer): boolean {
  for (let i = entries.length - 1; i >= 0; i--) {
    if (entries[i].layer === layer && entries[i].listener()) return true;
  }
  return false;
}

/** Closes the newest open overlay; false when none is open. */
export function closeTopOverlay(): boolean {
  return offerTo('overlay');
}

/** One press of the system back button; false when nothing took it and the app should leave. */
export function handleSystemBack(): boolean {
  if (offerTo('overlay') || offerTo('guard')) return true;
  if (!appRouter.canPop()) return false;
  appRouter.pop();
  return true;
}

/** The browser's back button: the same order, and leaving the app when nothing took it. */
export function handleBrowserBack(): void {
  if (!handleSystemBack()) leaveWebApp();
}

/** Listens to the system back button while `active`; the latest `listener` is always called. */
export function useSystemBack(active: boolean, listener: BackListener, layer: BackLayer): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => {
    if (!active) return;
    return addSystemBackListener(layer, () => latest.current());
  }, [active, layer]);
}

/** The platform's request to leave the app. iOS has none, so there the app stays. */
export function exitApp(): void {
  if (Platform.OS === 'android') BackHandler.exitApp();
  else if (Platform.OS === 'web') exitWebApp();
}
