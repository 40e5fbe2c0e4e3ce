/**
 * Runs the app's bridge against a fresh stand-in core in the test process: `RustLib.instance` of the test
 * file is initialised over a runtime the test can inspect (its memory, objects, ports and handlers), and
 * every entry point the app calls is counted.
 */

import { coreLibraryOf, CORE_LIBRARY_FILE, createCoreRuntime, type CoreLibrary } from '../../../native_core/library';
import type { CoreRuntime } from '../../../native_core/runtime/runtime';
import { RustLib } from '../../../src/core/rust_lib';
import { setLibraryOpener } from '../../../src/toolkit/native_library';

export interface Bridge {
  readonly runtime: CoreRuntime;
  readonly library: CoreLibrary;
  /** The arguments of every call of each entry point, by symbol name. */
  readonly calls: Map<string, unknown[][]>;
  /** How often an entry point was called. */
  count(symbol: string): number;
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

/** Initialises `RustLib.instance` over a fresh stand-in core; `overrides` replace entry points by symbol. */
export async function startBridge(
  runtime: CoreRuntime = createCoreRuntime(),
  overrides: Record<string, unknown> = {},
): Promise<Bridge> {
  const { library, calls } = countingLibrary(coreLibraryOf(runtime), overrides);
  installLibrary(library);
  await RustLib.init();
  return { runtime, library, calls, count: (symbol) => calls.get(symbol)?.length ?? 0 };
}

/** One macrotask: port messages posted before it have been delivered. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** Waits until the core has no message left to deliver and its handlers have settled. */
export async function settle(runtime: CoreRuntime): Promise<void> {
  for (let round = 0; round < 3 || runtime.ports.pendingMessages > 0; round++) await nextTask();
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
