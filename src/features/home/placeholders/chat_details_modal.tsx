/** Stands for the chat-details modal (the whole details stack in one card) until chat details are built. */

import { type ChatId } from '../../../core/api/ids';
import { ModalPageStack } from '../../../ds/patterns/modal/modal_page_stack';
import { ModalBody, ModalPane } from '../../../ds/patterns/modal/modal_pane';
import { useAppLocalizations } from '../../../l10n/localizations_scope';
import { chatDetailsPaneKey, type ChatDetailsPage, NavigationCubitScope } from '../../navigation/public';
import { ChatDetailsPaneBody, chatDetailsPaneTitle } from './chat_details_panes';

/**
 * Turns the details stack into modal entries in the same order, one per page, each keyed by
 * chatDetailsPaneKey. The modal keeps no stack itself: back pops one navigation step, close asks
 * the cubit to leave the chat details, and the entries follow from the stack passed in next. The
 * wrapper carries the data attributes and uses display: contents, so it adds no box of its own to
 * the layout.
 */
export function ChatDetailsModal({ chatId, stack }: { chatId: ChatId; stack: readonly ChatDetailsPage[] }) {
  const navigation = NavigationCubitScope.use();
  const l10n = useAppLocalizations();
  return (
    <div data-screen="chat-details-modal" data-chat-id={chatId.value} style={{ display: 'contents' }}>
      <ModalPageStack
        onBack={() => navigation.pop()}
        onClose={() => navigation.closeChatDetails()}
        entries={stack.map((page) => ({
          key: chatDetailsPaneKey(page),
          canGoBack: true,
          canClose: true,
          page: (
            <ModalPane
              title={chatDetailsPaneTitle(page, l10n)}
              body={
                <ModalBody>
                  <ChatDetailsPaneBody page={page} />
                </ModalBody>
              }
            />
          ),
        }))}
      />
    </div>
  );
}
