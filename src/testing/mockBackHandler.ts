// A stand-in for Android's BackHandler: listeners run newest first until one handles the press.
type Listener = () => boolean | null | undefined;

const listeners: Listener[] = [];

export const BackHandler = {
  exitApp: jest.fn(),
  addEventListener(_event: 'hardwareBackPress', listener: Listener) {
    listeners.push(listener);
    return {
      remove() {
        const index = listeners.lastIndexOf(listener);
        if (index >= 0) listeners.splice(index, 1);
      },
    };
  },
  /** Presses the hardware back button; true when a listener handled it. */
  mockPressBack(): boolean {
    for (let i = listeners.length - 1; i >= 0; i--) {
      if (listeners[i]()) return true;
    }
    return false;
  },
};

export default BackHandler;
