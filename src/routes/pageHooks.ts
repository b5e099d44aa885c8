import { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import {
  useFocusEffect,
  useNavigation,
  useNavigationState,
  useRoute,
} from '@react-navigation/native';

import { appRouter } from './appRouter';
import { LEAVE_MARGIN } from './cardMove';
import { POP_DURATION } from './moveDurations';
import type { AppLocation } from './routePaths';

/**
 * Whether the calling page is the top page, for what its frame draws and hides. It follows the
 * stack's view, which draws a move once the new page is built: the change comes as a transition,
 * so the page going under is redrawn in the same background pass and not in the tap itself.
 */
export function usePageOnTop(): boolean {
  const navigation = useNavigation();
  const [onTop, setOnTop] = useState(() => navigation.isFocused());
  useEffect(() => {
    const follow = () => startTransition(() => setOnTop(navigation.isFocused()));
    const offFocus = navigation.addListener('focus', follow);
    const offBlur = navigation.addListener('blur', follow);
    follow();
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return onTop;
}

/** Whether a page lies below the page that calls this, kept current as the stack changes. */
export function usePageBelow(): boolean {
  const { key } = useRoute();
  return useNavigationState((state) => state.routes.findIndex((route) => route.key === key) > 0);
}

/** A check, for delayed steps, that the calling page is still in the stack (covered or not). */
export function useStillInStack(): () => boolean {
  const { key } = useRoute();
  return useCallback(() => appRouter.contains(key), [key]);
}

/**
 * A push that a quick second tap cannot repeat: once a page is on its way, this page pushes
 * nothing more until it is the top page again.
 */
export function usePushOnce(): (location: AppLocation) => void {
  const pushing = useRef(false);
  useFocusEffect(
    useCallback(() => {
      pushing.current = false;
    }, []),
  );
  return useCallback((location: AppLocation) => {
    if (pushing.current) return;
    pushing.current = true;
    appRouter.push(location);
  }, []);
}

// A page built ahead while a card is still leaving would move that card under the page on top
// (the stack keeps it there for a page it replaces): the stack first lets the leaving card go,
// its move and margin and a frame or two to spare.
const SETTLE_MS = POP_DURATION + LEAVE_MARGIN + 100;

function whenIdle(step: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(step, { timeout: 1000 });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(step, 50);
  return () => clearTimeout(handle);
}

/**
 * Builds the pages of `locations` ahead while the calling page is on top and the phone is idle,
 * one at a time in the background, so that a tap on one only has to show it.
 */
export function usePreloadWhenIdle(locations: readonly AppLocation[]): void {
  const onTop = usePageOnTop();
  const wanted = locations.join('\n');
  useEffect(() => {
    if (!onTop) return undefined;
    const left = wanted.split('\n').filter(Boolean) as AppLocation[];
    let cancel = () => {};
    const next = () => {
      const location = left.shift();
      if (!location) return;
      startTransition(() => appRouter.preload(location));
      cancel = whenIdle(next);
    };
    const settle = setTimeout(() => {
      cancel = whenIdle(next);
    }, SETTLE_MS);
    return () => {
      clearTimeout(settle);
      cancel();
    };
  }, [onTop, wanted]);
}
