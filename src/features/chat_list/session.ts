/**
 * What the chat list takes from the signed-in user's scope: the chats repository and the share-target
 * publisher it provides, and the parts of the user's and the settings' state holders the list reads.
 */

import { type AttachmentsRepository } from '../../core/api/attachments_repository';
import { ChatDetailsCubitBase, type UiAcceptContactRequestResult } from '../../core/api/chat_details_cubit';
import { type ChatId, type CoreTime, type UiUserId, type UiUsername } from '../../core/api/ids';
import { type UserCubitBase, type VersionStatus } from '../../core/api/user_cubit';
import { type UserSettings, type UserSettingsCubitBase } from '../../core/api/user_settings_cubit';
import { type UsernameHash } from '../../core/api/username_hash';
import { type StateSource } from '../../toolkit/cubit';
import { createScoped } from '../../toolkit/providers';
import { type ModalContext } from '../../ds/patterns/modal/modal_context';
import { type AppLifecycleSource } from '../../platform/lifecycle_events';
import { type ChatsRepository } from './chats_repository';
import { type ShareTargetPublisher } from './share_target_publisher';

export const ChatsRepositoryScope = createScoped<ChatsRepository>('ChatsRepository');
export const ShareTargetPublisherScope = createScoped<ShareTargetPublisher>('ShareTargetPublisher');

/** The signed-in user's state as the list reads it. */
export interface ListUserState {
  readonly userId: UiUserId;
  readonly usernames: readonly UiUsername[];
  readonly versionStatus: VersionStatus;
}

/** The signed-in user's holder: its state and the commands the list and its dialogs give. */
export interface ListUserCubit extends StateSource<ListUserState> {
  /** Null when nobody holds the username. */
  checkUsernameExists(username: UiUsername): Promise<UsernameHash | null>;
  blockContact(userId: UiUserId): Promise<void>;
  declineContactRequest(chatId: ChatId): Promise<void>;
  retractContactRequest(chatId: ChatId): Promise<void>;
  deleteChat(chatId: ChatId): Promise<void>;
}

export const ListUserCubitScope = createScoped<ListUserCubit>('UserCubit');

/** The user's settings holder, as far as the list reads and writes it. */
export interface ListSettingsCubit extends StateSource<UserSettings> {
  setDismissedVersionExpiry(expiry: CoreTime): Promise<void>;
}

export const ListSettingsCubitScope = createScoped<ListSettingsCubit>('UserSettingsCubit');

/** Accepts a chat's incoming contact request through the core's holder of that chat. */
export interface ContactRequestAcceptor {
  acceptContactRequest(chatId: ChatId): Promise<UiAcceptContactRequestResult>;
}

export const ContactRequestAcceptorScope = createScoped<ContactRequestAcceptor>('ContactRequestAcceptor');

/** An acceptor that opens the chat's holder in the core for the one call and closes it after. */
export function coreContactRequestAcceptor(
  user: UserCubitBase,
  settings: UserSettingsCubitBase,
  attachments: AttachmentsRepository,
  repository: ChatsRepository,
): ContactRequestAcceptor {
  return {
    async acceptContactRequest(chatId) {
      const holder = ChatDetailsCubitBase.new(user, settings, chatId, repository.getChat(chatId), attachments);
      try {
        return await holder.acceptContactRequest();
      } finally {
        void holder.close().finally(() => holder.dispose());
      }
    },
  };
}

/** The app's life cycle, whose return to the foreground asks the host about the battery reminder again. */
export const AppLifecycleScope = createScoped<AppLifecycleSource>('AppLifecycle');

/** Opens the dialog that adds a username to the user's account (the account screens provide it). */
export interface AddUsernameOpener {
  open(modal: ModalContext): void;
}

export const AddUsernameOpenerScope = createScoped<AddUsernameOpener>('AddUsernameOpener');
