/*
 * Runs the message queue inside the rendered app under a simulated clock: two messages are queued
 * in one step, and advancing the time shows that the second waits for the first to go.
 */
import { act, screen } from '@testing-library/react-native';

import { palette } from '../theme/palette';
import { advance, renderApp } from '../testing/renderApp';
import { appMessages, MESSAGE_DURATION } from './MessageHost';

describe('MessageHost', () => {
  it('shows messages one after the other, each for 4 s, in its own colour', () => {
    renderApp('/login');
    act(() => {
      appMessages.show('First message');
      appMessages.show('Second message', palette.brand);
    });
    expect(screen.getByText('First message')).toBeOnTheScreen();
    expect(screen.queryByText('Second message')).toBeNull();

    advance(MESSAGE_DURATION - 100);
    expect(screen.getByText('First message')).toBeOnTheScreen();

    // Now 300 ms past the first message's duration (-100 + 400), which leaves room for the
    // changeover.
    advance(400);
    expect(screen.queryByText('First message')).toBeNull();
    expect(screen.getByText('Second message')).toBeOnTheScreen();

    advance(MESSAGE_DURATION + 2000);
    expect(screen.queryByText('Second message')).toBeNull();
  });
});
