import {
  announceUpdate,
  type ContainerLike,
  type RegisterServiceWorker,
  watchForUpdates,
  whenIdle,
} from './updates';

/** Written into the export by the web build; served from the root so it controls every address. */
const WORKER_URL = '/sw.js';

// Registered after the page has loaded and the first screen's fetches have settled, so the shell's
// download never competes with the first content.
export const registerServiceWorker: RegisterServiceWorker = (isBusy) => {
  if (__DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const container: ContainerLike = navigator.serviceWorker;
  const start = () =>
    whenIdle(isBusy, () => {
      watchForUpdates(container, WORKER_URL, announceUpdate, () => window.location.reload()).catch(() => {
        // No shell this time (private window, blocked storage): the app works as before, online.
      });
    });
  if (document.readyState === 'complete') start();
  else window.addEventListener('load', start, { once: true });
};
