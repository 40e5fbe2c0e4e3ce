/**
 * The footers that take the composer's place when the chat cannot be written to: a closed request offers
 * its deletion, a chat the user is no longer in says so, a blocked contact offers deleting, reporting and
 * unblocking.
 */

import { nameInSentence } from '../../util/outside_names';
import { type ChatId, type UiUserId } from '../../core/api/ids';
import { Button } from '../../ds/components/button/button';
import { useAppLocalizations } from '../../l10n/localizations_scope';
import { DeleteContactButton, ReportSpamButton, UnblockContactButton } from '../chat_details/public';
import { deleteClosedContactRequest, useRequestActionContext } from '../chat_list/public';
import styles from './chat_screen.module.css';

export function ClosedRequestFooter({ chatId }: { chatId: ChatId }) {
  const l10n = useAppLocalizations();
  const context = useRequestActionContext();
  return (
    <div className={styles.footerCenter} data-footer="closed-request">
      <Button
        label={l10n.messageContextMenu_delete}
        type="secondary"
        tone="danger"
        onPressed={() => void deleteClosedContactRequest(context, chatId)}
      />
    </div>
  );
}

export function InactiveChatFooter() {
  return (
    <p className={styles.footerText} data-footer="inactive">
      {useAppLocalizations().inactiveChatFooter_message}
    </p>
  );
}

export function BlockedChatFooter({
  chatId,
  userId,
  displayName,
}: {
  chatId: ChatId;
  userId: UiUserId;
  displayName: string;
}) {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.blocked} data-footer="blocked">
      <p className={styles.blockedText}>{l10n.blockedChatFooter_message(nameInSentence(displayName, l10n))}</p>
      <div className={styles.blockedActions}>
        <DeleteContactButton chatId={chatId} displayName={displayName} />
        <ReportSpamButton userId={userId} />
        <UnblockContactButton userId={userId} displayName={displayName} />
      </div>
    </div>
  );
}
