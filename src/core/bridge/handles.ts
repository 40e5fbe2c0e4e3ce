/**
 * Opaque handles: app-side objects that each own one count of an object of the core. A handle is read from
 * an answer, lent to calls (the core takes a count of its own before the dispatch), moved into a call (its
 * count passes to the core and the handle is dead), or disposed. A handle that is dropped while alive gives
 * its count back through a `FinalizationRegistry`; nothing depends on that running promptly.
 */

import type { HandleDecoder, HandleEncoder, HandleTypeName, OpaqueHandle } from '../wire/handle';
import { DisposedHandleError } from './errors';
import type { CountFunction, RustLibWire } from './symbol_table';

/** A handle type's count functions, resolved once per library: the type's static data. */
interface HandleStaticData {
  readonly increment: CountFunction;
  readonly decrement: CountFunction;
}

const staticDataByWire = new WeakMap<RustLibWire, Map<HandleTypeName, HandleStaticData>>();

function staticDataOf(handleType: HandleTypeName, wire: RustLibWire): HandleStaticData {
  let byType = staticDataByWire.get(wire);
  if (!byType) staticDataByWire.set(wire, (byType = new Map<HandleTypeName, HandleStaticData>()));
  let data = byType.get(handleType);
  if (!data) {
    data = {
      increment: wire.countFunction('increment', handleType),
      decrement: wire.countFunction('decrement', handleType),
    };
    byType.set(handleType, data);
  }
  return data;
}

/** The inner reference of a handle: empty once it was disposed or moved. */
interface InnerReference {
  address: number | null;
  readonly externalSize: number;
  readonly data: HandleStaticData;
}

interface Held {
  readonly data: HandleStaticData;
  readonly address: number;
}

const releaseHooks = new FinalizationRegistry<Held>((held) => held.data.decrement(held.address));
const inner = new WeakMap<RustOpaque<HandleTypeName>, InnerReference>();

/** What every handle offers besides its own operations. */
export interface CoreHandle<N extends HandleTypeName> extends OpaqueHandle<N> {
  /** True once the handle was disposed or moved into the core. */
  readonly isDisposed: boolean;
  /** Gives the handle's count back now; a second call does nothing. */
  dispose(): void;
}

export abstract class RustOpaque<N extends HandleTypeName> implements CoreHandle<N> {
  readonly handleType: N;

  /** Made by the bridge when it reads a handle; `wire` is the library's symbol table. */
  constructor(handleType: N, address: number, externalSize: number, wire: RustLibWire) {
    this.handleType = handleType;
    const data = staticDataOf(handleType, wire);
    inner.set(this, { address, externalSize, data });
    releaseHooks.register(this, { data, address }, this);
  }

  /** False once the handle was disposed or moved into the core. */
  get isDisposed(): boolean {
    return referenceOf(this).address === null;
  }

  /** Gives the handle's count back now; a second call does nothing. */
  dispose(): void {
    const ref = referenceOf(this);
    const address = ref.address;
    if (address === null) return;
    releaseHooks.unregister(this);
    ref.address = null;
    ref.data.decrement(address);
  }
}

function referenceOf(handle: RustOpaque<HandleTypeName>): InnerReference {
  const ref = inner.get(handle);
  if (!ref) throw new TypeError('Not a handle of this bridge');
  return ref;
}

function liveAddress(handle: RustOpaque<HandleTypeName>): number {
  const address = referenceOf(handle).address;
  if (address === null) throw new DisposedHandleError(handle.handleType);
  return address;
}

/** Undo steps of an encoding that may still fail: counts taken and handles moved are given back. */
export class EncodeTransaction {
  readonly #undo: (() => void)[] = [];

  add(step: () => void): void {
    this.#undo.push(step);
  }

  rollback(): void {
    for (let i = this.#undo.length - 1; i >= 0; i--) this.#undo[i]!();
    this.#undo.length = 0;
  }
}

function asHandle(handleType: HandleTypeName, value: OpaqueHandle): RustOpaque<HandleTypeName> {
  if (!(value instanceof RustOpaque) || value.handleType !== handleType) {
    throw new TypeError(`Expected a ${handleType} handle, got ${String(value?.handleType ?? value)}`);
  }
  return value as RustOpaque<HandleTypeName>;
}

/** Writes handle arguments: a shared reference takes a count for the core; a moved handle dies. */
export function argumentEncoder(transaction: EncodeTransaction): HandleEncoder {
  return {
    form: 'argument',
    write(handleType, value, mode) {
      const handle = asHandle(handleType, value);
      const address = liveAddress(handle);
      const ref = referenceOf(handle);
      if (mode === 'ref') {
        ref.data.increment(address);
        transaction.add(() => ref.data.decrement(address));
      } else {
        releaseHooks.unregister(handle);
        ref.address = null;
        transaction.add(() => {
          ref.address = address;
          releaseHooks.register(handle, { data: ref.data, address }, handle);
        });
      }
      return { address: BigInt(address), externalSize: -1 };
    },
  };
}

/**
 * The facade interface of each handle type, which the bridge's answers carry. Each facade module adds its
 * own entries (`declare module '../bridge/handles'`), so the bridge is typed by the facades without
 * importing them.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the facade modules
export interface HandleInterfaces {}

/** The facade class of handle type `N`: what the bridge builds over every handle of that type it reads. */
type HandleClass<N extends HandleTypeName> = new (
  handleType: N,
  address: number,
  externalSize: number,
  wire: RustLibWire,
) => HandleInterfaces[N];

/** A facade class for every handle type; whoever starts the bridge gives it one. */
export type HandleClassTable = { readonly [N in HandleTypeName]: HandleClass<N> };

export type HandleFactory = (handleType: HandleTypeName, address: number, externalSize: number) => OpaqueHandle;

/** Builds each handle read from the library behind `wire` as an object of its type's class in `classes`. */
export function handleFactory(classes: HandleClassTable, wire: RustLibWire): HandleFactory {
  return (handleType, address, externalSize) => {
    const Class = classes[handleType] as HandleClass<HandleTypeName>;
    return new Class(handleType, address, externalSize, wire);
  };
}

/** Reads handles of answers, keeping what it made so that a message that is dropped can release them. */
export class ResultDecoder implements HandleDecoder {
  readonly form = 'result';
  readonly made: RustOpaque<HandleTypeName>[] = [];

  constructor(private readonly factory: HandleFactory) {}

  read(handleType: HandleTypeName, address: bigint, externalSize: number): OpaqueHandle {
    const handle = this.factory(handleType, Number(address), externalSize);
    if (handle instanceof RustOpaque) this.made.push(handle as RustOpaque<HandleTypeName>);
    return handle;
  }

  /** Disposes every handle read so far (their message is not delivered). */
  disposeAll(): void {
    for (const handle of this.made) handle.dispose();
    this.made.length = 0;
  }
}
