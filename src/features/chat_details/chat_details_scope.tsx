/**
 * The per-chat holders the chat screen and the details panes read: a `ChatDetailsCubit` (and for the
 * details a `MemberDetailsCubit`) made from the scope's chat id when the scope mounts and closed when it
 * goes. A scope of another chat id makes new ones. Each is made by the layout effect whose cleanup closes
 * it, so a scope shown again after its holders were closed makes new ones; the scope's content follows in
 * the same commit, before anything is painted.
 */

import { type ReactNode } from 'react';
import { type ChatId } from '../../core/api/ids';
import { useOwnedByEffect } from '../../toolkit/owned';
import {
  ChatDetailsCubit,
  ChatDetailsCubitScope,
  MemberDetailsCubit,
  MemberDetailsCubitScope,
} from './chat_details_cubit';
import { ChatHolderFactoryScope } from './session';

/** Provides the chat's `ChatDetailsCubit` to `children`. */
export function ChatDetailsCubitOwner({ chatId, children }: { chatId: ChatId; children?: ReactNode }) {
  return (
    <DetailsHolder key={chatId.value} chatId={chatId}>
      {children}
    </DetailsHolder>
  );
}

function DetailsHolder({ chatId, children }: { chatId: ChatId; children?: ReactNode }) {
  const factory = ChatHolderFactoryScope.use();
  const cubit = useOwnedByEffect(
    factory,
    (holders) => new ChatDetailsCubit(holders.chatDetails(chatId)),
    (c) => void c.close(),
  );
  if (cubit === null) return null;
  return <ChatDetailsCubitScope.Provider value={cubit}>{children}</ChatDetailsCubitScope.Provider>;
}

/** Both holders of the chat, for the details panes. */
export function ChatDetailsScope({ chatId, children }: { chatId: ChatId; children?: ReactNode }) {
  return (
    <ChatDetailsCubitOwner chatId={chatId}>
      <MemberHolder key={chatId.value} chatId={chatId}>
        {children}
      </MemberHolder>
    </ChatDetailsCubitOwner>
  );
}

function MemberHolder({ chatId, children }: { chatId: ChatId; children?: ReactNode }) {
  const factory = ChatHolderFactoryScope.use();
  const cubit = useOwnedByEffect(
    factory,
    (holders) => new MemberDetailsCubit(holders.memberDetails(chatId)),
    (c) => void c.close(),
  );
  if (cubit === null) return null;
  return <MemberDetailsCubitScope.Provider value={cubit}>{children}</MemberDetailsCubitScope.Provider>;
}
