/**
 * Puts text on the clipboard and says so. The write is awaited: a browser that refuses it (no permission,
 * the page not focused) gets a danger snackbar instead of a "copied" that did not happen.
 */

import { Logger } from '../toolkit/logger';
import { type CatalogText } from './catalog_text';
import { showSnackBarStandalone } from './snackbar/snackbar_requests';

const log = Logger.get('Clipboard');

export interface CopyOptions {
  /** The success snackbar; "Copied to clipboard" when absent, none when null. */
  confirmation?: CatalogText | null;
  /** The writer, for tests; the browser's clipboard by default. */
  write?: (text: string) => Promise<void>;
}

const browserWrite = (text: string): Promise<void> => {
  const clipboard = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
  if (clipboard === undefined) return Promise.reject(new Error('no clipboard'));
  return clipboard.writeText(text);
};

/** True when the text is on the clipboard. */
export async function copyText(text: string, options: CopyOptions = {}): Promise<boolean> {
  try {
    await (options.write ?? browserWrite)(text);
  } catch (error) {
    log.warning('The clipboard refused the text', error);
    showSnackBarStandalone((l10n) => l10n.clipboard_copyFailed, 'danger');
    return false;
  }
  const confirmation = options.confirmation === undefined ? copiedToClipboard : options.confirmation;
  if (confirmation !== null) showSnackBarStandalone(confirmation, 'success');
  return true;
}

const copiedToClipboard: CatalogText = (l10n) => l10n.settingsScreen_copiedToClipboard;
