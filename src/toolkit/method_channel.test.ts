/*
 * Runs method channels against an in-memory host, in both directions. Calls from the app pass
 * through `invokeMethod` to the answer function a test supplies; calls from the host pass through
 * the returned `call` to the handler a channel registered. The messenger is module state: a fake
 * has to be installed before a channel sends or registers, and it is taken out after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { CodecValue, HostReply } from './host_codec';
import {
  type HostMessenger,
  HostError,
  type InboundHandler,
  MethodChannel,
  NOT_IMPLEMENTED,
  setHostMessenger,
} from './method_channel';

function fakeHost(answer: (method: string, args: CodecValue) => HostReply) {
  const inbound = new Map<string, InboundHandler>();
  const messenger: HostMessenger = {
    send: (_channel, method, args) => Promise.resolve(answer(method, args)),
    setInboundHandler: (channel, handler) => {
      if (handler) inbound.set(channel, handler);
      else inbound.delete(channel);
    },
  };
  setHostMessenger(messenger);
  // The handler is looked up at the time of the call, so a channel must have registered under that
  // name first; otherwise the lookup gives undefined and the call throws.
  return { call: (channel: string, method: string, args: CodecValue) => inbound.get(channel)!(method, args) };
}

afterEach(() => setHostMessenger(null));

describe('MethodChannel', () => {
  it('maps the three kinds of answer', async () => {
    fakeHost((method, args) => {
      switch (method) {
        case 'echo':
          return { kind: 'success', value: args };
        case 'fail':
          return { kind: 'error', code: 'denied', message: 'no', details: { why: 1 } };
        default:
          return { kind: 'notImplemented' };
      }
    });
    const channel = new MethodChannel('orvelmsg/channel');
    await expect(channel.invokeMethod('echo', { bytes: new Uint8Array([1]), list: [true, null] })).resolves.toEqual({
      bytes: new Uint8Array([1]),
      list: [true, null],
    });
    await expect(channel.invokeMethod('fail')).rejects.toMatchObject({
      code: 'denied',
      message: 'no',
      details: { why: 1 },
    });
    await expect(channel.invokeMethod('other')).rejects.toMatchObject({ name: 'HostError', code: NOT_IMPLEMENTED });
  });

  it('refuses values the codec cannot carry, at the call', () => {
    fakeHost(() => ({ kind: 'success', value: null }));
    const channel = new MethodChannel('c');
    // The date and the map fail on their prototype, the function (nested in a list) and the bigint
    // on their `typeof`.
    for (const bad of [{ d: new Date() }, [() => 1], { m: new Map() }, 1n]) {
      // Arguments are copied before anything is sent and `invokeMethod` is not async, so the error
      // is thrown at once and not as a rejection.
      expect(() => channel.invokeMethod('x', bad)).toThrow(TypeError);
    }
  });

  it('answers host calls with the handler result or its error', async () => {
    const host = fakeHost(() => ({ kind: 'success', value: null }));
    new MethodChannel('c').setMethodCallHandler((method) => {
      if (method === 'ok') return { n: 1 };
      if (method === 'typed') throw new HostError('bad_args', 'wrong type');
      throw new TypeError('boom');
    });
    await expect(host.call('c', 'ok', null)).resolves.toEqual({ kind: 'success', value: { n: 1 } });
    await expect(host.call('c', 'typed', null)).resolves.toMatchObject({ kind: 'error', code: 'bad_args' });
    // A plain `TypeError` has no code of its own, so the channel answers with the general one.
    await expect(host.call('c', 'other', null)).resolves.toMatchObject({ kind: 'error', code: 'error' });
  });
});
