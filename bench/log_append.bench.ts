/**
 * One log line appended to the core's log file in Chromium (the dev server's harness page, the origin's
 * private file system): the time from `LogFile.append` until the line is in the file, on a file of 0 MB and
 * on one of 4 MB (under the 4 MiB at which the log is trimmed), a line to each in turn so that the machine's
 * load falls on both alike. Goal: the line at 4 MB within 1.2 times the line at 0 MB, by the median. The
 * same lines appended through a writable stream, which copies the file before each append, run beside it
 * as the anchor. Printed with the machine's 1-minute load. `LINES` (default 200) per file and way.
 * `npm run bench -- log_append`.
 */

import { loadavg } from 'node:os';
import type * as logs from '../native_core/logs/log_writer';
import type * as opfs from '../src/toolkit/fs/opfs_fs';
import { launchChromium } from '../tests/e2e/support/chromium';
import { startDevServer } from './dev_server';

const LINES = Number(process.env['LINES'] ?? 200);
const GOAL = 1.2;
const FOUR_MB = 4_000_000;

type Hooks = { importModule(path: string): Promise<unknown> };
type Way = 'inPlace' | 'copied';

const server = await startDevServer();
const browser = await launchChromium();
try {
  const page = await browser.newPage();
  await page.goto(new URL('index.html?harness', server.base).href);
  await page.waitForFunction('"__orvelTest" in window', undefined, { timeout: 60_000 });
  const measure = (way: Way) =>
    page.evaluate(
      async ({ way, lines, fourMb }) => {
        const hooks = (window as unknown as { __orvelTest: Hooks }).__orvelTest;
        const { OpfsFileSystem } = (await hooks.importModule('/src/toolkit/fs/opfs_fs.ts')) as typeof opfs;
        const { LogFile } = (await hooks.importModule('/native_core/logs/log_writer.ts')) as typeof logs;
        const fs = new OpfsFileSystem(undefined, way);
        const line = `2024-05-01 09:03:07.012Z [App]  INFO Bench: ${'a log line of an ordinary length '.repeat(2)}`;
        const filler = new TextEncoder().encode(`${line}\n`.repeat(Math.ceil(fourMb / (line.length + 1))));
        await fs.writeFile('/cache/bench/empty.log', '');
        await fs.writeFile('/cache/bench/full.log', filler.subarray(0, fourMb));
        const files = {
          empty: new LogFile(fs, '/cache/bench/empty.log'),
          full: new LogFile(fs, '/cache/bench/full.log'),
        };
        const times = { empty: [] as number[], full: [] as number[] };
        // A few lines first, so that the worker and the files' handles are there before the timing.
        for (const file of Object.values(files)) for (let i = 0; i < 5; i++) await file.append(line);
        for (let i = 0; i < lines; i++) {
          for (const name of i % 2 === 0 ? (['empty', 'full'] as const) : (['full', 'empty'] as const)) {
            const start = performance.now();
            await files[name].append(line);
            times[name].push(performance.now() - start);
          }
        }
        const sizes = [await fs.stat('/cache/bench/empty.log'), await fs.stat('/cache/bench/full.log')];
        await fs.delete('/cache/bench', { recursive: true });
        return { ...times, sizes: sizes.map((stat) => stat?.size ?? 0) };
      },
      { way, lines: LINES, fourMb: FOUR_MB },
    );
  const percentile = (values: readonly number[], f: number) =>
    [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor(values.length * f))] ?? NaN;
  const ms = (value: number) => value.toFixed(2).padStart(8);
  console.log(`One log line appended, ${LINES} lines to each file, ms from the append until the line is in the file`);
  console.log('way                                   0 MB p50  0 MB p95  4 MB p50  4 MB p95  4 MB / 0 MB   goal');
  for (const [way, label] of [
    ['inPlace', 'in place, by the worker (the app)'],
    ['copied', 'a writable stream, copying (anchor)'],
  ] as const) {
    const { empty, full, sizes } = await measure(way);
    const ratio = percentile(full, 0.5) / percentile(empty, 0.5);
    const verdict = way === 'inPlace' ? `≤ ${GOAL}× ${ratio <= GOAL ? 'met' : 'NOT met'}` : 'anchor';
    console.log(
      `${label.padEnd(36)} ${ms(percentile(empty, 0.5))}  ${ms(percentile(empty, 0.95))}  ${ms(percentile(full, 0.5))}` +
        `  ${ms(percentile(full, 0.95))}  ${ratio.toFixed(2).padStart(10)}×   ${verdict}` +
        `   (files of ${(sizes[0]! / 1e6).toFixed(2)} and ${(sizes[1]! / 1e6).toFixed(2)} MB at the end)`,
    );
  }
  console.log(`the machine's load (1 minute): ${loadavg()[0]!.toFixed(1)}`);
} finally {
  await browser.close();
  await server.close();
}
