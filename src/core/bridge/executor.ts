/**
 * Makes calls of the call table. Every kind encodes at the call, on the caller's stack: the receiver and the
 * arguments are written into a buffer in the core's memory and the buffer is dispatched. A synchronous call
 * reads the core's answer in place and releases it; an asynchronous call returns a promise completed from a
 * one-shot reply port; a stream call returns its stream at once and starts the core's producer with a setup
 * call whose failure becomes the stream's error.
 *
 * An encoding that fails gives back what it took: the counts of shared handles, moved handles, callback
 * registrations and the buffer itself.
 */

import { isCallback, isConstant, type CallDescriptor, type CallbackFunction } from '../wire/call_table/descriptor';
import type { FinishedBuffer } from '../wire/memory';
import { string, unit, type Schema } from '../wire/schema';
import { WireWriter } from '../wire/writer';
import type { Stream } from '../../toolkit/stream';
import type { NativeBinding } from './binding';
import type { CallbackPort } from './callbacks';
import { isBridgeKind, PanicException } from './errors';
import { argumentEncoder, EncodeTransaction, type HandleFactory, ResultDecoder } from './handles';
import { CoreMemory } from './memory';
import { decodeReply, type Reply } from './replies';
import { StreamSink } from './streams';

export class CallExecutor {
  readonly #memory: CoreMemory;

  constructor(
    private readonly binding: NativeBinding,
    private readonly callbacks: CallbackPort,
    private readonly handles: HandleFactory,
  ) {
    this.#memory = new CoreMemory(binding);
  }

  sync(call: CallDescriptor, args: readonly unknown[]): unknown {
    let record;
    try {
      const buffer = this.#encode(call, args, null);
      record = this.binding.dispatchSync(call.id, buffer.address, buffer.capacity, buffer.length);
    } catch (error) {
      if (isBridgeKind(error)) throw error;
      throw new PanicException(`EXECUTE_SYNC_ABORT ${String(error)} ${error instanceof Error ? error.stack : ''}`);
    }
    let reply: Reply<unknown>;
    try {
      const bytes = this.binding.memoryView(record.address).subarray(0, record.length);
      reply = this.#decode(call, bytes, call.result, call.error);
    } finally {
      this.binding.releaseSyncReply(record);
    }
    if (reply.ok) return reply.value;
    throw reply.error;
  }

  /** Throws at the call when encoding fails; only the core's answer arrives through the promise. */
  async(call: CallDescriptor, args: readonly unknown[], sink: StreamSink<unknown> | null = null): Promise<unknown> {
    const result: Schema<unknown> = sink === null ? call.result : unit;
    let settle!: (reply: Reply<unknown>) => void;
    const answer = new Promise<Reply<unknown>>((resolve) => (settle = resolve));
    const port = this.binding.portOpen((message) => {
      this.binding.portClose(port);
      settle(this.#decode(call, message, result, call.error));
    });
    let buffer: FinishedBuffer;
    try {
      buffer = this.#encode(call, args, sink);
    } catch (error) {
      this.binding.portClose(port);
      throw error;
    }
    this.binding.dispatchAsync(call.id, port, buffer.address, buffer.capacity, buffer.length);
    return answer.then((reply) => {
      if (reply.ok) return reply.value;
      throw reply.error;
    });
  }

  /** The stream, returned at once; an encoding failure throws at the call. */
  stream(call: CallDescriptor, args: readonly unknown[]): Stream<unknown> {
    const sink = new StreamSink<unknown>(call, this.binding, this.handles);
    let setup: Promise<unknown>;
    try {
      setup = this.async(call, args, sink);
    } catch (error) {
      sink.abandon();
      throw error;
    }
    setup.catch((error: unknown) => sink.failSetup(error));
    return sink.stream();
  }

  #decode<T>(call: CallDescriptor, message: unknown, result: Schema<T>, error: CallDescriptor['error']): Reply<T> {
    const decoder = new ResultDecoder(this.handles);
    const reply = decodeReply(call, message, result, error, decoder);
    if (!reply.ok) decoder.disposeAll();
    return reply;
  }

  #encode(call: CallDescriptor, args: readonly unknown[], sink: StreamSink<unknown> | null): FinishedBuffer {
    const transaction = new EncodeTransaction();
    const writer = new WireWriter(this.#memory, argumentEncoder(transaction));
    try {
      let next = 0;
      for (const param of call.params) {
        if (isConstant(param)) {
          param.schema.encodeTo(writer, param.value);
        } else if (isCallback(param)) {
          const handle = this.callbacks.register(
            param,
            args[next++] as CallbackFunction<readonly Schema<unknown>[], unknown>,
          );
          transaction.add(() => this.callbacks.unregister(handle));
          writer.i64(BigInt(handle));
        } else {
          param.encodeTo(writer, args[next++]);
        }
      }
      if (sink !== null) string.encodeTo(writer, sink.portText());
      return writer.finish();
    } catch (error) {
      transaction.rollback();
      this.#memory.free(writer.finish());
      throw error;
    }
  }
}
