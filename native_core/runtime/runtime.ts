/**
 * The stand-in core's runtime: it takes the argument buffers the app dispatches, decodes them with the call
 * table's schemas, runs the call's handler and answers in the call's wire types, synchronously from the
 * core's memory or asynchronously through the reply port. It owns the memory, the counted objects, the
 * ports and the callback registrations that the library's entry points expose.
 */

import { ReplyAction as Action } from '../../src/core/wire/call_table/reply_action';
import { CALLS_BY_ID, isCallback, isConstant } from '../../src/core/wire/call_table';
import type { CallDescriptor, CallbackParam } from '../../src/core/wire/call_table/descriptor';
import type { HandleDecoder, HandleTypeName, OpaqueHandle } from '../../src/core/wire/handle';
import { WireReader } from '../../src/core/wire/reader';
import { int64, string } from '../../src/core/wire/schema';
import { WireWriter } from '../../src/core/wire/writer';
import { defineComponent, Components, type ComponentKey } from '../components';
import { CallbackRegistry, CoreCallback } from './callbacks';
import { CoreFailure, CorePanic, messageOf } from './failures';
import { Heap } from './heap';
import { ObjectTable, type CoreObject } from './objects';
import { PortRegistry } from './ports';
import { HandlerRegistry, type HandlerSet } from './registry';
import { ReplyEncoder, type Reply } from './replies';
import { PortSink } from './sink';

/** A synchronous answer: its bytes in the core's memory, until the app releases it. */
export interface SyncReply {
  readonly address: number;
  /**
   * May be smaller than the vector at `address`, because `writer.finish()` reports length and
   * capacity separately and only the length is kept here. The release therefore frees by address
   * alone.
   */
  readonly length: number;
}

/** A per-runtime service (the tab's core services, a setting of the page): made once, on first use. */
export type ServiceKey<T> = ComponentKey<CoreRuntime, T>;

export function defineService<T>(name: string, create: (runtime: CoreRuntime) => T): ServiceKey<T> {
  return defineComponent(name, create);
}

/** What every handler is given besides its arguments. */
export interface CallContext {
  readonly runtime: CoreRuntime;
  readonly call: CallDescriptor;
  readonly objects: ObjectTable;
}

type Outcome = { ok: true; value: unknown } | { ok: false; error: unknown };

export interface CoreRuntimeOptions {
  readonly handlers?: readonly HandlerSet[];
}

export class CoreRuntime {
  /**
   * Field initialisers run from top to bottom, and later ones take earlier ones as arguments:
   * `callbacks` needs `ports` and `heap`, and `replies` needs `objects`. Moving a dependent field
   * above its dependency would hand it undefined.
   */
  readonly heap = new Heap();
  readonly objects = new ObjectTable();
  readonly ports = new PortRegistry();
  readonly callbacks = new CallbackRegistry(this.ports, this.heap);
  readonly handlers = new HandlerRegistry();
  readonly replies = new ReplyEncoder(this.objects);
  readonly #services = new Components<CoreRuntime>(this);
  readonly #shutdownHooks = new Set<() => void>();
  /**
   * Answers handed out by `dispatchSync`, keyed by address. An entry stays until
   * `releaseSyncReply` removes it, which is how a second release of the same answer is noticed.
   */
  readonly #syncReplies = new Map<number, SyncReply>();
  /** How often each call was made, by its method name (test controls and diagnostics). */
  readonly callCounts = new Map<string, number>();
  #started = false;
  #answering = 0;

  constructor(options: CoreRuntimeOptions = {}) {
    this.handlers.register(...(options.handlers ?? []));
  }

  /** Dispatching before this is refused: the app starts the runtime during its initialisation. */
  start(): void {
    // Nothing sets this back, not even `shutdown`, and a repeated start changes nothing.
    this.#started = true;
  }

  service<T>(key: ServiceKey<T>): T {
    return this.#services.get(key);
  }

  /** Gives the runtime its instance of a service that it cannot make itself (one built on the page's disk). */
  provide<T>(key: ServiceKey<T>, instance: T): void {
    this.#services.provide(key, instance);
  }

  onShutdown(hook: () => void): () => void {
    this.#shutdownHooks.add(hook);
    return () => this.#shutdownHooks.delete(hook);
  }

