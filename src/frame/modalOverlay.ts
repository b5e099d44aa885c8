import type { RefObject } from 'react';

import { useSystemBack } from '../routes/systemBack';
import { useOverlayFocus } from './overlayFocus';
import { useScreenReaderModal } from '../platform/screenReaderModal';

type ScreenReaderTarget = Parameters<typeof useScreenReaderModal>[1];

/**
 * What every modal overlay (a dialog, the notifications sheet) does while it is open: the back
 * button closes it before anything below, the keyboard stays inside `frame`, and screen readers
 * reach only the overlay, starting at its `heading` and going back to `opener` once it closes.
 */
export function useModalOverlay(
  visible: boolean,
  onDismiss: () => void,
  frame: RefObject<unknown>,
  heading: ScreenReaderTarget,
  opener?: ScreenReaderTarget,
): void {
  useSystemBack(
    visible,
    () => {
      onDismiss();
      return true;
    },
    'overlay',
  );
  useOverlayFocus(frame, visible);
  useScreenReaderModal(visible, heading, opener);
}
