/** What the chat screen hands the composer: the files dropped on the chat. */

/** Hands dropped files to the composer that attached itself; nothing happens while none is attached. */
export class FileDropController {
  #receiver: ((files: readonly File[]) => void) | null = null;

  attach(receiver: ((files: readonly File[]) => void) | null): void {
    this.#receiver = receiver;
  }

  drop(files: readonly File[]): void {
    this.#receiver?.(files);
  }
}

/** Whether a new footer height is news: the first always is, a change of half a pixel or less is not. */
export function isNewHeight(last: number | null, next: number): boolean {
  return last === null || Math.abs(next - last) > 0.5;
}
