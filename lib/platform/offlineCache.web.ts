// In the browser the app keeps itself for offline use: a service worker, written by Workbox at
// export time, holds every file of this build. A new build's worker, found while the app runs,
// waits; at the next start the page lets it take over and loads once more, so a student reading
// a note never has scripts and notes of two builds at once.
import { log } from './log';

let started = false;

export function startOfflineCache(): void {
  if (started || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  started = true;
  // Workbox's page side comes in a script of its own, after the first screen.
  import('workbox-window')
    .then(({ Workbox }) => {
      const worker = new Workbox('sw.js');
      worker.addEventListener('waiting', (event) => {
        if (!event.wasWaitingBeforeRegister) return;
        worker.addEventListener('controlling', () => window.location.reload());
        worker.messageSkipWaiting();
      });
      return worker.register();
    })
    .catch((error: unknown) =>
      log(`offline cache: ${error instanceof Error ? error.message : String(error)}`),
    );
}
