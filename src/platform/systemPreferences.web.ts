import type { SystemPreference } from './systemPreference';

/** A media query the browser answers at once and reports changes of. */
function mediaSetting(query: string): SystemPreference {
  const list = typeof window !== 'undefined' && window.matchMedia ? window.matchMedia(query) : null;
  return {
    subscribe(listener) {
      list?.addEventListener('change', listener);
      return () => list?.removeEventListener('change', listener);
    },
    get: () => list?.matches ?? false,
  };
}

export const reduceMotion = mediaSetting('(prefers-reduced-motion: reduce)');

export const moreContrast = mediaSetting('(prefers-contrast: more)');

export const darkScheme = mediaSetting('(prefers-color-scheme: dark)');

/** A touch screen, alone or beside a mouse. */
export const coarsePointer = mediaSetting('(any-pointer: coarse)');
