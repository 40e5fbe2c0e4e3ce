/*
 * Pins down the exact transitions an engine sends for paging, jumps and history changes, written
 * as short text with a revision number in front. Most tests build a small chat, let a replica
 * follow it from the first subscription, make one change and compare the text, the flags and the
 * replica's window with what the engine should give. Later groups cover how revisions tie a late
 * subscriber to the state it read, how nested requests keep their order, and how a history still
 * being read delays the first window.
 */
import { describe, expect, it } from 'vitest';
import { ChatHistory } from './history';
import { MessageListEngine, type MessageListOptions } from './message_list';
import { label, message, messageId, Replica, transitionText } from './timeline_testing';

/** A chat of messages m0 (oldest) to m{count - 1}, pages of three, windows of at most six. */
function chat(count: number, options: MessageListOptions = {}) {
  const history = new ChatHistory(Array.from({ length: count }, (_, n) => message(n)));
  // The options come last, so a test can override the page size and the window limit.
  const engine = new MessageListEngine(history, { pageSize: 3, maxWindow: 6, ...options });
  // The revision is read before subscribing, so the replica starts at 0 and receives the first
  // reload as revision 1.
  const app = new Replica(Number(engine.state().revision));
  engine.subscribe(app.apply);
  /** The transitions made since the last call, as text. */
  const since = (() => {
    // Each call moves this mark to the end of the received list, so a bare since() discards what
    // the setup produced.
    let seen = 0;
    return (): string[] => {
      const texts = app.received.slice(seen).map(transitionText);
      seen = app.received.length;
      return texts;
    };
  })();
  const flags = (): string => {
    const s = engine.state();
    return [
      s.hasOlder && 'older',
      s.hasNewer && 'newer',
      s.isAtBottom && 'bottom',
      s.firstUnreadIndex !== null && `unread@${s.firstUnreadIndex}`,
      `r${s.revision}`,
    ]
      .filter(Boolean)
      .join(' ');
  };
  return { history, engine, app, since, flags, window: () => app.window.map(label).join(' ') };
}

