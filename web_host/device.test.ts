/*
 * Asks a real WebHost for the device methods, with storage, token maker and push service replaced
 * by in-memory ones. The first case follows the token: made once, stored, then found again by a
 * second host on the same storage. The second follows challenges from the push service to the
 * app's inbound handler and to the pending slot, which reading empties.
 */
import { describe, expect, it } from 'vitest';
import type { HostReply, CodecValue } from './codec';
import type { KeyValueStorage } from './browser_storage';
import { DeviceServices, PUSH_TOKEN_KEY, type AdmissionChallengePush } from './device';
import { CHANNEL, WebHost } from './host';
import { askHost } from './test_support';

/**
 * Exposes its map so that a test can look at what was stored; a missing key gives null, as in the
 * Web Storage API.
 */
function memoryStorage(): KeyValueStorage & { items: Map<string, string> } {
  const items = new Map<string, string>();
  return { items, getItem: (key) => items.get(key) ?? null, setItem: (key, value) => void items.set(key, value) };
}

const ask = (host: WebHost, method: string): Promise<CodecValue> => askHost(host, method);

/**
 * Shared by the cases and never reset, so equal tokens mean a kept one, not a repeated one.
 */
let tokens = 0;
const nextToken = () => `token-${++tokens}`;

describe('the device services of the host channel', () => {
  it('keep one push token per browser profile', async () => {
    const storage = memoryStorage();
    const host = new WebHost();
    new DeviceServices(host, storage, nextToken);
    const token = await ask(host, 'getDeviceToken');
    expect(await ask(host, 'getDeviceToken')).toBe(token);
    expect(storage.items.get(PUSH_TOKEN_KEY)).toBe(token);

    // A reload finds the same token; another profile (or storage the browser refuses) gets its own.
    const reloaded = new WebHost();
    new DeviceServices(reloaded, storage, nextToken);
    expect(await ask(reloaded, 'getDeviceToken')).toBe(token);
    const refusing: KeyValueStorage = {
      getItem: () => {
        throw new Error('SecurityError');
      },
      setItem: () => {
        throw new Error('SecurityError');
      },
    };
    const elsewhere = new WebHost();
    new DeviceServices(elsewhere, refusing, nextToken);
    const other = await ask(elsewhere, 'getDeviceToken');
    expect(other).not.toBe(token);
    // Storage threw on both read and write, so the repeated answer comes from the token
    // DeviceServices holds in memory.
    expect(await ask(elsewhere, 'getDeviceToken')).toBe(other);
  });

  it('listen for pushes once the app has the token, call the app with each challenge and keep the last', async () => {
    const host = new WebHost();
    const inbound: [string, CodecValue][] = [];
    host.messenger.setInboundHandler(CHANNEL, (method, args): Promise<HostReply> => {
      inbound.push([method, args]);
      return Promise.resolve({ kind: 'success', value: null });
    });
    const listening: string[] = [];
    let deliver: ((push: AdmissionChallengePush) => void) | null = null;
    new DeviceServices(host, memoryStorage(), nextToken).connectPush({
      listen: (token, to) => {
        listening.push(token);
        deliver = to;
      },
    });
    // connectPush finds no token yet, so nothing listens until the app asks for one.
    expect(listening).toEqual([]);
    const token = await ask(host, 'getDeviceToken');
    await ask(host, 'getDeviceToken');
    // The second request reaches the listening step again, but its flag is already set and no
    // second listener is added.
    expect(listening).toEqual([token]);

    expect(await ask(host, 'getPendingAdmissionChallenge')).toBeNull();
    deliver!({ sessionId: 'session-1', challenge: 'first' });
    deliver!({ sessionId: 'session-2', challenge: 'second' });
    // Nothing is awaited after the pushes, so both calls must reach the handler before deliver
    // returns.
    expect(inbound).toEqual([
      ['receivedAdmissionChallenge', { challenge: 'first', sessionId: 'session-1' }],
      ['receivedAdmissionChallenge', { challenge: 'second', sessionId: 'session-2' }],
    ]);
    // session-2 replaced session-1 in the single slot; taking it leaves null.
    expect(await ask(host, 'getPendingAdmissionChallenge')).toEqual({ challenge: 'second', sessionId: 'session-2' });
    expect(await ask(host, 'getPendingAdmissionChallenge')).toBeNull();
  });
});
