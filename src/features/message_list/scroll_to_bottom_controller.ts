/**
 * The one link between the timeline and the composer: the composer's height, whether a send is in flight,
 * whether the scroll-to-bottom button shows, and the action behind it.
 */

import { ObservableValue } from '../../toolkit/stream';

export class ScrollToBottomController {
  /** Written by the timeline. */
  readonly showButton = new ObservableValue(false);
  /** The measured height of the footer laid over the timeline; written by the chat screen. */
  readonly footerHeight = new ObservableValue(0);
  /** Set by the composer while its send call runs; cleared by it and when a newer page arrives. */
  readonly sendInFlight = new ObservableValue(false);
  onScrollToBottom: (() => void) | null = null;

  setFooterHeight(height: number): void {
    this.footerHeight.value = height;
  }

  scrollToBottom(): void {
    this.onScrollToBottom?.();
  }
}
