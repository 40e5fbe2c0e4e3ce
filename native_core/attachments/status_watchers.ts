/** Who follows which attachment's status: each hears the status when it starts, then every change. */

import type { UiAttachmentStatus } from '../../src/core/wire/types/attachments';

export type StatusListener = (status: UiAttachmentStatus) => void;

export class StatusWatchers {
  readonly #listeners = new Map<string, Set<StatusListener>>();

  constructor(private readonly statusOf: (id: string) => UiAttachmentStatus) {}

  /** The returned function stops `listener`; a status equal to the last one it heard is not repeated. */
  watch(id: string, listener: StatusListener): () => void {
    let last: UiAttachmentStatus | null = null;
    const deduped: StatusListener = (status) => {
      if (last?.equals(status)) return;
      last = status;
      listener(status);
    };
    let set = this.#listeners.get(id);
    if (!set) this.#listeners.set(id, (set = new Set()));
    set.add(deduped);
    deduped(this.statusOf(id));
    return () => {
      set.delete(deduped);
      if (set.size === 0 && this.#listeners.get(id) === set) this.#listeners.delete(id);
    };
  }

  changed(id: string): void {
    const listeners = this.#listeners.get(id);
    if (!listeners) return;
    const status = this.statusOf(id);
    for (const listener of [...listeners]) listener(status);
  }

  clear(): void {
    this.#listeners.clear();
  }
}
