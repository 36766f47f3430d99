import { clear } from '../i18n/i18n';

let takingOver = false;

// A newer version that another window let take over answers this page's next requests with its own files: the
// page reloads into it rather than mix them with its own.
navigator.serviceWorker?.addEventListener('controllerchange', () => takingOver || location.reload());

/**
 * Lets the newer version that waits take over, empties the settings store and reloads the page on its path, so
 * that it starts again in the newer version with every setting at its default.
 */
export async function reloadIntoNewVersion(): Promise<void> {
  takingOver = true;
  const controlled = await takeOver();
  clear();
  if (controlled) {
    // The worker answers the reload from the files it fetched for the newer version; a forced reload would
    // bypass it where the browser honours the flag, and fail offline.
    location.reload();
  } else {
    // Fetched anew rather than from the browser's cache, where the browser honours that.
    (location as { reload(forceGet?: boolean): void }).reload(true);
  }
}

/** Asks the waiting worker to take over; resolves once a worker controls the page, to whether one does. */
async function takeOver(): Promise<boolean> {
  const workers = navigator.serviceWorker;
  if (!workers?.controller) return false;
  const waiting = (await workers.getRegistration())?.waiting;
  if (!waiting) return true;
  await new Promise<void>((resolve) => {
    workers.addEventListener('controllerchange', () => resolve(), { once: true });
    // Replaced by a still newer one, it never takes over: that one is announced at the next start.
    waiting.addEventListener('statechange', () => waiting.state === 'redundant' && resolve());
    waiting.postMessage({ type: 'SKIP_WAITING' });
  });
  return true;
}
