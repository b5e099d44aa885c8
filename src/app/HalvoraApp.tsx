import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { PaperProvider } from 'react-native-paper';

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
import { AppTheme, buildNavigationTheme } from '../theme/appTheme';
import { useMoreContrast } from '../theme/contrast';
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
  const theme = useMoreContrast() ? AppTheme.highContrastTheme : AppTheme.lightTheme;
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
          <PaperProvider theme={theme} settings={{ icon: paperIcon }}>
            <StatusBar style="dark" />
            <CrashBoundary>
              <BelowOverlays>
                <NavigationContainer
                  ref={navigationRef}
                  theme={buildNavigationTheme(theme)}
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
          </PaperProvider>
        </KeyboardProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
