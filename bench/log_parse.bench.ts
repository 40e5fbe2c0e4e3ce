/**
 * The log viewer's parser.
 *
 * Node: `parseLogs` over 100 MB of log text (core and app lines, error and stack-trace continuations,
 * newest first) beside the plain split of the same text into lines; and over one line of 1 MB and of 2 MB
 * whose core header has no ": " (the case where the written module-path pattern backtracks), beside that
 * pattern on 10 and 20 KB. Medians of a few runs; the split and the parse take turns, so that a busy
 * machine slows both alike.
 * A record's target and message are split from its line when first read (a drawn row, a filter): the
 * first filter by target over the whole log, which splits every record, is shown beside the parse.
 * Goals: the parse at least half the speed of the plain split (time at most twice the split's); the long
 * line linear (twice the length, about twice the time).
 */

import { parseLogs } from '../src/features/developer/logs/log_entry';
import { filterRecords, LogFilter } from '../src/features/developer/logs/log_filter';

const TARGET_BYTES = 100 * 1024 * 1024;

function median(run: () => unknown, runs = 3): number {
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)] ?? 0;
}

const two = (n: number) => String(n).padStart(2, '0');

function stamp(ms: number, separator: 'T' | ' '): string {
  const d = new Date(ms);
  return (
    `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())}${separator}` +
    `${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:${two(d.getUTCSeconds())}.` +
    `${String(d.getUTCMilliseconds()).padStart(3, '0')}${String(ms % 7).padStart(3, '0')}Z`
  );
}

const TARGETS = ['orvel_core::account::user', 'orvel_core::chats::delivery', 'orvel_core::server', 'net::client'];
const LOGGERS = ['ChatScreen', 'MessageListCubit', 'UserSessionCubit', 'Notifications'];
const WORDS = ['sent', 'message', 'to', 'chat', 'after', 'retry', 'in', 'the', 'queue', 'of', 'attachments', 'ms'];

/** About `bytes` of log, oldest line last (as the core reads a log). */
function logText(bytes: number): string {
  const lines: string[] = [];
  let size = 0;
  let ms = Date.UTC(2024, 2, 5, 23, 0);
  for (let i = 0; size < bytes; i++) {
    ms += 37;
    const words = Array.from({ length: 6 + (i % 9) }, (_, k) => WORDS[(i * 7 + k * 3) % WORDS.length]).join(' ');
    let line: string;
    if (i % 5 === 0) {
      line = `${stamp(ms, ' ')} [App] ${i % 10 === 0 ? 'SEVERE' : ' INFO'} ${LOGGERS[i % LOGGERS.length]}: ${words} ${i}`;
      if (i % 10 === 0) {
        lines.push(`StackTrace: at send (chat.ts:${i % 400})\n    at run (queue.ts:12)`);
        lines.push(`Error: CoreException(timeout after ${i % 30} s)`);
      }
    } else {
      const level = ['TRACE', 'DEBUG', ' INFO', ' WARN', 'ERROR'][i % 5];
      line = `${stamp(ms, 'T')} ${level} ${i % 3 === 0 ? `sync{chat=${i % 97}}: ` : ''}${TARGETS[i % TARGETS.length]}: ${words} ${i}`;
    }
    lines.push(line);
    size += line.length + 1;
  }
  return lines.reverse().join('\n');
}

// The pattern as the line format writes it: a lazy prefix before the module path.
const CORE_TARGET = /^(.*?)([A-Za-z_][A-Za-z0-9_]*(?:::[A-Za-z0-9_]+)*): (.*)$/;

/** One line without ": ", before the big log is built, so that its collection does not fall into these runs. */
function longLine(): void {
  const header = '2024-03-05T10:11:12.123456Z  INFO ';
  const long = (kb: number) => header + 'a'.repeat(kb * 1024);
  // The target and message are split from the line when its row is drawn: read them too.
  const parseAndRead = (line: string) => {
    const parsed = parseLogs(line);
    return parsed.target(0) + parsed.message(0);
  };
  const oneLine = long(1024);
  const twoLines = long(2048);
  // Warmed up first: the scan of a long line is compiled in its first runs.
  for (let i = 0; i < 10; i++) parseAndRead(i % 2 === 0 ? oneLine : twoLines);
  // Each sample is five runs, so that a busy machine's pauses spread over them.
  const five = (line: string) => () => {
    for (let i = 0; i < 5; i++) parseAndRead(line);
  };
  const one = median(five(oneLine), 11) / 5;
  const twoMb = median(five(twoLines), 11) / 5;
  console.log('one line without ": ", parsed and its row read');
  console.log(`  parseLogs  1 MB    ${one.toFixed(1)} ms`);
  console.log(`  parseLogs  2 MB    ${twoMb.toFixed(1)} ms  (${(twoMb / one).toFixed(2)} x; linear is about 2)`);
  const rest = (kb: number) => 'a'.repeat(kb * 1024);
  const regexTen = median(() => CORE_TARGET.exec(rest(10)), 3);
  const regexTwenty = median(() => CORE_TARGET.exec(rest(20)), 3);
  console.log(`  the pattern 10 KB  ${regexTen.toFixed(1)} ms`);
  console.log(
    `  the pattern 20 KB  ${regexTwenty.toFixed(1)} ms  (${(regexTwenty / regexTen).toFixed(2)} x; quadratic is about 4)`,
  );
}

function wholeLog(): void {
  const text = logText(TARGET_BYTES);
  const mb = (text.length / 1024 / 1024).toFixed(1);
  let records = 0;
  const splits: number[] = [];
  const parses: number[] = [];
  for (let i = 0; i < 5; i++) {
    splits.push(median(() => text.split('\n'), 1));
    parses.push(
      median(() => {
        records = parseLogs(text).length;
      }, 1),
    );
  }
  const middle = (times: number[]) => times.sort((a, b) => a - b)[Math.floor(times.length / 2)] ?? 0;
  const split = middle(splits);
  const parse = middle(parses);
  console.log(`${mb} MB, ${records} records`);
  console.log(`  split into lines   ${split.toFixed(0)} ms`);
  console.log(
    `  parseLogs          ${parse.toFixed(0)} ms  (${(parse / split).toFixed(2)} x the split; goal at most 2)`,
  );

  const parsed = parseLogs(text);
  const byTarget = LogFilter.initial.copyWith({ target: 'net::client' });
  let shown = 0;
  const firstFilter = median(() => (shown = filterRecords(parsed, byTarget).length), 1);
  const nextFilter = median(() => filterRecords(parsed, byTarget), 3);
  console.log(
    `  filter by target   ${firstFilter.toFixed(0)} ms the first time (${shown} shown), then ${nextFilter.toFixed(0)} ms`,
  );
}

longLine();
wholeLog();
