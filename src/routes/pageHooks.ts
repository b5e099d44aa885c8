import { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import {
  useFocusEffect,
  useNavigation,
  useNavigationState,
  useRoute,
} from '@react-navigation/native';

import { appRouter } from './appRouter';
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
