import { useCallback } from 'react';
import { useNavigationState, useRoute } from '@react-navigation/native';

import { appRouter } from './appRouter';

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
