/**
 * Runs the app's bridge against a fresh stand-in core in the test process: a `RustLib` is initialised over
 * a runtime the test can inspect (its memory, objects, ports, handlers and core services), and every entry
 * point the app calls is counted. The core keeps its accounts in the test's IndexedDB (fake-indexeddb) and
 * its files on an in-memory disk, shared by every bridge over the same `TestOrigin`: two bridges over one
 * origin are two tabs of one browser profile, a bridge made after another closed is a reload.
 */

import 'fake-indexeddb/auto';
import type { CoreServices } from '../../../native_core/core_services';
import { coreLibraryOf, coreServicesOf, createCoreRuntime, type CoreLibrary } from '../../../native_core/library';
import type { CoreRuntime } from '../../../native_core/runtime/runtime';
import { ManualClock, testOrigin, type TestOrigin } from '../../../native_core/testing';
import { HANDLE_CLASSES } from '../../../src/core/handle_classes';
import { RustLib } from '../../../src/core/rust_lib';
import { CORE_LIBRARY_FILE } from '../../../src/core/wire/call_table/symbols';
import { MemoryFileSystem } from '../../../src/toolkit/fs/memory_fs';
import { setLibraryOpener } from '../../../src/core/bridge/native_library';

export interface Bridge {
  readonly runtime: CoreRuntime;
  readonly services: CoreServices;
  readonly origin: TestOrigin;
  readonly library: CoreLibrary;
  /** The arguments of every call of each entry point, by symbol name. */
  readonly calls: Map<string, unknown[][]>;
  /** How often an entry point was called. */
  count(symbol: string): number;
  /** Makes this bridge the one the facades call (the latest started is, until another is used). */
  use(): void;
}

/** A library whose entry points record their calls; `overrides` replace entry points by symbol. */
export function countingLibrary(
  library: CoreLibrary,
  overrides: Record<string, unknown> = {},
): { library: CoreLibrary; calls: Map<string, unknown[][]> } {
  const calls = new Map<string, unknown[][]>();
  const wrapped = new Map<string, unknown>();
  return {
    calls,
    library: {
      providesSymbol: (symbol) => symbol in overrides || library.providesSymbol(symbol),
      lookup<T>(symbol: string): T {
        if (!wrapped.has(symbol)) {
          const target = symbol in overrides ? overrides[symbol] : library.lookup<unknown>(symbol);
          wrapped.set(
            symbol,
            typeof target === 'function'
              ? (...args: unknown[]): unknown => {
                  let list = calls.get(symbol);
                  if (!list) calls.set(symbol, (list = []));
                  list.push(args);
                  return (target as (...a: unknown[]) => unknown)(...args);
                }
              : target,
          );
        }
        return wrapped.get(symbol) as T;
      },
    },
  };
}

/** Installs `library` as the core library the app opens. */
export function installLibrary(library: CoreLibrary): void {
  setLibraryOpener((file) => {
    if (file !== CORE_LIBRARY_FILE) throw new Error(`Failed to load dynamic library '${file}'`);
    return library;
  });
}

/** The surroundings of one test run's tabs: a clock that moves when told, an in-memory disk. */
export function newOrigin(): TestOrigin {
  return testOrigin(new ManualClock(), new MemoryFileSystem());
}

let tabs = 0;

/** A stand-in core for one tab of `origin`, named "Tab <n>" as a device. */
export function testCoreRuntime(origin: TestOrigin = newOrigin()): CoreRuntime {
  tabs += 1;
  return createCoreRuntime(origin.tab(), { flushDelayMs: 0, device: { name: `Tab ${tabs}`, platform: 'linux' } });
}

export interface BridgeOptions {
  /** The core to run against; a new tab of `origin` by default. */
  readonly runtime?: CoreRuntime;
  readonly origin?: TestOrigin;
  /** Entry points replaced, by symbol. */
  readonly overrides?: Record<string, unknown>;
}

/** Initialises a `RustLib` over a fresh stand-in core and makes it the one the facades call. */
export async function startBridge(options: BridgeOptions = {}): Promise<Bridge> {
  const origin = options.origin ?? newOrigin();
  const runtime = options.runtime ?? testCoreRuntime(origin);
  const { library, calls } = countingLibrary(coreLibraryOf(runtime), options.overrides);
  const lib = new RustLib();
  RustLib.use(lib);
  installLibrary(library);
  await lib.init({ handleClasses: HANDLE_CLASSES });
  return {
    runtime,
    services: coreServicesOf(runtime),
    origin,
    library,
    calls,
    count: (symbol) => calls.get(symbol)?.length ?? 0,
    use: () => RustLib.use(lib),
  };
}

/** One macrotask: port messages posted before it have been delivered. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** Waits until the core has no message left to deliver and its handlers have settled. */
export async function settle(runtime: CoreRuntime): Promise<void> {
  for (let round = 0; round < 3 || runtime.ports.pendingMessages > 0; round++) await nextTask();
}

/** Polls `check` between macrotasks until it holds (storage and cross-tab notices take several). */
export async function eventually(check: () => boolean | Promise<boolean>, what = 'the condition'): Promise<void> {
  for (let i = 0; i < 500; i++) {
    if (await check()) return;
    await nextTask();
  }
  throw new Error(`Waited in vain for ${what}`);
}

/** Collects garbage until `done` holds (release hooks run in later tasks); false if it never does. */
export async function collectUntil(done: () => boolean, rounds = 50): Promise<boolean> {
  const gc = (globalThis as { gc?: () => void }).gc;
  if (!gc) throw new Error('Run the tests with --expose-gc');
  for (let i = 0; i < rounds && !done(); i++) {
    gc();
    await nextTask();
  }
  return done();
}
