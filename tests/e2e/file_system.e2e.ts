import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type * as logs from '../../native_core/logs/log_writer';
import type * as append from '../../src/toolkit/fs/opfs_append';
import type * as opfs from '../../src/toolkit/fs/opfs_fs';
import { useBrowser } from './support/page';

type FsModule = typeof opfs;

const browser = useBrowser();

type Hooks = { importModule(path: string): Promise<unknown> };

/** A tab of the harness with a log writer of its own on `path`, as each tab's core has. */
type LogTab = Window & { __log: logs.LogFile; __fs: opfs.OpfsFileSystem };

async function logTab(page: Page, path: string, limit: number): Promise<void> {
  await page.getByTestId('splash').waitFor();
  await page.evaluate(
    async ({ path, limit }) => {
      const hooks = (window as unknown as { __orvelTest: Hooks }).__orvelTest;
      const { OpfsFileSystem } = (await hooks.importModule('/src/toolkit/fs/opfs_fs.ts')) as FsModule;
      const { LogFile } = (await hooks.importModule('/native_core/logs/log_writer.ts')) as typeof logs;
      const tab = window as unknown as LogTab;
      tab.__fs = new OpfsFileSystem();
      tab.__log = new LogFile(tab.__fs, path, limit);
    },
    { path, limit },
  );
}

/** Two tabs of one origin, each with a log writer of its own on `path`. */
async function twoLogTabs(path: string, limit: number) {
  const { page: first, context, errors } = await browser.open(browser.devUrl('index.html?harness'));
  const second = await context.newPage();
  await second.goto(browser.devUrl('index.html?harness'));
  await Promise.all([logTab(first, path, limit), logTab(second, path, limit)]);
  return { first, second, context, errors };
}

/**
 * `count` numbered lines of the tab named `name`, ten at a time with a task between them, as records come:
 * the writer's appends take ten lines each, and the tabs' appends come between each other.
 */
function writeLines(page: Page, name: string, count: number): Promise<void> {
  return page.evaluate(
    async ({ name, count }) => {
      const log = (window as unknown as LogTab).__log;
      const written: Promise<void>[] = [];
      for (let i = 0; i < count; i++) {
        written.push(log.append(`${name} line ${String(i).padStart(4, '0')} ${'x'.repeat(24)}`));
        if (i % 10 === 9) await new Promise((resolve) => setTimeout(resolve, 0));
      }
      await Promise.all(written);
    },
    { name, count },
  );
}

const LINE = /^(\w+) line (\d{4}) x{24}$/;

/** The lines of each writer in the file's order, by their numbers; a line of no writer fails. */
function linesByWriter(text: string): Map<string, number[]> {
  const byWriter = new Map<string, number[]>();
  for (const line of text.split('\n').slice(0, -1)) {
    const match = LINE.exec(line);
    expect(match, line).not.toBeNull();
    byWriter.set(match![1]!, [...(byWriter.get(match![1]!) ?? []), Number(match![2])]);
  }
  return byWriter;
}

describe('origin private file system', () => {
  it('keeps every one of many overlapping appends and behaves like the in-memory store', async () => {
    const { page, context, errors } = await browser.open(browser.devUrl('index.html?harness'));
    await page.getByTestId('splash').waitFor();
    const result = await page.evaluate(async () => {
      const hooks = (window as unknown as { __orvelTest: Hooks }).__orvelTest;
      const { OpfsFileSystem } = (await hooks.importModule('/src/toolkit/fs/opfs_fs.ts')) as FsModule;
      const lines = (fs: opfs.OpfsFileSystem) =>
        Promise.all(Array.from({ length: 20 }, (_, i) => fs.appendFile('/cache/logs/app.log', `line ${i}\n`)));
      // In place through the worker, then through a writable stream, which copies the file first.
      const fs = new OpfsFileSystem();
      await fs.writeFile('/cache/logs/app.log', 'head\n');
      const sizes = await lines(fs);
      await lines(new OpfsFileSystem(undefined, 'copied'));
      const text = await fs.readText('/cache/logs/app.log');
      const rewritten = await fs.rewriteFile('/cache/logs/app.log', (data) => data.subarray(0, 5));
      const kept = await fs.readText('/cache/logs/app.log');
      const listing = await fs.list('/cache');
      const stat = await fs.stat('/cache/logs/app.log');
      let notEmpty = '';
      try {
        await fs.delete('/cache/logs');
      } catch (error) {
        notEmpty = (error as { code: string }).code;
      }
      let isDirectory = '';
      try {
        await fs.appendFile('/cache/logs', 'x');
      } catch (error) {
        isDirectory = (error as { code: string }).code;
      }
      await fs.delete('/cache', { recursive: true });
      // The worker's file went with its folder: the next append makes both again.
      await fs.appendFile('/cache/logs/app.log', 'again\n');
      const again = await fs.readText('/cache/logs/app.log');
      await fs.delete('/cache', { recursive: true });
      // The appends went to the worker: it is still the page's way to append, as it could do them.
      const { inPlaceAppender } = (await hooks.importModule('/src/toolkit/fs/opfs_append.ts')) as typeof append;
      const worker = inPlaceAppender() !== null;
      return {
        worker,
        lines: text.split('\n').length - 1,
        lastSize: Math.max(...sizes),
        rewritten,
        kept,
        listing,
        size: stat?.size,
        notEmpty,
        isDirectory,
        again,
        gone: await fs.stat('/cache'),
      };
    });
    expect(result).toMatchObject({
      worker: true,
      lines: 41,
      lastSize: 5 + 10 * 'line 0\n'.length + 10 * 'line 10\n'.length,
      rewritten: 5,
      kept: 'head\n',
      listing: [{ name: 'logs', kind: 'directory' }],
      size: 5,
      notEmpty: 'notEmpty',
      isDirectory: 'isADirectory',
      again: 'again\n',
      gone: null,
    });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('lets the tabs of an origin write one log and trim it without losing a newer line', async () => {
    const limit = 16 * 1024;
    const { first, second, context, errors } = await twoLogTabs('/cache/shared.log', limit);
    await Promise.all([writeLines(first, 'first', 1500), writeLines(second, 'second', 1500)]);
    const text = await first.evaluate(() => (window as unknown as LogTab).__fs.readText('/cache/shared.log'));
    // Over the limit by the last appends at most, which the next line's trim takes back.
    expect(new TextEncoder().encode(text).length).toBeLessThan(limit + 8 * 1024);
    const byWriter = linesByWriter(text);
    for (const name of ['first', 'second']) {
      const own = byWriter.get(name)!;
      expect(own.at(-1)).toBe(1499);
      expect(own).toEqual(own.map((_, i) => own[0]! + i));
    }
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps what a tab wrote before it closed during its appends, and the other tabs go on writing', async () => {
    const { first, second: closing, context, errors } = await twoLogTabs('/cache/closed.log', 1 << 22);
    await writeLines(closing, 'before', 200);
    // A burst of lines, and the tab closes while they are written.
    void writeLines(closing, 'during', 20_000).catch(() => undefined);
    await closing.waitForTimeout(30);
    await closing.close();
    await writeLines(first, 'after', 10);
    const text = await first.evaluate(() => (window as unknown as LogTab).__fs.readText('/cache/closed.log'));
    const byWriter = linesByWriter(text);
    expect(byWriter.get('before')).toEqual(Array.from({ length: 200 }, (_, i) => i));
    expect(byWriter.get('after')).toEqual(Array.from({ length: 10 }, (_, i) => i));
    expect(
      text
        .split('\n')
        .slice(-11, -1)
        .every((line) => line.startsWith('after ')),
    ).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });
});
