import { SANS_FONT_STACK } from './type_scale';

/**
 * Starts fetching the app's typeface for the text of the first screen. The pages do not preload it: it would
 * share a slow link with their scripts and hold them up. Fetched once the scripts are in, it is there before
 * that screen is drawn on a fast link; on a slow one the screen shows the system's face until it comes.
 */
export function fetchTextFont(): void {
  // The faces of the stack's first family that Latin text (a space) needs; the browser fetches each once.
  void globalThis.document?.fonts?.load(`1em ${SANS_FONT_STACK}`).catch(() => {});
}
