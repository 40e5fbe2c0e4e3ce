/**
 * The timeline's behaviour apart from drawing: the list's controller, opening at the first unread message,
 * marking the newest visible message read while the app is in the foreground, the scroll-to-bottom button
 * and action, the core's scroll commands, the arrival window of new messages and the floating header's
 * visibility while scrolling. The view makes one per mount and disposes it when it goes.
 */

import type { MessageId } from '../../core/api/ids';
import type { Subscription } from '../../toolkit/stream';
import { ObservableValue } from '../../toolkit/stream';
import { AnchoredListController } from '../../util/anchored_list/anchored_list_controller';
import type { AnchoredListScrollEvent } from '../../util/anchored_list/options';
import type { MessageListCubit, MessageListStateWrapper } from './message_list_cubit';
import type { Observable } from './observable';
import type { ScrollToBottomController } from './scroll_to_bottom_controller';
import { type TimelineChat } from '../message_actions/public';

export const ARRIVAL_WINDOW_MS = 600;
export const HEADER_HIDE_DELAY_MS = 600;

export interface TimelineTimers {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
  /** After the next frame. */
  afterFrame(run: () => void): unknown;
  cancelFrame(handle: unknown): void;
}

export const browserTimers: TimelineTimers = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  afterFrame: (run) => requestAnimationFrame(() => run()),
  cancelFrame: (handle) => cancelAnimationFrame(handle as number),
};

export class TimelineModel {
  readonly controller = new AnchoredListController<MessageId>();
  readonly headerVisible = new ObservableValue(false);
  readonly scrollOffset = new ObservableValue(0);
  /** The opening jump to the first unread message has not settled: no newer page is asked for meanwhile. */
  readonly openingInFlight = new ObservableValue(false);
  readonly #animated = new Set<string>();
  readonly #pending = new Set<unknown>();
  readonly #frames = new Set<unknown>();
  #openingScheduled = false;
  /** Set by a build that scheduled the opening jump; published once that build is done. */
  #openingAnnounce = false;
  #lastReadId: string | null = null;
  #headerTimer: unknown = null;
  #stops: (() => void)[] = [];
  #stopped = true;

  constructor(
    readonly cubit: MessageListCubit,
    private readonly chat: TimelineChat | null,
    private readonly scroll: ScrollToBottomController,
    private readonly foreground: Observable<boolean>,
    private readonly timers: TimelineTimers = browserTimers,
  ) {}

  /** Subscribes to the list, the core's commands and the app state; the returned function undoes it all. */
  start(): () => void {
    this.#stopped = false;
    const c = this.controller;
    const cubit = this.cubit;
    const scroll = this.scroll;
    const foreground = this.foreground;
    scroll.onScrollToBottom = () => this.scrollToBottom();
    const subscriptions: Subscription[] = [
      cubit.commands.listen((command) => {
        if (command.kind === 'scrollToBottom') c.scrollToBottom({ durationMs: 0 });
        else c.goToId(command.messageId, 'quotedMessage');
      }),
      cubit.incomingMessages.listen((ids) => this.#admitIncoming(ids)),
      c.jumpedToId.listen((event) => {
        if (event.intent !== 'firstUnread') return;
        this.#settleOpening();
      }),
    ];
    this.#stops = [
      c.isAtBottom.subscribe(() => this.updateShowButton()),
      c.newestVisibleId.subscribe(() => {
        this.updateShowButton();
        this.markAsRead();
      }),
      foreground.subscribe((now) => {
        if (now) this.markAsRead();
      }),
      () => subscriptions.forEach((s) => s.cancel()),
    ];
    return () => this.#stop();
  }

  get state(): MessageListStateWrapper {
    return this.cubit.state;
  }

  isAnimated(id: MessageId): boolean {
    return this.#animated.has(id.valueKey());
  }

  /**
   * Called while the view builds: the opening jump is decided before the list reports what it shows, so
   * the rows at the bottom of a chat that opens further up are never marked read on the way, and before the
   * list builds its rows, so that it builds those around the first unread message rather than the newest.
   */
  duringBuild(): void {
    this.#scheduleOpening();
  }

