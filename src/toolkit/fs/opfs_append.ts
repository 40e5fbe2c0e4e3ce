/**
 * Appends to files of the origin private file system at a cost that does not grow with the file: the page
 * hands them to a worker (`opfs_append_worker.ts`), which writes in place. A page's own writable stream
 * would copy the whole file before each append (a log line: 6 ms at 0 MB, 33 ms at 4 MB).
 */

/** The lock every tab of the origin takes for a file while it reads or writes it. */
export const fileLockName = (path: string): string => `orvel-file:${path}`;

export interface AppendRequest {
  readonly id: number;
  /** The normalised path, and its segments. */
  readonly path: string;
  readonly segments: readonly string[];
  readonly data: Uint8Array;
  /** The data begins a line: when the file ends inside a line, a line feed goes first. */
  readonly startLine: boolean;
}

export type AppendAnswer =
  | { readonly id: number; readonly size: number }
  | { readonly id: number; readonly error: { readonly name: string; readonly message: string } };

/**
 * An error of the worker's append as the page sees it: named as the DOM error it was, by the file system's
 * code ("notADirectory", "isADirectory"), or `NO_WORKER` for a worker that failed or cannot append in place.
 */
export class AppendError extends Error {
  constructor(
    override readonly name: string,
    message: string,
  ) {
    super(message);
  }
}

type Pending = { resolve(size: number): void; reject(error: Error): void };

/** The worker's appends, or null where a worker cannot do them (no worker, or no sync access handles). */
export interface InPlaceAppender {
  append(path: string, segments: readonly string[], data: Uint8Array, startLine: boolean): Promise<number>;
}

/** Sync access handles exist in workers only: a worker without them answers that it cannot append. */
function canAppendInPlace(): boolean {
  return typeof Worker !== 'undefined' && typeof navigator !== 'undefined' && 'locks' in navigator;
}

/** What the worker answers when it cannot append in place: the page then appends without it. */
export const NO_WORKER = 'WorkerError';

class WorkerAppender implements InPlaceAppender {
  readonly #pending = new Map<number, Pending>();
  #next = 0;
  #worker: Worker | null = null;

  append(path: string, segments: readonly string[], data: Uint8Array, startLine: boolean): Promise<number> {
    const worker = this.#ensure();
    const id = ++this.#next;
    return new Promise<number>((resolve, reject) => {
      this.#pending.set(id, { resolve, reject });
      worker.postMessage({ id, path, segments, data, startLine } satisfies AppendRequest);
    });
  }

  #ensure(): Worker {
    if (this.#worker) return this.#worker;
    const worker = new Worker(new URL('./opfs_append_worker.ts', import.meta.url), { type: 'module' });
    worker.onmessage = (event: MessageEvent<AppendAnswer>) => {
      const answer = event.data;
      const pending = this.#pending.get(answer.id);
      this.#pending.delete(answer.id);
      if ('size' in answer) {
        pending?.resolve(answer.size);
        return;
      }
      if (answer.error.name === NO_WORKER) shared = null;
      pending?.reject(new AppendError(answer.error.name, answer.error.message));
    };
    // A worker that cannot start (or fails) fails what waits for it, and the page appends without one from
    // then on.
    worker.onerror = (event) => {
      event.preventDefault();
      this.#worker = null;
      shared = null;
      worker.terminate();
      const failed = [...this.#pending.values()];
      this.#pending.clear();
      for (const pending of failed) pending.reject(new AppendError(NO_WORKER, event.message || 'The worker failed'));
    };
    this.#worker = worker;
    return worker;
  }
}

let shared: InPlaceAppender | null | undefined;

/** The page's one appender, made at its first use; null where the browser cannot append in place. */
export function inPlaceAppender(): InPlaceAppender | null {
  if (shared === undefined) shared = canAppendInPlace() ? new WorkerAppender() : null;
  return shared;
}
