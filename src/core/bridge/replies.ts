/**
 * Reading a reply: its first byte is the action (0 success, 1 error, 2 stream closed, 3 panic), the rest
 * its payload. The call's descriptor gives the success and error decoders.
 */

import type { CallDescriptor } from '../wire/call_table/descriptor';
import { ReplyAction as Action } from '../wire/call_table/reply_action';
import { WireReader } from '../wire/reader';
import type { HandleDecoder } from '../wire/handle';
import type { Schema } from '../wire/schema';
import {
  CoreException,
  NoErrorDecoderError,
  PanicException,
  StreamClosedSignal,
  typedException,
  UnsupportedReplyError,
} from './errors';

export type Reply<T> = { readonly ok: true; readonly value: T } | { readonly ok: false; readonly error: unknown };

/**
 * A reply decoded with `result` for success, or the error it stands for (`error` decides an error reply).
 * Read errors of the codec come back as failures too.
 */
export function decodeReply<T>(
  call: CallDescriptor,
  message: unknown,
  result: Schema<T>,
  error: CallDescriptor['error'],
  handles: HandleDecoder | null,
): Reply<T> {
  try {
    if (message instanceof Uint8Array) return decodeBytes(call, message, result, error, handles);
    if (Array.isArray(message)) return decodeList(call, message);
    return { ok: false, error: new UnsupportedReplyError(typeof message) };
  } catch (failure) {
    return { ok: false, error: failure };
  }
}

function decodeBytes<T>(
  call: CallDescriptor,
  bytes: Uint8Array,
  result: Schema<T>,
  error: CallDescriptor['error'],
  handles: HandleDecoder | null,
): Reply<T> {
  const reader = new WireReader(bytes, 0, handles);
  const action: number = reader.u8();
  switch (action) {
    case Action.Success:
      return { ok: true, value: result.decodeFrom(reader) };
    case Action.Error:
      if (error === null) return { ok: false, error: new NoErrorDecoderError(call.method, bytes) };
      if (error.errorKind === 'message') return { ok: false, error: new CoreException(reader.string()) };
      return { ok: false, error: typedException(error.schema, error.schema.decodeFrom(reader)) };
    case Action.Closed:
      return { ok: false, error: new StreamClosedSignal() };
    case Action.Panic:
      return { ok: false, error: new PanicException(reader.string()) };
    default:
      return { ok: false, error: new UnsupportedReplyError(action) };
  }
}

/** A reply posted as a list of values: only a panic carries anything the bridge can use. */
function decodeList(call: CallDescriptor, list: readonly unknown[]): Reply<never> {
  switch (list[0]) {
    case Action.Panic:
      return { ok: false, error: new PanicException(String(list[1])) };
    case Action.Error:
      return { ok: false, error: new NoErrorDecoderError(call.method, list) };
    case Action.Closed:
      return { ok: false, error: new StreamClosedSignal() };
    default:
      return { ok: false, error: new UnsupportedReplyError(list[0]) };
  }
}
