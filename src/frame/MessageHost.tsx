import { useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';
import { Snackbar } from 'react-native-paper';

export const MESSAGE_DURATION = 4000;
/** A message that asks for an answer stays long enough to be read and answered. */
export const ACTION_MESSAGE_DURATION = 10000;

/** A button on a message: pressing it runs `onPress` and closes the message. */
export type MessageAction = { label: string; onPress: () => void };

type Message = { id: number; text: string; backgroundColor?: string; action?: MessageAction };

// `last` stays mounted, hidden, after the queue empties, so that Paper can animate it out.
type Store = { queue: Message[]; last?: Message };

let store: Store = { queue: [] };
let nextId = 1;
const listeners = new Set<() => void>();

function setQueue(queue: Message[]) {
  store = { queue, last: queue[0] ?? store.queue[0] ?? store.last };
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Confirmation messages, shown one after another for 4 s each, above every page. */
export const appMessages = {
  show(text: string, backgroundColor?: string, action?: MessageAction): void {
    setQueue([...store.queue, { id: nextId++, text, backgroundColor, action }]);
  },
  /** Drops every waiting message (a fresh app starts with none). */
  clear(): void {
    store = { queue: [] };
    listeners.forEach((listener) => listener());
  },
};

function dismiss(id: number) {
  setQueue(store.queue.filter((message) => message.id !== id));
}

/** Lives outside the page stack, so a message outlasts the page that showed it. */
export function MessageHost() {
  const { queue, last } = useSyncExternalStore(subscribe, () => store);
  const head = queue[0];
  const current = head ?? last;
  if (!current) return null;
  return (
    <Snackbar
      // A new instance per message, so each gets its own full display time.
      key={current.id}
      visible={current === head}
      duration={current.action ? ACTION_MESSAGE_DURATION : MESSAGE_DURATION}
      action={current.action}
      onDismiss={() => dismiss(current.id)}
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
