/**
 * The buttons of a person's profile with their confirmations: report spam, block, unblock, delete the
 * contact, and mute. The blocked chat's footer uses three of them. Every command is awaited and a failure
 * is reported; a button whose page went away meanwhile does not act on the answer.
 */

import { nameInSentence } from '../../util/outside_names';
import type { ChatDetailsState } from './chat_details_cubit';
import { useCallback } from 'react';
import { UiChatDetailsExtension } from '../../core/api/chat';
import { type ChatId, type UiUserId } from '../../core/api/ids';
import { Button } from '../../ds/components/button/button';
import { ButtonCTA } from '../../ds/components/button/button_cta';
import { Haptics } from '../../ds/foundations/device/haptics';
import { useModalContext } from '../../ds/patterns/modal/modal_context';
import { showConfirmDialog } from '../../ds/patterns/modal/dialogs/confirm_dialog';
import { useAppLocalizations } from '../../l10n/localizations_scope';
import { useSelector } from '../../toolkit/providers';
import { showSnackBarStandalone } from '../../util/snackbar/snackbar_requests';
import { showMuteChatSheet } from '../chat_list/public';
import { NavigationCubitScope } from '../navigation/public';
import { ChatDetailsCubitScope } from './chat_details_cubit';
import { runCommand, useMounted } from './commands';
import { DetailsUserCubitScope } from './session';

/**
 * The texts and tone a button hands to useConfirm. The cancel label is not part of it, because
 * useConfirm adds the same one for all callers.
 */
interface Confirmation {
  title: string;
  message: string;
  confirmLabel: string;
  destructive: boolean;
}

/** Asks first; a dismissed dialog counts as no. */
function useConfirm(): (c: Confirmation) => Promise<boolean> {
  const modal = useModalContext();
  const l10n = useAppLocalizations();
  return useCallback(
    async (c: Confirmation) =>
      (await showConfirmDialog(modal, { ...c, cancelLabel: l10n.editDisplayNameScreen_cancel })) === true,
    [modal, l10n],
  );
}

/**
 * Two things are awaited in turn, the dialog and the command, and the page can go away during
 * either.
 */
export function ReportSpamButton({ userId }: { userId: UiUserId }) {
  const l10n = useAppLocalizations();
  const user = DetailsUserCubitScope.use();
  const confirm = useConfirm();
  const mounted = useMounted();
  const press = async () => {
    const ok = await confirm({
      title: l10n.reportSpamDialog_title,
      message: l10n.reportSpamDialog_content,
      confirmLabel: l10n.reportSpamButton_text,
      destructive: true,
    });
    // A yes that arrives after the button has unmounted sends no report.
    if (!ok || !mounted.current) return;
    const sent = await runCommand(
      'ReportSpamButton',
      'Failed to report spam: ',
      () => user.reportSpam(userId),
      (t) => t.reportSpamDialog_error,
    );
    // A failure has already shown its own snackbar inside runCommand, so this one is reserved for
    // success. It does not depend on the button still being mounted.
    if (sent) showSnackBarStandalone((t) => t.reportSpamDialog_success, 'success');
  };
  return <Button label={l10n.reportSpamButton_text} type="secondary" onPressed={() => void press()} />;
}

export function BlockContactButton({ userId, displayName }: { userId: UiUserId; displayName: string }) {
  const l10n = useAppLocalizations();
  const user = DetailsUserCubitScope.use();
  const confirm = useConfirm();
  // The outcome of the command is not used here. The button keeps no blocked state of its own:
  // ChatDetailsPane derives isBlocked from the chat's status, and when that changes the profile
  // swaps this button for the unblock one.
  const press = async () => {
    const ok = await confirm({
      title: l10n.blockContactDialog_title(nameInSentence(displayName, l10n)),
      message: l10n.blockContactDialog_content(nameInSentence(displayName, l10n)),
      confirmLabel: l10n.blockContactButton_text,
      destructive: true,
    });
    if (!ok) return;
    await runCommand(
      'BlockContactButton',
      'Failed to block contact: ',
      () => user.blockContact(userId),
      (t) => t.chatDetails_error_block,
    );
  };
  return <Button label={l10n.blockContactButton_text} type="secondary" tone="danger" onPressed={() => void press()} />;
}

