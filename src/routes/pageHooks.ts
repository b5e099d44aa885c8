import { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import {
  useFocusEffect,
  useNavigation,
  useNavigationState,
  useRoute,
} from '@react-navigation/native';

import { whenIdle } from '../platform/whenIdle';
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

// Back on top, a page lets the leaving card finish its move first: building a page meanwhile
// would hold up the main thread's frames of the move.
const LEAVING_MS = POP_DURATION + LEAVE_MARGIN;
// A phone that is never idle still builds them, a second on.
const IDLE_WAIT_MS = 1000;

/**
 * Builds the pages of `locations` ahead while the calling page is on top, one at a time in the
 * background, so that a tap on one only has to show it: once the browser is idle after the page
 * is first drawn (its own content comes first), and once the leaving card has gone when it is
 * back on top. It follows the page's focus events rather than a state of its own: a state here
 * would redraw the whole calling page each time it goes under or comes back.
 */
export function usePreloadWhenIdle(locations: readonly AppLocation[]): void {
  const wanted = locations.join('\n');
  const drawn = useRef(false);
  useFocusEffect(
    useCallback(() => {
      const left = wanted.split('\n').filter(Boolean) as AppLocation[];
      let cancel = () => {};
      const next = () => {
        const location = left.shift();
        if (!location) return;
        startTransition(() => appRouter.preload(location));
        cancel = whenIdle(next, IDLE_WAIT_MS);
      };
      if (drawn.current) {
        const leaving = setTimeout(next, LEAVING_MS);
        cancel = () => clearTimeout(leaving);
      } else cancel = whenIdle(next, IDLE_WAIT_MS);
      drawn.current = true;
      return () => cancel();
    }, [wanted]),
  );
}
