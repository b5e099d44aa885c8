import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { cardListContent } from './AppCard';

type Props = {
  children: ReactNode;
  /** Springs back when pulled past either end, on every platform; else the platform's own. */
  bouncing?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
};

/** A page body: a vertical scrolling list with the card-list margin of 16 on every side. */
export function PageList({ children, bouncing = false, contentStyle }: Props) {
  return (
    <ScrollView
      style={styles.list}
      contentContainerStyle={[cardListContent, contentStyle]}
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
});