export function UnblockContactButton({ userId, displayName }: { userId: UiUserId; displayName: string }) {
  const l10n = useAppLocalizations();
  const user = DetailsUserCubitScope.use();
  const confirm = useConfirm();
  const press = async () => {
    const ok = await confirm({
      title: l10n.unblockContactDialog_title(nameInSentence(displayName, l10n)),
      message: l10n.unblockContactDialog_content(nameInSentence(displayName, l10n)),
      confirmLabel: l10n.unblockContactButton_text,
      destructive: false,
    });
    // As with blocking, a no ends here before any command runs, and the swap back to the block
    // button follows the chat's status, not this press. The confirmation is not marked
    // destructive, unlike those of the other buttons here.
    if (!ok) return;
    await runCommand(
      'UnblockContactButton',
      'Failed to unblock contact: ',
      () => user.unblockContact(userId),
      (t) => t.chatDetails_error_unblock,
    );
  };
  return <Button label={l10n.unblockContactButton_text} type="secondary" onPressed={() => void press()} />;
}

/**
 * Works on the chat, not on the person: it takes the chat's id and calls deleteChat, where
 * blocking and reporting take the user's id.
 */
export function DeleteContactButton({ chatId, displayName }: { chatId: ChatId; displayName: string }) {
  const l10n = useAppLocalizations();
  const user = DetailsUserCubitScope.use();
  const navigation = NavigationCubitScope.use();
  const confirm = useConfirm();
  const press = async () => {
    const ok = await confirm({
      title: l10n.deleteContactDialog_title,
      message: l10n.deleteContactDialog_content(nameInSentence(displayName, l10n)),
      confirmLabel: l10n.messageContextMenu_delete,
      destructive: true,
    });
    if (!ok) return;
    // Comes after the confirmation and before the command, so it answers the press at once and is
    // given even if the deletion then fails.
    Haptics.heavyImpact();
    const deleted = await runCommand(
      'DeleteContactButton',
      'Failed to delete contact: ',
      () => user.deleteChat(chatId),
      (t) => t.deleteContactDialog_error,
    );
    // After a failure the chat stays open under the error snackbar. After a success the open chat
    // would be one that no longer exists, so it is closed.
    if (deleted) closeIfOpen(navigation, chatId);
  };
  return (
    <Button label={l10n.messageContextMenu_delete} type="secondary" tone="danger" onPressed={() => void press()} />
  );
}

/** Closes the chat only while it is still the open one: the user may have moved on meanwhile. */
export function closeIfOpen(
  navigation: { state: ReturnType<typeof NavigationCubitScope.use>['state']; closeChat(): void },
  chatId: ChatId,
): void {
  // Read at the time of the call, which is after the awaited deletion, so it shows where the user
  // is now. If chat A was deleted while the user moved to chat B, equals gives false and B stays
  // open; with no chat open the optional call gives undefined and nothing is closed.
  const state = navigation.state;
  if (state.kind === 'home' && state.home.chatId?.equals(chatId)) navigation.closeChat();
}

export function MuteButton() {
  const l10n = useAppLocalizations();
  const chat = ChatDetailsCubitScope.use();
  const modal = useModalContext();
  // A chat that is still null counts as not muted, so the button offers to mute until the chat is
  // there. The callback has no dependencies, which keeps the selector the same function across
  // renders.
  const muted = useSelector(
    chat,
    useCallback((s: ChatDetailsState) => (s.chat === null ? false : UiChatDetailsExtension.isMuted(s.chat)), []),
  );
  // Shared by two paths: a press while the chat is muted, and a choice in the mute sheet that
  // carries no end.
  const unmute = () =>
    runCommand(
      'MuteButton',
      'Failed to unmute chat: ',
      () => chat.unmuteChat(),
      (t) => t.chatList_error_unmute,
    );
  const press = () => {
    if (muted) {
      void unmute();
      return;
    }
    // The sheet reports the choice through this callback. An undefined until means unmute; any
    // other value is passed on to muteChat as it is. Both commands go through runCommand, so a
    // failure shows a snackbar and the promise can be left unawaited.
    void showMuteChatSheet(modal, ({ until }) => {
      if (until === undefined) {
        void unmute();
        return;
      }
      void runCommand(
        'MuteButton',
        'Failed to mute chat: ',
        () => chat.muteChat(until),
        (t) => t.chatList_error_mute,
      );
    });
  };
  // Label and icon follow the cubit's state, not the press. Nothing is switched ahead of the
  // core's answer, so there is nothing to roll back when a command fails.
  return (
    <ButtonCTA
      type="secondary"
      label={muted ? l10n.contactDetailsScreen_unmute : l10n.chatList_contextMenu_mute}
      icon={muted ? 'bell' : 'bellOff'}
      onPressed={press}
    />
  );
}
