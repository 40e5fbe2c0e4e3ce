/**
 * The app's end of a stream call: a receive port, opened when the sink argument is first written, and a
 * single-subscription stream over it that buffers every item until the app listens.
 *
 * The stream ends at the core's close, error or panic message, at an item that cannot be decoded, when the
 * setup call fails (that failure is its error), when the app cancels, and when the stream object is
 * collected without ever being listened to. Its port closes as soon as it ends, so that the core's producer
 * stops instead of posting into a port nobody reads.
 */

import { StreamController, type Listener, type Stream, type Subscription } from '../../toolkit/stream';
import type { CallDescriptor } from '../wire/call_table/descriptor';
import type { NativeBinding } from './binding';
import { StreamClosedSignal } from './errors';
import { type HandleFactory, ResultDecoder } from './handles';
import { decodeReply } from './replies';

const ITEM_ERRORS = { errorKind: 'message' } as const;

/** Streams nobody listened to and nobody holds: their port is closed when they are collected. */
const unlistened = new FinalizationRegistry<StreamSink<unknown>>((sink) => sink.abandon());

export class StreamSink<T> {
  readonly #controller: StreamController<T>;
  #port: number | null = null;
  #ended = false;

  constructor(
    private readonly call: CallDescriptor,
    private readonly binding: NativeBinding,
    private readonly handles: HandleFactory,
  ) {
    this.#controller = new StreamController<T>({ onCancel: () => this.#closePort() });
  }

  /** The sink argument: the port number in decimal, the port opened on first use. */
  portText(): string {
    if (this.#port === null) this.#port = this.binding.portOpen((message) => this.#onMessage(message));
    return String(this.#port);
  }

  get isEnded(): boolean {
    return this.#ended;
  }

  /** The stream handed to the app. It does not keep the sink's buffer reachable from the port. */
  stream(): Stream<T> {
    return new ItemStream(this);
  }

  /** @internal The setup call failed: that is the stream's error, and its end. */
  failSetup(error: unknown): void {
    if (this.#ended) return;
    this.#controller.addError(error);
    this.#end();
  }

  /** @internal Nobody will ever listen: the port closes and the buffered items go. */
  abandon(): void {
    this.#closePort();
  }

  /** @internal */
  listen(listener: Listener<T>): Subscription {
    return this.#controller.stream.listen(listener.onData, listener);
  }

  #onMessage(message: unknown): void {
    if (this.#ended) return;
    const decoder = new ResultDecoder(this.handles);
    const reply = decodeReply(this.call, message, this.call.result as never, ITEM_ERRORS, decoder);
    if (this.#controller.isDone) {
      decoder.disposeAll();
      this.#closePort();
      return;
    }
    if (reply.ok) {
      this.#controller.add(reply.value as T);
      return;
    }
    decoder.disposeAll();
    if (!(reply.error instanceof StreamClosedSignal)) {
      this.#controller.addError(reply.error);
    }
    this.#end();
  }

  #end(): void {
    this.#ended = true;
    this.#controller.close();
    this.#closePort();
  }

  #closePort(): void {
    this.#ended = true;
    const port = this.#port;
    if (port === null) return;
    this.#port = null;
    this.binding.portClose(port);
  }
}

class ItemStream<T> implements Stream<T> {
  readonly isBroadcast = false;
  readonly #sink: StreamSink<T>;

  constructor(sink: StreamSink<T>) {
    this.#sink = sink;
    unlistened.register(this, sink as StreamSink<unknown>, this);
  }

  listen(onData?: (value: T) => void, handlers?: Omit<Listener<T>, 'onData'>): Subscription {
    unlistened.unregister(this);
    return this.#sink.listen({ ...handlers, onData });
  }
}
