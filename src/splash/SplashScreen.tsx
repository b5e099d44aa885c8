import { useEffect } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appRouter } from '../routes/appRouter';
import { AppLogo, logoSource } from '../widgets/AppLogo';
import { SignInWarmUp } from './SignInWarmUp';
import { SplashRing } from './SplashRing';
import { themedStyles, useAppStyles } from '../theme/themeContext';

export const SPLASH_DELAY = 2200;

export function SplashScreen() {
  const styles = useAppStyles(makeStyles);
  useEffect(() => {
    // Warm the image cache for the sign-in page; nothing waits for it and a failure is harmless.
    // The loader comes with it, so that the first paint does not wait for its code either.
    import('expo-asset')
      .then(({ Asset }) => Asset.fromModule(logoSource).downloadAsync())
      .catch(() => undefined);
    // Cleared when the page goes, so a removed splash never moves the app.
    const timer = setTimeout(() => appRouter.go('/login'), SPLASH_DELAY);
    return () => clearTimeout(timer);
  }, []);

  return (
    <SafeAreaView style={styles.page} role="main">
      <View style={styles.space} />
      <View style={styles.brand}>
        <AppLogo size={84} fallbackSize={64} />
        <Text style={styles.name} role="heading" aria-level={1}>
          Halvora
        </Text>
        <Text style={styles.tagline}>Customer & Staff Claims Management</Text>
      </View>
      <View style={styles.space} />
      <View style={styles.ring}>
        <SplashRing />
      </View>
      <SignInWarmUp />
    </SafeAreaView>
  );
}

const makeStyles = themedStyles(({ palette }) => ({
  page: { flex: 1, backgroundColor: palette.surface },
  space: { flex: 1 },
  brand: { alignItems: 'center' },
  name: {
    marginTop: 24,
    fontSize: 28,
    fontWeight: '700',
    color: palette.text,
    letterSpacing: -0.5,
  },
  tagline: { marginTop: 8, fontSize: 14, fontWeight: '500', color: palette.textGrey },
  ring: { alignItems: 'center', marginBottom: 40, height: 24 },
}));
