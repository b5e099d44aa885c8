import { useCallback, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { appRouter } from '../../routes/appRouter';
import type { AppLocation } from '../../routes/routePaths';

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
