/*
 * Checks the message queue and the floating button that makes room for it, using the rendered app
 * and a clock moved by `advance`. Messages go in through `appMessages`, and the tests sample the
 * screen over time to see their order, how long they stay and how they leave. The last group feeds
 * the message bar a height by hand and reads back how far the button's lane has moved. Times are
 * summed across successive `advance` calls, so changing one step shifts the moments checked after
 * it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { appRouter } from '../routes/appRouter';
import { palette } from '../theme/palette';
import { isAndroid, isIOS } from '../testing/platforms';
import { advance, renderApp, settle } from '../testing/renderApp';
import { appMessages, MESSAGE_DURATION } from './MessageHost';

describe('MessageHost', () => {
  it('has VoiceOver say each message once, as it is shown; TalkBack reads the live region', () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    renderApp('/login');
    // Drops anything announced while the app rendered, so that only the two messages count.
    announce.mockClear();
    act(() => {
      appMessages.show('First message');
      appMessages.show('Second message', palette.brand);
    });
    // Stops 100 ms before the first message's time is up, when the queued second one must not have
    // been announced yet.
    advance(MESSAGE_DURATION - 100);
    expect(announce.mock.calls).toEqual(isIOS ? [['First message']] : []);
    if (isAndroid) {
      const live = screen.UNSAFE_root.findAll(
        (node) => typeof node.type === 'string' && node.props.accessibilityLiveRegion === 'polite',
      );
      expect(live.some((region) => within(region).queryByText('First message'))).toBe(true);
    }
    advance(MESSAGE_DURATION + 2000);
    expect(announce.mock.calls).toEqual(isIOS ? [['First message'], ['Second message']] : []);
    announce.mockRestore();
  });

  it('shows messages one after the other, each for 4 s, in its own colour', () => {
    renderApp('/login');
    act(() => {
      appMessages.show('First message');
      appMessages.show('Second message', palette.brand);
    });
    expect(screen.getByText('First message')).toBeOnTheScreen();
    expect(screen.queryByText('Second message')).toBeNull();

    // The number itself, not the module's constant: a changed display time must fail here.
    advance(3900);
    expect(screen.getByText('First message')).toBeOnTheScreen();

    // 4300 ms in all: past the 4 s and the slide-out, with the second message already up.
    advance(400);
    expect(screen.queryByText('First message')).toBeNull();
    expect(screen.getByText('Second message')).toBeOnTheScreen();

    advance(MESSAGE_DURATION + 2000);
    expect(screen.queryByText('Second message')).toBeNull();
  });

  it('keeps a message with a button for 10 s, long enough to be read and answered', () => {
    renderApp('/login');
    const onPress = jest.fn();
    act(() => appMessages.show('A new version is ready', undefined, { label: 'Reload', onPress }));
    advance(9900);
    expect(screen.getByText('A new version is ready')).toBeOnTheScreen();
    // Reaches 10.9 s, which leaves room for the slide-out after the 10 s.
    advance(1000);
    expect(screen.queryByText('A new version is ready')).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
  });

  /** Which of `texts` are on the screen, every 100 ms for `ms`. */
  function watch(texts: string[], ms: number): string[] {
    // Records only changes, so a message seen in many samples in a row counts once. Two on screen
    // together would read `A+B`, and a repeat would show up as a further entry.
    const seen: string[] = [];
    for (let t = 0; t < ms; t += 100) {
      const shown = texts.filter((text) => screen.queryByText(text)).join('+') || '-';
      if (seen[seen.length - 1] !== shown) seen.push(shown);
      advance(100);
    }
    return seen;
  }

  it('keeps a message in view while it slides out, then shows nothing', () => {
    renderApp('/login');
    act(() => appMessages.show('Only message'));
    const phases: string[] = [];
    // Steps of 20 ms, finer than in `watch`, because the slide-out is brief and could fall between
    // coarser samples.
    for (let t = 0; t < MESSAGE_DURATION + 2000; t += 20) {
      const bar = screen.UNSAFE_queryByType(Snackbar);
      const drawn = !!screen.queryByText('Only message');
      // Text still drawn while the bar's `visible` is already false marks the slide-out; losing
      // the text too early would skip this phase.
      const phase = !drawn ? 'gone' : bar?.props.visible ? 'shown' : 'sliding out';
      if (phases[phases.length - 1] !== phase) phases.push(phase);
      advance(20);
    }
    expect(phases).toEqual(['shown', 'sliding out', 'gone']);
  });

  it('shows a message that arrives during the slide-out after it, once each, in order', () => {
    renderApp('/login');
    act(() => appMessages.show('A'));
    // Ends just as A's time is up, so B arrives while A is still leaving.
    advance(MESSAGE_DURATION);
    act(() => appMessages.show('B'));
    expect(watch(['A', 'B'], MESSAGE_DURATION + 2000)).toEqual(['A', 'B', '-']);
  });

  it('outlives the page that showed it', () => {
    renderApp('/login');
    act(() => appMessages.show('Shown before leaving'));
    act(() => appRouter.go('/staff-login'));
    settle();
    expect(screen.getByText('Staff Portal Login')).toBeOnTheScreen();
    expect(screen.getByText('Shown before leaving')).toBeOnTheScreen();
  });

  it('drops every waiting message on clear, and shows later ones as usual', () => {
    renderApp('/login');
    act(() => {
      appMessages.show('First');
      appMessages.show('Second');
      appMessages.clear();
    });
    expect(screen.queryByText('First')).toBeNull();
    advance(MESSAGE_DURATION + 1000);
    expect(screen.queryByText('Second')).toBeNull();
    act(() => appMessages.show('Third'));
    // `First` and `Second` are watched as well, to prove that the cleared messages do not come
    // back along with the new one.
    expect(watch(['First', 'Second', 'Third'], MESSAGE_DURATION + 2000)).toEqual(['Third', '-']);
  });

  describe('and the floating button', () => {
    /** How far the floating button named `label` stands moved up from its place. */
    function raisedBy(label: string): number {
      // Climbs to the nearest ancestor with a `translateY`, which is the lane. A lift is a
      // negative offset, so the sign is turned: -56 reads as 56.
      let node = screen.getByRole('button', { name: label }).parent;
      for (; node; node = node.parent) {
        const { transform } = StyleSheet.flatten(node.props.style) ?? {};
        const move = (transform as { translateY?: number }[] | undefined)?.find(
          (step) => 'translateY' in step,
        );
        // Adding 0 turns a lane at rest, moved by -0, into 0.
        if (move) return -(move.translateY ?? 0) + 0;
      }
      throw new Error(`no moving lane around "${label}"`);
    }

    /** Gives the shown message's bar the height it would have on a screen. */
    function layOut(text: string, height: number) {
      // The test renderer measures nothing, so the nearest ancestor that listens for `onLayout` is
      // sent the size by hand.
      let bar = screen.getByText(text).parent;
      while (bar && !bar.props.onLayout) bar = bar.parent;
      fireEvent(bar!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 374, height } } });
    }

    it('rises above a message while it shows and comes back once it has gone', () => {
      renderApp('/customer/claims');
      expect(raisedBy('New Claim')).toBe(0);
      act(() => appMessages.show('Claim sent', palette.brand));
      layOut('Claim sent', 48);
      // Longer than the lane's 200 ms rise, so the button has come to rest.
      advance(300);
      // The bar's height and its own margin of 8 below it: the button keeps its 16 above it.
      expect(raisedBy('New Claim')).toBe(56);

      // Together with the 300 ms before, this stops 200 ms short of the message's end.
      advance(MESSAGE_DURATION - 500);
      expect(raisedBy('New Claim')).toBe(56);
      // Runs 600 ms past the message's end, enough for the bar to fade and the lane to return.
      advance(500 + 300);
      expect(screen.queryByText('Claim sent')).toBeNull();
      expect(raisedBy('New Claim')).toBe(0);
    });

    it('stays up from one message to the next, at the height of the one shown', () => {
      renderApp('/customer/dashboard');
      act(() => {
        appMessages.show('One line');
        appMessages.show('A message long enough to take two lines');
      });
      layOut('One line', 48);
      advance(300);
      expect(raisedBy('File Claim')).toBe(56);
      advance(MESSAGE_DURATION);
      // The second message is given its own height: 68 and the margin of 8 make 76, where the
      // first made 56.
      layOut('A message long enough to take two lines', 68);
      advance(300);
      expect(raisedBy('File Claim')).toBe(76);
      advance(MESSAGE_DURATION + 500);
      expect(raisedBy('File Claim')).toBe(0);
    });
  });
});
