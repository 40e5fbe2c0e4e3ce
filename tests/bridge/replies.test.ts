/** How answers of every kind become values and exceptions: reply actions, error decoders, failed encodings. */

import { beforeAll, describe, expect, it } from 'vitest';
import {
  CoreException,
  CreateUserException,
  MarkdownException,
  NoErrorDecoderError,
  PanicException,
  StreamClosedSignal,
  UnsupportedReplyError,
} from '../../src/core/bridge/errors';
import { api } from '../../src/core/rust_lib';
import { CORE_SYMBOLS } from '../../src/core/wire/call_table';
import { WireRangeError, WireUnimplementedError } from '../../src/core/wire/errors';
import { hex } from '../../src/core/wire/testing/hex';
import { RegistrationInfo } from '../../src/core/wire/types/registration';
import { startBridge, type Bridge } from './support/bridge';

/**
 * One bridge serves the whole file, so its counts, heap and raw handlers carry over between tests.
 * A test that sets a raw answer therefore clears it again.
 */
let bridge: Bridge;

beforeAll(async () => {
  bridge = await startBridge();
});

/** Makes the core answer call `id` with `reply` (hex), whatever its arguments. */
function answer(id: number, reply: string): void {
  // A reply starts with one action byte: 00 carries a value, 01 an error, 02 closes a stream, 03
  // is a panic. Numbers after it take four bytes, lowest first, so 04000000 is 4; a string is its
  // byte length and then its bytes.
  bridge.runtime.handlers.setRaw(id, () => hex(reply));
}

/**
 * Running inside a then callback turns a synchronous throw into a rejection too, so both kinds of
 * call end alike. The run therefore starts one microtask later.
 */
function outcome(run: () => unknown): Promise<{ value: unknown } | { error: unknown }> {
  return Promise.resolve()
    .then(run)
    .then(
      (value) => ({ value }),
      (error: unknown) => ({ error }),
    );
}

const IS_IMAGE_FILE = 199; // async, bool, no error decoder
const CLEAR_APP_LOGS = 187; // async, unit, the core's message
const REGISTRATION_INFO = 195; // async, record, the core's message
const NEW_USER = 165; // async, typed error CreateUserError
const APP_VERSION = 184; // sync, string, no error decoder
const PARSE_MARKDOWN = 205; // sync, typed error Error

