/**
 * Opening a link from a message. Only http, https and mailto ever open, in a new browsing context without
 * access to this page; any other scheme stays text. A link whose shown text is not its address asks first.
 * A contact link, or a link to the app's own address that carries one, is the app's to handle: it opens
 * the add-contact dialog here. Any other link to the app's own address asks first too, as it would open
 * another copy of the app.
 */

import { parseContactLink } from '../../core/api/registration';
import type { UiUsername } from '../../core/api/ids';
import { showConfirmDialog } from '../../ds/patterns/modal/dialogs/confirm_dialog';
import type { ModalContext } from '../../ds/patterns/modal/modal_context';
import { openableLink, openLink } from '../../ds/patterns/link_preview/safe_link';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { showAddContactDialog } from '../chat_list/public';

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

/** The name of the app's launch parameter that carries an opened link. */
const LINK_PARAMETER = 'link';

/**
 * What a link asks of the app itself: the username of a contact link, or of a link to the app's own
 * address (`origin`) that carries one; `'own'` for any other link to that address; null for a link elsewhere.
 */
export function appLinkOf(url: URL, origin: string): { username: UiUsername } | 'own' | null {
  const contact = contactLinkUsername(url.href);
  if (contact !== null) return { username: contact };
  if (url.origin !== origin) return null;
  const carried = url.searchParams.get(LINK_PARAMETER);
  const username = carried === null ? null : contactLinkUsername(carried);
  return username === null ? 'own' : { username };
}

/** The core's reading of a contact link; a core that cannot answer reads none, and the link is a link. */
function contactLinkUsername(link: string): UiUsername | null {
  try {
    return parseContactLink(link);
  } catch {
    return null;
  }
}

export interface LinkOpening {
  readonly modal: ModalContext;
  readonly l10n: AppLocalizations;
  /** Opens an address that passed the checks; the window's own by default. */
  readonly open?: (url: string) => void;
}

export async function openMessageLink(context: LinkOpening, target: LinkTarget, shown: string | null): Promise<void> {
  const app = appLinkOf(target.url, window.location.origin);
  if (app !== null && app !== 'own') {
    await showAddContactDialog(context.modal, app.username);
    return;
  }
  if (app === 'own' || !showsItsAddress(target, shown)) {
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
