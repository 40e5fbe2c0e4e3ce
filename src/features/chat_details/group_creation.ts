/**
 * The steps of creating a group: create it, add the chosen members, name those who could not be added,
 * open the new chat. The created group's id is kept, so a try after a later step failed goes on from that
 * step and never creates a second group; a second request while one runs does nothing. One lives as long as
 * the whole creation, above its panes: each try runs the steps of the pane that asked.
 */

import { type ChatId, type UiUserId } from '../../core/api/ids';

export interface GroupCreationSteps {
  createGroup(title: string, picture: Uint8Array | null): Promise<ChatId>;
  /** Answers the ids that could not be added. */
  addMembers(chatId: ChatId, userIds: readonly UiUserId[]): Promise<readonly UiUserId[]>;
  /** Names the members that were not added; resolves once the user closed it. */
  reportNotAdded(title: string, userIds: readonly UiUserId[]): Promise<void>;
  openChat(chatId: ChatId): Promise<void>;
  /** False once the screen that asked has gone: the steps then stop. */
  isShown(): boolean;
}

export type CreationOutcome =
  | { readonly kind: 'opened'; readonly chatId: ChatId }
  | { readonly kind: 'busy' }
  | { readonly kind: 'stopped' }
  /** `created`: the group exists, the failure came later. */
  | { readonly kind: 'failed'; readonly error: unknown; readonly created: boolean };

export class GroupCreation {
  #chatId: ChatId | null = null;
  #title = '';
  /** Who was not added, once the members were added. */
  #notAdded: readonly UiUserId[] | null = null;
  #reported = false;
  #running = false;

  get isRunning(): boolean {
    return this.#running;
  }

  /** The group made by an earlier try, if any. */
  get createdChatId(): ChatId | null {
    return this.#chatId;
  }

  async run(
    steps: GroupCreationSteps,
    title: string,
    picture: Uint8Array | null,
    toAdd: readonly UiUserId[],
    notAddable: readonly UiUserId[],
  ): Promise<CreationOutcome> {
    if (this.#running) return { kind: 'busy' };
    this.#running = true;
    try {
      if (this.#chatId === null) {
        this.#chatId = await steps.createGroup(title, picture);
        this.#title = title;
      }
      const chatId = this.#chatId;
      if (this.#notAdded === null) {
        const refused = toAdd.length === 0 ? [] : await steps.addMembers(chatId, toAdd);
        this.#notAdded = [...notAddable, ...refused];
      }
      if (!steps.isShown()) return { kind: 'stopped' };
      if (this.#notAdded.length > 0 && !this.#reported) {
        await steps.reportNotAdded(this.#title, this.#notAdded);
        this.#reported = true;
        if (!steps.isShown()) return { kind: 'stopped' };
      }
      await steps.openChat(chatId);
      return { kind: 'opened', chatId };
    } catch (error) {
      return { kind: 'failed', error, created: this.#chatId !== null };
    } finally {
      this.#running = false;
    }
  }
}
