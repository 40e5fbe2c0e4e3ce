/** Write buffers in the core's memory: allocated, grown and freed through the library's entry points. */

import type { FinishedBuffer, WireMemory } from '../wire/memory';
import type { NativeBinding } from './binding';

export class CoreMemory implements WireMemory {
  constructor(private readonly binding: NativeBinding) {}

  allocate(capacity: number): number {
    return this.binding.vecNew(capacity);
  }

  reallocate(address: number, oldCapacity: number, newCapacity: number): number {
    return this.binding.vecResize(address, oldCapacity, newCapacity);
  }

  bytes(address: number): Uint8Array {
    return this.binding.memoryView(address);
  }

  /** Frees a vector that will never be dispatched. */
  free(buffer: Pick<FinishedBuffer, 'address' | 'capacity'>): void {
    this.binding.vecFree(buffer.address, buffer.capacity);
  }
}
