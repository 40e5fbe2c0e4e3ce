/** Plain text onto the system clipboard, confirmed with a short snackbar. */

import { showSnackBarStandalone } from '../../util/snackbar/snackbar_requests';

export async function copyText(text: string): Promise<void> {
  await navigator.clipboard.writeText(text);
}

/** Copies `text` and says "Copied " and `what` for 2 seconds; a refused clipboard says so instead. */
export async function copyWithNotice(text: string, what: string): Promise<void> {
  try {
    await copyText(text);
  } catch {
    showSnackBarStandalone(() => `Couldn't copy ${what}`, 'danger');
    return;
  }
  showSnackBarStandalone(() => `Copied ${what}`, 'success', { duration: 2000 });
}
