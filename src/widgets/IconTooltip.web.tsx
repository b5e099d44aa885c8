import { cloneElement, useEffect, useState, type ReactElement } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { Tooltip } from 'react-native-paper';

type Props = {
  /** The button's accessible name, shown as its tooltip. */
  title: string;
  /** One icon button. */
  children: ReactElement;
};

/**
 * An icon button's tooltip in the browser: on hover at a desk, and on a finger held on the button
 * on a touch screen. A tap or a click still does only what the button does.
 */
export function IconTooltip({ title, children }: Props) {
  // It goes as soon as the finger lifts or the mouse leaves or clicks: before what a click opens
  // covers the button, not over it.
  return (
    <Tooltip title={title} leaveTouchDelay={0}>
      <HeldFinger>{children}</HeldFinger>
    </Tooltip>
  );
}

type ButtonProps = {
  onPressIn?: (event: GestureResponderEvent) => void;
  onPressOut?: (event: GestureResponderEvent) => void;
};

type HeldFingerProps = {
  children: ReactElement;
  // Handed down by Paper's tooltip: they start and stop its timers.
  onHoverIn?: () => void;
  onHoverOut?: () => void;
};

const isTouch = (event: GestureResponderEvent) =>
  (event.nativeEvent as unknown as Event).type === 'touchstart';

/**
 * Paper's tooltip listens only to hover in the browser, and the browser reports no hover for a
 * finger: a touch starts the tooltip's own delay as a hover would, and lifting the finger stops
 * it, so only a held finger shows the tooltip. A mouse press stops a pending one, so a click
 * shows none.
 */
function HeldFinger({ children, onHoverIn, onHoverOut }: HeldFingerProps) {
  const { onPressIn, onPressOut } = children.props as ButtonProps;
  const [stillMouse] = useState(() => new StillMouse());
  useEffect(() => () => stillMouse.stop(), [stillMouse]);
  return cloneElement(children, {
    ref: dropWrapperTabStop,
    onHoverIn: () => {
      if (!stillMouse.waiting) onHoverIn?.();
    },
    onHoverOut,
    onPressIn: (event: GestureResponderEvent) => {
      if (isTouch(event)) {
        onHoverIn?.();
      } else {
        stillMouse.start();
        onHoverOut?.();
      }
      onPressIn?.(event);
    },
    onPressOut: (event: GestureResponderEvent) => {
      onHoverOut?.();
      onPressOut?.(event);
    },
    // A held finger asks for the tooltip, not the action: with a long press handled, the
    // release after it presses nothing.
    onLongPress: ignoreLongPress,
  } as object);
}

function ignoreLongPress() {}

/**
 * After a click the tooltip stays away until the mouse moves: a drawer or dialog that the click
 * opened and that closes again uncovers the button under a still mouse, which some browsers
 * (Firefox) report as the mouse coming back.
 */
class StillMouse {
  waiting = false;
  private readonly moved = () => this.stop();

  start() {
    this.waiting = true;
    window.addEventListener('pointermove', this.moved, { passive: true });
  }

  stop() {
    this.waiting = false;
    window.removeEventListener('pointermove', this.moved);
  }
}

/**
 * Paper wraps the button in a pressable of its own to catch the hover, and in the browser that
 * wrapper is a second stop for Tab, without a name. The button is the one stop.
 */
function dropWrapperTabStop(node: unknown) {
  if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return;
  let wrapper = node.parentElement;
  while (wrapper && !wrapper.hasAttribute('tabindex')) wrapper = wrapper.parentElement;
  if (wrapper && !wrapper.hasAttribute('role')) wrapper.removeAttribute('tabindex');
}
