import type { ReactNode, RefObject } from 'react';

// In the browser the overlays keep the keyboard and screen reader inside them through the focus
// handling of overlayFocus.ts and their `aria-modal`: nothing more to do here.

export function useScreenReaderModal(
  _open: boolean,
  _heading: RefObject<unknown>,
  _opener?: RefObject<unknown>,
): void {}

export function useScreenReaderFocus(
  _open: boolean,
  _target: RefObject<unknown>,
  _opener?: RefObject<unknown>,
): void {}

export function BelowOverlays({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
