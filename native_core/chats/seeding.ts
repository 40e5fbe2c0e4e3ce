/**
 * Dev/test-only: fills the signed-in account's database with a long history or thousands of group chats at
 * once, as the records the messenger keeps (records.ts), for benchmarks of large accounts. Sending that much
 * through peers takes hours; this writes the records straight into the database in a few transactions.
 *
 * Each chat's stored order goes beside its messages, as the account keeps it. The records go to the
 * database and not to the loaded account's memory: the account shows them the next
 * time it is loaded (a reload of the app). Nothing the loaded account later writes touches them, since it
 * only writes the records it changed itself. Load this module only in development and test builds.
 */

import { openDB } from 'idb';
import { UiChatMessage } from '../../src/core/wire/types/message';
import type { UiMimiContent } from '../../src/core/wire/types/content';
import type { User } from '../account/user';
import type { Micros } from '../env';
import { accountDatabaseName } from '../storage/paths';
import type { StoredValue } from '../storage/stored_value';
import { plainUserId, wireUserId, type UserId } from '../user_id';
import { MESSAGE_ORDERS } from '../account/accounts';
import { newGroupId } from './group_ids';
import { messageOrderKey } from './message_order';
import { contentMessage, contentOf } from './message_values';
import { newChatRecord } from './chat_book';
import { CHATS, messagesCollection, type ChatRecord, type MessageRecord } from './records';
import { chatIdOf, encoded } from './values';

/** Records per write transaction: small enough that one commit's copies stay a few megabytes. */
const BATCH = 5000;

export interface SeededGroups {
  /** The group chats' titles are `${title} 1` (the newest) to `${title} count`. */
  readonly title: string;
  readonly count: number;
  /** Messages of each group, all from `sender` and unread. */
  readonly messagesEach: number;
  /** Who wrote them: a member beside the account's user (a test peer, say). */
  readonly sender: UserId;
  /** The texts of the messages, taken in turn. */
  readonly texts: readonly string[];
  /** Time between two messages of a group, and between two groups' newest messages (default a minute). */
  readonly stepUs?: number;
}

export interface SeedControls {
  /**
   * Writes group chats of `sender` and the signed-in account, every message unread, the newest group's
   * newest message a step before now. Answers the chat ids, newest first.
   */
  seedGroups(groups: SeededGroups): Promise<string[]>;
}

export function createSeedTestControls(
  signedIn: () => User | undefined,
  env: { readonly clock: { now(): Micros }; readonly ids: { uuid(): string } },
): SeedControls {
  return {
    async seedGroups({ title, count, messagesEach, sender, texts, stepUs = 60_000_000 }) {
      const user = signedIn();
      if (!user) throw new Error('No user is signed in in this tab');
      if (texts.length === 0) throw new Error('The seeded messages need a text');
      const self = plainUserId(user.userId);
      const from = wireUserId(sender);
      // Each text is parsed once: the messages made of it share its content.
      const contents = new Map<string, UiMimiContent>();
      const contentFor = (text: string) => {
        let content = contents.get(text);
        if (!content) contents.set(text, (content = contentOf(text)));
        return content;
      };
      const step = BigInt(Math.round(stepUs));
      const now = env.clock.now();
      const writer = new RecordWriter(accountDatabaseName(user.store.path));
      const ids: string[] = [];
      let n = 0;
      try {
        for (let g = 0; g < count; g++) {
          const seed = env.ids.uuid();
          const id = await newGroupId(sender, seed);
          ids.push(id);
          const chatId = chatIdOf(id);
          const orderCollection = `${MESSAGE_ORDERS}${id}`;
          // Group g's newest message is g + 1 steps before now, its oldest messagesEach - 1 steps before that.
          const newest = now - BigInt(g + 1) * step;
          let last: Uint8Array | null = null;
          for (let i = 0; i < messagesEach; i++) {
            const at = newest - BigInt(messagesEach - 1 - i) * step;
            const message = contentMessage({
              chatId,
              id: env.ids.uuid(),
              at,
              sender: from,
              content: contentFor(texts[n++ % texts.length]!),
              status: 'sent',
              own: false,
              inReplyTo: null,
            });
            last = encoded(UiChatMessage, message);
            const record: MessageRecord = {
              message: last,
              versions: null,
              undelivered: [],
              unread: [],
              recipients: [],
            };
            await writer.put(messagesCollection(id), message.id.value, record);
            await writer.put(orderCollection, messageOrderKey(record, message.id.value), message.id.value);
          }
          // The order is whole from the account's revision on, as if this account had written it.
          await writer.put(orderCollection, '', user.store.revision);
          const chat: ChatRecord = newChatRecord({
            id,
            kind: 'group',
            createdAt: newest - BigInt(messagesEach) * step,
            title: `${title} ${g + 1}`,
            members: [self, sender],
            creator: sender,
            seed,
            lastUpdated: messagesEach > 0 ? newest : null,
            unread: messagesEach,
            last,
          });
          await writer.put(CHATS, id, chat);
        }
        await writer.flush();
      } finally {
        writer.close();
      }
      return ids;
    },
  };
}

/** Puts records into an account's database, `BATCH` to a transaction. */
class RecordWriter {
  readonly #db;
  readonly #pending: [[string, string], StoredValue][] = [];

  constructor(name: string) {
    this.#db = openDB(name);
  }

  async put(collection: string, key: string, value: StoredValue): Promise<void> {
    this.#pending.push([[collection, key], value]);
    if (this.#pending.length >= BATCH) await this.flush();
  }

  async flush(): Promise<void> {
    if (this.#pending.length === 0) return;
    const batch = this.#pending.splice(0);
    const db = await this.#db;
    const tx = db.transaction('records', 'readwrite');
    for (const [key, value] of batch) void tx.store.put(value, key);
    await tx.done;
  }

  close(): void {
    void this.#db.then((db) => db.close());
  }
}
