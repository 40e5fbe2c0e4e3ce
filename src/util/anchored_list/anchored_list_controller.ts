/**
 * The anchored list's handle for its owner: commands go in (go to an item, go to the newest end), and what the
 * list sees comes out (at the bottom or not, the newest and oldest visible item, finished jumps).
 */

import { BroadcastController, ObservableValue, type Stream } from '../../toolkit/stream';
import { idKeyOf } from './id_key';

/** Why a jump was asked for; handed back unchanged in its `JumpedToEvent`. */
export type JumpIntent = 'firstUnread' | 'quotedMessage';

export interface GoToIdCommand<Id> {
  readonly kind: 'goToId';
  readonly id: Id;
  readonly intent: JumpIntent;
}

/** `durationMs` 0 jumps at once; undefined animates over 300 ms; any other value animates over that time. */
export interface ScrollToBottomCommand {
  readonly kind: 'scrollToBottom';
  readonly durationMs: number | undefined;
}

export type AnchoredListCommand<Id> = GoToIdCommand<Id> | ScrollToBottomCommand;

/** A finished jump: `success` is whether the target ended up aligned in view. */
export interface JumpedToEvent<Id> {
  readonly id: Id;
  readonly intent: JumpIntent;
  readonly success: boolean;
}

const sameId = (a: unknown, b: unknown): boolean =>
  a === b || (a !== undefined && b !== undefined && idKeyOf(a) === idKeyOf(b));

export class AnchoredListController<Id> {
  /** Within the bottom threshold of the newest end. */
  readonly isAtBottom = new ObservableValue<boolean>(true);
  /** The newest item visible above the bottom padding. */
  readonly newestVisibleId = new ObservableValue<Id | undefined>(undefined, sameId);
  /** The oldest item that reaches below the header line. */
  readonly oldestVisibleId = new ObservableValue<Id | undefined>(undefined, sameId);
  /** The oldest visible item's top edge is at or above the header line, so the line cuts it. */
  readonly oldestVisibleUnderHeader = new ObservableValue<boolean>(false);

  #pending: AnchoredListCommand<Id> | undefined;
  readonly #listeners = new Set<() => void>();
  readonly #jumped = new BroadcastController<JumpedToEvent<Id>>();
  #disposed = false;

  /** Brings the item into view, loading it first when it is not in the data. The last command posted wins. */
  goToId(id: Id, intent: JumpIntent): void {
    this.#post({ kind: 'goToId', id, intent });
  }

  scrollToBottom(options: { durationMs?: number } = {}): void {
    this.#post({ kind: 'scrollToBottom', durationMs: options.durationMs });
  }

  /** The pending command, taken out of its slot; only the list calls it. */
  drainCommand(): AnchoredListCommand<Id> | undefined {
    const command = this.#pending;
    this.#pending = undefined;
    return command;
  }

  /** The pending command, left in its slot: the list looks ahead at a jump before its rows are first built. */
  get pendingCommand(): AnchoredListCommand<Id> | undefined {
    return this.#pending;
  }

  /** Finished jumps; a listener that subscribes later misses earlier events. */
  get jumpedToId(): Stream<JumpedToEvent<Id>> {
    return this.#jumped.stream;
  }

  notifyJumpedToId(id: Id, intent: JumpIntent, success: boolean): void {
    if (this.#disposed) return;
    this.#jumped.add({ id, intent, success });
  }

  get currentNewestVisibleId(): Id | undefined {
    return this.newestVisibleId.value;
  }

  get currentOldestVisibleId(): Id | undefined {
    return this.oldestVisibleId.value;
  }

  /** Called whenever a command is posted; the list listens here. */
  addListener(listener: () => void): void {
    this.#listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.#listeners.delete(listener);
  }

  get isDisposed(): boolean {
    return this.#disposed;
  }

  dispose(): void {
    if (this.#disposed) return;
    this.#disposed = true;
    this.#jumped.close();
    this.#listeners.clear();
    this.#pending = undefined;
  }

  #post(command: AnchoredListCommand<Id>): void {
    if (this.#disposed) return;
    this.#pending = command;
    for (const listener of [...this.#listeners]) listener();
  }
}