describe('windows', () => {
  it('opens on the newest page and pages through older and newer messages', () => {
    const c = chat(10);
    expect(c.since()).toEqual(['1 windowReplaced reload[m9 m8 m7]']);
    expect(c.flags()).toBe('older bottom r1');

    c.engine.loadOlder();
    // The window already holds six messages, m9 to m4. The older page goes in at index 6 and then
    // three are cut at index 0. The splices must be applied in that order, since each index refers
    // to the window the previous splice left.
    c.engine.loadOlder();
    expect(c.since()).toEqual([
      '2 olderPageLoaded splice@3 +m6 m5 m4',
      '3 olderPageLoaded splice@6 +m3 m2 m1; splice@0 -3',
    ]);
    expect(c.window()).toBe('m6 m5 m4 m3 m2 m1');
    expect(c.flags()).toBe('older newer r3');

    // Only m0 is left to load, so the page is one message long and just one newest message is cut.
    c.engine.loadOlder();
    expect(c.since()).toEqual(['4 olderPageLoaded splice@6 +m0; splice@0 -1']);
    // Nothing older remains, so the request makes no transition and the revision stays at 4.
    c.engine.loadOlder();
    expect(c.since()).toEqual([]);
    expect(c.flags()).toBe('newer r4');

    // The mirror case: m8 m7 m6 enter in front of m5 to m0, and the three messages from index 6
    // on, m2 m1 m0, are dropped.
    c.engine.loadNewer();
    expect(c.since()).toEqual(['5 newerPageLoaded splice@0 +m8 m7 m6; splice@6 -3']);
    expect(c.window()).toBe('m8 m7 m6 m5 m4 m3');
    c.engine.loadNewer();
    expect(c.since()).toEqual(['6 newerPageLoaded splice@0 +m9; splice@6 -1']);
    expect(c.flags()).toBe('older bottom r6');
  });

  it('jumps to a message, loading its window when it lies outside', () => {
    const c = chat(20);
    c.since();
    c.engine.jumpToMessage(messageId(2));
    expect(c.since()).toEqual(['2 windowReplaced reload[m3 m2 m1] | scrollTo m2']);
    expect(c.flags()).toBe('older newer r2');
    // m1 is already in the window m3 m2 m1, so the window stays as it is and just the scroll
    // command is sent.
    c.engine.jumpToMessage(messageId(1));
    expect(c.since()).toEqual(['3 commandIssued | scrollTo m1']);
    // m0 has nothing older to place below it, so the page shifts up to m2 m1 m0 and stays full
    // instead of centring on the target.
    c.engine.jumpToMessage(messageId(0));
    expect(c.since()).toEqual(['4 windowReplaced reload[m2 m1 m0] | scrollTo m0']);
    // An id that the history lacks makes no transition and uses up no revision.
    c.engine.jumpToMessage(messageId(99));
    expect(c.since()).toEqual([]);

    c.engine.jumpToBottom();
    expect(c.since()).toEqual(['5 windowReplaced reload[m19 m18 m17] | scrollToBottom']);
    // Already at the bottom, the engine still sends the command, because the user may have
    // scrolled within the window.
    c.engine.jumpToBottom();
    expect(c.since()).toEqual(['6 commandIssued | scrollToBottom']);
  });

  it.each([
    ['the newest page holds it', 8, '1 windowReplaced reload[m9 m8 m7]', 'older bottom unread@1 r1'],
    ['it is older', 2, '1 windowReplaced reload[m3 m2 m1]', 'older newer unread@1 r1'],
    ['it is the oldest', 0, '1 windowReplaced reload[m2 m1 m0]', 'newer unread@0 r1'],
  ])('opens around the first unread message when %s, counting it from the oldest', (_, unread, first, flags) => {
    const history = new ChatHistory(Array.from({ length: 10 }, (__, n) => message(n)));
    // Set before the first subscription, so that the first window can open around it.
    history.setFirstUnread(messageId(unread));
    const engine = new MessageListEngine(history, { pageSize: 3 });
    const app = new Replica(0);
    engine.subscribe(app.apply);
    expect(app.received.map(transitionText)).toEqual([first]);
    expect(engine.window()).toEqual(app.window);
    const state = engine.state();
    // With m8 unread in the window m9 m8 m7 the index is 1, and 3 - 1 - 1 gives position 1, which
    // is m8 again.
    expect(app.window[app.window.length - 1 - Number(state.firstUnreadIndex)]?.id).toEqual(messageId(unread));
    expect(
      [
        state.hasOlder && 'older',
        state.hasNewer && 'newer',
        state.isAtBottom && 'bottom',
        `unread@${state.firstUnreadIndex}`,
        'r1',
      ]
        .filter(Boolean)
        .join(' '),
    ).toBe(flags);
  });

  it('shows an empty chat as a filled empty window', () => {
    const c = chat(0);
    // An empty chat still gets a reload, with no messages in it. A history still waiting for its
    // stored messages sends nothing, so a subscriber can tell the two apart.
    expect(c.since()).toEqual(['1 windowReplaced reload[]']);
    expect(c.flags()).toBe('bottom r1');
    c.history.put(message(0));
    expect(c.since()).toEqual(['2 newerPageLoaded splice@0 +m0']);
  });
});