describe('reply actions and error decoders', () => {
  // Kept as a function because describe bodies run before beforeAll: api() may only be reached
  // once the bridge has started.
  const newUser = () => api().crateApiUserUserNew('orvel.example', '/db', null, 'Ann', null, null) as Promise<unknown>;

  // In the record row 00 is success, 01 is challengeRequired true, the first 01000000 counts one
  // list entry and the second is that entry's index, read as 'admissionSession'.
  it.each([
    ['unit success', CLEAR_APP_LOGS, '00', () => api().crateApiLoggingClearAppLogs(), { value: undefined }],
    [
      'a record',
      REGISTRATION_INFO,
      '00 01 01000000 01000000',
      () => api().crateApiRegistrationGetRegistrationInfo('d'),
      {
        value: new RegistrationInfo({ challengeRequired: true, acceptedChallenges: ['admissionSession'] }),
      },
    ],
    [
      'bytes after the value are ignored',
      IS_IMAGE_FILE,
      '00 01 ff ff',
      () => api().crateApiUtilsIsImageFile('a'),
      {
        value: true,
      },
    ],
    [
      'the core message',
      CLEAR_APP_LOGS,
      '01 04000000 64697363',
      () => api().crateApiLoggingClearAppLogs(),
      {
        error: new CoreException('disc'),
      },
    ],
    [
      'a typed error, bytes after it unread',
      NEW_USER,
      '01 01000000 ffff',
      newUser,
      {
        error: expect.objectContaining({
          name: 'CreateUserException',
          message: 'CreateUserError.challengeRejected()',
        }) as unknown,
      },
    ],
    [
      'a panic',
      IS_IMAGE_FILE,
      '03 04000000 626f6f6d',
      () => api().crateApiUtilsIsImageFile('a'),
      {
        error: new PanicException('boom'),
      },
    ],
    [
      'the stream-closed action on a call',
      IS_IMAGE_FILE,
      '02',
      () => api().crateApiUtilsIsImageFile('a'),
      {
        error: new StreamClosedSignal(),
      },
    ],
  ] as const)('%s', async (_name, id, reply, run, expected) => {
    answer(id, reply);
    expect(await outcome(run)).toEqual(expected);
    // Gives the id back to the core's own handler; a later test makes the real new-user call and
    // relies on it.
    bridge.runtime.handlers.clearRaw(id);
  });

  // Each of these replies ends in an error of the bridge itself. The first message lists the
  // action byte as well, hence [1, 0] for 01 00; the lone 00 promises a bool with no byte behind
  // it; tag 3 matches no variant of the union.
  it.each([
    ['an error reply without decoder lists the raw reply', IS_IMAGE_FILE, '01 00', NoErrorDecoderError, /\[1, 0\]$/],
    ['an unknown action', IS_IMAGE_FILE, '07', UnsupportedReplyError, /^Unsupported message \(action=7\)$/],
    ['a truncated answer', IS_IMAGE_FILE, '00', WireRangeError, /past the end/],
    ['a union tag outside the union', NEW_USER, '01 03000000', WireUnimplementedError, /^$/],
  ] as const)('%s', async (_name, id, reply, kind, message) => {
    answer(id, reply);
    const run = id === NEW_USER ? newUser : () => api().crateApiUtilsIsImageFile('a');
    const result = await outcome(run);
    expect(result).toEqual({ error: expect.any(kind) as unknown });
    expect((result as { error: Error }).error.message).toMatch(message);
    bridge.runtime.handlers.clearRaw(id);
  });

  it('the text forms of the core message and the panic name their kind', () => {
    expect(String(new CoreException('no such chat'))).toBe('CoreException(no such chat)');
    expect(String(new PanicException('index out of bounds'))).toBe('PanicException(index out of bounds)');
  });

  it('a synchronous panic is thrown, and its answer is still released', () => {
    answer(APP_VERSION, '03 04000000 626f6f6d');
    // The counter runs over the whole file, so the test looks for a rise of exactly one. The reply
    // must be released although the call throws.
    const released = bridge.count(CORE_SYMBOLS.releaseSyncReply);
    expect(() => api().crateApiUtilsAppVersion()).toThrow(new PanicException('boom'));
    expect(bridge.count(CORE_SYMBOLS.releaseSyncReply)).toBe(released + 1);
    expect(bridge.runtime.unreleasedSyncReplies).toBe(0);
    expect(bridge.runtime.heap.liveVectors).toBe(0);
    bridge.runtime.handlers.clearRaw(APP_VERSION);
  });

  it('a synchronous typed error is thrown as its exception with the value', () => {
    // Action 1, then variant index 0b, which is 11 and reads as 'invalidUtf8'. The argument bytes
    // below do not decide this, since the raw answer ignores them.
    answer(PARSE_MARKDOWN, '01 0b000000');
    let thrown: unknown;
    try {
      api().crateApiMarkdownMessageContentParseMarkdownRaw(new Uint8Array([0xc3, 0x28]));
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(MarkdownException);
    expect((thrown as MarkdownException).error).toBe('invalidUtf8');
    expect(String(thrown)).toBe('Error.invalidUtf8');
    bridge.runtime.handlers.clearRaw(PARSE_MARKDOWN);
  });

  it('the core answering the real call decodes its typed error', async () => {
    const failure = await outcome(() => api().crateApiUserUserNew(' ', '/db', null, 'Ann', null, null));
    expect(failure).toEqual({ error: expect.any(CreateUserException) as unknown });
    expect((failure as { error: CreateUserException }).error.error.kind).toBe('other');
  });

  it('a panic posted as a list of values carries its second element', async () => {
    // A promise that stays pending keeps the handler silent, so the message posted by hand below
    // is the only answer to the call.
    bridge.runtime.handlers.setRaw(IS_IMAGE_FILE, () => new Promise<Uint8Array>(() => {}));
    // Called directly, not inside outcome(), which would start it a microtask later: the dispatch
    // must already be recorded when the last entry is read below.
    const call = api().crateApiUtilsIsImageFile('a');
    const pending = outcome(() => call);
    // Index 1 of a recorded dispatch is the reply port, the same position as in the dispatchAsync
    // call of the next test.
    const dispatch = bridge.calls.get(CORE_SYMBOLS.dispatchAsync)!.at(-1)!;
    bridge.runtime.ports.post(dispatch[1] as number, [3, 'list panic']);
    expect(await pending).toEqual({ error: new PanicException('list panic') });
    bridge.runtime.handlers.clearRaw(IS_IMAGE_FILE);
  });

  it('an unknown function id answers a panic naming it', async () => {
    const replies: unknown[] = [];
    // Opens a port of its own and dispatches beneath the api, so the reply arrives as raw bytes;
    // the zero timeout below gives it a task in which to be posted.
    const replyPort = bridge.runtime.ports.open((m) => replies.push(m));
    const buffer = bridge.runtime.heap.allocate(8);
    bridge.runtime.dispatchAsync(9999, replyPort, buffer, 8, 0);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(replies).toHaveLength(1);
    expect(new TextDecoder().decode((replies[0] as Uint8Array).subarray(5))).toBe('Unknown function id 9999');
    expect((replies[0] as Uint8Array)[0]).toBe(3);
  });
});

describe('encoding', () => {
  it('an exception of another kind while encoding a synchronous call is a panic', () => {
    // The cast lets null reach the encoder, whose TypeError comes back wrapped as a panic. The
    // heap check below shows that no argument buffer is left behind.
    expect(() => api().crateApiTypesImageDataComputeHash(null as unknown as Uint8Array)).toThrow(
      expect.objectContaining({
        name: 'PanicException',
        message: expect.stringMatching(/^EXECUTE_SYNC_ABORT TypeError/) as unknown,
      }),
    );
    expect(bridge.runtime.heap.liveVectors).toBe(0);
  });

  it('a first argument larger than twice the buffer grows it once, to the length it needs', async () => {
    const before = bridge.count(CORE_SYMBOLS.vecResize);
    // No server answers at that domain: only the bytes sent matter here.
    await api()
      .crateApiRegistrationGetRegistrationInfo('x'.repeat(100))
      .catch(() => {});
    // The argument needs 4 bytes for its length plus 100 characters, 104 in all. Doubling the
    // first 8 bytes gives only 16, so the buffer goes to 104 in one step; the slice drops resizes
    // of earlier tests.
    const resizes = bridge.calls.get(CORE_SYMBOLS.vecResize)!.slice(before);
    expect(resizes.map(([, from, to]) => [from, to])).toEqual([[8, 104]]);
  });
});
