import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import type { KeyboardScrollViewProps } from './keyboardScrollViewProps';

/**
 * A scrolling view that keeps the field being typed in above the on-screen keyboard: while the
 * keyboard is up the list gains its height as bottom inset and scrolls the focused field to
 * `bottomOffset` above it. The browser build (KeyboardScrollView.web.tsx) is a plain scroll view.
 */
export function KeyboardScrollView(props: KeyboardScrollViewProps) {
  return <KeyboardAwareScrollView {...props} />;
}
