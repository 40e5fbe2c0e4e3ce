/**
 * The interpreted codec as a whole-message reference: every level walked from the schema's shape, no
 * compiled codec taking part. Tests compare the codec the app uses with it.
 */

import type { HandleDecoder, HandleEncoder } from '../handle';
import { INTERPRETED, readShape, writeShape } from '../interpret';
import { HeapMemory } from '../memory';
import { WireReader } from '../reader';
import type { Schema } from '../schema';
import { WireWriter } from '../writer';

export function decodeInterpreted<T>(schema: Schema<T>, bytes: Uint8Array, handles: HandleDecoder | null = null): T {
  return readShape(schema, new WireReader(bytes, 0, handles), INTERPRETED) as T;
}

export function encodeInterpreted<T>(schema: Schema<T>, value: T, handles: HandleEncoder | null = null): Uint8Array {
  const memory = new HeapMemory();
  const writer = new WireWriter(memory, handles);
  writeShape(schema, writer, value, INTERPRETED);
  return memory.take(writer.finish());
}
