/**
 * The signed-in user's holder as the chat list and the chat details read it: the user's state, and their
 * commands about contacts, groups and safety codes, forwarded to the core's user holder.
 */

import { type ChatId, type UiUserId, type UiUsername } from './core/api/ids';
import { type UiUser, type UserCubitBase } from './core/api/user_cubit';
import { type UsernameHash } from './core/api/username_hash';
import { type UiContact } from './core/api/users';
import { type DetailsUserCubit } from './features/chat_details/public';
import { type ListUserCubit } from './features/chat_list/public';
import { type StateSource } from './toolkit/cubit';

/**
 * Keeps no state of its own, so one instance can serve both screens' interfaces. Promises from the
 * core are returned as they are, with no catch here, so a rejection reaches the screen that gave
 * the command.
 */
export class SessionUserCommands implements ListUserCubit, DetailsUserCubit {
  /**
   * One object fills two roles: as a state source it feeds `state` and `subscribe`, and its
   * `handle` takes the commands. Nothing in this class closes or disposes either one.
   */
  constructor(private readonly user: StateSource<UiUser> & { readonly handle: UserCubitBase }) {}

  get state(): UiUser {
    return this.user.state;
  }
  /**
   * The caller has to keep the returned function to stop listening, since no list of listeners is
   * held here.
   */
  subscribe(listener: (state: UiUser) => void): () => void {
    return this.user.subscribe(listener);
  }
  /**
   * Read again for each command instead of being stored at construction, so a command goes to the
   * handle `user` has at that moment.
   */
  private get core(): UserCubitBase {
    return this.user.handle;
  }
  checkUsernameExists(username: UiUsername): Promise<UsernameHash | null> {
    return this.core.checkUsernameExists(username);
  }
  blockContact(userId: UiUserId): Promise<void> {
    return this.core.blockContact(userId);
  }
  unblockContact(userId: UiUserId): Promise<void> {
    return this.core.unblockContact(userId);
  }
  /**
   * A contact request is named by its chat, here and in `retractContactRequest`, while blocking
   * and unblocking take the user's id.
   */
  declineContactRequest(chatId: ChatId): Promise<void> {
    return this.core.declineContactRequest(chatId);
  }
  retractContactRequest(chatId: ChatId): Promise<void> {
    return this.core.retractContactRequest(chatId);
  }
  deleteChat(chatId: ChatId): Promise<void> {
    return this.core.deleteChat(chatId);
  }
  leaveChat(chatId: ChatId): Promise<void> {
    return this.core.leaveChat(chatId);
  }
  contact(userId: UiUserId): Promise<UiContact | null> {
    return this.core.contact(userId);
  }
  /**
   * Nothing is cached: each read asks the core's holder again, so a caller that needs one
   * consistent list should await it once and keep the result.
   */
  get contacts(): Promise<readonly UiContact[]> {
    return this.core.contacts;
  }
  addableContacts(chatId: ChatId): Promise<readonly UiContact[]> {
    return this.core.addableContacts(chatId);
  }
  addContactFromGroup(groupId: ChatId, userId: UiUserId): Promise<ChatId> {
    return this.core.addContactFromGroup(groupId, userId);
  }
  addUsersToChat(chatId: ChatId, userIds: readonly UiUserId[]): Promise<readonly UiUserId[]> {
    return this.core.addUsersToChat(chatId, userIds);
  }
  removeUserFromChat(groupId: ChatId, userId: UiUserId): Promise<void> {
    return this.core.removeUserFromChat(groupId, userId);
  }
  reportSpam(userId: UiUserId): Promise<void> {
    return this.core.reportSpam(userId);
  }
  safetyCodes(userId: UiUserId): Promise<readonly bigint[]> {
    return this.core.safetyCodes(userId);
  }
  setContactVerified(userId: UiUserId, verified: boolean): Promise<void> {
    return this.core.setContactVerified(userId, verified);
  }
}
