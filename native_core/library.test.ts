/*
 * Checks that the library is complete against the wire tables themselves, so a call or handle type
 * added there without a counterpart in the core fails here. No call is dispatched; only the
 * handler table, the symbols and the hash are looked at.
 */
import { describe, expect, it } from 'vitest';
import { CALLS, contentHashOf, CORE_SYMBOLS, countSymbol } from '../src/core/wire/call_table';
import { HANDLE_TYPE_NAMES } from '../src/core/wire/handle';
import { coreLibraryOf, createCoreRuntime } from './library';
import { testOrigin } from './testing';

describe('the stand-in core library', () => {
  it('has a handler for every call of the table', () => {
    expect(createCoreRuntime(testOrigin().tab()).handlers.missing(CALLS.map((c) => c.id))).toEqual([]);
  });

  it('exports the runtime entry points and the 46 count functions, and reports the hash of its table', () => {
    const library = coreLibraryOf(createCoreRuntime(testOrigin().tab()));
    const symbols = [
      ...Object.values(CORE_SYMBOLS),
      ...HANDLE_TYPE_NAMES.flatMap((t) => [countSymbol('increment', t), countSymbol('decrement', t)]),
    ];
    // Comparing the filtered list with an empty one makes a failure print the absent symbols by
    // name.
    expect(symbols.filter((s) => !library.providesSymbol(s))).toEqual([]);
    expect(library.lookup<() => number>(CORE_SYMBOLS.contentHash)()).toBe(contentHashOf(CALLS));
    expect(() => library.lookup('frbgen_orvel_nothing')).toThrow(/undefined symbol/);
  });
});
