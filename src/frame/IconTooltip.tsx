import type { ReactElement } from 'react';
import { Tooltip } from 'react-native-paper';

type Props = {
  /** The button's accessible name, shown as its tooltip. */
  title: string;
  /** One icon button. */
  children: ReactElement;
};

/**
 * An icon button's tooltip: on a long press on a phone, where Paper's tooltip holds the press
 * instead of the button, so a tap still does only what the button does.
 */
export function IconTooltip({ title, children }: Props) {
  return <Tooltip title={title}>{children}</Tooltip>;
}
