/*
 * Drives the timeline's model through a fake core and hand-run timers, and checks when it jumps,
 * marks messages read, animates arrivals and scrolls down. Each model test gets a started model
 * from `setUp`; its `fill` puts a window of messages through the core and then makes the two build
 * calls the view would make. Visible rows and finished jumps are reported by writing to the
 * model's controller, since no list is mounted. Delayed work runs only on `runAll`, so a test can
 * look at the state before and after it. The last suite checks the eased height against a clock it
 * moves itself.
 */
import { describe, expect, it, vi } from 'vitest';
import { MessageListChange } from '../../core/api/message_list_cubit';
import { ObservableValue } from '../../toolkit/stream';
import type { FrameClock } from '../../util/frame_animation';
import { EasedHeight } from './eased_height';
import { MessageListCubit } from './message_list_cubit';
import { ScrollToBottomController } from './scroll_to_bottom_controller';
import {
  FakeMessageListCore,
  listState,
  message,
  messageId,
  transition,
  unusedMessageCommands,
} from '../../core/api/message_fixtures';
import { type TimelineChat } from '../message_actions/public';
import { TimelineModel, type TimelineTimers } from './timeline_model';

/** Timers and frames the test runs by hand. */
class ManualTimers implements TimelineTimers {
  readonly timeouts = new Map<number, () => void>();
  readonly frames = new Map<number, () => void>();
  /**
   * One counter serves both maps, so a timeout and a frame never share a handle.
   */
  #next = 1;
  /**
   * The delay is dropped: a timeout waits for `runAll`, however short it was meant to be.
   */
  setTimeout(run: () => void) {
    const id = this.#next++;
    this.timeouts.set(id, run);
    return id;
  }
  clearTimeout(id: unknown) {
    this.timeouts.delete(id as number);
  }
  afterFrame(run: () => void) {
    const id = this.#next++;
    this.frames.set(id, run);
    return id;
  }
  cancelFrame(id: unknown) {
    this.frames.delete(id as number);
  }
  /**
   * Runs frames before timeouts. Each map is copied and emptied first, so a callback that
   * schedules more of its own kind leaves that for the next call, while a timeout set by a frame
   * still runs in this one.
   */
  runAll() {
    for (const map of [this.frames, this.timeouts]) {
      const runs = [...map.values()];
      map.clear();
      for (const run of runs) run();
    }
  }
}

function setUp(fields: Parameters<typeof listState>[0] = {}) {
  const core = new FakeMessageListCore(listState(fields));
  const cubit = new MessageListCubit(() => core);
  const reads: string[] = [];
  const chat: TimelineChat = {
    state: { chat: null },
    subscribe: () => () => {},
    markAsRead: (id) => {
      // Keeps the last two characters of the id, so message 3 is recorded as '03'.
      reads.push(id.value.slice(-2));
      return Promise.resolve();
    },
    acceptContactRequest: () => Promise.reject(new Error('unused')),
    retryMessage: () => Promise.resolve(),
    ...unusedMessageCommands,
  };
  const scroll = new ScrollToBottomController();
  const foreground = new ObservableValue(true);
  const timers = new ManualTimers();
  const model = new TimelineModel(cubit, chat, scroll, foreground, timers);
  const stop = model.start();
  // Messages are given newest first. `extra` wins over the fields given to `setUp`, for this
  // window only.
  const fill = (revision: number, ns: number[], extra: Parameters<typeof listState>[0] = {}) => {
    core.state = listState({ revision: BigInt(revision), ...fields, ...extra });
    // The window must arrive before `duringBuild`, which looks for the first unread message in it;
    // `afterBuild` then publishes that the opening jump is in flight.
    core.send(transition(revision, [MessageListChange.reload({ messages: ns.map((n) => message(n)) })]));
    model.duringBuild();
    model.afterBuild();
  };
  return { core, cubit, model, reads, scroll, foreground, timers, stop, fill };
}

