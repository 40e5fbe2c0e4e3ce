/** The page's side of the app's service worker: registering it, and relaying its calls into the app. */

import { type SharedFormRef, TAKE_PAGES, workerMessageOf, type TappedNotification } from './service_worker/messages';

/** Where the worker is served: at the root of the app, so that its scope holds every page. */
export const SERVICE_WORKER_FILE = 'service_worker.js';

/** The active registration, or null where the browser refuses service workers (insecure or private contexts). */
export function registerServiceWorker(
  container: ServiceWorkerContainer | undefined = globalThis.navigator?.serviceWorker,
): Promise<ServiceWorkerRegistration | null> {
  if (container === undefined) return Promise.resolve(null);
  return container.register(new URL(SERVICE_WORKER_FILE, document.baseURI)).then(
    async () => {
      const registration = await container.ready;
      if (container.controller === null) registration.active?.postMessage(TAKE_PAGES);
      return registration;
    },
    () => null,
  );
}

export interface WorkerCallHandlers {
  opened(tapped: TappedNotification): void;
  shared(form: SharedFormRef): void;
}

/** Hands every call the worker makes to its handler; messages of another shape are dropped. */
export function relayWorkerCalls(
  handlers: WorkerCallHandlers,
  container: Pick<ServiceWorkerContainer, 'addEventListener'> | undefined = globalThis.navigator?.serviceWorker,
): void {
  container?.addEventListener('message', (event) => {
    const message = workerMessageOf(event.data);
    if (message === null) return;
    switch (message.method) {
      case 'openedNotification':
        handlers.opened(message.args);
        return;
      case 'sharedIntoChat':
        handlers.shared(message.args);
        return;
    }
  });
}
