/** Stands for one chat-details pane as a full-screen page (a phone's small window) until chat details are built. */

import { type ChatId } from '../../../core/api/ids';
import { useAppLocalizations } from '../../../l10n/localizations_scope';
import { chatDetailsPaneKey, type ChatDetailsPage } from '../../navigation/public';
import { ChatDetailsPaneBody, chatDetailsPaneTitle } from './chat_details_panes';
import { PlaceholderModal } from './placeholder_modal';

export function ChatDetailsModalScreen({ chatId, page }: { chatId: ChatId; page: ChatDetailsPage }) {
  const l10n = useAppLocalizations();
  return (
    <PlaceholderModal screen={`${chatDetailsPaneKey(page)}:${chatId.value}`} title={chatDetailsPaneTitle(page, l10n)}>
      <ChatDetailsPaneBody page={page} />
    </PlaceholderModal>
  );
}
