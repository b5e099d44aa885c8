import { useSyncExternalStore } from 'react';

/** A value that parts of the app share outside React, and that they re-render on. */
export type SharedValue<T> = {
  get: () => T;
  /** Replaces the value and tells every listener; the same value again tells no one. */
  set: (next: T) => void;
  subscribe: (listener: () => void) => () => void;
};

/**
 * A shared value starting at `initial`. `watch`, if given, runs when the first listener comes
 * and the function it returns when the last one leaves: a value fed by the system listens to
 * it only while someone reads it.
 */
export function sharedValue<T>(initial: T, watch?: () => () => void): SharedValue<T> {
  let value = initial;
  const listeners = new Set<() => void>();
  let stop: (() => void) | undefined;
  return {
    get: () => value,
    set(next) {
      if (Object.is(next, value)) return;
      value = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      if (watch && !stop) stop = watch();
      return () => {
        if (!listeners.delete(listener) || listeners.size > 0) return;
        stop?.();
        stop = undefined;
      };
    },
  };
}

/** The value now, rendering again whenever it changes. */
export function useSharedValue<T>(shared: SharedValue<T>): T {
  return useSyncExternalStore(shared.subscribe, shared.get, shared.get);
}
