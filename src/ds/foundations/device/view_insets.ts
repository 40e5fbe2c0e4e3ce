/**
 * The parts of the window covered by system UI: the safe-area insets (notches, home indicator) and the soft
 * keyboard, which the visual viewport leaves out at the bottom.
 */

import { type EdgeInsets, NO_INSETS } from '../layout/edge_insets';
import { toLayout } from './page_zoom';

let probe: HTMLDivElement | null = null;

export function safeAreaInsets(): EdgeInsets {
  if (typeof document === 'undefined') return NO_INSETS;
  if (!probe || !probe.isConnected) {
    probe = document.createElement('div');
    probe.style.cssText =
      'position:fixed;visibility:hidden;pointer-events:none;padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)';
    document.body.appendChild(probe);
  }
  const style = getComputedStyle(probe);
  return {
    top: parseFloat(style.paddingTop) || 0,
    right: parseFloat(style.paddingRight) || 0,
    bottom: parseFloat(style.paddingBottom) || 0,
    left: parseFloat(style.paddingLeft) || 0,
  };
}

/** The height the soft keyboard takes from the bottom of the layout viewport. */
export function softKeyboardInset(): number {
  const viewport = typeof window !== 'undefined' ? window.visualViewport : null;
  if (!viewport) return 0;
  return Math.max(0, Math.round(toLayout(window.innerHeight - viewport.height - viewport.offsetTop)));
}

export function isSoftKeyboardShown(): boolean {
  return softKeyboardInset() > 0;
}

/** For each side the larger of the safe-area inset and the keyboard's inset. */
export function viewInsets(): EdgeInsets {
  const safe = safeAreaInsets();
  return { ...safe, bottom: Math.max(safe.bottom, softKeyboardInset()) };
}

/**
 * Keyboard focus taken away while an overlay is shown, given back afterwards; only when the soft keyboard was
 * up, so that closing the overlay brings the keyboard back and nothing else.
 */
export class SuspendedKeyboardFocus {
  private constructor(private readonly element: HTMLElement | null) {}

  static suspend(): SuspendedKeyboardFocus {
    const focused =
      document.activeElement instanceof HTMLElement && document.activeElement !== document.body
        ? document.activeElement
        : null;
    const keyboard = isSoftKeyboardShown();
    focused?.blur();
    return new SuspendedKeyboardFocus(keyboard ? focused : null);
  }

  restore(): void {
    const element = this.element;
    if (!element || !element.isConnected) return;
    // Not when the element's page was covered or replaced meanwhile (it is inert or hidden then).
    if (element.closest('[inert], [hidden], [aria-hidden="true"]')) return;
    element.focus();
  }
}