  /**
   * Whether the opening jump is on its way, counting one the build in progress has just scheduled: that
   * build must not load newer pages either, but may not tell its own subscribers while it renders.
   */
  get openingInBuild(): boolean {
    return this.#openingAnnounce || this.openingInFlight.value;
  }

  /** Called after every build of the view. */
  afterBuild(): void {
    if (this.#stopped) return;
    if (this.#openingAnnounce) {
      this.#openingAnnounce = false;
      this.openingInFlight.value = true;
    }
    this.updateShowButton();
  }

  scrollToBottom(): void {
    if (this.state.state.hasNewer) void this.cubit.jumpToBottom();
    else this.controller.scrollToBottom();
  }

  updateShowButton(): void {
    const s = this.state;
    const newest = s.messageData.items[0];
    const id = this.controller.newestVisibleId.value;
    const newestVisible =
      this.controller.isAtBottom.value || newest === undefined || (id !== undefined && id.equals(newest.id));
    this.scroll.showButton.value = s.state.hasNewer || !newestVisible;
  }

  markAsRead(): void {
    if (this.#stopped || this.openingInFlight.value || !this.foreground.value || this.chat === null) return;
    // A window that came with an unread message the view has not yet built for: the rows the list shows
    // meanwhile are the window's newest, not where the reader opens the chat, and must not count as read.
    if (!this.#openingScheduled && this.state.firstUnreadMessage !== undefined) return;
    const id = this.controller.newestVisibleId.value;
    if (id === undefined || id.valueKey() === this.#lastReadId) return;
    const message = this.state.messageById(id);
    if (!message) return;
    this.#lastReadId = id.valueKey();
    void this.chat.markAsRead(message.id, message.timestamp);
  }

  onScroll(event: AnchoredListScrollEvent): void {
    this.scrollOffset.value = Math.max(0, event.offset);
    if (event.phase === 'start') return;
    this.#clearHeaderTimer();
    if (event.phase === 'update') {
      this.headerVisible.value = true;
      return;
    }
    this.#headerTimer = this.timers.setTimeout(() => {
      this.#headerTimer = null;
      this.headerVisible.value = false;
    }, HEADER_HIDE_DELAY_MS);
  }

  /** The reader took over (a drag or a key) before the opening jump ended: it ends where it is. */
  settleOpeningByUser(): void {
    if (this.openingInFlight.value) this.#settleOpening();
  }

  #stop(): void {
    if (this.#stopped) return;
    this.#stopped = true;
    if (this.scroll.onScrollToBottom) this.scroll.onScrollToBottom = null;
    for (const stop of this.#stops) stop();
    // Nothing may fire into a view that is gone.
    for (const handle of this.#pending) this.timers.clearTimeout(handle);
    this.#pending.clear();
    for (const handle of this.#frames) this.timers.cancelFrame(handle);
    this.#frames.clear();
    this.#clearHeaderTimer();
    this.#stops = [];
  }

  #settleOpening(): void {
    this.openingInFlight.value = false;
    // The list reports what it shows after the jump from its next layout, not yet while telling of the jump.
    const frame = this.timers.afterFrame(() => {
      this.#frames.delete(frame);
      this.markAsRead();
    });
    this.#frames.add(frame);
  }

  #scheduleOpening(): void {
    if (this.#openingScheduled) return;
    const unread = this.state.firstUnreadMessage;
    if (unread === undefined) return;
    this.#openingScheduled = true;
    this.#openingAnnounce = true;
    // Posted from the build: the list carries the command out once it has committed its rows, and a stop
    // and start again (StrictMode's second run of effects) leaves it waiting in the controller meanwhile.
    this.controller.goToId(unread.id, 'firstUnread');
  }

  #admitIncoming(ids: ReadonlySet<MessageId>): void {
    this.scroll.sendInFlight.value = false;
    if (!this.controller.isAtBottom.value) return;
    const keys = [...ids].map((id) => id.valueKey());
    for (const key of keys) this.#animated.add(key);
    const handle = this.timers.setTimeout(() => {
      this.#pending.delete(handle);
      for (const key of keys) this.#animated.delete(key);
    }, ARRIVAL_WINDOW_MS);
    this.#pending.add(handle);
  }

  #clearHeaderTimer(): void {
    if (this.#headerTimer === null) return;
    this.timers.clearTimeout(this.#headerTimer);
    this.#headerTimer = null;
  }
}
