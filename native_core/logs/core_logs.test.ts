/*
 * Checks the core's logging from both ends: first through `core.logs` in a whole test world, then
 * through the line helpers and `LogFile` alone. Before each test the hooks put a fresh IndexedDB
 * factory, memory file system and world in place. The tests keep `fs` at hand, so they can plant
 * files and read back the raw bytes behind the log calls. Core records are written without a
 * promise to await, so the raw file is looked at only after a read or `idle()` has let the pending
 * appends finish.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { gunzipSync } from 'fflate';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { LogEntry } from '../../src/core/wire/types/logs';
import { MemoryFileSystem } from '../../src/toolkit/fs/memory_fs';
import { CACHE, coreWorld, DB, signIn, type CoreWorld } from '../core_testing';
import { coreTimeText, escapeControls, newestFirst } from './log_format';
import type { CoreFileSystem } from '../fs';
import { LogFile } from './log_writer';
import { accountsOf } from '../account/accounts';
import { RecordingSink } from '../testing';

// The two header shapes the log viewer accepts.
const CORE_LINE = /^(\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(?:\.\d+)?Z)\s+(TRACE|DEBUG|INFO|WARN|ERROR)\s+(.*)$/;
/**
 * Applied to what `CORE_LINE` leaves after the level. The lazy prefix makes the first path
 * followed by a colon and a space win; a greedy one would run on to the last such place, which in
 * the forged message below lies inside `forged: yes`.
 */
const CORE_TARGET = /^(.*?)([A-Za-z_][A-Za-z0-9_]*(?:::[A-Za-z0-9_]+)*): (.*)$/;
const APP_LINE = /^(\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}(?:\.\d+)?Z) \[App\]\s+(\S+)\s+(.*)$/;

let fs: MemoryFileSystem;
let world: CoreWorld;
// The factory is replaced before the world is built, so accounts stored by one test are not there
// for the next.
beforeEach(() => {
  globalThis.indexedDB = new IDBFactory();
  fs = new MemoryFileSystem();
  world = coreWorld(fs, 1);
});
afterEach(() => world.close());

/** The entries of a tar archive: name and text. */
function untar(bytes: Uint8Array): Map<string, string> {
  const files = new Map<string, string>();
  // Header fields are padded with NULs, so the text ends at the first one; the `s` flag lets the
  // cut run past line breaks too.
  const text = (from: number, length: number) =>
    new TextDecoder().decode(bytes.subarray(from, from + length)).replace(/\0.*$/s, '');
  for (let at = 0; at + 512 <= bytes.length;) {
    const name = text(at, 100);
    // An empty name is taken for the zero blocks that close an archive.
    if (name === '') break;
    const size = parseInt(text(at + 124, 12), 8);
    // The tar checksum is the sum of the header's 512 bytes with its own field, bytes 148 to 155,
    // counted as spaces.
    let sum = 0;
    for (let i = 0; i < 512; i++) sum += i >= 148 && i < 156 ? 0x20 : bytes[at + i]!;
    expect(parseInt(text(at + 148, 8), 8)).toBe(sum);
    files.set(name, new TextDecoder().decode(bytes.subarray(at + 512, at + 512 + size)));
    // Data fills whole blocks: 13 bytes move `at` by 512 + 512, 513 bytes by 512 + 1024, and an
    // empty file by its header alone.
    at += 512 + Math.ceil(size / 512) * 512;
  }
  return files;
}

