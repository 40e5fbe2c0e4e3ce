/**
 * One open chat's message window for the timeline: the core's window holder replayed, strictly in revision
 * order, into the anchored list's data, with the window's flags, the core's scroll commands (each revision's
 * once), the ids that arrived at the newest end (for the arrival animation) and the messages that arrived
 * there while it was open, which a screen reader hears of.
 */

import { MessageListCubitBase } from '../../core/api/message_list_cubit';
import type { ChatId, MessageId } from '../../core/api/ids';
import type { UserCubitBase } from '../../core/api/user_cubit';
import type {
  MessageListChange,
  MessageListCommand,
  MessageListState,
  MessageListTransition,
} from '../../core/api/message_list_cubit';
import type { UiChatMessage } from '../../core/api/message';
import { AnchoredListData } from '../../util/anchored_list/anchored_list_data';
import { Logger, stackOf } from '../../toolkit/logger';
import { createScoped } from '../../toolkit/providers';
import { BroadcastController, type Stream, type Subscription } from '../../toolkit/stream';
import type { StateSource } from '../../toolkit/cubit';

const log = Logger.get('MessageListCubit');

/** The published state: equal (and so unchanged for selections) as long as the revision is. */
export class MessageListStateWrapper {
  constructor(
    readonly state: MessageListState,
    readonly messageData: AnchoredListData<UiChatMessage>,
    readonly loadedIds: ReadonlySet<string>,
  ) {}

  get revision(): number {
    return Number(this.state.revision);
  }

  /** Counted from the oldest loaded message, as `firstUnreadIndex` is. */
  messageAt(i: number): UiChatMessage | undefined {
    const items = this.messageData.items;
    if (!Number.isInteger(i) || i < 0 || i >= items.length) return undefined;
    return items[items.length - 1 - i];
  }

  /** Where each message was when last looked for: the floating day asks for a message whenever the rows under it change. */
  #positions: Map<string, number> | undefined;

  messageById(id: MessageId): UiChatMessage | undefined {
    const key = id.valueKey();
    if (!this.loadedIds.has(key)) return undefined;
    const items = this.messageData.items;
    const known = this.#positions?.get(key);
    if (known !== undefined && items[known]?.id.equals(id)) return items[known];
    // The items change in place: a position that no longer holds the message has the map made again.
    const positions = new Map<string, number>();
    for (let i = items.length - 1; i >= 0; i--) positions.set(items[i]!.id.valueKey(), i);
    this.#positions = positions;
    const index = positions.get(key);
    return index === undefined ? undefined : items[index];
  }

  get firstUnreadMessage(): UiChatMessage | undefined {
    const index = this.state.firstUnreadIndex;
    return index === null ? undefined : this.messageAt(Number(index));
  }

  /** An empty chat, once the core has filled the window at least once. */
  get isEmptyChat(): boolean {
    return this.revision > 0 && this.loadedIds.size === 0 && !this.state.hasOlder && !this.state.hasNewer;
  }

  equals(other: unknown): boolean {
    return other instanceof MessageListStateWrapper && other.revision === this.revision;
  }

  hashCode(): number {
    return this.revision;
  }
}

/** The core's indexes and counts are unsigned 64-bit; beyond what an index can be they saturate. */
function indexOf(value: bigint | number): number {
  if (typeof value === 'number') return Math.min(value, Number.MAX_SAFE_INTEGER);
  return value > BigInt(Number.MAX_SAFE_INTEGER) ? Number.MAX_SAFE_INTEGER : Number(value);
}

export type MessageListCoreFactory = () => MessageListCubitBase;

export interface MessageListCubitOptions {
  /**
   * Subscribes to the core's window in a task after the one that makes the cubit. The subscription fills
   * and hands over the first window, much of the work of opening a chat: the screen that makes the cubit
   * commits without it, and its rows come in the task after as they would anyway (the core delivers the
   * window in a task of its own). The core keeps every transition after the state read at construction
   * for a later subscriber, so none is missed meanwhile.
   */
  readonly subscribeLater?: boolean;
}

