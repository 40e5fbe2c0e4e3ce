/**
 * The stand-in core's message-list engine over a history of 100,000 messages, pages of 50: the time each
 * kind of transition takes to make, and to encode for the wire. Beside it, the obvious alternative of
 * sending the whole window as a reload on every change, encoded in the same run.
 */

import { encodeValue } from '../src/core/wire/calls';
import { MessageListChange, MessageListTransition } from '../src/core/wire/types/message_list';
import { ChatHistory } from '../native_core/timeline/history';
import { MessageListEngine } from '../native_core/timeline/message_list';
import { message, messageId } from '../native_core/timeline/timeline_testing';

const SIZE = 100_000;
const REPEATS = 500;

let start = performance.now();
/**
 * Times are spaced 10 apart, so a later message can be given a time that falls between two
 * neighbours.
 */
const history = new ChatHistory(Array.from({ length: SIZE }, (_, n) => message(n, { time: n * 10 })));
console.log(`history of ${SIZE} messages built in ${(performance.now() - start).toFixed(0)} ms\n`);

const engine = new MessageListEngine(history);
/**
 * Shared by every case below: the listener appends to it and `measure` slices off its own part.
 */
const made: MessageListTransition[] = [];

let serial = SIZE;
let seed = 42;
/**
 * Starts from a fixed seed, so each run draws the same sequence. The mask clears the sign bit,
 * which keeps results in 0 to n - 1: the first draw turns 42 into 1250496027, and `pick(100_000)`
 * gives 96027.
 */
const pick = (n: number): number => {
  seed = (seed * 1103515245 + 12345) & 0x7fffffff;
  return seed % n;
};

/** Runs `step` `count` times; the figures cover the transitions those steps made. */
function measure(name: string, count: number, step: (i: number) => void): void {
  const before = made.length;
  start = performance.now();
  for (let i = 0; i < count; i++) step(i);
  // Read before any encoding, so the step time covers making the transitions and handing them to
  // the listener, not the wire format.
  const elapsed = performance.now() - start;
  const transitions = made.slice(before);
  let bytes = 0;
  let reloadBytes = 0;
  const encodeStart = performance.now();
  for (const t of transitions) bytes += encodeValue(MessageListTransition, t).length;
  const encodeMs = performance.now() - encodeStart;
  // The window as the last step left it; the reload figures describe this one window, not the one
  // at each transition.
  const window = engine.window();
  const asReload = new MessageListTransition({
    revision: 1n,
    kind: 'windowReplaced',
    changes: [MessageListChange.reload({ messages: window })],
    command: null,
  });
  const reloadStart = performance.now();
  // At most 50 encodes are averaged. With no transitions the loop is skipped, and the divisor of
  // at least 1 avoids 0 / 0.
  for (let i = 0; i < Math.min(transitions.length, 50); i++)
    reloadBytes = encodeValue(MessageListTransition, asReload).length;
  const reloadMs = (performance.now() - reloadStart) / Math.max(1, Math.min(transitions.length, 50));
  const n = transitions.length;
  // Step time is divided by steps but encoding by transitions, as a step need not make exactly
  // one; a zero divisor prints a dash.
  const per = (total: number, over: number, digits = 1): string => (over === 0 ? '-' : (total / over).toFixed(digits));
  console.log(
    [
      name.padEnd(38),
      String(count).padStart(6),
      String(n).padStart(7),
      per(elapsed * 1000, count).padStart(9),
      per(encodeMs * 1000, n).padStart(10),
      per(bytes, n, 0).padStart(8),
      n === 0 ? '         -       -' : `${(reloadMs * 1000).toFixed(1).padStart(10)}${String(reloadBytes).padStart(8)}`,
      `   ${window.length}`,
    ].join(''),
  );
}

console.log(
  'step                                   steps  trans.  µs/step  encode µs   bytes  reload µs   bytes  window',
);
// Must come first: `made` is filled only through this listener, and each later case continues from
// the state the previous one left.
measure('first window (newest 50)', 1, () => engine.subscribe((t) => made.push(t)));
measure('load older, 400 pages back', 400, () => engine.loadOlder());
measure('load newer, 100 pages', 100, () => engine.loadNewer());
measure('jump to a random message', REPEATS, () => engine.jumpToMessage(messageId(pick(SIZE))));
measure('jump to the bottom', 1, () => engine.jumpToBottom());
// `serial++` is evaluated before the time, so id 100000 gets time 1000010, past the initial
// history's last 999990.
measure('new message at the bottom', REPEATS, () => history.put(message(serial++, { time: serial * 10 })));
measure('status change in the window', REPEATS, (i) => {
  const window = engine.window();
  const target = window[i % window.length]!;
  history.put(target.copyWith({ status: i % 2 === 0 ? 'read' : 'delivered' }));
});
// Touches indexes 0 to 3493, near the start of the history, after the jump to the bottom.
measure('status change outside the window', REPEATS, (i) =>
  history.put(history.at(i * 7).copyWith({ status: i % 2 === 0 ? 'read' : 'delivered' })),
);
// A draw of 7 gives time 75, between the initial messages at 70 and 80.
measure('late message in the middle of history', REPEATS, () =>
  history.put(message(serial++, { time: pick(SIZE) * 10 + 5 })),
);
// A step here is a whole batch: 50 steps put 500 messages.
measure('ten arrivals in one batch', REPEATS / 10, () =>
  history.batch(() => {
    for (let k = 0; k < 10; k++) history.put(message(serial++, { time: serial * 10 }));
  }),
);
