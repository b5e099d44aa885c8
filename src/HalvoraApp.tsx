import { useEffect, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { PaperProvider } from 'react-native-paper';

import { AndroidBackButton } from './routes/AndroidBackButton';
import { appRouter, navigationRef, stateFor } from './routes/appRouter';
import { startDeepLinks } from './platform/deepLinks';
import { GestureHandlerRootView } from './platform/GestureRoot';
import { PageStack } from './routes/PageStack';
import { SafeAreaProvider } from './platform/SafeAreaRoot';
import { registerServiceWorker } from './platform/serviceWorker';
import { handleBrowserBack } from './routes/systemBack';
import { browserLocation, showLocation, startWebHistory } from './routes/webHistory';
import { AppTheme, buildNavigationTheme } from './theme/appTheme';
import { useMoreContrast } from './theme/contrast';
import { DialogHost } from './frame/DialogHost';
import { MessageHost } from './frame/MessageHost';
import { paperIcon } from './widgets/paperIcons';

const isWeb = Platform.OS === 'web';

type Props = {
  /** Where the app starts; the browser's address on the web, else "/". Tests pass their own. */
  initialLocation?: string;
};

function syncAddress() {
  if (isWeb) showLocation(appRouter.location());
}

export default function HalvoraApp({ initialLocation }: Props) {
  const theme = useMoreContrast() ? AppTheme.highContrastTheme : AppTheme.lightTheme;
  const [initialState] = useState(() =>
    stateFor(initialLocation ?? (isWeb ? browserLocation() : '/')),
  );
  useEffect(() => (isWeb ? startWebHistory(handleBrowserBack) : undefined), []);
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
