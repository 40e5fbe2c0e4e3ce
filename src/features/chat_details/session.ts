/**
 * What the chat screen and the chat details take from the signed-in user's scope: the user's commands about
 * contacts, groups and safety codes, and the maker of the core's per-chat holders.
 */

import { type ReactNode } from 'react';
import { type ChatDetailsCubitBase } from '../../core/api/chat_details_cubit';
import { type ChatDetailsCubit } from './chat_details_cubit';
import { type ChatId, type UiUserId } from '../../core/api/ids';
import { type MemberDetailsCubitBase, type MessageListCubitBase } from '../../core/api/message_list_cubit';
import { type UiContact } from '../../core/api/users';
import { type ModalContext } from '../../ds/patterns/modal/modal_context';
import { type StateSource } from '../../toolkit/cubit';
import { createScoped } from '../../toolkit/providers';

/** The signed-in user's state as these screens read it. */
export interface DetailsUserState {
  readonly userId: UiUserId;
}

/** The signed-in user's holder: its own id and the commands of the details screens. Each fails with the core's error. */
export interface DetailsUserCubit extends StateSource<DetailsUserState> {
  contact(userId: UiUserId): Promise<UiContact | null>;
  readonly contacts: Promise<readonly UiContact[]>;
  addableContacts(chatId: ChatId): Promise<readonly UiContact[]>;
  addContactFromGroup(groupId: ChatId, userId: UiUserId): Promise<ChatId>;
  /** Answers the users that could not be added. */
  addUserToChat(chatId: ChatId, userIds: readonly UiUserId[]): Promise<readonly UiUserId[]>;
  removeUserFromChat(groupId: ChatId, userId: UiUserId): Promise<void>;
  blockContact(userId: UiUserId): Promise<void>;
  unblockContact(userId: UiUserId): Promise<void>;
  reportSpam(userId: UiUserId): Promise<void>;
  deleteChat(chatId: ChatId): Promise<void>;
  leaveChat(chatId: ChatId): Promise<void>;
  safetyCodes(userId: UiUserId): Promise<readonly bigint[]>;
  setContactVerified(userId: UiUserId, verified: boolean): Promise<void>;
}

export const DetailsUserCubitScope = createScoped<DetailsUserCubit>('DetailsUserCubit');

/** Makes the core's holders of one chat, from the user's, the settings' and the attachments' holders. */
export interface ChatHolderFactory {
  chatDetails(chatId: ChatId): ChatDetailsCubitBase;
  memberDetails(chatId: ChatId): MemberDetailsCubitBase;
  /** The chat's message window, for its timeline. */
  messageList(chatId: ChatId): MessageListCubitBase;
}

export const ChatHolderFactoryScope = createScoped<ChatHolderFactory>('ChatHolderFactory');

/**
 * The developer tools of a chat, which the developer feature provides: the "Debug info" row of the details
 * and the chat's debug view. Both act on the chat holder they are given, the one of the caller's scope;
 * without a provider neither is offered.
 */
export interface ChatDebugTools {
  /** The row under a contact's or a group's details; shown only in developer mode. */
  infoRow(cubit: ChatDetailsCubit): ReactNode;
  /** Opens the debug view of the holder's chat; nothing while the holder has no chat yet. */
  open(modal: ModalContext, cubit: ChatDetailsCubit): void;
}

export const ChatDebugToolsScope = createScoped<ChatDebugTools>('ChatDebugTools');
