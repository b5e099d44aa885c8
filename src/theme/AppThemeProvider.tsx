import type { ComponentProps, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import type { AppThemeValue } from './appTheme';
import { AppThemeContext } from './themeContext';

type Props = {
  theme: AppThemeValue;
  /** Paper's own settings (its icon source). */
  settings?: ComponentProps<typeof PaperProvider>['settings'];
  children: ReactNode;
};

/** Hands `theme` to the app's parts (`useAppTheme`, `useAppStyles`) and to Paper's widgets. */
export function AppThemeProvider({ theme, settings, children }: Props) {
  return (
    <AppThemeContext.Provider value={theme}>
      <PaperProvider theme={theme} settings={settings}>
        {children}
      </PaperProvider>
    </AppThemeContext.Provider>
  );
}
