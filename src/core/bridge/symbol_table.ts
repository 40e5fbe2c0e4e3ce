/**
 * `RustLibWire`: the symbol table of the opened core library for the handle types. For each of the 23 types
 * it holds the increment and the decrement function of the core object's strong count (46 symbols), each
 * looked up by name the first time it is needed.
 */

import type { DynamicLibrary } from '../wire/call_table/symbols';
import type { HandleTypeName } from '../wire/handle';
import { countSymbol, type CountRole } from '../wire/call_table/symbols';

export type CountFunction = (address: number) => void;

export class RustLibWire {
  readonly #lookup: <T>(symbol: string) => T;
  readonly #functions = new Map<string, CountFunction>();

  private constructor(lookup: <T>(symbol: string) => T) {
    this.#lookup = lookup;
  }

  static fromExternalLibrary(library: DynamicLibrary): RustLibWire {
    return new RustLibWire((symbol) => library.lookup(symbol));
  }

  /** The count function of `role` for `handleType`; the library's lookup error when it lacks the symbol. */
  countFunction(role: CountRole, handleType: HandleTypeName): CountFunction {
    const symbol = countSymbol(role, handleType);
    let fn = this.#functions.get(symbol);
    if (!fn) {
      fn = this.#lookup<CountFunction>(symbol);
      this.#functions.set(symbol, fn);
    }
    return fn;
  }
}