export class MessageListCubit implements StateSource<MessageListStateWrapper> {
  readonly messageData = new AnchoredListData<UiChatMessage>();
  readonly #make: MessageListCoreFactory;
  #core: MessageListCubitBase;
  #transitions: Subscription | null = null;
  readonly #states = new BroadcastController<MessageListStateWrapper>();
  readonly #commands = new BroadcastController<MessageListCommand>();
  readonly #incoming = new BroadcastController<ReadonlySet<MessageId>>();
  readonly #arrivals = new BroadcastController<readonly UiChatMessage[]>();
  readonly #loadedIds = new Set<string>();
  #state: MessageListStateWrapper;
  #revision = 0;
  #lastCommandRevision: number | null = null;
  #closed = false;
  #subscribing: ReturnType<typeof setTimeout> | null = null;

  /** `make` creates the core's window holder of the chat; it is called again to recover from a gap. */
  constructor(make: MessageListCoreFactory, options: MessageListCubitOptions = {}) {
    this.#make = make;
    this.#core = make();
    const core = this.#core.state;
    this.#state = new MessageListStateWrapper(core, this.messageData, new Set());
    this.#revision = Number(core.revision);
    if (options.subscribeLater !== true) {
      this.#listen();
      return;
    }
    this.#subscribing = setTimeout(() => {
      this.#subscribing = null;
      this.#listen();
    }, 0);
  }

  static create(userCubit: UserCubitBase, chatId: ChatId): MessageListCubit {
    return new MessageListCubit(() => MessageListCubitBase.new(userCubit, chatId));
  }

  get state(): MessageListStateWrapper {
    return this.#state;
  }

  get stream(): Stream<MessageListStateWrapper> {
    return this.#states.stream;
  }

  subscribe(listener: (state: MessageListStateWrapper) => void): () => void {
    const subscription = this.#states.stream.listen(listener);
    return () => subscription.cancel();
  }

  get commands(): Stream<MessageListCommand> {
    return this.#commands.stream;
  }

  get incomingMessages(): Stream<ReadonlySet<MessageId>> {
    return this.#incoming.stream;
  }

  /**
   * The messages, oldest first, that a revision added at the newest end while the window held the newest
   * message: new ones, never a page of the history loaded on the way down to them.
   */
  get arrivals(): Stream<readonly UiChatMessage[]> {
    return this.#arrivals.stream;
  }

  loadOlder(): Promise<void> {
    return this.#core.loadOlder();
  }

  loadNewer(): Promise<void> {
    return this.#core.loadNewer();
  }

  jumpToMessage(messageId: MessageId): Promise<void> {
    return this.#core.jumpToMessage(messageId);
  }

  jumpToBottom(): Promise<void> {
    return this.#core.jumpToBottom();
  }

  async close(): Promise<void> {
    if (this.#closed) return;
    this.#closed = true;
    if (this.#subscribing !== null) clearTimeout(this.#subscribing);
    this.#subscribing = null;
    this.#transitions?.cancel();
    this.#transitions = null;
    this.#states.close();
    this.#commands.close();
    this.#incoming.close();
    this.#arrivals.close();
    await this.#release(this.#core);
    this.messageData.dispose();
  }

  #listen(): void {
    this.#transitions = this.#core.transitions().listen((t) => this.#handleTransition(t));
  }

  async #release(core: MessageListCubitBase): Promise<void> {
    try {
      await core.close();
    } catch (error) {
      log.warning('Failed to close the message list', error, stackOf(error));
    } finally {
      core.dispose();
    }
  }

  #handleTransition(t: MessageListTransition): void {
    if (this.#closed) return;
    const revision = Number(t.revision);
    if (revision === this.#revision + 1) {
      if (!this.#apply(t)) return;
      this.#revision = revision;
      this.#emitState(this.#core.state);
    } else if (revision > this.#revision) {
      log.severe(`Gap in message list revision: expected ${this.#revision + 1}, got ${revision}`);
      // A transition that replaces the whole window needs nothing before it.
      if (t.changes[0]?.kind !== 'reload') {
        this.#resync();
        return;
      }
      if (!this.#apply(t)) return;
      this.#revision = revision;
      this.#emitState(this.#core.state);
    }
    if (revision === this.#revision) this.#emitCommand(t.command, revision);
  }

  /**
   * Starts again from a fresh window of the core: a new holder, whose first transition replaces the window.
   * Without this a single lost transition would leave the timeline frozen until the chat is opened again.
   */
  #resync(): void {
    this.#transitions?.cancel();
    const stale = this.#core;
    void this.#release(stale);
    this.#core = this.#make();
    const core = this.#core.state;
    this.#revision = Number(core.revision);
    this.#lastCommandRevision = null;
    this.#emitState(core);
    this.#listen();
  }

  /** False when the core's changes did not fit the window (nothing was applied, a fresh window is asked for). */
  #apply(t: MessageListTransition): boolean {
    if (t.changes.length === 0) return true;
    const arrived = new Map<string, UiChatMessage>();
    const heldNewest = !this.#state.state.hasNewer;
    // A message taken out and put back in one transition moved (a sent one taking the server's time): it
    // did not arrive.
    const moved = new Set<string>();
    try {
      this.messageData.batch(() => {
        for (const change of t.changes) this.#applyChange(change, t.kind === 'newerPageLoaded', arrived, moved);
      });
    } catch (error) {
      log.severe('Message list change does not fit the window', error, stackOf(error));
      this.#rebuildLoadedIds();
      this.#resync();
      return false;
    }
    if (arrived.size > 0 && !this.#incoming.isClosed) {
      this.#incoming.add(new Set([...arrived.values()].map((m) => m.id)));
      if (heldNewest) this.#arrivals.add([...arrived.values()].reverse());
    }
    return true;
  }

  #applyChange(
    change: MessageListChange,
    newer: boolean,
    arrived: Map<string, UiChatMessage>,
    moved: Set<string>,
  ): void {
    const data = this.messageData;
    switch (change.kind) {
      case 'reload':
        data.replaceAll(change.messages);
        this.#loadedIds.clear();
        for (const m of change.messages) this.#loadedIds.add(m.id.valueKey());
        return;
      case 'splice': {
        const index = indexOf(change.index);
        const deleteCount = indexOf(change.deleteCount);
        if (deleteCount > 0) {
          const end = Math.min(data.length, index + deleteCount);
          for (let i = index; i < end; i++) {
            const key = data.at(i).id.valueKey();
            this.#loadedIds.delete(key);
            moved.add(key);
          }
          data.removeRange(index, deleteCount);
        }
        if (change.messages.length > 0) {
          for (const m of change.messages) {
            const key = m.id.valueKey();
            if (newer && !this.#loadedIds.has(key) && !moved.has(key)) arrived.set(key, m);
            this.#loadedIds.add(key);
          }
          data.insertAll(index, change.messages);
        }
        return;
      }
      case 'patch':
        data.update(indexOf(change.index), change.message);
        return;
    }
  }

  #rebuildLoadedIds(): void {
    this.#loadedIds.clear();
    for (const m of this.messageData.items) this.#loadedIds.add(m.id.valueKey());
  }

  #emitState(core: MessageListState): void {
    this.#state = new MessageListStateWrapper(core, this.messageData, new Set(this.#loadedIds));
    if (!this.#states.isClosed) this.#states.add(this.#state);
  }

  #emitCommand(command: MessageListCommand | null, revision: number): void {
    if (command === null || this.#lastCommandRevision === revision) return;
    this.#lastCommandRevision = revision;
    if (!this.#commands.isClosed) this.#commands.add(command);
  }
}

export const MessageListCubitScope = createScoped<MessageListCubit>('MessageListCubit');
