/**
 * The chats data source: the chat list as the app keeps it, a full snapshot first and then one delta per
 * change of the book, or per batch of mail: a catch-up of a thousand messages renders the list a few times,
 * not a thousand.
 */

import { ChatsDelta } from '../../src/core/wire/types/chats_delta';
import type { ChatId, UiUserId } from '../../src/core/wire/types/ids';
import type { UiChatDetails } from '../../src/core/wire/types/chat';
import { ValueMap, ValueSet } from '../../src/core/wire/collections';
import type { UserStateHolder } from '../account/user_state_holder';
import { errorMessage } from '../errors';
import type { CoreObject } from '../runtime/objects';
import type { Sink } from '../runtime/sink';
import type { ChatBook, ChatChange } from './chat_book';
import { messengerOf, type Messenger } from './messenger';
import { chatIdOf } from './values';

/** The chats a stream's first delta carries the details of; the rest follow a part at a time. */
export const FIRST_DETAILS = 100;
/** The chats each later part of the snapshot carries. */
export const DETAILS_A_PART = 500;

/** The whole order with the details and member lists of its first chats: every stream's first delta. */
function snapshotDelta(book: ChatBook): ChatsDelta {
  const ids = book.ids();
  return delta(
    ids.slice(0, FIRST_DETAILS).map((id) => book.details(id)!),
    [],
    ids.map(chatIdOf),
    ids.slice(0, FIRST_DETAILS).map((id) => [chatIdOf(id), book.members(id)] as const),
  );
}

/** The details and member lists of chats of the snapshot as they are now; those removed meanwhile are left out. */
function detailsDelta(book: ChatBook, ids: readonly string[]): ChatsDelta {
  const listed = ids.filter((id) => book.record(id) !== null);
  return delta(
    listed.map((id) => book.details(id)!),
    [],
    null,
    listed.map((id) => [chatIdOf(id), book.members(id)] as const),
  );
}

/** One change of the book as a delta: details, removals, the new order and member lists, as they are now. */
function changeDelta(book: ChatBook, change: ChatChange): ChatsDelta {
  return delta(
    change.upserted.flatMap((id) => book.details(id.value) ?? []),
    change.removed,
    change.orderChanged ? book.ids().map(chatIdOf) : null,
    change.members.flatMap((id) => (book.record(id.value) === null ? [] : [[id, book.members(id.value)] as const])),
  );
}

/** The changes of the book during a batch of mail, as one change: each chat once, as it ends up. */
class GatheredChanges {
  readonly #upserted = new Map<string, ChatId>();
  readonly #removed = new Map<string, ChatId>();
  readonly #members = new Map<string, ChatId>();
  #orderChanged = false;

  add(change: ChatChange): void {
    for (const id of change.upserted) {
      this.#removed.delete(id.value);
      this.#upserted.set(id.value, id);
    }
    for (const id of change.members) {
      this.#removed.delete(id.value);
      this.#members.set(id.value, id);
    }
    for (const id of change.removed) {
      this.#upserted.delete(id.value);
      this.#members.delete(id.value);
      this.#removed.set(id.value, id);
    }
    this.#orderChanged ||= change.orderChanged;
  }

  change(): ChatChange {
    return {
      upserted: [...this.#upserted.values()],
      removed: [...this.#removed.values()],
      members: [...this.#members.values()],
      orderChanged: this.#orderChanged,
    };
  }
}

function isEmpty(change: ChatChange): boolean {
  return change.upserted.length + change.removed.length + change.members.length === 0 && !change.orderChanged;
}

function delta(
  upserted: readonly UiChatDetails[],
  removed: readonly ChatId[],
  order: readonly ChatId[] | null,
  members: readonly (readonly [ChatId, readonly UiUserId[]])[],
): ChatsDelta {
  return new ChatsDelta({
    upserted,
    removed: new ValueSet(removed, (id) => id.valueKey()),
    order,
    members: new ValueMap(members, (id) => id.valueKey()),
  });
}

export class ChatsDataSourceCore implements CoreObject<'ChatsDataSource'> {
  readonly handleType = 'ChatsDataSource';
  readonly #stops = new Set<() => void>();
  #closed = false;

  constructor(readonly userCubit: UserStateHolder) {}

  get messenger(): Messenger {
    return messengerOf(this.userCubit.user);
  }

  /**
   * Every stream starts from a full snapshot with the order, then carries each change. A delta that cannot
   * be made ends that stream with the error; a new stream (or a new data source) starts again from a
   * snapshot, so the app's list is never left behind for good.
   */
  attach(sink: Sink<ChatsDelta>): void {
    if (this.#closed) {
      sink.close();
      return;
    }
    const book = this.messenger.book;
    const clock = this.messenger.user.services.env.clock;
    const stops: (() => void)[] = [];
    const stop = (): void => {
      for (const each of stops.splice(0)) each();
    };
    const end = (): void => {
      stop();
      sink.close();
    };
    const fail = (error: unknown): void => {
      stop();
      this.#stops.delete(end);
      sink.addError(`The chat list could not be read: ${errorMessage(error)}`);
    };
    const send = (delta: () => ChatsDelta): boolean => {
      try {
        sink.add(delta());
        return true;
      } catch (error) {
        fail(error);
        return false;
      }
    };
    const start = (): void => {
      stop();
      if (!send(() => snapshotDelta(book))) return;
      // The first list went out: the chats it shows first are read in the background before a tap asks.
      this.messenger.readAheadFirstChats();
      // While a batch of mail is handled its changes are gathered and go out when it ends (a batch of one
      // message ends as soon as it is handled); what changes outside a batch, the user's own sends, goes out at once.
      let batches = 0;
      let gathered: GatheredChanges | null = null;
      stops.push(
        book.listen((change) => (gathered ? gathered.add(change) : send(() => changeDelta(book, change)))),
        this.messenger.user.events.onBatch((starts) => {
          batches = Math.max(0, batches + (starts ? 1 : -1));
          if (starts) {
            gathered ??= new GatheredChanges();
            return;
          }
          if (batches > 0 || gathered === null) return;
          const done = gathered.change();
          gathered = null;
          if (!isEmpty(done)) send(() => changeDelta(book, done));
        }),
      );
      // The rest of the details, a part a task, so that the first screen is not kept waiting for them. A change
      // meanwhile went out on its own; a part then carries what the chat is now.
      const rest = book.ids().slice(FIRST_DETAILS);
      let cancelPart = (): void => {};
      const nextPart = (): void => {
        if (rest.length > 0 && send(() => detailsDelta(book, rest.splice(0, DETAILS_A_PART)))) {
          cancelPart = clock.setTimer(0, nextPart);
        }
      };
      if (rest.length > 0) cancelPart = clock.setTimer(0, nextPart);
      stops.push(() => cancelPart());
    };
    // The snapshot is made in a task of its own: the app asks for the list while it renders its first screen,
    // and the details and the order of ten thousand chats would lengthen that task by as much again.
    const timer = setTimeout(start, 0);
    stops.push(() => clearTimeout(timer));
    this.#stops.add(end);
    sink.onClose(() => {
      stop();
      this.#stops.delete(end);
    });
  }

  close(): void {
    this.#closed = true;
    for (const end of [...this.#stops]) end();
  }

  onDrop(): void {
    this.close();
  }
}
