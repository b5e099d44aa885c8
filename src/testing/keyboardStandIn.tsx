import { useSyncExternalStore, type ComponentProps } from 'react';
import { act } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

// The keyboard library's own Jest mock turns its keyboard-aware scroll view into a plain one. This
// stand-in does what the library does on a phone in its default mode: while the keyboard is up,
// the list's bottom inset grows by the keyboard's height, so whatever lies under the keyboard can
// be scrolled above it. A plain scroll view, keyboard or not, gains nothing.

let keyboardHeight = 0;
const listeners = new Set<() => void>();

function setKeyboardHeight(height: number) {
  keyboardHeight = height;
  listeners.forEach((listener) => listener());
}

/** Raises the on-screen keyboard to `height`. */
export function showKeyboard(height: number) {
  act(() => setKeyboardHeight(height));
}

/** Lowers the keyboard. */
export function hideKeyboard() {
  act(() => setKeyboardHeight(0));
}

type Props = ComponentProps<typeof ScrollView> & {
  bottomOffset?: number;
  extraKeyboardSpace?: number;
};

function KeyboardAwareScrollView({ extraKeyboardSpace = 0, contentInset, ...props }: Props) {
  const height = useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => keyboardHeight,
  );
  const keyboardInset = height > 0 ? height + extraKeyboardSpace : 0;
  return (
    <ScrollView
      {...props}
      contentInset={{ ...contentInset, bottom: (contentInset?.bottom ?? 0) + keyboardInset }}
    />
  );
}

/** The library's Jest mock, with the stand-in in place of its scroll view. */
export function keyboardControllerMock() {
  return {
    ...jest.requireActual('react-native-keyboard-controller/jest'),
    KeyboardAwareScrollView,
  };
}
