/** Helpers of the codec's property tests: handles that travel by a table, and which types compare by content. */

import type { HandleDecoder, HandleEncoder, OpaqueHandle } from '../handle';
import type { Schema } from '../schema';

/** Handles travel by a table: the address is the handle's place in it (in the result form, as a reply). */
export function handleTable(): { encode: HandleEncoder; decode: HandleDecoder } {
  const table: OpaqueHandle[] = [];
  return {
    encode: {
      form: 'result',
      write: (_type, handle) => {
        const known = table.indexOf(handle);
        return { address: BigInt(known >= 0 ? known : table.push(handle) - 1), externalSize: 64 };
      },
    },
    decode: { form: 'result', read: (type, address) => table[Number(address)] ?? { handleType: type } },
  };
}

/** Whether equality of the schema's values compares everything by content (some fields compare as objects). */
export function comparesByContent(schema: Schema<unknown>, seen = new Set<Schema<unknown>>()): boolean {
  if (seen.has(schema)) return true;
  seen.add(schema);
  const shape = schema.shape;
  switch (shape.kind) {
    case 'optional':
      return comparesByContent(shape.inner, seen);
    case 'list':
    case 'set':
      return comparesByContent(shape.element, seen);
    case 'map':
      return comparesByContent(shape.key, seen) && comparesByContent(shape.value, seen);
    case 'tuple':
      return shape.elements.every((e) => comparesByContent(e, seen));
    case 'record':
      return shape.struct.fields.every((f) => f.equality === 'content' && comparesByContent(f.schema, seen));
    case 'union':
      return shape.variants.every((v) => v.fields.every((f) => comparesByContent(f.schema, seen)));
    case 'lazy':
      return comparesByContent(shape.resolve(), seen);
    default:
      return true;
  }
}

interface RecordedHandle extends OpaqueHandle {
  readonly address?: bigint;
  readonly externalSize?: number;
}

/**
 * Handles that keep what was read for them: a handle read from the wire is an object of its address and
 * external size (the same object for the same three), and writing it gives them back, so that two
 * readings of one message are equal and write the same bytes.
 */
export function recordingHandles(): { encode: HandleEncoder; decode: HandleDecoder } {
  const read = new Map<string, RecordedHandle>();
  return {
    encode: {
      form: 'result',
      write: (_type, handle: RecordedHandle) => ({
        address: handle.address ?? 0n,
        externalSize: handle.externalSize ?? 0,
      }),
    },
    decode: {
      form: 'result',
      read: (handleType, address, externalSize): RecordedHandle => {
        const key = `${handleType} ${address} ${externalSize}`;
        let handle = read.get(key);
        if (handle === undefined) read.set(key, (handle = { handleType, address, externalSize }));
        return handle;
      },
    },
  };
}