describe('core logs', () => {
  it('holds app lines and core lines in their two formats, newest first when read', async () => {
    const core = world.tabs[0]!.core;
    const records = new RecordingSink<LogEntry>();
    core.logs.createLogStream(records);
    // No writer exists yet, so this line waits in memory and goes into the file ahead of the
    // writer's own `Logging to` record.
    core.logs.logger('orvel_core::early').info('before the writer');
    const writer = core.logs.initRustLogging(`${CACHE}/app.log`);

    await writer.writeLine('2023-11-14 22:13:20.000Z [App]  INFO App: started');
    await accountsOf(core).newInstance('orvel.example', DB, null, 'Alice', null, null);
    await writer.writeLine('2023-11-14 22:13:21.000Z [App] SEVERE Chat: failed\nError: boom\nStackTrace: at x');
    // The message carries a line break followed by a well-formed core header. Written raw, it
    // would read back as a second record.
    core.logs.logger('orvel_core::net').warn('peer said "hi\n2024-01-01T00:00:00Z ERROR forged: yes"');

    const text = await core.logs.readAppLogs();
    const lines = text.split('\n');
    const kinds = lines.map((line) => (APP_LINE.test(line) ? 'app' : CORE_LINE.test(line) ? 'core' : 'more'));
    // Reading reverses single lines, not entries, so the stack trace and error lines come before
    // the `SEVERE` line they belong to.
    expect(kinds).toEqual(['core', 'more', 'more', 'app', 'core', 'core', 'app', 'core', 'core']);
    expect(lines.at(-1)).toMatch(/ INFO orvel_core::early: before the writer$/);
    expect(lines[0]).toContain('peer said "hi\\n2024-01-01T00:00:00Z ERROR forged: yes"');

    const targets = lines.flatMap((line) => {
      const rest = CORE_LINE.exec(line)?.[3];
      return rest === undefined ? [] : [CORE_TARGET.exec(rest)?.[2]];
    });
    expect(targets).toEqual([
      'orvel_core::net',
      'orvel_core::account',
      'orvel_core::account::user',
      'orvel_core::logging',
      'orvel_core::early',
    ]);
    expect(records.items.map((r) => `${r.level} ${r.target}`)).toContain('warn orvel_core::net');
    // The stream gets the message as it was logged, with its real line break; only the file's line
    // is escaped.
    expect(records.items.at(-1)?.message).toContain('\n');

    // The file itself is written oldest first.
    const file = new TextDecoder().decode(await fs.readFile(`${CACHE}/app.log`));
    expect(newestFirst(file)).toBe(text);

    await core.logs.clearAppLogs();
    expect(await core.logs.readAppLogs()).toBe('');
  });

  it('archives the app and background logs as a readable tar.gz', async () => {
    const core = world.tabs[0]!.core;
    const writer = core.logs.initRustLogging(`${CACHE}/app.log`);
    await writer.writeLine('2023-11-14 22:13:20.000Z [App]  INFO App: one');
    await fs.writeFile(`${CACHE}/background.log`, 'first\nsecond\n');
    expect(await core.logs.readBackgroundLogs(CACHE)).toBe('second\nfirst');

    const files = untar(gunzipSync(await core.logs.tarLogs(CACHE)));
    expect([...files.keys()]).toEqual(['app.log', 'background.log']);
    // Anchored at the end only, because the first record's time comes from the world's clock. The
    // archive keeps the file's own order, oldest first.
    expect(files.get('app.log')).toMatch(
      / INFO orvel_core::logging: Logging to \/cache\/app.log\n2023-11-14 22:13:20.000Z \[App\] {2}INFO App: one\n$/,
    );
    expect(files.get('background.log')).toBe('first\nsecond\n');

    // The core has logged nothing to this file itself, so the clear empties it through the file
    // system rather than through a `LogFile`.
    await core.logs.clearBackgroundLogs(CACHE);
    expect(await core.logs.readBackgroundLogs(CACHE)).toBe('');
    // A folder below the log folder is allowed and merely has no log; one outside it would throw a
    // `PathError`.
    expect(await core.logs.readBackgroundLogs(`${CACHE}/elsewhere`)).toBe('');
  });

  it('uploads the archive where only this machine keeps it', async () => {
    const core = world.tabs[0]!.core;
    // Without an open writer the archive would have no `app.log` entry.
    core.logs.initRustLogging(`${CACHE}/app.log`);
    const holder = await signIn(core, 'Alice');
    const link = await holder.uploadLogs(CACHE);
    expect(link).toMatch(/^https:\/\/orvel\.example\/logs\/[0-9a-f-]{36}$/);
    const archive = await (await world.tabs[0]!.controls()).uploadedLogs(link);
    expect(untar(gunzipSync(archive!)).get('app.log')).toContain('Registered user');
  });
});