  shutdown(): void {
    // Runs over a copy, so a hook may register or remove hooks while it runs: one added now waits
    // for the next shutdown, and one removed now still runs this time. Hooks stay registered
    // afterwards, so another shutdown calls them again.
    for (const hook of [...this.#shutdownHooks]) hook();
  }

  // --- Dispatch -------------------------------------------------------------------------------------------

  dispatchSync(funcId: number, address: number, capacity: number, length: number): SyncReply {
    // Taking the buffer removes its vector from the heap before the call is even looked up, so the
    // arguments are freed however the call ends. A wrong address, capacity or length throws to the
    // caller here instead of becoming a panic reply.
    const payload = this.heap.take({ address, capacity, length });
    const reply = this.#answerSync(funcId, payload);
    this.#syncReplies.set(reply.address, reply);
    return reply;
  }

  releaseSyncReply(reply: SyncReply): void {
    // Deleting first makes an unknown or already released address throw before the heap is
    // touched.
    if (!this.#syncReplies.delete(reply.address)) throw new Error(`No synchronous answer at ${reply.address}`);
    this.heap.free(reply.address);
  }

  dispatchAsync(funcId: number, port: number, address: number, capacity: number, length: number): void {
    const payload = this.heap.take({ address, capacity, length });
    // Counted only after `take` succeeded, so a refused buffer leaves the count alone. The
    // `finally` below takes it back once the reply has been posted or the answering failed.
    this.#answering++;
    // The async method runs in this turn up to its first `await`, so for a registered handler the
    // arguments are decoded and the handler is entered before `dispatchAsync` returns. Only the
    // reply comes later, through the port.
    void this.#answerAsync(funcId, port, payload).finally(() => this.#answering--);
  }

  #answerSync(funcId: number, payload: Uint8Array): SyncReply {
    // Raw answers are looked up before `#callFor`, so they work without a registered handler and
    // before `start`, and their bytes go out exactly as given.
    const raw = this.handlers.raw(funcId);
    if (raw) {
      const bytes = raw(payload);
      if (bytes instanceof Promise) return this.#inHeap(this.replies.panic('A raw sync answer must not be a promise'));
      return this.#inHeap(bytes);
    }
    const call = this.#callFor(funcId);
    if (typeof call === 'string') return this.#inHeap(this.replies.panic(call));
    let outcome: Outcome;
    // Created outside the `try` and filled during decoding: if the third argument fails to decode,
    // the counts of the first two are already listed and the `finally` still releases them.
    const leases: CoreObject[] = [];
    try {
      const values = this.#decodeArguments(call, payload, leases);
      const value = this.#run(call, values);
      // The reply has to exist when the dispatch returns, so a promise cannot be waited for.
      // `CorePanic` makes this a panic even for calls that have an error rule.
      outcome =
        value instanceof Promise
          ? { ok: false, error: new CorePanic(`${call.method} answered a synchronous call asynchronously`) }
          : { ok: true, value };
    } catch (error) {
      outcome = { ok: false, error };
    } finally {
      this.#releaseAll(leases);
    }
    return this.#syncAnswer(call, outcome);
  }

  async #answerAsync(funcId: number, port: number, payload: Uint8Array): Promise<void> {
    const raw = this.handlers.raw(funcId);
    if (raw) {
      let bytes: Uint8Array;
      try {
        bytes = await raw(payload);
      } catch (error) {
        bytes = this.replies.panic(messageOf(error));
      }
      this.ports.post(port, bytes);
      return;
    }
    const call = this.#callFor(funcId);
    if (typeof call === 'string') {
      this.ports.post(port, this.replies.panic(call));
      return;
    }
    const leases: CoreObject[] = [];
    // Stays null when decoding fails, as the sink is the last value decoded; there is then nothing
    // to abandon.
    let sink: PortSink<unknown> | null = null;
    let outcome: Outcome;
    try {
      const values = this.#decodeArguments(call, payload, leases);
      if (call.kind === 'stream') {
        sink = values[values.length - 1] as PortSink<unknown>;
      }
      // The `await` inside the `try` turns a rejected promise into a failed outcome, and keeps the
      // leased arguments counted until the handler has settled.
      outcome = { ok: true, value: await this.#run(call, values) };
    } catch (error) {
      outcome = { ok: false, error };
    } finally {
      this.#releaseAll(leases);
    }
    // A stream call uses two ports: items go to the port named in its payload, while this outcome
    // goes to `port` and only tells whether the setup worked. Whatever the setup handler returned
    // is discarded.
    if (call.kind === 'stream') {
      if (!outcome.ok) sink?.abandon();
      else outcome = { ok: true, value: undefined };
    }
    const message = this.#asyncAnswer(call, outcome);
    // Counts taken for the reply's handles are given back in two cases: the port is already
    // closed, so `post` returns false and they are released here, or it closes while the message
    // is queued, and the port registry runs the same function. After delivery they belong to the
    // app.
    if (!this.ports.post(port, message.bytes, message.release ?? undefined)) message.release?.();
  }

  /**
   * Gives the descriptor, or a string with the panic text; callers tell them apart by `typeof`. A
   * descriptor means a handler is registered, which `#run` relies on.
   */
  #callFor(funcId: number): CallDescriptor | string {
    if (!this.#started) return `The core runtime was not started (function id ${funcId})`;
    const call = CALLS_BY_ID.get(funcId);
    if (!call) return `Unknown function id ${funcId}`;
    if (!this.handlers.get(funcId)) return `No handler for function id ${funcId} (${call.method})`;
    return call;
  }

  #run(call: CallDescriptor, values: unknown[]): unknown {
    // Counted before the handler runs, so a call that throws is included, while raw answers and
    // calls whose arguments fail to decode are not.
    this.callCounts.set(call.method, (this.callCounts.get(call.method) ?? 0) + 1);
    const handler = this.handlers.get(call.id) as (ctx: CallContext, ...args: unknown[]) => unknown;
    return handler({ runtime: this, call, objects: this.objects }, ...values);
  }

  /**
   * The arguments in wire order. A handle argument comes with one count the app took for the call; it is
   * collected in `leases` and released when the handler is done (a handler keeps an object with `hold`).
   */
  #decodeArguments(call: CallDescriptor, payload: Uint8Array, leases: CoreObject[]): unknown[] {
    const decoder: HandleDecoder = {
      form: 'argument',
      read: (handleType: HandleTypeName, address: bigint): OpaqueHandle => {
        // Throws when the address is no longer in the table or names an object of another type. An
        // object passed as two arguments is listed twice, matching the two counts the app took.
        const object = this.objects.get(handleType, Number(address));
        leases.push(object);
        return object;
      },
    };
    const reader = new WireReader(payload, 0, decoder);
    const values: unknown[] = [];
    for (const param of call.params) {
      if (isConstant(param)) values.push(param.schema.decodeFrom(reader));
      else if (isCallback(param)) values.push(this.#callbackArgument(reader, param));
      else values.push(param.decodeFrom(reader));
    }
    if (call.kind === 'stream') {
      // The sink's port follows the declared parameters as text: "12" gives port 12, while "abc"
      // gives NaN and is refused below.
      const port = Number(string.decodeFrom(reader));
      if (!Number.isSafeInteger(port)) throw new CorePanic(`Bad stream sink in ${call.method}`);
      values.push(new PortSink(this.ports, this.replies, port, call.result));
    }
    return values;
  }

  #callbackArgument(reader: WireReader, param: CallbackParam): CoreCallback {
    const handle = Number(int64.decodeFrom(reader));
    this.callbacks.resolve(handle);
    return new CoreCallback(this.callbacks, handle, param);
  }