describe('history changes', () => {
  // Each row starts from the window m9 m8 m7 at revision 1. A change of status patches a message
  // in place, even to deleted, while a removal cuts it out. A moved message is cut first and
  // inserted second: without m9 the window is m8 m7, so time 7.5 puts it at index 1. Changes that
  // leave the window and the flags alone send nothing and keep r1. The unread index counts from
  // the oldest, so m9 is at 2.
  it.each<[string, (h: ChatHistory) => void, string[], string]>([
    ['a new message at the bottom', (h) => h.put(message(10)), ['2 newerPageLoaded splice@0 +m10'], 'older bottom r2'],
    [
      'several new messages in one batch, as one splice',
      (h) => h.batch(() => [10, 11, 12].forEach((n) => h.put(message(n)))),
      ['2 newerPageLoaded splice@0 +m12 m11 m10'],
      'older bottom r2',
    ],
    [
      'a late message inside the window',
      (h) => h.put(message(20, { time: 8.5 })),
      ['2 messageUpdated splice@1 +m20'],
      'older bottom r2',
    ],
    ['a late message older than the window', (h) => h.put(message(20, { time: 3.5 })), [], 'older bottom r1'],
    [
      'a status change',
      (h) => h.put(message(8, { status: 'read' })),
      ['2 messageUpdated patch@1 m8:read'],
      'older bottom r2',
    ],
    [
      'a deletion for everyone',
      (h) => h.put(message(8, { status: 'deleted' })),
      ['2 messageDeleted patch@1 m8:deleted'],
      'older bottom r2',
    ],
    ['a removal', (h) => h.remove(messageId(8)), ['2 messageDeleted splice@1 -1'], 'older bottom r2'],
    ['a removal outside the window', (h) => h.remove(messageId(2)), [], 'older bottom r1'],
    [
      'an edit that moves a message',
      (h) => h.put(message(9, { time: 7.5 })),
      ['2 messageDeleted splice@0 -1; splice@1 +m9'],
      'older bottom r2',
    ],
    [
      'the unread boundary entering the window',
      (h) => h.setFirstUnread(messageId(9)),
      ['2 unreadBoundaryChanged'],
      'older bottom unread@2 r2',
    ],
    ['the unread boundary outside the window', (h) => h.setFirstUnread(messageId(1)), [], 'older bottom r1'],
    ['the chat kind', (h) => h.setConnectionChat(true), ['2 metaUpdated'], 'older bottom r2'],
    ['a reset', (h) => h.reset([message(30), message(31)]), ['2 windowReplaced reload[m31 m30]'], 'bottom r2'],
  ])('%s', (_, change, transitions, flags) => {
    const c = chat(10);
    // Drops the first reload, so that the comparison below sees just the row's change.
    c.since();
    change(c.history);
    expect(c.since()).toEqual(transitions);
    expect(c.flags()).toBe(flags);
    expect(c.app.window).toEqual(c.engine.window());
  });

  // Each row starts with a full window, m9 to m4, at revision 2. At the bottom the oldest messages
  // make room, even when the late message lands near that end: m20 at time 4.5 goes in at index 5
  // and m4 is cut. In the middle row the window is away from the bottom and the message joins the
  // oldest end, so m5, the newest, is cut.
  it.each<[string, (c: ReturnType<typeof chat>) => void, string, string, string]>([
    [
      'messages arriving at the bottom drop the oldest',
      (c) => c.history.batch(() => [10, 11, 12, 13].forEach((n) => c.history.put(message(n)))),
      '3 newerPageLoaded splice@0 +m13 m12 m11 m10; splice@6 -4',
      'm13 m12 m11 m10 m9 m8',
      'older bottom r3',
    ],
    [
      'a late message at the oldest end of a window that holds it drops the newest',
      (c) => {
        // The jump shows m2 m1 m0 and the newer page fills the window to m5 through m0. These take
        // revisions 3 and 4, which is why the late message gets 5.
        c.engine.jumpToMessage(messageId(0));
        c.engine.loadNewer();
        c.since();
        c.history.put(message(20, { time: -1 }));
      },
      '5 messageUpdated splice@6 +m20; splice@0 -1',
      'm4 m3 m2 m1 m0 m20',
      'newer r5',
    ],
    [
      'a late message in the older half of the window at the bottom drops the oldest, and the newest stays',
      (c) => c.history.put(message(20, { time: 4.5 })),
      '3 messageUpdated splice@5 +m20; splice@6 -1',
      'm9 m8 m7 m6 m5 m20',
      'older bottom r3',
    ],
  ])('keeps the window within its limit when %s', (_, grow, transition, window, flags) => {
    const c = chat(10);
    c.engine.loadOlder();
    c.since();
    grow(c);
    expect(c.since()).toEqual([transition]);
    expect(c.window()).toBe(window);
    expect(c.flags()).toBe(flags);
    expect(c.app.window).toEqual(c.engine.window());
  });

  // A request made during the hold first sends the changes held so far, so m10 comes out before
  // the older page or the scroll command. After the older page has pushed m10 out, the window is
  // away from the bottom and m11 adds no transition. When nothing intervenes, both messages leave
  // in one splice.
  it.each<[string, (c: ReturnType<typeof chat>) => void, string[], string]>([
    ['nothing meanwhile', () => {}, ['2 newerPageLoaded splice@0 +m11 m10'], 'm11 m10 m9 m8 m7'],
    [
      'an older page loaded meanwhile',
      (c) => c.engine.loadOlder(),
      ['2 newerPageLoaded splice@0 +m10', '3 olderPageLoaded splice@4 +m6 m5 m4; splice@0 -1'],
      'm9 m8 m7 m6 m5 m4',
    ],
    [
      'a jump to the bottom meanwhile',
      (c) => c.engine.jumpToBottom(),
      ['2 newerPageLoaded splice@0 +m10', '3 commandIssued | scrollToBottom', '4 newerPageLoaded splice@0 +m11'],
      'm11 m10 m9 m8 m7',
    ],
  ])(
    'holds the changes of work that awaits between them until released, with %s',
    (_, meanwhile, transitions, window) => {
      const c = chat(10);
      c.since();
      const release = c.history.hold();
      c.history.put(message(10));
      meanwhile(c);
      c.history.put(message(11));
      release();
      // A second release must change nothing, so the expected transitions are the same as for one.
      release();
      expect(c.since()).toEqual(transitions);
      expect(c.window()).toBe(window);
      expect(c.app.window).toEqual(c.engine.window());
    },
  );

  it('follows changes outside a window away from the bottom only through its flags', () => {
    const c = chat(10);
    c.engine.jumpToMessage(messageId(0));
    c.since();
    // Newer messages exist before and after both changes, so hasNewer stays true and there is
    // nothing to send.
    c.history.put(message(10));
    c.history.remove(messageId(9));
    expect(c.since()).toEqual([]);
    // Time -1 places m20 below m0, at the oldest end of the window, which still has room for it.
    c.history.put(message(-0 + 20, { time: -1 }));
    expect(c.since()).toEqual(['3 messageUpdated splice@3 +m20']);
    expect(c.window()).toBe('m2 m1 m0 m20');
    // m9 is already gone. hasNewer turns false with the last of these removals alone, so the seven
    // removals make one metaUpdated.
    for (const n of [3, 4, 5, 6, 7, 8, 10]) c.history.remove(messageId(n));
    expect(c.since()).toEqual(['4 metaUpdated']);
    expect(c.flags()).toBe('bottom r4');
  });
});

