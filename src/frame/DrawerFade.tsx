import { useState, type ReactNode } from 'react';
import type { ViewStyle } from 'react-native';
import { useDrawerProgress } from 'react-native-drawer-layout';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

/**
 * The drawer panel while the system asks for less motion. The layout still slides its panel on
 * Android and iOS, so the panel turns see-through and its content, white, is held in place
 * against the slide and fades in and out with the drawer's progress instead.
 */
export function fadingDrawerStyle(_open: boolean): ViewStyle {
  return { backgroundColor: 'transparent', overflow: 'visible' };
}

type Props = { children: ReactNode; backgroundColor: string };

/**
 * The content's look at drawer progress `progress` (0 closed, 1 open) in a panel `width` wide:
 * the layout has the panel `(1 - progress) × width` short of its place, so the content moves
 * that far the other way and stands still on screen.
 */
export function heldInPlace(progress: number, width: number) {
  'worklet';
  return { opacity: progress, transform: [{ translateX: (1 - progress) * width }] };
}

export function FadingDrawerPanel({ children, backgroundColor }: Props) {
  const progress = useDrawerProgress();
  const [width, setWidth] = useState(0);
  const held = useAnimatedStyle(() => heldInPlace(progress.value, width));
  return (
    <Animated.View
      style={[{ flex: 1, backgroundColor }, held]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      {children}
    </Animated.View>
  );
}
