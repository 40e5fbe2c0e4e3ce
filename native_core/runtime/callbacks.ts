/**
 * App callbacks as the core holds them. The app registers a function value with a callback port and writes
 * the registration handle into a call; the core invokes it by posting [1, handle, call id, ...inputs] (the
 * inputs in their object form) to that port and waits for the app to deliver the output for the call id;
 * it lets go of it by posting [0, handle].
 */

import { WireReader } from '../../src/core/wire/reader';
import type { CallbackParam } from '../../src/core/wire/call_table/descriptor';
import type { Schema, ValuesOf } from '../../src/core/wire/schema';
import type { Heap } from './heap';
import type { PortRegistry } from './ports';

/** A callback's failure, as the app reported it: its text, "\n\n" and its stack trace. */
export class CallbackError extends Error {
  override name = 'CallbackError';
}

interface Registration {
  readonly value: unknown;
  readonly port: number;
}

interface Pending {
  readonly output: Schema<unknown>;
  readonly resolve: (value: unknown) => void;
  readonly reject: (error: Error) => void;
}

export class CallbackRegistry {
  readonly #registrations = new Map<number, Registration>();
  readonly #pending = new Map<number, Pending>();
  #nextHandle = 1;
  #nextCall = 1;

  constructor(
    private readonly ports: PortRegistry,
    private readonly heap: Heap,
  ) {}

  register(value: unknown, port: number): number {
    const handle = this.#nextHandle++;
    this.#registrations.set(handle, { value, port });
    return handle;
  }

  resolve(handle: number): unknown {
    const registration = this.#registrations.get(handle);
    if (!registration) throw new Error(`No callback registered under ${handle}`);
    return registration.value;
  }

  /** The app's side of a release: the registration is gone. */
  drop(handle: number): void {
    this.#registrations.delete(handle);
  }

  /** The core no longer needs the callback: tells the app, which then drops the registration. */
  release(handle: number): void {
    const registration = this.#registrations.get(handle);
    if (registration) this.ports.post(registration.port, [0, handle]);
  }

  invoke<I extends readonly Schema<unknown>[], O>(
    handle: number,
    param: CallbackParam<I, O>,
    inputs: ValuesOf<I>,
  ): Promise<O> {
    const registration = this.#registrations.get(handle);
    if (!registration) return Promise.reject(new Error(`No callback registered under ${handle}`));
    const callId = this.#nextCall++;
    const forms = param.inputs.map((schema, i) => schema.toObjectForm(inputs[i]));
    return new Promise<O>((resolve, reject) => {
      this.#pending.set(callId, { output: param.output, resolve: resolve as (v: unknown) => void, reject });
      if (!this.ports.post(registration.port, [1, handle, callId, ...forms])) {
        this.#pending.delete(callId);
        reject(new Error('The callback port is closed'));
      }
    });
  }

  /** The app's output for `callId`: byte 0 and the output, or byte 1 and the failure's text. */
  deliver(callId: number, address: number, capacity: number, length: number): void {
    const bytes = this.heap.take({ address, capacity, length });
    const pending = this.#pending.get(callId);
    if (!pending) throw new Error(`No callback call ${callId} is waiting for its output`);
    this.#pending.delete(callId);
    try {
      const reader = new WireReader(bytes);
      const status = reader.u8();
      if (status === 0) pending.resolve(pending.output.decodeFrom(reader));
      else if (status === 1) pending.reject(new CallbackError(reader.string()));
      else pending.reject(new Error(`Unknown callback output status ${status}`));
    } catch (error) {
      pending.reject(error instanceof Error ? error : new Error(String(error)));
    }
  }

  /** Calls still waiting for their output. */
  get pendingCalls(): number {
    return this.#pending.size;
  }

  get registrations(): number {
    return this.#registrations.size;
  }
}

/** A callback argument as a handler receives it. */
export class CoreCallback<I extends readonly Schema<unknown>[] = readonly Schema<unknown>[], O = unknown> {
  constructor(
    private readonly registry: CallbackRegistry,
    readonly handle: number,
    private readonly param: CallbackParam<I, O>,
  ) {}

  invoke(...inputs: ValuesOf<I>): Promise<O> {
    return this.registry.invoke(this.handle, this.param, inputs);
  }

  /** The core lets go of the callback. */
  release(): void {
    this.registry.release(this.handle);
  }
}
