import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { cardListContent } from './AppCard';
import { CONTENT_MAX_WIDTH } from '../frame/useWindowSizeClass';

type Props = {
  children: ReactNode;
  /** Springs back when pulled past either end, on every platform; else the platform's own. */
  bouncing?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
};

/**
 * A page body: a vertical scrolling list with the card-list margin of 16 on every side. On a wide
 * window the list still scrolls from anywhere across the page, but its content keeps to a
 * centred column: cards stretched over a desk screen are hard to read.
 */
export function PageList({ children, bouncing = false, contentStyle }: Props) {
  return (
    <ScrollView
      style={styles.list}
      contentContainerStyle={[cardListContent, styles.column, contentStyle]}
      bounces={bouncing}
      alwaysBounceVertical={bouncing}
      overScrollMode={bouncing ? 'always' : 'auto'}
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  column: { width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center' },
});
