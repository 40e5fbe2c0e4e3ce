/**
 * The message window of one message-list holder: which part of a chat's history the app holds, newest
 * first, and every change of it as a numbered transition (reload, splice, patch).
 *
 * Revisions have no gaps, and whoever reads `state` can subscribe afterwards without missing a transition:
 * transitions after the revision that `state` last handed out are kept until the next read and replayed to
 * each new subscriber. The window is filled on the first subscription (revision 1, a reload), since the app
 * starts with an empty window at the revision it read.
 */

import type { MessageId } from '../../src/core/wire/types/ids';
import type { UiChatMessage } from '../../src/core/wire/types/message';
import {
  MessageListChange,
  MessageListCommand,
  MessageListState,
  MessageListTransition,
  type MessageListTransitionKind,
} from '../../src/core/wire/types/message_list';
import type { HistoryChange, MessageSource } from './history';

export interface MessageListOptions {
  /** Messages per page: the first window, each page loaded, a jump's window. Default 50. */
  readonly pageSize?: number;
  /** Loading a page beyond this size drops messages at the window's other end. Default four pages. */
  readonly maxWindow?: number;
  /**
   * Transitions kept for a subscriber that has not come yet, beyond which, while nobody has received any
   * of them, they fold into one reload. Default 64.
   */
  readonly maxPending?: number;
}

export type TransitionListener = (transition: MessageListTransition) => void;

/** A change of the window while a batch is collected; positions count from the newest message. */
type PendingChange =
  | { kind: 'splice'; index: number; messages: UiChatMessage[]; deleteCount: number }
  | { kind: 'patch'; index: number; message: UiChatMessage };

/** What a batch did, to name its transition and to know which end of a grown window goes. */
interface BatchEffects {
  arrivedAtNewest: boolean;
  deleted: boolean;
  unread: boolean;
  /** Where the last message inserted into the window landed (its index from the newest), or -1. */
  insertedAt: number;
}

export class MessageListEngine {
  private readonly pageSize: number;
  private readonly maxWindow: number;
  private readonly maxPending: number;
  private readonly unlisten: () => void;
  private readonly listeners = new Set<TransitionListener>();

  /** The window is history[lo, hi) as far as this engine has followed the history. */
  private lo = 0;
  private hi = 0;
  private length = 0;
  private filled = false;
  private closed = false;
  private unreadIndex = -1;
  private connection: boolean | null;
  /** Whether stored messages not in the source yet lie before or after it, as this engine followed it. */
  private moreBefore = false;
  private moreAfter = false;

  private revision = 0;
  /** The revision of the last state handed out: new subscribers start after it. */
  private handedOut = 0;
  /** The transitions after `handedOut`, oldest first. */
  private pending: MessageListTransition[] = [];
  /** The newest revision a subscriber has received. */
  private delivered = 0;
  /** Transitions made but not yet delivered to every listener, oldest first. */
  private outbox: MessageListTransition[] = [];
  private delivering = false;
  /** The last jump asked for while the history was still being read: made once it came. */
  private waitingJump: (() => void) | null = null;

  constructor(
    private readonly source: MessageSource,
    options: MessageListOptions = {},
  ) {
    this.pageSize = Math.max(1, options.pageSize ?? 50);
    this.maxWindow = Math.max(this.pageSize, options.maxWindow ?? this.pageSize * 4);
    this.maxPending = Math.max(1, options.maxPending ?? 64);
    this.connection = source.isConnectionChat;
    this.unlisten = source.listen((changes) => this.follow(changes));
  }

  /** The window's flags at the newest revision; subscriptions started after this read begin there. */
  state(): MessageListState {
    this.source.deliverHeld?.();
    this.handedOut = this.revision;
    this.pending = [];
    const filled = this.filled;
    const unread = this.unreadIndex;
    return new MessageListState({
      isConnectionChat: this.connection,
      hasOlder: filled && this.hasOlder(),
      hasNewer: filled && this.hasNewer(),
      isAtBottom: filled && !this.hasNewer(),
      firstUnreadIndex: filled && unread >= this.lo && unread < this.hi ? BigInt(unread - this.lo) : null,
      revision: BigInt(this.revision),
    });
  }