describe('revisions', () => {
  it('starts a later subscription after the revision state handed out', () => {
    const history = new ChatHistory([message(0), message(1)]);
    const engine = new MessageListEngine(history);
    // Nobody has subscribed, so there is no window yet and the revision is still zero.
    expect(engine.state().revision).toBe(0n);
    // This arrives before the first window is filled, so it is part of the reload instead of a
    // transition of its own.
    history.put(message(2));
    const first = new Replica(0);
    engine.subscribe(first.apply);
    expect(first.received.map(transitionText)).toEqual(['1 windowReplaced reload[m2 m1 m0]']);

    // Reading the state at revision 1 marks where the next subscriber begins. The two messages
    // that follow become revisions 2 and 3, and the second replica must receive both although they
    // were sent before it subscribed.
    const stateRevision = Number(engine.state().revision);
    history.put(message(3));
    history.put(message(4));
    const second = new Replica(stateRevision);
    engine.subscribe(second.apply);
    expect(second.received.map(transitionText)).toEqual([
      '2 newerPageLoaded splice@0 +m3',
      '3 newerPageLoaded splice@0 +m4',
    ]);

    const third = new Replica(Number(engine.state().revision));
    engine.subscribe(third.apply);
    expect(third.received).toEqual([]);
    history.put(message(5));
    for (const app of [first, second, third]) {
      expect(app.faults).toEqual([]);
      expect(app.revision).toBe(4);
    }
    // The other two replicas were created without a window and received no reload, so just the
    // first can be compared.
    expect(first.window).toEqual(engine.window());
  });

  it('fills the window with a jump made before anyone subscribed, once', () => {
    const history = new ChatHistory(Array.from({ length: 10 }, (_, n) => message(n)));
    const engine = new MessageListEngine(history, { pageSize: 3 });
    engine.state();
    // The jump is kept until the first subscription and shapes the first window, so the replica
    // gets a single reload with the scroll command instead of the newest page followed by a second
    // reload.
    engine.jumpToMessage(messageId(1));
    const app = new Replica(0);
    engine.subscribe(app.apply);
    expect(app.received.map(transitionText)).toEqual(['1 windowReplaced reload[m2 m1 m0] | scrollTo m1']);
  });

  it('folds transitions nobody received into one reload', () => {
    const history = new ChatHistory([message(0)]);
    const engine = new MessageListEngine(history, { maxPending: 4 });
    const unsubscribe = engine.subscribe(new Replica(0).apply);
    unsubscribe();
    // Hands out revision 1 with no listener left, so the ten messages below must be kept for
    // whoever subscribes from there.
    engine.state();
    for (let n = 1; n <= 10; n++) history.put(message(n));
    const app = new Replica(1);
    engine.subscribe(app.apply);
    expect(app.faults).toEqual([]);
    // Ten separate transitions would exceed maxPending. After folding, the replica must still go
    // on from revision 1 without a gap and end with the right window.
    expect(app.received.length).toBeLessThanOrEqual(4);
    expect(app.window).toEqual(engine.window());
    history.put(message(11));
    expect(app.faults).toEqual([]);
    expect(app.window.map(label).slice(0, 2)).toEqual(['m11', 'm10']);
  });

  it('delivers in order to every listener when one of them makes a request while it hears a transition', () => {
    const history = new ChatHistory(Array.from({ length: 10 }, (_, n) => message(n)));
    const engine = new MessageListEngine(history, { pageSize: 3 });
    const eager = new Replica(0);
    const other = new Replica(0);
    engine.subscribe((t) => {
      eager.apply(t);
      // Older pages are not answered with another request, or the listener would go on loading
      // until the history ran out.
      if (t.kind === 'windowReplaced' || t.kind === 'newerPageLoaded') engine.loadOlder();
    });
    // The state was never read, so this subscriber starts from revision 0 and is sent transitions
    // 1 and 2 again.
    engine.subscribe(other.apply);
    // The eager listener asks for an older page while it hears revision 3. The resulting revision
    // 4 has to wait until the other listener has heard 3 too; delivered at once, it would reach
    // that listener first. The window then holds seven messages, m10 to m4, hence the splice at 7.
    history.put(message(10));
    for (const app of [eager, other]) {
      expect(app.faults).toEqual([]);
      expect(app.window).toEqual(engine.window());
    }
    expect(other.received.map(transitionText)).toEqual([
      '1 windowReplaced reload[m9 m8 m7]',
      '2 olderPageLoaded splice@3 +m6 m5 m4',
      '3 newerPageLoaded splice@0 +m10',
      '4 olderPageLoaded splice@7 +m3 m2 m1',
    ]);
  });

  it('makes nothing after close', () => {
    const c = chat(10);
    c.since();
    c.engine.close();
    c.history.put(message(10));
    c.engine.loadOlder();
    c.engine.jumpToBottom();
    expect(c.since()).toEqual([]);
    // Closing also silences later subscriptions: this one gets neither a reload nor a replay.
    const late = new Replica(1);
    c.engine.subscribe(late.apply);
    expect(late.received).toEqual([]);
  });
});

