/*
 * Registers against a hand-made container and checks what the caller gets back and whether the
 * active worker was told to take the page.
 */
import { describe, expect, it, vi } from 'vitest';
import { TAKE_PAGES } from './service_worker/messages';
import { registerServiceWorker } from './service_worker_link';

/** A container whose worker is active, controlling the page or not. */
function containerWith(controlled: boolean) {
  // The spy sits on the active worker because registerServiceWorker posts to
  // `registration.active`; `controller` is compared with null and never called.
  const active = { postMessage: vi.fn() };
  const registration = { active } as unknown as ServiceWorkerRegistration;
  const container = {
    register: vi.fn(() => Promise.resolve(registration)),
    ready: Promise.resolve(registration),
    controller: controlled ? ({} as ServiceWorker) : null,
  } as unknown as ServiceWorkerContainer;
  return { container, active, registration };
}

describe('registering the service worker', () => {
  it.each([
    ['asks an active worker that does not control the page to take it', false, [[TAKE_PAGES]]],
    ['leaves a worker that controls the page alone', true, []],
  ])('%s', async (_, controlled, messages) => {
    const { container, active, registration } = containerWith(controlled);
    expect(await registerServiceWorker(container)).toBe(registration);
    // The expected value is a list of calls, each a list of arguments: [[TAKE_PAGES]] is one call
    // with one argument, and [] means no call.
    expect(active.postMessage.mock.calls).toEqual(messages);
  });

  it('answers null where the browser refuses the worker', async () => {
    // Needs neither `ready` nor `controller`, since a rejected register() goes straight to the
    // handler that answers null.
    const container = { register: () => Promise.reject(new Error('insecure')) } as unknown as ServiceWorkerContainer;
    expect(await registerServiceWorker(container)).toBeNull();
  });
});
