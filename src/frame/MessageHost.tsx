import { useEffect } from 'react';
import { AccessibilityInfo, Platform, StyleSheet } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { useContentInset } from './contentArea';
import { OVERLAY_MAX_WIDTH, useWindowSizeClass } from '../platform/useWindowSizeClass';
import { sharedValue, useSharedValue } from '../state/sharedValue';

export const MESSAGE_DURATION = 4000;
/** A message that asks for an answer stays long enough to be read and answered. */
export const ACTION_MESSAGE_DURATION = 10000;

/** A button on a message: pressing it runs `onPress` and closes the message. */
export type MessageAction = { label: string; onPress: () => void };

type Message = { id: number; text: string; backgroundColor?: string; action?: MessageAction };

// `last` stays mounted, hidden, after the queue empties, so that Paper can animate it out.
type Store = { queue: Message[]; last?: Message };

const messages = sharedValue<Store>({ queue: [] });
let nextId = 1;

function setQueue(queue: Message[]) {
  const { queue: shown, last } = messages.get();
  messages.set({ queue, last: queue[0] ?? shown[0] ?? last });
}

/** Confirmation messages, shown one after another for 4 s each, above every page. */
export const appMessages = {
  show(text: string, backgroundColor?: string, action?: MessageAction): void {
    setQueue([...messages.get().queue, { id: nextId++, text, backgroundColor, action }]);
  },
  /** Drops every waiting message (a fresh app starts with none). */
  clear(): void {
    messages.set({ queue: [] });
  },
};

function dismiss(id: number) {
  setQueue(messages.get().queue.filter((message) => message.id !== id));
}

// How far the shown message reaches up from the window's bottom edge, past its safe area; 0
// while none shows (a message sliding out no longer counts).
const messageRise = sharedValue(0);

// The bar's own margin from Paper's snack bar, below and on both sides of it.
const BAR_MARGIN = 8;

/** How far a floating button must rise to stand clear above the message shown now, if any. */
export function useMessageRise(): number {
  return useSharedValue(messageRise);
}

/** Lives outside the page stack, so a message outlasts the page that showed it. */
export function MessageHost() {
  const { queue, last } = useSharedValue(messages);
  const inset = useContentInset();
  const { sizeClass, width } = useWindowSizeClass();
  const head = queue[0];
  const current = head ?? last;
  useEffect(() => {
    if (!head) messageRise.set(0);
  }, [head]);
  // The bar is a live region for TalkBack and the browser; iOS has none, so VoiceOver is told
  // each message once, as it comes into view.
  const headText = head?.text;
  useEffect(() => {
    if (headText !== undefined && Platform.OS === 'ios') {
      AccessibilityInfo.announceForAccessibility(headText);
    }
  }, [head?.id, headText]);
  if (!current) return null;
  // At a desk the message keeps to the page beside the drawer, at most a dialog's width and
  // centred on the page column, instead of spanning the window.
  const side =
    sizeClass === 'expanded'
      ? Math.max(0, (width - inset - OVERLAY_MAX_WIDTH - 2 * BAR_MARGIN) / 2)
      : 0;
  return (
    <Snackbar
      // A new instance per message, so each gets its own full display time.
      key={current.id}
      visible={current === head}
      duration={current.action ? ACTION_MESSAGE_DURATION : MESSAGE_DURATION}
      action={current.action}
      onDismiss={() => dismiss(current.id)}
      onLayout={(event) => {
        if (current === messages.get().queue[0]) {
          messageRise.set(event.nativeEvent.layout.height + BAR_MARGIN);
        }
      }}
      wrapperStyle={side || inset ? { left: inset + side, right: side, width: 'auto' } : null}
      style={[
        styles.bar,
        current.backgroundColor ? { backgroundColor: current.backgroundColor } : null,
      ]}
    >
      {current.text}
    </Snackbar>
  );
}

const styles = StyleSheet.create({
  bar: { borderRadius: 4 },
});
