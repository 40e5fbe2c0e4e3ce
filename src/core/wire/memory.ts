/**
 * Where a write buffer lives. In the bridge the core library owns the memory (it allocates, reallocates and
 * finally takes the vector with the dispatch); tests, benchmarks and the core's own replies use `HeapMemory`.
 */

export interface WireMemory {
  /** The capacity a writer starts with; 8 bytes when not given. */
  readonly initialCapacity?: number;
  /** A new vector of `capacity` bytes; its address. */
  allocate(capacity: number): number;
  /** Moves the vector to one of `newCapacity` bytes, keeping its first `oldCapacity` bytes; the new address. */
  reallocate(address: number, oldCapacity: number, newCapacity: number): number;
  /** The vector's bytes; valid until the vector is reallocated or handed over. */
  bytes(address: number, capacity: number): Uint8Array;
}

/** What finishing a write buffer yields: the vector and how much of it was written. */
export interface FinishedBuffer {
  readonly address: number;
  readonly capacity: number;
  readonly length: number;
}

/**
 * Vectors in the JavaScript heap, named by small integer addresses. A vector grows in steps of four times
 * its size and keeps its address while the asked capacity fits: the writer still doubles its capacity as
 * it must, but the heap allocates and copies far less often.
 */
export class HeapMemory implements WireMemory {
  readonly #vectors = new Map<number, Uint8Array>();
  #next = 1;

  allocate(capacity: number): number {
    const address = this.#next++;
    this.#vectors.set(address, new Uint8Array(capacity));
    return address;
  }

  reallocate(address: number, _oldCapacity: number, newCapacity: number): number {
    const old = this.#vector(address);
    if (old.length >= newCapacity) return address;
    const next = this.allocate(Math.max(newCapacity, 4 * old.length));
    this.#vector(next).set(old);
    this.#vectors.delete(address);
    return next;
  }

  bytes(address: number): Uint8Array {
    return this.#vector(address);
  }

  /** The written bytes of a finished buffer; the vector is released. */
  take(buffer: FinishedBuffer): Uint8Array {
    const bytes = this.#vector(buffer.address).subarray(0, buffer.length);
    this.#vectors.delete(buffer.address);
    return bytes;
  }

  /** Number of vectors not yet taken (for tests of buffer ownership). */
  get liveVectors(): number {
    return this.#vectors.size;
  }

  #vector(address: number): Uint8Array {
    const v = this.#vectors.get(address);
    if (!v) throw new RangeError(`No vector at address ${address}`);
    return v;
  }
}

const SCRATCH_START = 64 * 1024;
/** A scratch vector grown past this for one large message is dropped afterwards rather than kept. */
const SCRATCH_KEPT = 4 * 1024 * 1024;

/**
 * One heap vector reused by writers that finish before the next one starts: a message is written without
 * growing from 8 bytes and without a vector of its own, then its written bytes are copied out.
 */
export class ScratchMemory implements WireMemory {
  #vector = new Uint8Array(SCRATCH_START);
  #busy = false;

  /** Whether a writer is using the vector now (a message written while another is). */
  get busy(): boolean {
    return this.#busy;
  }

  get initialCapacity(): number {
    return this.#vector.length;
  }

  allocate(): number {
    if (this.#busy) throw new RangeError('The scratch vector is in use');
    this.#busy = true;
    return 1;
  }

  reallocate(address: number, _oldCapacity: number, newCapacity: number): number {
    if (newCapacity > this.#vector.length) {
      const next = new Uint8Array(newCapacity);
      next.set(this.#vector);
      this.#vector = next;
    }
    return address;
  }

  bytes(): Uint8Array {
    return this.#vector;
  }

  /** A copy of the written bytes of a finished buffer; the vector is free again. */
  take(buffer: FinishedBuffer): Uint8Array {
    const bytes = this.#vector.slice(0, buffer.length);
    this.release();
    return bytes;
  }

  /** Frees the vector after a write that failed. */
  release(): void {
    this.#busy = false;
    if (this.#vector.length > SCRATCH_KEPT) this.#vector = new Uint8Array(SCRATCH_START);
  }
}