describe('TimelineModel', () => {
  it('opens at the first unread message and marks nothing read until the jump reports back', () => {
    const { model, reads, timers, fill } = setUp();
    const goTo = vi.spyOn(model.controller, 'goToId');
    // Index 2 counts from the newest: in 5, 4, 3, 2, 1 it is message 3.
    fill(1, [5, 4, 3, 2, 1], { firstUnreadIndex: 2n });
    expect(model.openingInFlight.value).toBe(true);
    // Asked for by the build itself, so that the list builds the rows there rather than the newest ones.
    expect(goTo).toHaveBeenCalledWith(messageId(3), 'firstUnread');
    timers.runAll();
    expect(goTo).toHaveBeenCalledTimes(1);
    // Message 5 is visible, but `markAsRead` returns early while the opening jump is in flight.
    model.controller.newestVisibleId.value = messageId(5);
    expect(reads).toEqual([]);
    model.controller.notifyJumpedToId(messageId(3), 'firstUnread', true);
    expect(model.openingInFlight.value).toBe(false);
    // What the list shows after the jump is known from its next layout.
    expect(reads).toEqual([]);
    // The jump has settled, so this report marks message 3 at once. The frame queued by the
    // settling then finds the same id already recorded and sends nothing more.
    model.controller.newestVisibleId.value = messageId(3);
    timers.runAll();
    expect(reads).toEqual(['03']);
    // Once per message.
    model.controller.newestVisibleId.value = messageId(3);
    expect(reads).toEqual(['03']);
  });

  it('marks nothing read that the list shows before the view has built the window with its unread message', () => {
    const { core, model, reads, timers } = setUp();
    core.state = listState({ revision: 1n, firstUnreadIndex: 0n });
    core.send(transition(1, [MessageListChange.reload({ messages: [3, 2, 1].map((n) => message(n)) })]));
    // The list reports its newest rows before the view's next build asks for the opening jump.
    model.controller.newestVisibleId.value = messageId(3);
    // The state has an unread message but no opening jump is scheduled yet, and `markAsRead` holds
    // back on that combination.
    expect(reads).toEqual([]);
    model.duringBuild();
    model.afterBuild();
    timers.runAll();
    model.controller.newestVisibleId.value = messageId(1);
    // Settling looks only at the intent of the event, so the jump may report another id than the
    // unread one. The read itself waits for the frame run below.
    model.controller.notifyJumpedToId(messageId(1), 'firstUnread', true);
    timers.runAll();
    expect(reads).toEqual(['01']);
  });

  it('keeps the opening jump waiting for the list when started again before it ran (StrictMode)', () => {
    const { model, reads, timers, stop, fill } = setUp();
    const goTo = vi.spyOn(model.controller, 'goToId');
    fill(1, [5, 4, 3, 2, 1], { firstUnreadIndex: 2n });
    // Stopping cancels timers and subscriptions but keeps the record that the opening was
    // scheduled. The second build therefore posts no second jump, and the first command still
    // waits in the controller.
    stop();
    model.start();
    model.duringBuild();
    model.afterBuild();
    expect(model.openingInFlight.value).toBe(true);
    expect(goTo).toHaveBeenCalledTimes(1);
    expect(model.controller.pendingCommand).toEqual({ kind: 'goToId', id: messageId(3), intent: 'firstUnread' });
    // Rows the list reports before the jump are not where the chat opens: nothing of them is marked read.
    model.controller.newestVisibleId.value = messageId(5);
    timers.runAll();
    expect(reads).toEqual([]);
  });

  it('marks read only in the foreground, and on returning to it', () => {
    const { model, reads, foreground, fill } = setUp();
    fill(1, [2, 1]);
    foreground.value = false;
    model.controller.newestVisibleId.value = messageId(2);
    expect(reads).toEqual([]);
    // The attempt made in the background returned before recording an id as read, so message 2 can
    // still be marked now.
    foreground.value = true;
    expect(reads).toEqual(['02']);
  });

  it('animates arrivals only at the bottom and always clears the send-in-flight flag', () => {
    const { core, model, scroll, timers, fill } = setUp();
    fill(1, [1]);
    scroll.sendInFlight.value = true;
    // Away from the bottom, an arrival still clears the send flag, because the model does that
    // before it checks the position.
    model.controller.isAtBottom.value = false;
    core.send(
      transition(2, [MessageListChange.splice({ index: 0n, messages: [message(2)], deleteCount: 0n })], {
        kind: 'newerPageLoaded',
      }),
    );
    expect(scroll.sendInFlight.value).toBe(false);
    expect(model.isAnimated(messageId(2))).toBe(false);
    model.controller.isAtBottom.value = true;
    core.send(
      transition(3, [MessageListChange.splice({ index: 0n, messages: [message(3)], deleteCount: 0n })], {
        kind: 'newerPageLoaded',
      }),
    );
    expect(model.isAnimated(messageId(3))).toBe(true);
    // Ends the arrival window, whose timeout takes the id out of the animated set.
    timers.runAll();
    expect(model.isAnimated(messageId(3))).toBe(false);
  });

  it('asks the core for the bottom while newer pages exist, else scrolls there', () => {
    const { core, model, scroll, fill } = setUp();
    const scrollSpy = vi.spyOn(model.controller, 'scrollToBottom');
    fill(1, [1], { hasNewer: true });
    scroll.scrollToBottom();
    expect(core.calls).toContain('jumpToBottom');
    // Newer pages alone keep the button shown, whichever rows are visible.
    expect(scroll.showButton.value).toBe(true);
    fill(2, [1], { hasNewer: false });
    scroll.scrollToBottom();
    // No options are passed here, unlike for the core's own scroll command, which asks for a
    // duration of 0.
    expect(scrollSpy).toHaveBeenCalledWith();
  });

  it('clears its timers and callbacks when the view ends', () => {
    const { core, model, scroll, timers, stop, fill } = setUp();
    fill(1, [1]);
    core.send(
      transition(2, [MessageListChange.splice({ index: 0n, messages: [message(2)], deleteCount: 0n })], {
        kind: 'newerPageLoaded',
      }),
    );
    model.onScroll({ phase: 'end', offset: 0 });
    // One timeout ends the arrival window of message 2, the other hides the floating header after
    // the scroll ended.
    expect(timers.timeouts.size).toBe(2);
    stop();
    expect(timers.timeouts.size).toBe(0);
    expect(scroll.onScrollToBottom).toBeNull();
  });
});

