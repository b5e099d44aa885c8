/*
 * Builds the app's root: the providers for gestures, safe areas and the Paper theme around one
 * navigation container that holds the page stack. A start address becomes the first navigation
 * state, and from then on state flows the other way, from the container to the browser's address
 * bar. The dialog and message hosts sit beside the container, so they share the theme but stay
 * outside its navigation context.
 */
import { useEffect, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { PaperProvider } from 'react-native-paper';

import { AndroidBackButton } from './routes/AndroidBackButton';
import { appRouter, navigationRef, stateFor } from './routes/appRouter';
import { startDeepLinks } from './routes/deepLinks';
import { GestureHandlerRootView } from './routes/GestureRoot';
import { PageStack } from './routes/PageStack';
import { SafeAreaProvider } from './routes/SafeAreaRoot';
import { registerServiceWorker } from './routes/serviceWorker';
import { handleBrowserBack, pressesTaken } from './routes/systemBack';
import { browserLocation, showLocation, startWebHistory } from './routes/webHistory';
import { AppTheme, buildNavigationTheme } from './theme/appTheme';
import { DialogHost } from './widgets/DialogHost';
import { MessageHost } from './widgets/MessageHost';
import { paperIcon } from './widgets/paperIcons';

const isWeb = Platform.OS === 'web';

type Props = {
  /** Where the app starts; the browser's address on the web, else "/". Tests pass their own. */
  initialLocation?: string;
};

/**
 * Called once the container is ready and again after each state change; off the web it does
 * nothing.
 */
function syncAddress() {
  if (isWeb) showLocation(appRouter.location());
}

export default function HalvoraApp({ initialLocation }: Props) {
  const theme = AppTheme.lightTheme;
  // The initializer runs on the first render only, so a later change of `initialLocation` does not
  // move the app.
  const [initialState] = useState(() =>
    stateFor(initialLocation ?? (isWeb ? browserLocation() : '/')),
  );
  // What `startWebHistory` returns becomes the effect's cleanup; the empty list keeps re-renders
  // from starting it again.
  useEffect(() => (isWeb ? startWebHistory(handleBrowserBack, pressesTaken) : undefined), []);
  useEffect(startDeepLinks, []);
  useEffect(registerServiceWorker, []);
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <PaperProvider theme={theme} settings={{ icon: paperIcon }}>
          <StatusBar style="dark" />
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
          <AndroidBackButton />
          <DialogHost />
          <MessageHost />
        </PaperProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
