/*
 * Drives an engine and its history through seeded random steps and checks after each one that
 * every subscribed replica holds the engine's window. One generator picks the sizes, the messages
 * and the steps of a run; the steps change the history or ask the engine for pages and jumps, and
 * the replicas follow through the transitions they receive. Some steps also compare the engine's
 * state with the history and the first replica's window. A mismatch is reported with the run
 * number and the log of its steps.
 */
import { describe, expect, it } from 'vitest';
import type { MessageListState } from '../../src/core/wire/types/message_list';
import { ChatHistory } from './history';
import { MessageListEngine } from './message_list';
import { label, message, messageId, Replica } from './timeline_testing';

/** A small seeded generator, so that a failure names the run that shows it. */
function random(seed: number): (n: number) => number {
  // These shifts and XORs map zero to zero, so a zero seed becomes 1; otherwise each draw would be
  // 0.
  let s = seed >>> 0 || 1;
  return (n) => {
    s ^= s << 13;
    s ^= s >>> 17;
    s ^= s << 5;
    // XOR leaves a signed 32-bit number. Making it unsigned keeps the remainder between 0 and n -
    // 1; n must be above 0.
    return (s >>> 0) % n;
  };
}

/** Every claim the state makes, checked against the history and the app's window. */
function stateFaults(state: MessageListState, history: ChatHistory, window: readonly { id: unknown }[]): string[] {
  const faults: string[] = [];
  const oldest = window[window.length - 1];
  const newest = window[0];
  const first = history.length > 0 ? history.at(0) : undefined;
  const last = history.length > 0 ? history.at(history.length - 1) : undefined;
  // Windows run from newest to oldest. Messages are compared by identity, and an empty window has
  // no end to compare, so it skips both checks.
  if (oldest !== undefined && state.hasOlder !== (oldest !== first)) faults.push(`hasOlder ${state.hasOlder}`);
  if (newest !== undefined && state.hasNewer !== (newest !== last)) faults.push(`hasNewer ${state.hasNewer}`);
  if (state.isAtBottom === state.hasNewer) faults.push('isAtBottom and hasNewer agree');
  const unread = history.firstUnreadIndex;
  const unreadMessage = unread >= 0 ? history.at(unread) : null;
  const inWindow = unreadMessage !== null && window.includes(unreadMessage);
  // The index counts from the oldest message while the window starts at the newest: in a window of
  // 5, index 1 means window[3]. An index outside the window reads undefined and counts as a fault.
  if (state.firstUnreadIndex === null) {
    if (inWindow) faults.push('the first unread message is in the window but not named');
  } else if (window[window.length - 1 - Number(state.firstUnreadIndex)] !== unreadMessage) {
    faults.push(`firstUnreadIndex ${state.firstUnreadIndex} names another message`);
  }
  return faults;
}

describe('replaying every transition', () => {
  it('always gives the engine window, in every subscriber, from any starting revision', () => {
    for (let run = 1; run <= 150; run++) {
      const next = random(run * 7919);
      let serial = 0;
      let clock = 0;
      // Without a time, a message comes one tick after the previous such message. An explicit time
      // leaves the clock alone.
      const make = (time?: number) => message(serial++, { time: time ?? ++clock });
      const history = new ChatHistory(Array.from({ length: next(40) }, () => make()));
      const pageSize = 1 + next(6);
      // The limit runs from pageSize to 4 * pageSize - 1, so a page of 2 gets a window of 2 to 7
      // and one page still fits.
      const engine = new MessageListEngine(history, {
        pageSize,
        maxWindow: pageSize + next(3 * pageSize),
        maxPending: 1 + next(8),
      });
      const apps = [new Replica(Number(engine.state().revision))];
      const unsubscribes = [engine.subscribe(apps[0]!.apply)];
      const log: string[] = [];
      const existing = () => (history.length > 0 ? history.at(next(history.length)) : null);

      const historyStep = (): void => {
        // Drawn even for steps that ignore it. Adding or moving a draw changes the rest of the run
        // for the same seed.
        const pick = existing();
        switch (next(8)) {
          case 0:
          case 1:
            log.push('append');
            return history.put(make());
          case 2:
            log.push('late');
            // With the clock at 3 this gives 0.5, 1.5, 2.5 or 3.5, so a late message can also land
            // at the newest end.
            return history.put(make(next(clock + 1) + 0.5));
          case 3:
            if (pick === null) return;
            log.push(`status ${label(pick)}`);
            return history.put(pick.copyWith({ status: next(2) === 0 ? 'read' : 'deleted' }));
          case 4:
            if (pick === null) return;
            log.push(`move ${label(pick)}`);
            // The new message only lends its timestamp; the copy keeps the picked id, so the
            // history sees a change of place.
            return history.put(pick.copyWith({ timestamp: make(next(clock + 1) + 0.25).timestamp }));
          case 5:
            if (pick === null) return;
            log.push(`remove ${label(pick)}`);
            history.remove(pick.id);
            return;
          case 6:
            log.push('unread');
            return history.setFirstUnread(pick === null || next(4) === 0 ? null : pick.id);
          default:
            log.push('connection');
            return history.setConnectionChat(next(3) === 0 ? null : next(2) === 0);
        }
      };

      for (let step = 0; step < 120; step++) {
        switch (next(12)) {
          case 0:
          case 1:
          case 2:
            historyStep();
            break;
          case 3:
            log.push('batch');
            history.batch(() => {
              for (let k = 1 + next(5); k > 0; k--) historyStep();
            });
            break;
          case 4:
            log.push('older');
            engine.loadOlder();
            break;
          case 5:
            log.push('newer');
            engine.loadNewer();
            break;
          case 6: {
            const pick = existing();
            // A run creates far fewer than 10,000 messages, so this id stands for a message the
            // history lacks.
            const id = pick === null || next(5) === 0 ? messageId(10_000) : pick.id;
            log.push(`jump ${id.value.slice(24)}`);
            engine.jumpToMessage(id);
            break;
          }
          case 7:
            log.push('bottom');
            engine.jumpToBottom();
            break;
          case 8: {
            log.push('late subscriber');
            // A consumer that holds the window of the revision it read.
            const app = new Replica(Number(engine.state().revision), engine.window());
            apps.push(app);
            unsubscribes.push(engine.subscribe(app.apply));
            break;
          }
          case 9:
            if (apps.length > 1) {
              log.push('unsubscribe');
              // Index 0 is left out because the state check reads apps[0]. Both arrays are cut at
              // the same index to keep each replica beside its unsubscribe function.
              const i = 1 + next(apps.length - 1);
              unsubscribes[i]!();
              apps.splice(i, 1);
              unsubscribes.splice(i, 1);
            }
            break;
          case 10:
            if (next(10) === 0) {
              log.push('reset');
              history.reset(Array.from({ length: next(20) }, () => make()));
            }
            break;
          default: {
            log.push('state');
            const faults = stateFaults(engine.state(), history, apps[0]!.window);
            // The left side has keys the right side lacks, so this comparison fails and prints the
            // run and its steps.
            if (faults.length > 0) expect({ run, steps: log.join(', '), faults }).toEqual({ faults: [] });
          }
        }
        const expected = engine.window();
        for (const app of apps) {
          // The length is compared first, because every() would accept a window that is merely a
          // prefix of the expected one.
          const same = app.window.length === expected.length && app.window.every((m, i) => m === expected[i]);
          if (app.faults.length > 0 || !same) {
            expect({ run, steps: log.join(', '), faults: app.faults, window: app.window.map(label) }).toEqual({
              faults: [],
              window: expected.map(label),
            });
          }
        }
      }
    }
  });
});
