import { useEffect, useRef } from 'react';
import { BackHandler, Platform } from 'react-native';

import { appRouter } from './appRouter';
import { exitWebApp, leaveWebApp, syncWebHistory } from './webHistory';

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
  syncWebHistory();
  return () => {
    const index = entries.indexOf(entry);
    if (index >= 0) entries.splice(index, 1);
    syncWebHistory();
  };
}

// The pages in the stack that ask before the app is left, covered or not.
let rootPages = 0;

/** Counts a page that asks before the app is left while it is in the stack. */
export function useRootPage(): void {
  useEffect(() => {
    rootPages++;
    syncWebHistory();
    return () => {
      rootPages--;
    };
  }, []);
}

/**
 * How many presses in a row the app would take before it leaves: one per open overlay, then
 * the exit question of a guarded page on top, or else one per page below the top one and the
 * exit question of a root page below.
 */
export function pressesTaken(): number {
  const overlays = entries.filter((entry) => entry.layer === 'overlay').length;
  if (entries.some((entry) => entry.layer === 'guard')) return overlays + 1;
  return overlays + Math.max(0, appRouter.stack().length - 1) + (rootPages > 0 ? 1 : 0);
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
