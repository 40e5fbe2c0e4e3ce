import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { beforeEach, describe, expect, it } from 'vitest';
import { CoreLogs } from '../logs/core_logs';
import { ServerError } from '../server/types';
import { AccountStore } from '../storage/account_store';
import type { StoredValue } from '../storage/stored_value';
import { testOrigin, type TestOrigin } from '../testing';
import { PendingNotices } from './notices';

const BOB = { uuid: '0b7e9c1a-3f2d-4c8e-9a1b-2c3d4e5f6a7b', domain: 'orvel.example' };
const CLEO = { uuid: '5c1e0d2b-7a4f-4b3c-8d9e-0f1a2b3c4d5e', domain: 'orvel.example' };

let origin: TestOrigin;
let store: AccountStore;
/** What the server took, and how it answers the next deliveries (true: it takes them). */
let delivered: StoredValue[];
/** How many bodies each server step the server took carried. */
let steps: number[];
let answers: (true | Error)[];

beforeEach(async () => {
  // A fresh factory gives each test an empty database, though all of them open the same path.
  globalThis.indexedDB = new IDBFactory();
  origin = testOrigin();
  store = await AccountStore.open(origin.tab(), '/db/client-1', { create: true });
  delivered = [];
  steps = [];
  answers = [];
});

function notices(): PendingNotices {
  const env = origin.tab();
  return new PendingNotices(store, origin.clock, new CoreLogs(env, () => '/cache').logger('test'), (_, bodies) => {
    // An empty script means acceptance, so a test lists answers only up to its last failure.
    const answer = answers.shift() ?? true;
    // A refused step leaves no trace in `delivered` or `steps`; only accepted ones are counted.
    if (answer !== true) return Promise.reject(answer);
    delivered.push(...bodies);
    steps.push(bodies.length);
    return Promise.resolve();
  });
}

describe('pending notices', () => {
  it('go out in order; after a failure the rest wait for the retry, and one refused for good is dropped', async () => {
    const pending = notices();
    answers = [new ServerError('unavailable', 'down')];
    await pending.send([CLEO], 'one');
    answers = [new ServerError('unavailable', 'still down')];
    await pending.send([BOB], 'two');
    expect(delivered).toEqual([]);

    // This answer meets 'one', the oldest notice, which is dropped for good; 'two' and 'three'
    // then go out on the default acceptance.
    answers = [new ServerError('notFound', 'gone')];
    origin.clock.advance(500);
    await pending.send([BOB], 'three');
    expect(delivered).toEqual(['two', 'three']);
  });

  it('that piled up for the same recipients go in one step, in order, and a step with others refused for good drops only its own', async () => {
    const pending = notices();
    answers = [new ServerError('unavailable', 'down')];
    await pending.send([BOB], 'one');
    for (const [to, body] of [
      [[BOB], 'two'],
      [[CLEO], 'to Cleo'],
      [[CLEO], 'to Cleo again'],
      [[BOB, CLEO], 'to both'],
      [[BOB], 'three'],
      [[BOB], 'four'],
    ] as const)
      void pending.send(to, body);
    answers = [true, new ServerError('notFound', 'Cleo is gone')];
    origin.clock.advance(500);
    await pending.send([BOB], 'five');
    expect(delivered).toEqual(['one', 'two', 'to both', 'three', 'four', 'five']);
    // 'one' and 'two' share a step; both notices to Cleo fall to the single `notFound` and add no
    // entry; 'to both' goes alone, its recipients differing; 'three', 'four' and 'five' make the
    // last step.
    expect(steps).toEqual([2, 1, 3]);
  });

  it('pass notices to others, never one to the same device', async () => {
    const pending = notices();
    answers = [new ServerError('unavailable', 'down')];
    await pending.send([BOB], 'receipt 1');
    for (const [to, body] of [
      [[CLEO], 'to Cleo'],
      [[BOB], 'receipt 2'],
      [[BOB, CLEO], 'to both'],
      [[BOB], 'receipt 3'],
      [[CLEO], 'to Cleo again'],
    ] as const)
      void pending.send(to, body);
    origin.clock.advance(500);
    await pending.send([BOB], 'receipt 4');
    // 'receipt 2' overtakes 'to Cleo' to join 'receipt 1', since Bob sees no change of order.
    // 'receipt 3' cannot overtake 'to both', which Bob gets too, but 'receipt 4' may pass 'to Cleo
    // again'.
    expect(delivered).toEqual([
      'receipt 1',
      'receipt 2',
      'to Cleo',
      'to both',
      'receipt 3',
      'receipt 4',
      'to Cleo again',
    ]);
    expect(steps).toEqual([2, 1, 1, 2, 1]);
  });

  it('are sent at the next load when a closed page left them', async () => {
    answers = [new ServerError('unavailable', 'down')];
    await notices().send([BOB], 'left over');
    await store.flush();
    // A second instance over the same store finds the notice there; the clock has not moved, so
    // the first instance's retry is not what delivers it.
    const reopened = notices();
    reopened.resume();
    await reopened.send([BOB], 'after');
    expect(delivered).toEqual(['left over', 'after']);
  });
});
