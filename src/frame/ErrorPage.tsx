/*
 * Draws a full page with the app's bar, a level-1 heading, a short explanation and one button. It
 * keeps no state and takes everything that varies from the theme, so recovery rests with the
 * caller: pressing the button only runs `onRetry`, which in `CrashBoundary` clears the failure and
 * renders the children again.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { AppButton } from '../widgets/AppButton';
import { AppBar } from './AppBar';
import { themedStyles, useAppStyles, useAppTheme } from '../theme/themeContext';

/** What a page that could not be shown leaves in its place: never a blank screen. */
export function ErrorPage({ onRetry }: { onRetry: () => void }) {
  const styles = useAppStyles(makeStyles);
  const { components } = useAppTheme();
  const { appBar } = components;
  return (
    <View style={[layout.page, { backgroundColor: components.scaffoldBackground }]}>
      <AppBar>
        <Appbar.Content
          title="Halvora"
          titleStyle={[layout.title, { color: appBar.foregroundColor }]}
        />
      </AppBar>
      <View style={layout.body} role="main">
        <Text style={styles.heading} role="heading" aria-level={1}>
          Something went wrong
        </Text>
        <Text style={styles.detail}>
          This page could not be shown. Check your connection, then try again.
        </Text>
        <AppButton label="Try again" onPress={onRetry} />
      </View>
    </View>
  );
}

/**
 * Holds only sizes and positions, which no theme changes; the colours come from `makeStyles` or
 * inline from the theme.
 */
const layout = StyleSheet.create({
  page: { flex: 1 },
  title: { fontSize: 16, fontWeight: '700' },
  body: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 24, gap: 12 },
});

/**
 * The detail's bottom margin adds to the body's gap of 12, leaving 24 above the button but 12
 * below the heading.
 */
const makeStyles = themedStyles(({ palette }) => ({
  heading: { fontSize: 22, fontWeight: '700', color: palette.text, textAlign: 'center' },
  detail: {
    fontSize: 14,
    color: palette.textGrey,
    textAlign: 'center',
    marginBottom: 12,
  },
}));