describe('a history whose stored messages are still being read', () => {
  // Stands in for stored records, given from oldest to newest with their ids. The records are the
  // messages themselves, so read returns its argument, and timeOf gives microseconds.
  const stored = (count: number) => {
    const messages = Array.from({ length: count }, (_, n) => message(n));
    return {
      size: count,
      forEach: (each: (m: (typeof messages)[number], id: string) => void) =>
        messages.forEach((m) => each(m, m.id.value)),
      timeOf: (m: (typeof messages)[number]) => Number(m.timestamp.microsecondsSinceEpoch),
      read: (m: (typeof messages)[number]) => m,
    };
  };

  it('fills the first window once they come, at the first unread one, and makes a jump asked meanwhile', () => {
    const history = ChatHistory.awaitingStored();
    const engine = new MessageListEngine(history, { pageSize: 3, maxWindow: 6 });
    const app = new Replica(Number(engine.state().revision));
    engine.subscribe(app.apply);
    // There is no window to jump in yet, so the request is remembered and nothing is sent.
    engine.jumpToMessage(messageId(8));
    expect(app.received).toEqual([]);

    // The batch makes the messages and the unread boundary known together, so the first window can
    // open around m2. The remembered jump follows as a second reload, since m8 lies outside m3 m2
    // m1.
    history.batch(() => {
      history.resetStored(stored(10));
      history.setFirstUnread(messageId(2));
    });
    expect(app.received.map(transitionText)).toEqual([
      '1 windowReplaced reload[m3 m2 m1]',
      '2 windowReplaced reload[m9 m8 m7] | scrollTo m8',
    ]);
    expect(history.isLoading).toBe(false);
  });

  it('opens at once for a subscriber that comes after they came', () => {
    const history = ChatHistory.awaitingStored();
    const engine = new MessageListEngine(history, { pageSize: 3, maxWindow: 6 });
    // No subscriber is waiting when the messages come, so the first window is sent on subscribing,
    // with the newest page because no unread message is set.
    history.resetStored(stored(5));
    const app = new Replica(Number(engine.state().revision));
    engine.subscribe(app.apply);
    expect(app.received.map(transitionText)).toEqual(['1 windowReplaced reload[m4 m3 m2]']);
  });
});
