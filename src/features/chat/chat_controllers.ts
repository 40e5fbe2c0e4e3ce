/**
 * What the chat screen shares with the timeline and the composer: the footer's measured height, which the
 * timeline keeps its last messages clear of, and the files dropped on the chat, which go to the composer.
 */

import { ObservableValue } from '../../toolkit/stream';

export class ScrollToBottomController {
  /** The footer's height in pixels; the timeline's bottom inset. */
  readonly footerHeight = new ObservableValue(0);
  /** Whether the timeline is away from its newest end, so the composer offers the way back. */
  readonly showButton = new ObservableValue(false);

  setFooterHeight(height: number): void {
    this.footerHeight.value = height;
  }
}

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
