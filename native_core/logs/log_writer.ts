/**
 * Appends lines to one log file in the order they were given. Lines that arrive while a write is under way
 * go out together in the next append, so a burst of records costs one file operation. A file that grows past
 * its limit keeps only its newest part.
 *
 * Every tab of the origin writes the same file through a writer of its own: each append starts where the
 * file ends (on a line of its own, should a write cut short have left one unended), and the size the file
 * system answers, which counts every tab's lines, tells when to trim. The trim reads and replaces the file
 * as one step that no tab's append comes between, and replaces it whole, so a page closed during it leaves
 * the file as it was.
 */

import type { CoreFileSystem } from '../fs';

const LOG_FILE_LIMIT = 4 * 1024 * 1024;
const KEEP_AFTER_TRIM = 2 * 1024 * 1024;

type Pending = { readonly text: string; readonly done: (error?: unknown) => void };

const encoder = new TextEncoder();

/** The newest lines of `bytes` that fit in `keep` bytes, cut at a line start. */
function newestLines(bytes: Uint8Array, keep: number): Uint8Array {
  let start = Math.max(0, bytes.length - keep);
  while (start > 0 && start < bytes.length && bytes[start - 1] !== 0x0a) start++;
  return bytes.subarray(start);
}

export class LogFile {
  private queue: Pending[] = [];
  private draining: Promise<void> | null = null;

  constructor(
    private readonly fs: CoreFileSystem,
    readonly path: string,
    private readonly limit = LOG_FILE_LIMIT,
  ) {}

  /** Appends `text` and a line feed; resolves once it is in the file. */
  append(text: string): Promise<void> {
    return new Promise((resolve, reject) => {
      this.queue.push({ text, done: (error) => (error === undefined ? resolve() : reject(toError(error))) });
      this.kick();
    });
  }

  private kick(): void {
    if (this.draining) return;
    this.draining = this.drain().finally(() => {
      this.draining = null;
      // Lines given after the last batch was taken, but before the drain had finished.
      if (this.queue.length > 0) this.kick();
    });
  }

  /** Resolves once every line given so far has been written (or has failed). */
  async idle(): Promise<void> {
    while (this.draining) await this.draining;
  }

  /** Empties the file, after the lines already given. */
  async clear(): Promise<void> {
    await this.idle();
    await this.fs.writeFile(this.path, '');
  }

  private async drain(): Promise<void> {
    while (this.queue.length > 0) {
      const batch = this.queue;
      this.queue = [];
      const chunk = encoder.encode(batch.map((p) => `${p.text}\n`).join(''));
      try {
        const size = await this.fs.appendFile(this.path, chunk, { startLine: true });
        if (size > this.limit) await this.trim();
        for (const p of batch) p.done();
      } catch (error) {
        for (const p of batch) p.done(error ?? new Error('Log write failed'));
      }
    }
  }

  /** Keeps the newest lines that fit in half the limit, unless another tab's writer trimmed it first. */
  private async trim(): Promise<void> {
    const keep = Math.min(KEEP_AFTER_TRIM, Math.floor(this.limit / 2));
    await this.fs.rewriteFile(this.path, (bytes) => (bytes.length > this.limit ? newestLines(bytes, keep) : null));
  }
}

function toError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}
