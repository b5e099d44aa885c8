import { appMessages } from '../frame/MessageHost';

export const UPDATE_MESSAGE = 'A new version is available';
export const UPDATE_ACTION = 'Reload';

/**
 * Registers the worker that keeps the whole app for offline use: in an exported build only (the
 * development server's files change on every edit), and once the first page has painted, so its
 * downloads never hold up the start.
 */
export function registerServiceWorker(): void {
  if (process.env.NODE_ENV !== 'production') return;
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  afterFirstPaint(() => {
    navigator.serviceWorker.register('/sw.js', { scope: '/' }).then(watchForUpdates, () => {
      // No offline copy this time (storage turned off, a private window): the app runs as usual.
    });
  });
}

function afterFirstPaint(run: () => void) {
  // A frame callback runs just before the next paint; a task queued from it, just after.
  const schedule = () => requestAnimationFrame(() => setTimeout(run, 0));
  if (document.readyState === 'complete') schedule();
  else window.addEventListener('load', schedule, { once: true });
}

function watchForUpdates(registration: ServiceWorkerRegistration | undefined) {
  // A browser that keeps workers out (a test harness's, a locked-down profile) may answer with
  // no registration at all.
  if (!registration) return;
  // A worker from an earlier visit's export, still waiting for this page to let it in.
  if (registration.waiting) offerUpdate(registration.waiting);
  registration.addEventListener('updatefound', () => {
    const incoming = registration.installing;
    incoming?.addEventListener('statechange', () => {
      if (incoming.state === 'installed') offerUpdate(incoming);
    });
  });
}

const offered = new WeakSet<ServiceWorker>();

function offerUpdate(worker: ServiceWorker) {
  // The first worker of all replaces nothing: there is no older version to leave.
  if (!navigator.serviceWorker.controller || offered.has(worker)) return;
  offered.add(worker);
  appMessages.show(UPDATE_MESSAGE, undefined, {
    label: UPDATE_ACTION,
    onPress: () => {
      // Let in meanwhile from another tab: this page already runs under it.
      if (navigator.serviceWorker.controller === worker) {
        window.location.reload();
        return;
      }
      // The new version loads once its worker has taken over the page, never before.
      navigator.serviceWorker.addEventListener('controllerchange', () => window.location.reload(), {
        once: true,
      });
      worker.postMessage({ type: 'SKIP_WAITING' });
    },
  });
}
