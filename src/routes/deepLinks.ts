import { Linking } from 'react-native';

import { navigationRef, stateFor } from './appRouter';

const SCHEME = 'halvora:';

/**
 * The app address that a `halvora:` link names, or null for a link that is not the app's.
 * "halvora://customer/claims/CLM-003" carries its first segment where a web address has its
 * host, so the part after the scheme's slashes is the path; a query or fragment is dropped.
 * The path is not checked here: the route table decides, as it does for a web address.
 */
export function locationFromUrl(url: string | null | undefined): string | null {
  if (!url) return null;
  const colon = url.indexOf(':');
  if (colon < 0 || url.slice(0, colon + 1).toLowerCase() !== SCHEME) return null;
  let rest = url.slice(colon + 1).replace(/[?#][\s\S]*$/, '');
  // "halvora:///customer/claims" names no host: its path already starts with a slash.
  if (rest.startsWith('//')) rest = rest.slice(2);
  return rest.startsWith('/') ? rest : `/${rest}`;
}

/** Shows the page of a link opened from outside alone, as a new web address does. */
function openFromOutside(url: string | null | undefined) {
  const location = locationFromUrl(url);
  if (location === null) return;
  const show = () => navigationRef.resetRoot(stateFor(location));
  if (navigationRef.isReady()) {
    show();
    return;
  }
  const stop = navigationRef.addListener('ready', () => {
    stop();
    show();
  });
}

/**
 * Opens `halvora:` links on Android and iOS: the one that started the app, and every one that
 * arrives while it runs. In the browser the address itself is the link (deepLinks.web.ts).
 * Returns the function that stops listening.
 */
export function startDeepLinks(): () => void {
  let stopped = false;
  Linking.getInitialURL().then(
    (url) => {
      if (!stopped) openFromOutside(url);
    },
    () => {
      // No launch link to read: the app starts at its first page as usual.
    },
  );
  const subscription = Linking.addEventListener('url', ({ url }) => openFromOutside(url));
  return () => {
    stopped = true;
    subscription.remove();
  };
}
