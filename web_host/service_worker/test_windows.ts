/** Tests only: a window of the worker's scope that records what the worker posts to it. */

import type { WorkerWindow } from './notification_click';

export function windowAt(url: string, focused = false, focus: () => Promise<unknown> = () => Promise.resolve()) {
  const messages: unknown[] = [];
  const window: WorkerWindow & { messages: unknown[] } = {
    url,
    focused,
    messages,
    postMessage: (m) => messages.push(m),
    focus,
  };
  return window;
}
