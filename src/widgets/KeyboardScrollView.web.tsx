import { ScrollView } from 'react-native';

import type { KeyboardScrollViewProps } from './keyboardScrollViewProps';

// The browser scrolls a focused field into view by itself: a plain scroll view serves.
export function KeyboardScrollView({
  bottomOffset: _bottomOffset,
  ...props
}: KeyboardScrollViewProps) {
  return <ScrollView {...props} />;
}
