/**
 * The table of counted objects: every core object the app holds a handle to, with its strong count. The
 * app's handles own counts (one per handle, one more per argument in flight); core objects that keep
 * another object alive own counts too (`hold`). An object leaves the table, and is dropped, when its last
 * count is released.
 */

import type { HandleTypeName, OpaqueHandle } from '../../src/core/wire/handle';

/** What a core object may offer the table. */
export interface CoreObject<N extends HandleTypeName = HandleTypeName> extends OpaqueHandle<N> {
  /** The bytes the object holds, reported to the app with each handle so that it reclaims handles sooner. */
  readonly externalSize?: number;
  /** Runs once, when the last count is released: stop producers, close sinks. */
  onDrop?(): void;
}

interface Entry {
  readonly address: number;
  readonly object: CoreObject;
  count: number;
}

export class ObjectTable {
  readonly #byAddress = new Map<number, Entry>();
  readonly #byObject = new Map<CoreObject, Entry>();
  readonly #holds = new WeakMap<CoreObject, CoreObject[]>();
  #next = 0x10000;

  /** One more count on `object`, entering it into the table at its first; its address. */
  acquire(object: CoreObject): number {
    const entry = this.#byObject.get(object);
    if (entry) {
      entry.count++;
      return entry.address;
    }
    const address = this.#next;
    this.#next += 8;
    const created = { address, object, count: 1 };
    this.#byAddress.set(address, created);
    this.#byObject.set(object, created);
    return address;
  }

  /** The object at `address`, which must be of `handleType`. */
  get(handleType: HandleTypeName, address: number): CoreObject {
    const entry = this.#byAddress.get(address);
    if (!entry) throw new Error(`No ${handleType} at address ${address}: the object was released`);
    if (entry.object.handleType !== handleType) {
      throw new Error(`The object at address ${address} is a ${entry.object.handleType}, not a ${handleType}`);
    }
    return entry.object;
  }

  increment(handleType: HandleTypeName, address: number): void {
    this.acquire(this.get(handleType, address));
  }

  decrement(handleType: HandleTypeName, address: number): void {
    this.release(this.get(handleType, address));
  }

  /** Releases one count on `object`; the last one drops it. */
  release(object: CoreObject): void {
    const entry = this.#byObject.get(object);
    if (!entry) throw new Error(`Release of a ${object.handleType} that holds no count`);
    if (--entry.count > 0) return;
    this.#byAddress.delete(entry.address);
    this.#byObject.delete(object);
    object.onDrop?.();
    const held = this.#holds.get(object);
    if (held) {
      this.#holds.delete(object);
      for (const h of held) this.release(h);
    }
  }

  /** `owner` keeps `held` alive until `owner` is dropped. */
  hold(owner: CoreObject, held: CoreObject): void {
    this.acquire(held);
    const list = this.#holds.get(owner);
    if (list) list.push(held);
    else this.#holds.set(owner, [held]);
  }

  countOf(object: CoreObject): number {
    return this.#byObject.get(object)?.count ?? 0;
  }

  /** Objects in the table. */
  get size(): number {
    return this.#byAddress.size;
  }

  /** The objects of `handleType` in the table, oldest first (tests and diagnostics). */
  objectsOf<N extends HandleTypeName>(handleType: N): CoreObject<N>[] {
    return [...this.#byAddress.values()]
      .map((e) => e.object)
      .filter((o): o is CoreObject<N> => o.handleType === handleType);
  }

  /** The type names of the objects in the table, for leak reports. */
  describe(): string[] {
    return [...this.#byAddress.values()].map((e) => `${e.object.handleType}@${e.address}×${e.count}`);
  }
}
