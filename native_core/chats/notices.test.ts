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

let origin: TestOrigin;
let store: AccountStore;
/** What the server took, and how it answers the next deliveries (true: it takes them). */
let delivered: StoredValue[];
let answers: (true | Error)[];

beforeEach(async () => {
  globalThis.indexedDB = new IDBFactory();
  origin = testOrigin();
  store = await AccountStore.open(origin.tab(), '/db/client-1', { create: true });
  delivered = [];
  answers = [];
});

function notices(): PendingNotices {
  const env = origin.tab();
  return new PendingNotices(store, origin.clock, new CoreLogs(env, () => '/cache').logger('test'), (_, body) => {
    const answer = answers.shift() ?? true;
    if (answer !== true) return Promise.reject(answer);
    delivered.push(body);
    return Promise.resolve();
  });
}

describe('pending notices', () => {
  it('go out in order; after a failure the rest wait for the retry, and one refused for good is dropped', async () => {
    const pending = notices();
    answers = [new ServerError('unavailable', 'down')];
    await pending.send([BOB], 'one');
    answers = [new ServerError('unavailable', 'still down')];
    await pending.send([BOB], 'two');
    expect(delivered).toEqual([]);

    answers = [new ServerError('notFound', 'gone')];
    origin.clock.advance(500);
    await pending.send([BOB], 'three');
    expect(delivered).toEqual(['two', 'three']);
  });

  it('are sent at the next load when a closed page left them', async () => {
    answers = [new ServerError('unavailable', 'down')];
    await notices().send([BOB], 'left over');
    await store.flush();
    const reopened = notices();
    reopened.resume();
    await reopened.send([BOB], 'after');
    expect(delivered).toEqual(['left over', 'after']);
  });
});
