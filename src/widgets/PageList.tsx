import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { cardListContent } from './AppCard';
import { NUMBER_PAD_BAR_HEIGHT } from './NumberPadDone';
import { KeyboardScrollView } from './KeyboardScrollView';
import { SHOWS_SCROLL_BAR } from './pageListScrollBar';
import { CONTENT_MAX_WIDTH } from '../platform/useWindowSizeClass';

type Props = {
  children: ReactNode;
  /** Springs back when pulled past either end, on every platform; else the platform's own. */
  bouncing?: boolean;
  /** The list holds fields: the one being typed in scrolls above the on-screen keyboard. */
  keyboardAware?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
};

/**
 * A page body: a vertical scrolling list with the card-list margin of 16 on every side. On a wide
 * window the list still scrolls from anywhere across the page, but its content keeps to a
 * centred column: cards stretched over a desk screen are hard to read.
 */
export function PageList({
  children,
  bouncing = false,
  keyboardAware = false,
  contentStyle,
}: Props) {
  // The list runs under the home indicator and Android's navigation bar, so its end keeps its own
  // margin above them (the browser's inset is 0).
  const { bottom } = useSafeAreaInsets();
  const content: ViewStyle = StyleSheet.flatten([cardListContent, contentStyle]);
  const endMargin = Number(
    content.paddingBottom ?? content.paddingVertical ?? content.padding ?? 0,
  );
  const listProps = {
    style: styles.list,
    contentContainerStyle: [
      cardListContent,
      styles.column,
      contentStyle,
      bottom > 0 && { paddingBottom: endMargin + bottom },
    ],
    bounces: bouncing,
    alwaysBounceVertical: bouncing,
    overScrollMode: bouncing ? ('always' as const) : ('auto' as const),
    keyboardShouldPersistTaps: 'handled' as const,
    showsVerticalScrollIndicator: SHOWS_SCROLL_BAR,
    children,
  };
  return keyboardAware ? (
    <KeyboardScrollView {...listProps} bottomOffset={KEYBOARD_GAP + NUMBER_PAD_BAR_HEIGHT} />
  ) : (
    <ScrollView {...listProps} />
  );
}

// Room between the focused field and the keyboard's top edge (above iOS's number-pad bar).
const KEYBOARD_GAP = 24;

const styles = StyleSheet.create({
  list: { flex: 1 },
  column: { width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center' },
});
