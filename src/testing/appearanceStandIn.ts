// A stand-in for the phone's appearance module, which Jest's React Native lacks: the system
// reads light until a test turns it dark.
type Listener = (preferences: { colorScheme: 'light' | 'dark' }) => void;

let scheme: 'light' | 'dark' = 'light';
const listeners = new Set<Listener>();

export function getColorScheme() {
  return scheme;
}

export function setColorScheme() {}

export function addChangeListener(listener: Listener) {
  listeners.add(listener);
  return { remove: () => listeners.delete(listener) };
}

/** Turns the system's appearance to `next`, telling every listener as the phone would. */
export function mockColorScheme(next: 'light' | 'dark') {
  scheme = next;
  listeners.forEach((listener) => listener({ colorScheme: next }));
}
