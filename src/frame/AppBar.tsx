import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';

import { useAppTheme } from '../theme/appTheme';

/** Paper's app bar in the app's look: white, flat even under scrolled content, a bottom hairline. */
export function AppBar({ children }: { children: ReactNode }) {
  const { appBar } = useAppTheme().components;
  return (
    <Appbar.Header
      mode="small"
      elevated={false}
      style={[
        styles.bar,
        {
          backgroundColor: appBar.backgroundColor,
          borderBottomColor: appBar.borderBottomColor,
          borderBottomWidth: appBar.borderBottomWidth,
        },
      ]}
    >
      {children}
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  // Paper's bar height as a least height: a title set in larger system text takes more.
  bar: { elevation: 0, shadowOpacity: 0, height: 'auto', minHeight: 64 },
});
