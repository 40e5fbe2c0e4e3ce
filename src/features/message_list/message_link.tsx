/**
 * Opening a link from a message. Only http, https and mailto ever open, in a new browsing context without
 * access to this page; any other scheme stays text. A link whose shown text is not its address asks first.
 */

import { showConfirmDialog } from '../../ds/patterns/modal/dialogs/confirm_dialog';
import type { ModalContext } from '../../ds/patterns/modal/modal_context';
import { openableLink, openLink } from '../../ds/patterns/link_preview/safe_link';
import type { AppLocalizations } from '../../l10n/app_localizations';

export interface LinkTarget {
  /** The address as it will be opened. */
  readonly url: URL;
  /** The address as the message wrote it, when it named its scheme. */
  readonly written: string | null;
}

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * A link destination as it may be opened, or null when it may not: no parse, or a scheme other than http,
 * https and mailto. One without a scheme is taken as https.
 */
export function linkTarget(destination: string): LinkTarget | null {
  const trimmed = destination.trim();
  if (trimmed === '') return null;
  if (SCHEME.test(trimmed)) {
    const url = openableLink(trimmed);
    return url === null ? null : { url, written: trimmed };
  }
  const url = openableLink(`https://${trimmed}`);
  return url === null ? null : { url, written: null };
}

/** Whether the shown text is the address itself, so opening it needs no question. */
export function showsItsAddress(target: LinkTarget, shown: string | null): boolean {
  if (shown === null) return false;
  return shown === target.written || shown === target.url.href;
}

export interface LinkOpening {
  readonly modal: ModalContext;
  readonly l10n: AppLocalizations;
  /** Opens an address that passed the checks; the window's own by default. */
  readonly open?: (url: string) => void;
}

export async function openMessageLink(context: LinkOpening, target: LinkTarget, shown: string | null): Promise<void> {
  if (!showsItsAddress(target, shown)) {
    const { l10n } = context;
    const answer = await showConfirmDialog(context.modal, {
      title: l10n.linkConfirmation_title,
      message: l10n.linkConfirmation_description,
      detail: target.url.href,
      cancelLabel: l10n.linkConfirmation_cancel,
      confirmLabel: l10n.linkConfirmation_openLink,
    });
    if (answer !== true) return;
  }
  if (context.open) context.open(target.url.href);
  else openLink(target.url.href);
}