describe('log lines', () => {
  it('write times to the microsecond', () => {
    expect(coreTimeText(1_709_633_472_123_456n)).toBe('2024-03-05T10:11:12.123456Z');
    expect(coreTimeText(0n)).toBe('1970-01-01T00:00:00.000000Z');
  });

  it.each([
    ['line breaks', 'a\nb\rc', 'a\\nb\\rc'],
    ['a backslash that would fake an escape', 'd\\n', 'd\\\\n'],
    ['tab, vertical tab and form feed', '\t\u000b\f', '\\t\\u000b\\u000c'],
    ['NUL, ESC and DEL', '\u0000\u001b[31m\u007f', '\\u0000\\u001b[31m\\u007f'],
    ['NEL and the other C1 controls', '\u0085\u009b', '\\u0085\\u009b'],
    ['the line and paragraph separators', '\u2028\u2029', '\\u2028\\u2029'],
    ['text that needs nothing', 'é 😀 «ok»', 'é 😀 «ok»'],
  ])('escape %s', (_, text, escaped) => {
    expect(escapeControls(text)).toBe(escaped);
  });

  it('keep the newest part of a file that outgrows its limit, cut at a line start', async () => {
    const file = new LogFile(fs, '/logs/small.log', 100);
    // Thirty lines of 8 bytes make 240, well over the limit of 100, so trimming has to happen.
    for (let i = 0; i < 30; i++) void file.append(`line ${String(i).padStart(2, '0')}`);
    await file.idle();
    const text = new TextDecoder().decode(await fs.readFile('/logs/small.log'));
    expect(text.length).toBeLessThanOrEqual(100);
    expect(text.endsWith('line 29\n')).toBe(true);
    expect(text.split('\n')[0]).toMatch(/^line \d\d$/);
  });

  it('of several tabs share the file: each appends where it ends, and the file keeps within its limit', async () => {
    // Every call a task later, as a disk's are, so that the tabs' calls come between each other's; the
    // file's size is looked at after each.
    const sizes: number[] = [];
    const later =
      <A extends unknown[], R>(op: (...args: A) => Promise<R>) =>
      async (...args: A): Promise<R> => {
        await new Promise((resolve) => setTimeout(resolve, 0));
        const result = await op(...args);
        // Measured on `fs` directly, since going through `disk` would add another delay and
        // another measurement.
        sizes.push((await fs.stat('/logs/shared.log'))?.size ?? 0);
        return result;
      };
    const disk: CoreFileSystem = {
      readFile: later((path) => fs.readFile(path)),
      writeFile: later((path, data) => fs.writeFile(path, data)),
      appendFile: later((path, data, options) => fs.appendFile(path, data, options)),
      rewriteFile: later((path, change) => fs.rewriteFile(path, change)),
      list: later((path) => fs.list(path)),
      delete: later((path, options) => fs.delete(path, options)),
      mkdir: later((path) => fs.mkdir(path)),
      stat: later((path) => fs.stat(path)),
    };
    // Two instances on one path, as two tabs have: neither sees the other's appends except through
    // the file.
    const tabs = [new LogFile(disk, '/logs/shared.log', 400), new LogFile(disk, '/logs/shared.log', 400)];
    for (let i = 0; i < 60; i++) {
      for (const [tab, file] of tabs.entries()) void file.append(`tab ${tab} line ${String(i).padStart(2, '0')}`);
      // Waits of 0 and 1 ms take turns, which varies how the rounds of appends overlap.
      await new Promise((resolve) => setTimeout(resolve, i % 2));
    }
    await Promise.all(tabs.map((file) => file.idle()));
    const lines = new TextDecoder().decode(await fs.readFile('/logs/shared.log')).split('\n');
    expect(lines.pop()).toBe('');
    // Past the limit by one append of each tab at most, before the next trim.
    expect(Math.max(...sizes)).toBeLessThan(400 + 2 * 'tab 0 line 00\n'.length);
    // What each tab wrote is there from some line on to its last: nothing newer was lost to a trim.
    for (const tab of [0, 1]) {
      const own = lines.filter((line) => line.startsWith(`tab ${tab} `)).map((line) => Number(line.slice(-2)));
      expect(own.at(-1)).toBe(59);
      // The numbers must run without a gap or a swap: if a tab's first kept line is 47, the rest
      // must be 48 to 59.
      expect(own).toEqual(own.map((_, i) => own[0]! + i));
    }
  });

  it('start on a line of their own after a write that was cut short', async () => {
    // The file ends in the middle of a line. The append must supply the missing line break, and
    // the half line stays as it is.
    await fs.writeFile('/logs/cut.log', 'whole\nhalf a li');
    await new LogFile(fs, '/logs/cut.log').append('next');
    expect(await fs.readText('/logs/cut.log')).toBe('whole\nhalf a li\nnext\n');
  });
});