  #releaseAll(objects: CoreObject[]): void {
    this.replies.releaseAll(objects);
  }

  // --- Answers --------------------------------------------------------------------------------------------

  #syncAnswer(call: CallDescriptor, outcome: Outcome): SyncReply {
    const heap = this.heap;
    // Encodes straight into the core's heap, so the finished vector is itself the answer. On
    // success the counts in `acquired` pass to the app with the handles.
    const attempt = (write: (writer: WireWriter) => void): SyncReply | null => {
      const acquired: CoreObject[] = [];
      const writer = new WireWriter(heap, this.replies.handles(acquired));
      try {
        write(writer);
        const buffer = writer.finish();
        return { address: buffer.address, length: buffer.length };
      } catch {
        this.#releaseAll(acquired);
        // `finish` is called only to learn which vector holds the partial reply, so that it can be
        // freed; otherwise each failed encoding would leave a live vector behind.
        heap.free(writer.finish().address);
        return null;
      }
    };
    return (
      attempt((w) => this.#writeOutcome(w, call, outcome)) ??
      this.#inHeap(this.replies.panic(`${call.method} gave an answer that cannot be encoded`))
    );
  }

  #asyncAnswer(call: CallDescriptor, outcome: Outcome): Reply {
    try {
      return this.replies.encode((w) => this.#writeOutcome(w, call, outcome));
    } catch {
      // Nothing to release: `encode` gave back its counts before throwing, and the panic text
      // carries no handles.
      return { bytes: this.replies.panic(`${call.method} gave an answer that cannot be encoded`), release: null };
    }
  }

  #writeOutcome(writer: WireWriter, call: CallDescriptor, outcome: Outcome): void {
    if (outcome.ok) {
      writer.u8(Action.Success);
      // A stream's success is the action byte alone, because `call.result` describes its items,
      // not the answer to the setup.
      if (call.kind !== 'stream') call.result.encodeTo(writer, outcome.value);
      return;
    }
    const error = outcome.error;
    const errorRule = call.error;
    // For example, a thrown `Error('x')` is an error reply with text "x" under a message rule, but
    // a panic with that text under a typed rule or none. A `CoreFailure` is encoded by the typed
    // rule's schema, and a `CorePanic` skips both branches.
    if (!(error instanceof CorePanic) && errorRule !== null) {
      if (errorRule.errorKind === 'message') {
        writer.u8(Action.Error);
        writer.string(error instanceof CoreFailure ? String(error.value) : messageOf(error));
        return;
      }
      if (error instanceof CoreFailure) {
        writer.u8(Action.Error);
        errorRule.schema.encodeTo(writer, error.value);
        return;
      }
    }
    writer.u8(Action.Panic);
    writer.string(messageOf(error));
  }

  #inHeap(bytes: Uint8Array): SyncReply {
    // The vector is exactly as long as the bytes, so here length and capacity agree: a 5-byte
    // panic reply takes a 5-byte vector.
    const address = this.heap.allocate(bytes.length);
    this.heap.bytes(address).set(bytes);
    return { address, length: bytes.length };
  }

  /** Synchronous answers the app has not released yet. */
  get unreleasedSyncReplies(): number {
    return this.#syncReplies.size;
  }

  /** Asynchronous calls whose handler has not finished (a stream's handler finishes once it has started). */
  get callsInFlight(): number {
    return this.#answering;
  }
}
