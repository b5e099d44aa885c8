import type { ScrollViewProps } from 'react-native';

export type KeyboardScrollViewProps = ScrollViewProps & {
  /** How far above the keyboard the focused field comes to rest, room for what follows it. */
  bottomOffset?: number;
};
