import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';

/**
 * The drawer panel while the system asks for less motion. In the browser the layout moves its
 * panel with a CSS transition; here the move happens in one step, at the start of opening and
 * at the end of closing, while the panel fades. The move's end still tells the frame that the
 * drawer has settled.
 */
export function fadingDrawerStyle(open: boolean): ViewStyle {
  return {
    opacity: open ? 1 : 0,
    transition: `opacity 0.3s, transform 0.3s steps(1, ${open ? 'jump-start' : 'jump-end'})`,
  } as ViewStyle;
}

type Props = { children: ReactNode; backgroundColor: string };

/** The panel's content as it is: the panel itself fades. */
export function FadingDrawerPanel({ children }: Props) {
  return children;
}
