import { createContext, useContext, type ComponentProps, type RefObject } from 'react';
import { Text } from 'react-native';

/** Where a dialog's heading hands its native view, for the screen reader's focus to move to. */
export const DialogHeadingRef = createContext<RefObject<Text | null> | null>(null);

/**
 * A dialog's title as a plain native text, marked as the dialog's heading: Paper's own title
 * hides its native view behind its ref, and the screen reader's focus can only be sent to a
 * native view.
 */
export function DialogHeading(props: ComponentProps<typeof Text>) {
  const ref = useContext(DialogHeadingRef);
  return <Text ref={ref} accessibilityRole="header" aria-level={2} {...props} />;
}
