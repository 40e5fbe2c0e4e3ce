/**
 * What the profiles another account's pictures come with cost the core: the users snapshot the app reads,
 * which is made again at every change of any profile. Per count of known profiles (20 and 2,000, each with
 * a picture of 64 KiB, a photo the app's picker drew again), the time of one contact's change (a new name,
 * its picture kept) and of the account's load (the book made over the stored profiles), beside the anchor
 * in the same run: hashing every one of those pictures, which each snapshot did before it kept their
 * hashes. Then one contact's picture of 20 MB: the time to take it in (its header read, the picture left
 * out), beside hashing it, which each snapshot did while such a picture was kept. Medians of `RUNS` (9),
 * with the machine's 1-minute load.
 */

import 'fake-indexeddb/auto';
import { loadavg } from 'node:os';
import { ProfileBook } from '../native_core/account/profiles';
import { imageHash } from '../native_core/image_hash';
import { AccountStore } from '../native_core/storage/account_store';
import { testOrigin } from '../native_core/testing';
import { wireUserId, type UserId } from '../native_core/user_id';
import { pngHeader } from '../src/core/wire/testing/picture_headers';

const RUNS = Number(process.env['RUNS'] ?? 9);
const PICTURE_BYTES = 64 * 1024;
const DOMAIN = 'orvel.example';

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
const ms = (value: number) => `${value.toFixed(3).padStart(9)} ms`;

function timed(run: () => void): number {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  return median(times);
}

/** A PNG's header of 512 × 512 pixels, and bytes that differ from picture to picture after it. */
function picture(seed: number, size = PICTURE_BYTES): Uint8Array {
  const bytes = new Uint8Array(size);
  for (let i = 0; i < size; i++) bytes[i] = (i * 31 + seed * 7919) >>> 2;
  bytes.set(pngHeader(512, 512));
  return bytes;
}

const user = (n: number): UserId => ({
  uuid: `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`,
  domain: DOMAIN,
});

let sink = 0;
const origin = testOrigin();
const own = wireUserId(user(0));
console.log(`1-minute load before: ${loadavg()[0]!.toFixed(2)}`);

/** Median of `RUNS` of an asynchronous step, each after its own preparation (not timed). */
async function timedAsync<T>(prepare: () => Promise<T>, run: (prepared: T) => void): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const prepared = await prepare();
    const start = performance.now();
    run(prepared);
    times.push(performance.now() - start);
  }
  return median(times);
}

/** The rows of a chat list's first screen, whose avatars the app asks for first. */
const FIRST_SCREEN = 12;

for (const count of [20, 2000]) {
  const path = `/bench/profiles-${count}`;
  let store = await AccountStore.open(origin.tab(), path, { create: true });
  const book = new ProfileBook(store, own);
  const pictures = Array.from({ length: count }, (_, i) => picture(i + 1));
  pictures.forEach((p, i) => book.remember(user(i + 1), { displayName: `Contact ${i + 1}`, picture: p }));
  const shown = () => {
    const snapshot = book.snapshots.state();
    for (let i = 1; i <= FIRST_SCREEN; i++) sink += snapshot.profile(wireUserId(user(i))).displayName.length;
  };
  shown();
  let round = 0;
  const change = timed(() => {
    round++;
    book.remember(user(1), { displayName: `Contact 1, ${round}`, picture: pictures[0]! });
    shown();
  });
  book.snapshots.close();
  await store.close({ flush: true });
  // A load reads the stored pictures anew: none of them was hashed in this page yet.
  const load = await timedAsync(
    async () => {
      await store.close();
      return (store = await AccountStore.open(origin.tab(), path));
    },
    (opened) => {
      const snapshot = new ProfileBook(opened, own).snapshots.state();
      for (let i = 1; i <= FIRST_SCREEN; i++) sink += snapshot.profile(wireUserId(user(i))).displayName.length;
    },
  );
  const anchor = timed(() => {
    for (const p of pictures) sink += imageHash(p).length;
  });
  console.log(
    `${String(count).padStart(5)} profiles: one contact's change ${ms(change)}, the load with the first ` +
      `screen's ${FIRST_SCREEN} ${ms(load)}; hashing every picture (each snapshot and the load before) ${ms(anchor)}`,
  );
  await store.close();
}

{
  const store = await AccountStore.open(origin.tab(), '/bench/profiles-hostile', { create: true });
  const book = new ProfileBook(store, own);
  const hostile = picture(3, 20 * 1024 * 1024);
  let round = 0;
  const taken = timed(() => {
    round++;
    book.remember(user(1), { displayName: `Mallory ${round}`, picture: hostile });
  });
  const anchor = timed(() => {
    sink += imageHash(hostile).length;
  });
  console.log(
    `a contact's picture of 20 MB: taken in (and left out) ${ms(taken)}; hashing it (each snapshot while kept) ${ms(anchor)}`,
  );
  book.snapshots.close();
  await store.close();
}

console.log(`1-minute load after: ${loadavg()[0]!.toFixed(2)} (${sink > 0 ? 'done' : ''})`);
