import type { ReactNode } from 'react';
import { useIsFocused } from '@react-navigation/native';

import { exitApp, useRootPage, useSystemBack } from '../routes/systemBack';
import { showConfirmDialog } from './DialogHost';

/** Asks whether to leave the app; true only for "Exit App". */
export function showExitConfirmationDialog(): Promise<boolean> {
  return showConfirmDialog({
    title: 'Exit Halvora?',
    message: 'Are you sure you want to exit the application?',
    confirmLabel: 'Exit App',
    titleSize: 17,
    messageSize: 13,
  });
}

/**
 * Wraps a page from which the system back button would leave the app, and asks first.
 * Only the page on top listens, so a page pushed over this one keeps its plain back button.
 */
export function RootExitScope({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  useRootPage();
  useSystemBack(
    focused,
    () => {
      void showExitConfirmationDialog().then((exit) => {
        if (exit) exitApp();
      });
      return true;
    },
    'guard',
  );
  return <>{children}</>;
}
