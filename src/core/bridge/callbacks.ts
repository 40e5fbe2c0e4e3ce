/**
 * App callbacks the core invokes. Each function is registered with the core together with the one callback
 * port of the page (opened with the first registration); the core posts [1, handle, call id, ...inputs] to
 * invoke it and [0, handle] when it lets go of it. The answer is a byte message delivered for the call id:
 * 0 and the output, or 1 and the failure's text, "\n\n" and its stack trace. A failure to decode the inputs
 * is answered the same way, so that the core never waits on a call id for ever.
 */

import { StateError } from '../../toolkit/errors';
import type { CallbackFunction, CallbackParam } from '../wire/call_table/descriptor';
import type { Schema } from '../wire/schema';
import type { FinishedBuffer } from '../wire/memory';
import { WireWriter } from '../wire/writer';
import type { NativeBinding } from './binding';
import { CoreMemory } from './memory';

/** Thrown for a callback message the bridge does not understand; it goes to the uncaught-error handler. */
export class UnimplementedError extends Error {
  override name = 'UnimplementedError';
}

export type UncaughtErrorHandler = (error: unknown) => void;

/** Errors raised where no caller can catch them: in a port listener. */
let uncaught: UncaughtErrorHandler = (error) => {
  setTimeout(() => {
    throw error;
  }, 0);
};

/** Replaces where the bridge's uncaught errors go (tests collect them). The previous handler is returned. */
export function setUncaughtErrorHandler(handler: UncaughtErrorHandler): UncaughtErrorHandler {
  const previous = uncaught;
  uncaught = handler;
  return previous;
}

function reportUncaught(error: unknown): void {
  uncaught(error);
}

const MAX_INT64 = 0x7fffffffffffffffn;

/** A registration handle as the core posts it: a value beyond the signed 64-bit range is clamped to it. */
function handleOf(value: unknown): number {
  if (typeof value === 'bigint') return Number(value > MAX_INT64 ? MAX_INT64 : value);
  return Number(value);
}

function failureText(error: unknown): string {
  const text = error instanceof Error ? error.toString() : String(error);
  const stack = error instanceof Error ? (error.stack ?? '') : '';
  return `${text}\n\n${stack}`;
}

type Invoker = (callId: number, ...inputs: unknown[]) => void;

export class CallbackPort {
  #port: number | null = null;
  readonly #memory: CoreMemory;

  constructor(private readonly binding: NativeBinding) {
    this.#memory = new CoreMemory(binding);
  }

  /** Registers `fn` with the core; the handle to write into the call. */
  register<I extends readonly Schema<unknown>[], O>(param: CallbackParam<I, O>, fn: CallbackFunction<I, O>): number {
    const port = (this.#port ??= this.binding.portOpen((message) => this.#onMessage(message)));
    const invoker: Invoker = (callId, ...inputs) => void this.#invoke(param, fn, callId, inputs);
    return this.binding.registerCallback(invoker, port);
  }

  /** Undoes a registration that never reached the core. */
  unregister(handle: number): void {
    this.binding.dropCallback(handle);
  }

  get port(): number | null {
    return this.#port;
  }

  #onMessage(message: unknown): void {
    try {
      if (!Array.isArray(message)) throw new UnimplementedError(`Unsupported message: ${String(message)}`);
      switch (message[0]) {
        case 0:
          this.binding.dropCallback(handleOf(message[1]));
          return;
        case 1: {
          if (message.length < 3) throw new StateError('Pattern matching error');
          const invoker = this.binding.resolveCallback(handleOf(message[1])) as Invoker;
          invoker(Number(message[2]), ...(message.slice(3) as unknown[]));
          return;
        }
        default:
          throw new UnimplementedError(`Unsupported message: ${JSON.stringify(message, bigintText)}`);
      }
    } catch (error) {
      reportUncaught(error);
    }
  }

  async #invoke<I extends readonly Schema<unknown>[], O>(
    param: CallbackParam<I, O>,
    fn: CallbackFunction<I, O>,
    callId: number,
    forms: readonly unknown[],
  ): Promise<void> {
    let output: FinishedBuffer;
    try {
      if (forms.length !== param.inputs.length) {
        throw new StateError(`Expected ${param.inputs.length} callback inputs, got ${forms.length}`);
      }
      const inputs = param.inputs.map((schema, i) => schema.fromObjectForm(forms[i])) as Parameters<typeof fn>;
      const result = (await fn(...inputs)) as O;
      output = this.#encode((w) => {
        w.u8(0);
        param.output.encodeTo(w, result);
      });
    } catch (error) {
      output = this.#encode((w) => {
        w.u8(1);
        w.string(failureText(error));
      });
    }
    try {
      this.binding.deliverCallbackOutput(callId, output.address, output.capacity, output.length);
    } catch (error) {
      reportUncaught(error);
    }
  }

  /** An output in the core's memory; the vector passes to the core when it is delivered. */
  #encode(write: (writer: WireWriter) => void): FinishedBuffer {
    const writer = new WireWriter(this.#memory);
    try {
      write(writer);
    } catch (error) {
      this.#memory.free(writer.finish());
      throw error;
    }
    return writer.finish();
  }
}

function bigintText(_key: string, value: unknown): unknown {
  return typeof value === 'bigint' ? value.toString() : value;
}
