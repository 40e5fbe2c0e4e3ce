/**
 * What a call table needs of the codec: an argument encoder from the argument schemas in wire order, and
 * whole-message helpers that encode or decode one value.
 */

import type { HandleDecoder, HandleEncoder } from './handle';
import { HeapMemory, ScratchMemory } from './memory';
import { WireReader } from './reader';
import type { Schema, ValuesOf } from './schema';
import { WireWriter } from './writer';

/** Writes a call's arguments, in the order of its schemas, into a write buffer. */
export type ArgsEncoder<A extends readonly unknown[]> = (writer: WireWriter, ...args: A) => void;

export function args<const S extends readonly Schema<unknown>[]>(...schemas: S): ArgsEncoder<ValuesOf<S>> {
  const n = schemas.length;
  return (writer, ...values) => {
    for (let i = 0; i < n; i++) schemas[i]!.encodeTo(writer, values[i]);
  };
}

/** Reads one value of `schema` from `position`; bytes after it are ignored. */
export function decodeValue<T>(
  schema: Schema<T>,
  bytes: Uint8Array,
  position = 0,
  handles: HandleDecoder | null = null,
): T {
  return schema.decodeFrom(new WireReader(bytes, position, handles));
}

const scratch = new ScratchMemory();

/** The bytes of one value of `schema`, written in the heap. */
export function encodeValue<T>(schema: Schema<T>, value: T, handles: HandleEncoder | null = null): Uint8Array {
  // A value written while another is being written (from a handle encoder) gets a vector of its own.
  const memory = scratch.busy ? new HeapMemory() : scratch;
  const writer = new WireWriter(memory, handles);
  try {
    schema.encodeTo(writer, value);
  } catch (error) {
    if (memory === scratch) scratch.release();
    throw error;
  }
  return memory.take(writer.finish());
}
