/**
 * The core's memory: byte vectors named by integer addresses. The app writes call arguments into vectors
 * it allocates here (the buffer passes to the core with the dispatch); synchronous answers and callback
 * outputs live here until their reader releases them.
 */

import type { FinishedBuffer, WireMemory } from '../../src/core/wire/memory';

export class Heap implements WireMemory {
  readonly #vectors = new Map<number, Uint8Array>();
  #next = 0x1000;

  allocate(capacity: number): number {
    if (!Number.isInteger(capacity) || capacity < 0) throw new RangeError(`Bad vector capacity ${capacity}`);
    const address = this.#next;
    // Addresses stay apart by more than any vector's size would suggest; only identity matters.
    this.#next += 16;
    this.#vectors.set(address, new Uint8Array(capacity));
    return address;
  }

  reallocate(address: number, oldCapacity: number, newCapacity: number): number {
    const old = this.#vector(address, oldCapacity);
    const next = this.allocate(newCapacity);
    this.#vectors.get(next)!.set(old.subarray(0, Math.min(old.length, newCapacity)));
    this.#vectors.delete(address);
    return next;
  }

  bytes(address: number, capacity?: number): Uint8Array {
    return this.#vector(address, capacity);
  }

  free(address: number, capacity?: number): void {
    this.#vector(address, capacity);
    this.#vectors.delete(address);
  }

  /** The first `length` bytes of a vector handed to the core; the vector is freed. */
  take(buffer: FinishedBuffer): Uint8Array {
    const v = this.#vector(buffer.address, buffer.capacity);
    if (buffer.length < 0 || buffer.length > v.length) {
      throw new RangeError(`A length of ${buffer.length} does not fit the vector at ${buffer.address}`);
    }
    this.#vectors.delete(buffer.address);
    return v.subarray(0, buffer.length);
  }

  /** Vectors allocated and not yet freed or taken. */
  get liveVectors(): number {
    return this.#vectors.size;
  }

  #vector(address: number, capacity?: number): Uint8Array {
    const v = this.#vectors.get(address);
    if (!v) throw new RangeError(`No vector at address ${address}`);
    if (capacity !== undefined && capacity !== v.length) {
      throw new RangeError(`The vector at ${address} has ${v.length} bytes, not ${capacity}`);
    }
    return v;
  }
}
