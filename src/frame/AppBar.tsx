import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';

import { useAppTheme } from '../theme/themeContext';
import { CONTENT_MAX_WIDTH, useWindowSizeClass } from '../platform/useWindowSizeClass';

type Props = {
  children: ReactNode;
  /** The width of a drawer standing beside the page, which the bar does not span. */
  besideDrawer?: number;
};

/** Paper's app bar in the app's look: white, flat even under scrolled content, a bottom hairline. */
export function AppBar({ children, besideDrawer = 0 }: Props) {
  const { appBar } = useAppTheme().components;
  // On a wide window the bar's content keeps to the page's column, as it stands on a phone.
  const { width } = useWindowSizeClass();
  const column = Math.max(0, (width - besideDrawer - CONTENT_MAX_WIDTH) / 2);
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
          paddingHorizontal: BAR_PADDING + column,
        },
      ]}
    >
      {children}
    </Appbar.Header>
  );
}

// Paper's own padding at the bar's ends.
const BAR_PADDING = 4;

const styles = StyleSheet.create({
  // Paper's bar height as a least height: a title set in larger system text takes more.
  bar: { elevation: 0, shadowOpacity: 0, height: 'auto', minHeight: 64 },
});
