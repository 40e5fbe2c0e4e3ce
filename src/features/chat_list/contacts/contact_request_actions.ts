/**
 * The actions on a contact-request chat, shared by the chat list, the timeline's request card and the chat
 * screen's footer: block the sender, decline, retract a sent request, delete a closed one. Each asks first
 * where it must, closes the chat when it is the open one, and reports a failure in the log and in a danger
 * snackbar.
 */

import { nameInSentence } from '../../../util/outside_names';
import { useMemo } from 'react';
import { type ChatId, type UiUserId } from '../../../core/api/ids';
import { Haptics } from '../../../ds/foundations/device/haptics';
import { type ModalContext, useModalContext } from '../../../ds/patterns/modal/modal_context';
import { showConfirmDialog } from '../../../ds/patterns/modal/dialogs/confirm_dialog';
import { type AppLocalizations } from '../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../l10n/localizations_scope';
import { Logger } from '../../../toolkit/logger';
import { type CatalogText } from '../../../util/catalog_text';
import { type NavigationCubit, NavigationCubitScope } from '../../navigation/public';
import { reportFailure } from '../failures';
import { type ListUserCubit, ListUserCubitScope } from '../session';

const log = Logger.get('ContactRequestActions');

export interface RequestActionContext {
  readonly modal: ModalContext;
  readonly user: Pick<ListUserCubit, 'blockContact' | 'declineContactRequest' | 'retractContactRequest' | 'deleteChat'>;
  readonly navigation: Pick<NavigationCubit, 'state' | 'closeChat'>;
  readonly l10n: AppLocalizations;
}

function closeIfOpen(context: RequestActionContext, chatId: ChatId): void {
  const state = context.navigation.state;
  if (state.kind === 'home' && state.home.chatId?.equals(chatId)) context.navigation.closeChat();
}

async function confirmed(context: RequestActionContext, title: string, message: string, confirm: string) {
  const answer = await showConfirmDialog(context.modal, {
    title,
    message,
    cancelLabel: context.l10n.editDisplayNameScreen_cancel,
    confirmLabel: confirm,
    destructive: true,
  });
  if (answer !== true) return false;
  Haptics.heavyImpact();
  return true;
}

/** Runs the core call; on success closes the chat if it is open; a failure is reported and ends it. */
async function run(
  context: RequestActionContext,
  chatId: ChatId,
  call: () => Promise<void>,
  failure: { prefix: string; message: CatalogText },
): Promise<void> {
  try {
    await call();
  } catch (error) {
    reportFailure(log, failure.prefix, error, failure.message);
    return;
  }
  closeIfOpen(context, chatId);
}

export async function blockContactRequest(
  context: RequestActionContext,
  chatId: ChatId,
  sender: UiUserId,
  senderName: string,
): Promise<void> {
  const { l10n } = context;
  const ok = await confirmed(
    context,
    l10n.blockContactRequestDialog_title(nameInSentence(senderName, l10n)),
    l10n.blockContactRequestDialog_content(nameInSentence(senderName, l10n)),
    l10n.blockContactButton_text,
  );
  if (!ok) return;
  await run(context, chatId, () => context.user.blockContact(sender), {
    prefix: 'Failed to block contact request sender: ',
    message: (t) => t.contactRequestDialog_error_block,
  });
}

export function declineContactRequest(context: RequestActionContext, chatId: ChatId): Promise<void> {
  return run(context, chatId, () => context.user.declineContactRequest(chatId), {
    prefix: 'Failed to decline contact request: ',
    message: (t) => t.contactRequestDialog_error_decline,
  });
}

export async function retractContactRequest(context: RequestActionContext, chatId: ChatId): Promise<void> {
  const { l10n } = context;
  const ok = await confirmed(
    context,
    l10n.retractContactRequestDialog_title,
    l10n.retractContactRequestDialog_content,
    l10n.retractContactRequestDialog_confirm,
  );
  if (!ok) return;
  await run(context, chatId, () => context.user.retractContactRequest(chatId), {
    prefix: 'Failed to retract contact request: ',
    message: (t) => t.sentContactRequest_error_retract,
  });
}

/** Closes the chat before the deletion, so a failure leaves the user on the list with the notice. */
export async function deleteClosedContactRequest(context: RequestActionContext, chatId: ChatId): Promise<void> {
  const { l10n } = context;
  const ok = await confirmed(
    context,
    l10n.deleteChatDialog_title,
    l10n.closedContactRequest_deleteDialog_content,
    l10n.messageContextMenu_delete,
  );
  if (!ok) return;
  closeIfOpen(context, chatId);
  await run(context, chatId, () => context.user.deleteChat(chatId), {
    prefix: 'Failed to delete contact request: ',
    message: (t) => t.closedContactRequest_error_delete,
  });
}

/** The context of the actions from the surrounding scopes. */
export function useRequestActionContext(): RequestActionContext {
  const modal = useModalContext();
  const user = ListUserCubitScope.use();
  const navigation = NavigationCubitScope.use();
  const l10n = useAppLocalizations();
  return useMemo(() => ({ modal, user, navigation, l10n }), [modal, user, navigation, l10n]);
}
