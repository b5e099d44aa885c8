import {
  Children,
  cloneElement,
  isValidElement,
  useRef,
  type ReactNode,
  type RefObject,
} from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { closeTopOverlay } from '../routes/systemBack';
import { useContentInset } from './contentArea';
import { DialogHeadingRef } from './DialogHeading';
import { useModalOverlay } from './modalOverlay';
import { OVERLAY_MAX_WIDTH, useWindowSizeClass } from '../platform/useWindowSizeClass';
import { useAppTheme } from '../theme/themeContext';

type Props = {
  visible: boolean;
  /** Called for a tap outside the dialog and for the system back button. */
  onDismiss: () => void;
  /** What screen readers call the dialog: its title. */
  label: string;
  /** The control that opened the dialog: the screen reader's focus returns to it. */
  opener?: RefObject<View | null>;
  children: ReactNode;
};

/** The app's one dialog look: white, flat, corner radius 8 and a hairline outline. */
export function AppDialog({ visible, onDismiss, label, opener, children }: Props) {
  const { dialog } = useAppTheme().components;
  const frame = useRef<View>(null);
  const heading = useRef<Text>(null);
  // The phone's 40 at each side, and more on a wide window so that lines stay short to read;
  // centred on the page beside a drawer that stands beside it, as the page's column is.
  const { width } = useWindowSizeClass();
  const inset = useContentInset();
  const sideMargin = Math.max(SIDE_MARGIN, (width - inset - OVERLAY_MAX_WIDTH) / 2);
  useModalOverlay(visible, onDismiss, frame, heading, opener);
  return (
    <Portal>
      {/* Outside the dialog: Paper styles the dialog's first child, which is the frame. */}
      <DialogHeadingRef value={heading}>
        {/* Paper answers Android's back button for its dialogs by itself; sending that (and a
            tap outside) through the app's one back order makes a press close exactly one layer. */}
        <Dialog
          visible={visible}
          onDismiss={closeTopOverlay}
          style={[
            styles.dialog,
            { marginLeft: inset + sideMargin, marginRight: sideMargin },
            dialog,
          ]}
        >
          <DialogFrame frameRef={frame} label={label}>
            {children}
          </DialogFrame>
        </Dialog>
      </DialogHeadingRef>
    </Portal>
  );
}

type FrameProps = {
  frameRef: RefObject<View | null>;
  label: string;
  children: ReactNode;
  /** Set by Paper's dialog on its first child: the top margin of the dialog's first part. */
  style?: StyleProp<ViewStyle>;
};

/**
 * The dialog's named, modal region. Paper spaces the first part of a dialog from its top edge
 * by styling its first child; this frame is that child now, so it hands the style on.
 */
function DialogFrame({ frameRef, label, children, style }: FrameProps) {
  const parts = Children.toArray(children);
  const [first, ...rest] = parts;
  return (
    <View ref={frameRef} role="dialog" aria-modal aria-label={label}>
      {isValidElement<{ style?: StyleProp<ViewStyle> }>(first)
        ? cloneElement(first, { style: [style, first.props.style] })
        : first}
      {rest}
    </View>
  );
}

const SIDE_MARGIN = 40;

const styles = StyleSheet.create({
  // Paper's dialog surface casts a shadow of its own; the app's dialogs are flat.
  dialog: { shadowOpacity: 0, boxShadow: 'none' },
});