describe('EasedHeight', () => {
  // A clock that moves only through `advance` and holds a single pending frame; a new request
  // replaces the one before it.
  function frames() {
    let now = 0;
    let pending: ((t: number) => void) | null = null;
    const clock: FrameClock = {
      now: () => now,
      request: (run) => {
        pending = run;
        return 1;
      },
      cancel: () => {
        pending = null;
      },
    };
    const advance = (ms: number) => {
      now += ms;
      const run = pending;
      // Emptied before the callback runs, so that a frame it requests is kept for the next
      // `advance`.
      pending = null;
      run?.(now);
    };
    return { clock, advance };
  }

  it('grows at once, shrinks over 150 ms, and holds while a send is in flight', () => {
    const height = new ObservableValue(60);
    const hold = new ObservableValue(false);
    const { clock, advance } = frames();
    const eased = new EasedHeight(height, hold, clock);
    eased.start();
    height.value = 120;
    // No time has passed yet: growth does not wait for a frame.
    expect(eased.value.value).toBe(120);
    hold.value = true;
    height.value = 60;
    // Longer than the whole 150 ms shrink, so only the hold can explain a height still at 120.
    advance(200);
    expect(eased.value.value).toBe(120);
    hold.value = false;
    // Half of the 150 ms. The checks ask only for a height between 60 and 120, which leaves the
    // easing curve free.
    advance(75);
    expect(eased.value.value).toBeLessThan(120);
    expect(eased.value.value).toBeGreaterThan(60);
    // Makes 175 ms since the hold was released, past the end of the shrink.
    advance(100);
    expect(eased.value.value).toBe(60);
  });
});
