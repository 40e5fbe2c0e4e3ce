/**
 * Replies as the app reads them: an action byte, then the answer or stream item in its wire type, or the
 * error's text. A handle written into a reply takes a count for the app; a reply that cannot be encoded,
 * or never reaches the app, releases those counts again.
 */

import { ReplyAction as Action } from '../../src/core/wire/call_table/reply_action';
import type { HandleEncoder } from '../../src/core/wire/handle';
import { HeapMemory } from '../../src/core/wire/memory';
import type { Schema } from '../../src/core/wire/schema';
import { WireWriter } from '../../src/core/wire/writer';
import type { CoreObject, ObjectTable } from './objects';

/** An encoded reply and how to release the objects it hands out, should it never be delivered. */
export interface Reply {
  readonly bytes: Uint8Array;
  readonly release: (() => void) | null;
}

export class ReplyEncoder {
  constructor(private readonly objects: ObjectTable) {}

  /** Writes handles as counted addresses; each object counted is collected in `acquired`. */
  handles(acquired: CoreObject[]): HandleEncoder {
    return {
      form: 'result',
      write: (handleType, handle) => {
        const object = handle as CoreObject;
        if (object.handleType !== handleType) {
          throw new TypeError(`A ${object.handleType} cannot be written as a ${handleType}`);
        }
        const address = this.objects.acquire(object);
        acquired.push(object);
        return { address: BigInt(address), externalSize: object.externalSize ?? 0 };
      },
    };
  }

  releaseAll(objects: readonly CoreObject[]): void {
    for (const object of objects) this.objects.release(object);
  }

  /** A reply written by `write`; a failing write releases what it counted and throws. */
  encode(write: (writer: WireWriter) => void): Reply {
    const acquired: CoreObject[] = [];
    const memory = new HeapMemory();
    const writer = new WireWriter(memory, this.handles(acquired));
    try {
      write(writer);
    } catch (error) {
      this.releaseAll(acquired);
      throw error;
    }
    const bytes = memory.take(writer.finish());
    return { bytes, release: acquired.length === 0 ? null : () => this.releaseAll(acquired) };
  }

  /** An item or answer of `schema`. */
  value<T>(action: Action, schema: Schema<T>, value: T): Reply {
    return this.encode((w) => {
      w.u8(action);
      schema.encodeTo(w, value);
    });
  }

  error(message: string, panic = false): Uint8Array {
    return this.encode((w) => {
      w.u8(panic ? Action.Panic : Action.Error);
      w.string(message);
    }).bytes;
  }

  panic(message: string): Uint8Array {
    return this.error(message, true);
  }
}
