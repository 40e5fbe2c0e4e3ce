/**
 * Reactions as they are counted: by emoji and by person, so that taking one in costs the same however many
 * the message has. While a batch of mail is handled, the reactions it brings are counted here and each
 * message they change is written once, when the batch ends; the chat then hears of it once too. A message
 * with a thousand reactions is decoded and encoded once a batch, not once a reaction.
 */

import { type UiChatMessage, UiReaction } from '../../src/core/wire/types/message';
import type { UiUserId } from '../../src/core/wire/types/ids';
import { defineUserComponent } from '../account/user';
import { MAX_REACTIONS_PER_PERSON } from '../peer_bounds';
import type { Messenger } from './messenger';
import type { UserId } from './values';

const keyOf = (user: UiUserId): string => `${user.userUuid}@${user.domain}`;

/** One message's reactions: emoji in the order they came, each with its people in the order they reacted. */
export class MessageReactions {
  private readonly byEmoji = new Map<string, Map<string, UiUserId>>();
  /** How many emoji each person reacted with. */
  private readonly byPerson = new Map<string, number>();

  constructor(reactions: readonly UiReaction[]) {
    for (const reaction of reactions) {
      const users = new Map<string, UiUserId>();
      for (const user of reaction.users) users.set(keyOf(user), user);
      if (users.size === 0) continue;
      this.byEmoji.set(reaction.emoji, users);
      for (const key of users.keys()) this.byPerson.set(key, (this.byPerson.get(key) ?? 0) + 1);
    }
  }

  /** Whether `reactor` may add `emoji`: one they reacted with already, or one more within the bound. */
  mayAdd(reactor: UiUserId, emoji: string): boolean {
    const key = keyOf(reactor);
    return this.byEmoji.get(emoji)?.has(key) === true || (this.byPerson.get(key) ?? 0) < MAX_REACTIONS_PER_PERSON;
  }

  /**
   * Adds or takes back one reaction. An added one goes last among its emoji's people, also when it was there
   * already; an emoji no one reacts with any more goes, and comes back last.
   */
  apply(reactor: UiUserId, emoji: string, add: boolean): boolean {
    const key = keyOf(reactor);
    let users = this.byEmoji.get(emoji);
    const had = users?.delete(key) === true;
    if (add) {
      if (users === undefined) {
        users = new Map();
        this.byEmoji.set(emoji, users);
      }
      users.set(key, reactor);
      if (!had) this.byPerson.set(key, (this.byPerson.get(key) ?? 0) + 1);
      return true;
    }
    if (!had) return false;
    if (users!.size === 0) this.byEmoji.delete(emoji);
    const left = (this.byPerson.get(key) ?? 1) - 1;
    if (left === 0) this.byPerson.delete(key);
    else this.byPerson.set(key, left);
    return true;
  }

  list(): UiReaction[] {
    return [...this.byEmoji].map(([emoji, users]) => new UiReaction({ emoji, users: [...users.values()] }));
  }
}

/**
 * The counted reactions of the messages written last, by the message they were written into: the next
 * reaction to the message starts from them instead of counting its thousand reactions again. Only the
 * tally changes a message's reactions, so a message met again holds the reactions its tally counts.
 */
const written = new WeakMap<UiChatMessage, MessageReactions>();

/** The counted reactions of a stored message; a fresh count unless they were written from a tally. */
export function reactionsOf(message: UiChatMessage): MessageReactions {
  const known = written.get(message);
  if (known !== undefined) {
    written.delete(message);
    return known;
  }
  return new MessageReactions(message.reactions);
}

/** Notes that `message` was written with `reactions`' list. */
export function wroteReactions(message: UiChatMessage, reactions: MessageReactions): void {
  written.set(message, reactions);
}

/** What a batch changed of one message. */
export interface Pending {
  readonly chatId: string;
  readonly messageId: string;
  readonly reactions: MessageReactions;
  /** Whether a reaction of the batch changed them. */
  changed: boolean;
  /** The newest reaction someone else added, which the chat list tells of. */
  lastReaction: { readonly reactor: UserId; readonly emoji: string } | null;
}

/** The reactions a batch of mail brings, counted until the batch ends. */
export class ReactionBatch {
  private pending: Map<string, Pending> | null = null;

  get open(): boolean {
    return this.pending !== null;
  }

  begin(): void {
    this.pending ??= new Map();
  }

  /** The counted reactions of the message, first read off `message` (as stored). */
  counted(chatId: string, messageId: string, message: UiChatMessage): Pending {
    const pending = this.pending!;
    const key = `${chatId}/${messageId}`;
    let entry = pending.get(key);
    if (entry === undefined) {
      entry = {
        chatId,
        messageId,
        reactions: reactionsOf(message),
        changed: false,
        lastReaction: null,
      };
      pending.set(key, entry);
    }
    return entry;
  }

  /** Ends the batch: what it counted, message by message. */
  end(): Pending[] {
    const pending = this.pending;
    this.pending = null;
    return pending === null ? [] : [...pending.values()];
  }
}

const BATCH = defineUserComponent('reaction-batch', () => new ReactionBatch());

export function reactionBatchOf(m: Messenger): ReactionBatch {
  return m.user.component(BATCH);
}
