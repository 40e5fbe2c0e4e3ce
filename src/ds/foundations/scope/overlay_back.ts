/**
 * Transient overlays that the system back closes before anything else (popup menus): each registers how it
 * closes while it is open. The app's back handling asks here first.
 */

const closers: (() => void)[] = [];
const listeners = new Set<() => void>();

function changed(): void {
  for (const listener of [...listeners]) listener();
}

/** While registered, back closes the overlay with `close`; returns the function that unregisters it. */
export function registerOverlayBack(close: () => void): () => void {
  closers.push(close);
  changed();
  return () => {
    const at = closers.lastIndexOf(close);
    if (at < 0) return;
    closers.splice(at, 1);
    changed();
  };
}

/** Closes the overlay opened last; false when none is open. */
export function closeTopOverlay(): boolean {
  const close = closers.at(-1);
  if (!close) return false;
  close();
  return true;
}

/** Closes every open overlay, the last opened first. */
export function closeAllOverlays(): void {
  for (const close of [...closers].reverse()) close();
}

export function hasOverlayToClose(): boolean {
  return closers.length > 0;
}

/** Told when an overlay opens or closes. */
export function subscribeOverlayBack(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
