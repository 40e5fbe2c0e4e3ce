/** App callbacks the core invokes: inputs in the object form, outputs as bytes, failures, release. */

import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { AppNotificationCallbacks } from '../../native_core/notify/app_callbacks';
import type { NotificationService } from '../../native_core/notify/notifications';
import { CallbackError } from '../../native_core/runtime/callbacks';
import { UiNotificationService, type NotificationCallbacks } from '../../src/core/api/notification_service';
import { setUncaughtErrorHandler, UnimplementedError } from '../../src/core/bridge/callbacks';
import { api } from '../../src/core/rust_lib';
import { CORE_SYMBOLS, showNotificationCallback } from '../../src/core/wire/call_table';
import { WireReader } from '../../src/core/wire/reader';
import { string } from '../../src/core/wire/schema';
import { ChatId } from '../../src/core/wire/types/ids';
import { NotificationContent, NotificationHandle, NotificationId } from '../../src/core/wire/types/notifications';
import { randomUuid } from '../../src/core/wire/uuid';
import { StateError } from '../../src/toolkit/errors';
import { settle, startBridge, testCoreRuntime, type Bridge } from './support/bridge';

let bridge: Bridge;
/** The bytes of every output the app delivered, in order. */
const outputs: Uint8Array[] = [];
/**
 * Created before the bridge so that the override below and the tests can reach the same heap,
 * ports and callback registrations.
 */
const runtime = testCoreRuntime();

beforeAll(async () => {
  bridge = await startBridge({
    runtime,
    overrides: {
      [CORE_SYMBOLS.deliverCallbackOutput]: (callId: number, address: number, capacity: number, length: number) => {
        // The slice copies the output out of the heap, so what is recorded does not change with
        // later writes there. Only the given length is kept, since the buffer's capacity may be
        // larger.
        outputs.push(runtime.heap.bytes(address).slice(0, length));
        // The output must still be passed on, or the core's pending call would never get its
        // answer.
        runtime.callbacks.deliver(callId, address, capacity, length);
      },
    },
  });
});

afterEach(() => {
  // Emptied in place, because the override holds on to this same array.
  outputs.length = 0;
});

const chatId = new ChatId({ value: randomUuid() });
const content = new NotificationContent({
  identifier: new NotificationId({ value: randomUuid() }),
  title: 'Ann',
  body: 'Hello',
  chatId,
});

/** A service with `callbacks`, and the core's side of them. */
function service(callbacks: Partial<NotificationCallbacks>) {
  // The spread comes last, so the callbacks a test gives replace the defaults that do nothing.
  const handle = UiNotificationService.new({ show() {}, listActive: () => [], cancel() {}, ...callbacks });
  // Takes the newest service object, which is the one just created. Creating another service
  // between these two lines would return the wrong core side.
  const service = bridge.runtime.objects.objectsOf('UiNotificationService').at(-1) as NotificationService;
  return { handle, core: service.callbacks as AppNotificationCallbacks };
}

describe('invoking callbacks', () => {
  it('a callback gets its inputs decoded and answers 0 and its output', async () => {
    const shown: NotificationContent[] = [];
    const { core } = service({ show: (c) => void shown.push(c) });
    await core.onShow.invoke(content);
    expect(shown).toEqual([content]);
    // A callback without a result delivers a single byte, the success code 0, with no payload
    // after it.
    expect(outputs).toEqual([Uint8Array.of(0)]);
  });

  it('the list callback takes no input and answers the list', async () => {
    const active = [new NotificationHandle({ identifier: content.identifier, chatId })];
    let args: unknown[] = [];
    const { core } = service({
      // Rest parameters record whatever is passed, so an unexpected argument would show up in the
      // check below.
      listActive: (...received: unknown[]) => {
        args = received;
        return active;
      },
    });
    expect(await core.onList.invoke()).toEqual(active);
    expect(args).toEqual([]);
  });

  it('a callback that throws answers 1 and a text of the failure, "\\n\\n" and its stack', async () => {
    const failure = new Error('the host refused');
    const { core } = service({
      show: () => {
        throw failure;
      },
    });
    // Turns the rejection into a value so that the whole error can be compared. If the call
    // succeeded, the comparison would fail as well.
    const rejected = await core.onShow.invoke(content).catch((error: unknown) => error);
    const expected = `Error: the host refused\n\n${failure.stack}`;
    expect(rejected).toEqual(new CallbackError(expected));
    // The delivered bytes are read as the core would read them: the code 1 first, then one string
    // with the failure text and the stack.
    const reader = new WireReader(outputs[0]!);
    expect(reader.u8()).toBe(1);
    expect(string.decodeFrom(reader)).toBe(expected);
  });

  // The second row has the right nesting but only four fields where the decoder expects five.
  it.each([
    ['not a record', 'Hello', /Expected the list of NotificationContent's fields/],
    [
      'a record of the wrong length',
      [[new Uint8Array(16)], 'Ann', 'Hello', [new Uint8Array(16)]],
      /unexpected arr length: expect 5 but see 4/,
    ],
  ])(
    'inputs that cannot be decoded (%s) are answered with a failure, so the core never waits',
    async (_name, input, text) => {
      let called = false;
      const { core } = service({ show: () => void (called = true) });
      // Copies the real callback's description but swaps its input for one whose object form
      // ignores the argument and yields the row's broken value. The bad data thus passes through
      // the core's normal sending path and fails only when the app's side decodes it.
      const garbage = { ...showNotificationCallback, inputs: [{ ...string, toObjectForm: () => input }] as const };
      const rejected = await runtime.callbacks
        .invoke(core.onShow.handle, garbage, [''])
        .catch((error: unknown) => error);
      expect(rejected).toBeInstanceOf(CallbackError);
      expect((rejected as Error).message).toMatch(text);
      expect(called).toBe(false);
      // The failed decoding has to settle the call too. A count above zero would mean the core
      // still waits for an answer.
      expect(runtime.callbacks.pendingCalls).toBe(0);
    },
  );
});

describe('the callback port', () => {
  it('a release message drops the registration', async () => {
    const { handle } = service({});
    const registrations = runtime.callbacks.registrations;
    handle.dispose();
    await settle(runtime);
    // One service registers three callbacks, and disposing its handle releases them all. The
    // releases travel as messages, so the count is read only after the runtime has settled.
    expect(runtime.callbacks.registrations).toBe(registrations - 3);
  });

  it.each([
    ['an unknown first element', [5, 1], new UnimplementedError('Unsupported message: [5,1]')],
    ['an invocation without a registration handle', [1], new StateError('Pattern matching error')],
  ])('%s raises an uncaught error and delivers nothing', async (_name, message, error) => {
    service({});
    const uncaught: unknown[] = [];
    const previous = setUncaughtErrorHandler((e) => uncaught.push(e));
    // Posts a raw message to the app's port, past the core's own invoke, to reach shapes that
    // invoke would not send.
    runtime.ports.post(api().portManager.port!, message);
    await settle(runtime);
    // Restored before the expectations, so a failing one does not leave this collector installed
    // for later tests.
    setUncaughtErrorHandler(previous);
    expect(uncaught).toEqual([error]);
    expect(outputs).toEqual([]);
  });
});
