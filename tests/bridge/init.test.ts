/** Initialisation: use before it, the hash check, failures of the library, initialising twice, the handle classes. */

import { describe, expect, it } from 'vitest';
import { coreLibraryOf, type CoreLibrary } from '../../native_core/library';
import { initRustLogging, LogWriterImpl } from '../../src/core/api/logging';
import { isImageFile, appVersion } from '../../src/core/api/utils';
import { ArgumentError } from '../../src/core/bridge/binding';
import { CONTENT_HASH } from '../../src/core/generated/content_hash';
import { HANDLE_CLASSES } from '../../src/core/handle_classes';
import { NOT_INITIALISED, RustLib } from '../../src/core/rust_lib';
import { CORE_SYMBOLS } from '../../src/core/wire/call_table';
import { setLibraryOpener } from '../../src/core/bridge/native_library';
import { StateError } from '../../src/toolkit/errors';
import { countingLibrary, installLibrary, testCoreRuntime } from './support/bridge';

/** The stand-in core with some entry points replaced or removed. */
function library(change: { hash?: number; without?: string } = {}): CoreLibrary {
  // Each call builds a fresh core. `change.hash` is compared with `undefined` and not tested for
  // truth, so a hash of 0 would still be put in place of the real one.
  const base = coreLibraryOf(testCoreRuntime());
  const overrides = change.hash === undefined ? {} : { [CORE_SYMBOLS.contentHash]: () => change.hash };
  const counted = countingLibrary(base, overrides).library;
  return {
    // A removed symbol has to be missing in both ways of asking: here it is reported as not
    // provided, and `lookup` throws for it. Everything else goes through to the counting library.
    providesSymbol: (symbol) => symbol !== change.without && counted.providesSymbol(symbol),
    lookup<T>(symbol: string): T {
      if (symbol === change.without) throw new Error(`Failed to lookup symbol '${symbol}': undefined symbol`);
      return counted.lookup<T>(symbol);
    },
  };
}

const options = { handleClasses: HANDLE_CLASSES };

describe('before initialisation', () => {
  // Relies on order: the shared `RustLib` stays initialised once a later test has succeeded with
  // it, so these calls have to be made before that.
  it('a synchronous and an asynchronous call throw the state error at the call', () => {
    expect(() => appVersion()).toThrow(new StateError(NOT_INITIALISED));
    // Thrown by the call itself, not delivered through a promise.
    expect(() => isImageFile('/a.png')).toThrow(new StateError(NOT_INITIALISED));
  });
});

describe('RustLib.init()', () => {
  it('a library that cannot be opened fails with the loader error, unchanged', async () => {
    const missing = new Error('cannot open shared object file');
    setLibraryOpener(() => {
      throw missing;
    });
    // Uses an instance of its own, which leaves the shared one untouched. `toBe` compares
    // identity, so an error that wrapped `missing` or copied its message would not pass.
    await expect(new RustLib().init(options)).rejects.toBe(missing);
  });

  it('a missing entry point names the library and the likely cause', async () => {
    installLibrary(library({ without: CORE_SYMBOLS.initRuntime }));
    // Turns the rejection into a value, so that its class and its message can both be checked.
    // Should `init` succeed, the class check fails instead.
    const failure = await new RustLib().init(options).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ArgumentError);
    expect((failure as Error).message).toMatch(
      /undefined symbol[\s\S]*not loaded correctly \(by open\(vazozovevirodada\.so\)\)/,
    );
  });

  it('a content hash that differs in one bit fails with both values, and leaves the bridge unusable', async () => {
    // XOR with 1 flips the lowest bit alone: 6 becomes 7, and 7 becomes 6. The two hashes are thus
    // as close as they can be and must still be told apart.
    installLibrary(library({ hash: CONTENT_HASH ^ 1 }));
    const failure = await RustLib.init(options).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(StateError);
    expect((failure as Error).message).toContain(`(${CONTENT_HASH})`);
    expect((failure as Error).message).toContain(`(${CONTENT_HASH ^ 1})`);
    expect((failure as Error).message).toContain('only a sanity check');
    // The failed attempt went through the shared instance, so this shows that a library which was
    // opened but refused does not answer calls.
    expect(() => appVersion()).toThrow(new StateError(NOT_INITIALISED));
  });

  it('a later init starts again; a second init after success fails and keeps the first', async () => {
    installLibrary(library());
    // The same shared instance that failed in the test before is initialised here, which is what
    // makes this a fresh start after a failure.
    await RustLib.init(options);
    expect(appVersion()).toBe('0.1.0');
    await expect(RustLib.init(options)).rejects.toThrow(new StateError('RustLib must not be initialised twice'));
    // After the refused second attempt, an asynchronous call still gets its answer, so the first
    // initialisation was neither torn down nor replaced.
    expect(await isImageFile('/a.png')).toBe(false);
  });

  it('builds every handle it reads with the class the given table names for its type', async () => {
    installLibrary(library());
    // Adds nothing to its parent. Its identity is the point: a writer built with the standard
    // class would not be an instance of it.
    class RecordedWriter extends LogWriterImpl {}
    const previous = RustLib.instance;
    // The shared instance is already initialised and would refuse another `init`, so a new one is
    // put in its place for the facade functions to use.
    const lib = new RustLib();
    RustLib.use(lib);
    try {
      // The replacement comes after the spread, because the later of two equal keys wins; the
      // other way round the standard writer would return.
      await lib.init({ handleClasses: { ...HANDLE_CLASSES, LogWriter: RecordedWriter } });
      expect(initRustLogging('/cache/app.log')).toBeInstanceOf(RecordedWriter);
    } finally {
      // Runs even when a check above fails, so the facades do not stay tied to this test's
      // instance.
      RustLib.use(previous);
    }
  });
});
