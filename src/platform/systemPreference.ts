import { useSyncExternalStore } from 'react';

/** A yes-or-no setting of the system, read now and followed as it changes. */
export type SystemPreference = {
  subscribe: (listener: () => void) => () => void;
  get: () => boolean;
};

/** The setting's value, rendering again when it changes. */
export function usePreference(preference: SystemPreference): boolean {
  return useSyncExternalStore(preference.subscribe, preference.get, preference.get);
}
