import { useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';

import { AndroidBackButton } from '../routes/AndroidBackButton';
import { appRouter, navigationRef, stateFor, stateForStack } from '../routes/appRouter';
import { showAddress, startAddressBar, startStack } from '../routes/addressBar';
import { startDeepLinks } from '../routes/deepLinks';
import { GestureHandlerRootView } from '../platform/GestureRoot';
import { KeyboardProvider } from '../platform/KeyboardRoot';
import { PageStack } from './PageStack';
import { preloadPortalPages } from './portalPages';
import { SafeAreaProvider } from '../platform/SafeAreaRoot';
import { registerServiceWorker } from './serviceWorker';
import { buildNavigationTheme } from '../theme/appTheme';
import { AppThemeProvider } from '../theme/AppThemeProvider';
import { useSystemTheme } from '../theme/useSystemTheme';
import { CrashBoundary } from '../frame/CrashBoundary';
import { DialogHost } from '../frame/DialogHost';
import { trackKeyboardFocus } from '../frame/keyboardFocus';
import { BelowOverlays } from '../platform/screenReaderModal';
import { MessageHost } from '../frame/MessageHost';
import { paperIcon } from '../widgets/paperIcons';

type Props = {
  /** Where the app starts; the browser's address on the web, else "/". Tests pass their own. */
  initialLocation?: string;
};

function syncAddress() {
  showAddress(appRouter.location());
}

export default function HalvoraApp({ initialLocation }: Props) {
  // One value per variant: a change of the system setting swaps it, and with it every page's
  // colours, while the page stack and its pages stay as they are.
  const theme = useSystemTheme();
  const navigationTheme = useMemo(() => buildNavigationTheme(theme), [theme]);
  const [initialState] = useState(() =>
    initialLocation ? stateFor(initialLocation) : stateForStack(startStack()),
  );
  useEffect(startAddressBar, []);
  useEffect(startDeepLinks, []);
  useEffect(registerServiceWorker, []);
  useEffect(trackKeyboardFocus, []);
  // After the first paint, wherever the app starts: the splash's 2200 ms cover the load.
  useEffect(preloadPortalPages, []);
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <KeyboardProvider>
          <AppThemeProvider theme={theme} settings={{ icon: paperIcon }}>
            {/* Dark icons on the light bar, light ones on the dark. */}
            <StatusBar style={theme.dark ? 'light' : 'dark'} />
            <CrashBoundary>
              <BelowOverlays>
                <NavigationContainer
                  ref={navigationRef}
                  theme={navigationTheme}
                  initialState={initialState}
                  documentTitle={{ enabled: false }}
                  onReady={syncAddress}
                  onStateChange={syncAddress}
                >
                  <PageStack />
                </NavigationContainer>
              </BelowOverlays>
              <AndroidBackButton />
              <DialogHost />
              <MessageHost />
            </CrashBoundary>
          </AppThemeProvider>
        </KeyboardProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
