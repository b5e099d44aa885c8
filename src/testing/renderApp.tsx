import { act, render } from '@testing-library/react-native';

import HalvoraApp from '../app/HalvoraApp';
import { appRouter } from '../routes/appRouter';
import { dismissConfirmDialog } from '../frame/DialogHost';
import { appMessages } from '../frame/MessageHost';
import { hideKeyboard } from './keyboardStandIn';
import { BackHandler } from './mockBackHandler';

// A test that rendered the app ends on real timers again, with its own pending ones dropped:
// the fake clock left installed kept a test worker from exiting when the run was over.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

/** Renders the whole app at `location` with fake timers; no time passes until a test says so. */
export function renderApp(location = '/') {
  jest.useFakeTimers();
  appMessages.clear();
  dismissConfirmDialog();
  hideKeyboard();
  return render(<HalvoraApp initialLocation={location} />);
}

/**
 * Runs timers for `ms` (a delay, or a page transition). Time passes in small steps, each in its
 * own act, so that effects scheduled by one step (an animation that starts after a render) run
 * before the next, as they would on a device.
 */
export function advance(ms: number) {
  for (let left = ms; left > 0; left -= 50) {
    act(() => {
      jest.advanceTimersByTime(Math.min(50, left));
    });
  }
}

/** Lets pending transitions and animations finish. */
export function settle() {
  advance(1000);
}

/** Presses Android's back button; returns whether anything in the app handled it. */
export function pressBack(): boolean {
  let handled = false;
  act(() => {
    handled = BackHandler.mockPressBack();
  });
  settle();
  return handled;
}

/** The addresses of the page stack, bottom first. */
export const stack = () => appRouter.stack();

export { BackHandler };