  /**
   * Delivers every transition after the revision `state` last handed out, at once, then each new one as it
   * is made. The first subscription fills the window. Returns the unsubscribe.
   */
  subscribe(listener: TransitionListener): () => void {
    if (this.closed) return () => undefined;
    this.source.deliverHeld?.();
    if (!this.filled && this.source.isLoading !== true) this.fillFirst();
    // A listener that makes a request while it hears the replay gets that request's transition after it.
    const replay = [...this.pending];
    this.delivering = true;
    try {
      for (const transition of replay) this.deliver(listener, transition);
    } finally {
      this.listeners.add(listener);
      this.delivering = false;
    }
    this.flushOutbox();
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** The window as the app holds it after the newest transition, newest first. */
  window(): UiChatMessage[] {
    this.source.deliverHeld?.();
    const out: UiChatMessage[] = [];
    for (let i = this.hi - 1; i >= this.lo; i--) out.push(this.source.at(i));
    return out;
  }

  /** Whether messages lie before the window: in the source, or stored and not in it yet. */
  private hasOlder(): boolean {
    return this.lo > 0 || this.moreBefore;
  }

  private hasNewer(): boolean {
    return this.hi < this.length || this.moreAfter;
  }

  private followMore(): void {
    this.moreBefore = this.source.moreBefore === true;
    this.moreAfter = this.source.moreAfter === true;
  }

  /**
   * Makes a request again once the source holds every stored message, where it holds a part that the
   * request goes past: the last such request counts, as a jump asked while the history is read.
   */
  private afterRest(request: () => void): void {
    this.waitingJump = request;
    this.source.needRest?.();
  }

  loadOlder(): void {
    this.source.deliverHeld?.();
    if (!this.filled || this.closed) return;
    if (this.lo === 0 && this.moreBefore) return this.afterRest(() => this.loadOlder());
    if (this.lo === 0) return;
    const from = Math.max(0, this.lo - this.pageSize);
    const changes: PendingChange[] = [
      { kind: 'splice', index: this.hi - this.lo, messages: this.newestFirst(from, this.lo), deleteCount: 0 },
    ];
    this.lo = from;
    const excess = this.hi - this.lo - this.maxWindow;
    if (excess > 0) {
      changes.push({ kind: 'splice', index: 0, messages: [], deleteCount: excess });
      this.hi -= excess;
    }
    this.publish('olderPageLoaded', changes.map(toWire), null);
  }

  loadNewer(): void {
    this.source.deliverHeld?.();
    if (!this.filled || this.closed) return;
    if (this.hi === this.length && this.moreAfter) return this.afterRest(() => this.loadNewer());
    if (this.hi === this.length) return;
    const to = Math.min(this.length, this.hi + this.pageSize);
    const changes: PendingChange[] = [
      { kind: 'splice', index: 0, messages: this.newestFirst(this.hi, to), deleteCount: 0 },
    ];
    this.hi = to;
    const excess = this.hi - this.lo - this.maxWindow;
    if (excess > 0) {
      changes.push({ kind: 'splice', index: this.hi - this.lo - excess, messages: [], deleteCount: excess });
      this.lo += excess;
    }
    this.publish('newerPageLoaded', changes.map(toWire), null);
  }

  jumpToBottom(): void {
    this.source.deliverHeld?.();
    if (this.closed) return;
    if (this.source.isLoading === true) {
      this.waitingJump = () => this.jumpToBottom();
      return;
    }
    if (this.source.moreAfter === true) return this.afterRest(() => this.jumpToBottom());
    const command = MessageListCommand.scrollToBottom();
    if (this.filled && this.hi === this.length) this.publish('commandIssued', [], command);
    else this.replaceWindow(this.windowAround(this.length - 1), command);
  }

  /** Brings the message into the window (a new window around it when it lies outside); nothing when unknown. */
  jumpToMessage(id: MessageId): void {
    this.source.deliverHeld?.();
    if (this.closed) return;
    if (this.source.isLoading === true) {
      this.waitingJump = () => this.jumpToMessage(id);
      return;
    }
    const index = this.source.indexOf(id);
    if (index < 0 && (this.source.moreBefore === true || this.source.moreAfter === true)) {
      return this.afterRest(() => this.jumpToMessage(id));
    }
    if (index < 0) return;
    const command = MessageListCommand.scrollToId({ messageId: id });
    if (this.filled && index >= this.lo && index < this.hi) this.publish('commandIssued', [], command);
    else this.replaceWindow(this.windowAround(index), command);
  }

  /** Stops following the history; no transition is made after this. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.unlisten();
    this.listeners.clear();
    this.pending = [];
    this.outbox = [];
  }

  /** The first window, then the jump asked for while the history was still being read. */
  private fillFirst(): void {
    this.replaceWindow(this.initialWindow(), null);
    const jump = this.waitingJump;
    this.waitingJump = null;
    jump?.();
  }

  /** The first window: the newest page, or the page around the oldest unread message when that is older. */
  private initialWindow(): [number, number] {
    const length = this.source.length;
    const unread = this.source.firstUnreadIndex;
    return unread >= 0 && unread < length - this.pageSize ? this.windowAround(unread) : this.windowAround(length - 1);
  }

  /** A page holding history[index], as centred on it as the history's ends allow. */
  private windowAround(index: number): [number, number] {
    const length = this.source.length;
    const lo = Math.max(0, Math.min(index - (this.pageSize >> 1), length - this.pageSize));
    return [lo, Math.min(length, lo + this.pageSize)];
  }

  private replaceWindow([lo, hi]: [number, number], command: MessageListCommand | null): void {
    this.length = this.source.length;
    this.unreadIndex = this.source.firstUnreadIndex;
    this.connection = this.source.isConnectionChat;
    this.followMore();
    this.lo = lo;
    this.hi = hi;
    this.filled = true;
    this.publish('windowReplaced', [MessageListChange.reload({ messages: this.newestFirst(lo, hi) })], command);
  }

  private newestFirst(from: number, to: number): UiChatMessage[] {
    const out: UiChatMessage[] = [];
    for (let i = to - 1; i >= from; i--) out.push(this.source.at(i));
    return out;
  }

  /** Follows one batch of history changes with at most one transition. */
  private follow(changes: readonly HistoryChange[]): void {
    if (this.closed) return;
    if (!this.filled) {
      // Nothing handed out yet: the window is made from the history as it is when it is first needed, or,
      // for a subscriber that waited for the stored messages, now that they came.
      this.connection = this.source.isConnectionChat;
      if (this.listeners.size > 0 && this.source.isLoading !== true) this.fillFirst();
      return;
    }
    if (changes.some((c) => c.kind === 'reset')) {
      this.replaceWindow(this.initialWindow(), null);
      this.takeWaiting(changes);
      return;
    }
    const before = this.flags();
    const atBottom = !this.hasNewer();
    const out: PendingChange[] = [];
    const effects: BatchEffects = { arrivedAtNewest: false, deleted: false, unread: false, insertedAt: -1 };
    for (const change of changes) this.followOne(change, out, effects);
    this.trimGrown(out, effects, atBottom);
    this.unreadIndex = this.source.firstUnreadIndex;
    this.connection = this.source.isConnectionChat;
    this.followMore();
    if (out.length === 0 && this.flags() === before) {
      this.takeWaiting(changes);
      return;
    }
    const kind: MessageListTransitionKind = effects.arrivedAtNewest
      ? 'newerPageLoaded'
      : effects.deleted
        ? 'messageDeleted'
        : out.length > 0
          ? 'messageUpdated'
          : effects.unread
            ? 'unreadBoundaryChanged'
            : 'metaUpdated';
    this.publish(kind, out.map(toWire), null);
    this.takeWaiting(changes);
  }

  /** Makes the request that waited for the rest of the stored messages, once they came. */
  private takeWaiting(changes: readonly HistoryChange[]): void {
    if (this.waitingJump === null || !changes.some((c) => c.kind === 'extended' || c.kind === 'reset')) return;
    const request = this.waitingJump;
    this.waitingJump = null;
    request();
  }

  private followOne(change: HistoryChange, out: PendingChange[], effects: BatchEffects): void {
    switch (change.kind) {
      case 'inserted': {
        const p = change.index;
        const oldLength = this.length++;
        const inside =
          (p > this.lo && p < this.hi) || (p === this.hi && this.hi === oldLength) || (p === this.lo && this.lo === 0);
        if (!inside) {
          if (p <= this.lo) {
            this.lo++;
            this.hi++;
          }
          return;
        }
        this.hi++;
        const index = this.hi - 1 - p;
        if (index === 0) effects.arrivedAtNewest = true;
        effects.insertedAt = index;
        insertInto(out, index, change.message);
        return;
      }
      case 'removed': {
        const p = change.index;
        this.length--;
        if (p < this.lo) {
          this.lo--;
          this.hi--;
        } else if (p < this.hi) {
          out.push({ kind: 'splice', index: this.hi - 1 - p, messages: [], deleteCount: 1 });
          this.hi--;
          effects.deleted = true;
        }
        return;
      }
      case 'updated': {
        const p = change.index;
        if (p < this.lo || p >= this.hi) return;
        out.push({ kind: 'patch', index: this.hi - 1 - p, message: change.message });
        if (change.message.status === 'deleted' && change.previous.status !== 'deleted') effects.deleted = true;
        return;
      }
      case 'extended':
        // The rest of the stored messages came around the part the window was made from: the same rows.
        this.lo += change.before;
        this.hi += change.before;
        this.length += change.before + change.after;
        return;
      case 'unreadChanged':
        effects.unread = true;
        return;
      case 'metaChanged':
      case 'reset':
        return;
    }
  }

  /**
   * Messages that arrived in the window grow it; past `maxWindow` the end away from the arrivals goes, in
   * the same transition, as a page load drops its far end. Arrivals at the newest end drop the oldest, and
   * so does any arrival while the window holds the newest message: a reader there keeps what is newest in
   * view (late messages of a peer's burst land in the older half, and the window would slip off the bottom).
   */
  private trimGrown(out: PendingChange[], effects: BatchEffects, atBottom: boolean): void {
    const size = this.hi - this.lo;
    const excess = size - this.maxWindow;
    if (excess <= 0) return;
    if (atBottom || effects.arrivedAtNewest || effects.insertedAt < size / 2) {
      out.push({ kind: 'splice', index: size - excess, messages: [], deleteCount: excess });
      this.lo += excess;
    } else {
      out.push({ kind: 'splice', index: 0, messages: [], deleteCount: excess });
      this.hi -= excess;
    }
  }

  /** The flags a state would show, as one comparable text. */
  private flags(): string {
    const unread = this.unreadIndex >= this.lo && this.unreadIndex < this.hi ? this.unreadIndex - this.lo : -1;
    return `${this.hasOlder()}|${this.hasNewer()}|${unread}|${this.connection}`;
  }

  private publish(
    kind: MessageListTransitionKind,
    changes: readonly MessageListChange[],
    command: MessageListCommand | null,
  ): void {
    const transition = new MessageListTransition({ revision: BigInt(++this.revision), kind, changes, command });
    this.pending.push(transition);
    this.outbox.push(transition);
    this.flushOutbox();
    if (this.pending.length > this.maxPending && this.delivered <= this.handedOut) this.foldPending();
  }

  /**
   * Delivers queued transitions in order. A listener may make a request while it hears one: the new
   * transition waits until every listener has heard the one before.
   */
  private flushOutbox(): void {
    if (this.delivering) return;
    this.delivering = true;
    try {
      for (let next = this.outbox.shift(); next !== undefined; next = this.outbox.shift()) {
        for (const listener of [...this.listeners]) this.deliver(listener, next);
      }
    } finally {
      this.delivering = false;
    }
  }

  private deliver(listener: TransitionListener, transition: MessageListTransition): void {
    const revision = Number(transition.revision);
    if (revision > this.delivered) this.delivered = revision;
    listener(transition);
  }

  /**
   * Replaces transitions nobody has received by one reload of the window as it stands, numbered right
   * after the handed-out revision; it keeps the last scroll command among them.
   */
  private foldPending(): void {
    let command: MessageListCommand | null = null;
    for (const t of this.pending) command = t.command ?? command;
    this.revision = this.handedOut + 1;
    this.pending = [
      new MessageListTransition({
        revision: BigInt(this.revision),
        kind: 'windowReplaced',
        changes: [MessageListChange.reload({ messages: this.window() })],
        command,
      }),
    ];
  }
}

/** Adds an insertion, joined to the splice before it when the two make one run. */
function insertInto(out: PendingChange[], index: number, message: UiChatMessage): void {
  const last = out[out.length - 1];
  if (last?.kind === 'splice' && last.deleteCount === 0) {
    if (index === last.index) {
      last.messages.unshift(message);
      return;
    }
    if (index === last.index + last.messages.length) {
      last.messages.push(message);
      return;
    }
  }
  out.push({ kind: 'splice', index, messages: [message], deleteCount: 0 });
}

function toWire(change: PendingChange): MessageListChange {
  switch (change.kind) {
    case 'splice':
      return MessageListChange.splice({
        index: BigInt(change.index),
        messages: change.messages,
        deleteCount: BigInt(change.deleteCount),
      });
    case 'patch':
      return MessageListChange.patch({ index: BigInt(change.index), message: change.message });
  }
}
