/**
 * The emoji font the app ships: the browser draws emoji with the system's own colour font, so there is
 * nothing to load before the first screen; start-up awaits this all the same, where another platform would
 * register its bundled font.
 */
export function loadBundledEmojiFont(): Promise<void> {
  return Promise.resolve();
}
