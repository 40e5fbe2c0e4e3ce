/*
 * Checks how the wait for an admission challenge picks its answer from two sources: the record the
 * host kept and the calls it makes later. A fake host plays both, with `host.answer` scripting the
 * reply to a question and `announce` making the host's call. The clock is faked, so the wait runs
 * out only when a test advances it.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import type { Uuid } from '../core/api/ids';
import type { CodecValue } from '../toolkit/host_codec';
import { admissionChallengeOf, awaitAdmissionChallenge } from './admission';
import { initMethodChannel } from './method_call_handler';
import { captureLogs, FakeHost } from './testing/fake_host';

const WANTED = '1b4e28ba-2fa1-41d2-883f-0016d3cca427' as Uuid;
const OTHER = '6f1c2d3e-4b5a-4c6d-9e8f-0a1b2c3d4e5f';

let host: FakeHost;
beforeEach(() => {
  vi.useFakeTimers();
  host = new FakeHost();
  const ignore = { add: () => {} };
  initMethodChannel(ignore, ignore, ignore, { dispatchSharedIntoChat: () => {} });
});
afterEach(() => {
  vi.useRealTimers();
  FakeHost.uninstall();
});

const announce = (sessionId: string, challenge: string) =>
  host.callApp('receivedAdmissionChallenge', { sessionId, challenge });

it.each<[string, CodecValue, boolean]>([
  ['both texts', { challenge: 'c', sessionId: 's' }, true],
  ['no session id', { challenge: 'c' }, false],
  ['a number as the challenge', { challenge: 1, sessionId: 's' }, false],
  ['a list', ['c', 's'], false],
])('reads an admission challenge from %s', (_label, value, valid) => {
  expect(admissionChallengeOf(value)).toEqual(valid ? value : null);
});

it('answers the pending challenge of the session, whatever the letter case', async () => {
  host.answer('getPendingAdmissionChallenge', { challenge: 'secret', sessionId: WANTED.toUpperCase() });
  expect(await awaitAdmissionChallenge(WANTED)).toBe('secret');
});

it('waits past another session’s pending challenge for one announced later', async () => {
  host.answer('getPendingAdmissionChallenge', { challenge: 'not ours', sessionId: OTHER });
  const logs = captureLogs();
  const waiting = awaitAdmissionChallenge(WANTED);
  // 7000 ms stays inside the 8000 ms wait. The async advance also lets the pending reply be read,
  // so its ignoring line is logged before any announcement.
  await vi.advanceTimersByTimeAsync(7000);
  await announce(OTHER, 'still not ours');
  await announce(WANTED.toUpperCase(), 'ours');
  // The promise behind the wait settles once, so a second match cannot replace the first.
  await announce(WANTED, 'too late to count');
  expect(await waiting).toBe('ours');
  logs.stop();
  const ignoring = `INFO Platform: Ignoring challenge for session ${OTHER}, waiting for ${WANTED}`;
  expect(logs.lines.filter((l) => l.includes('challenge for'))).toEqual([ignoring, ignoring]);
  // The first three challenge texts all contain "ours", so this one pattern catches any of them in
  // the log.
  expect(logs.lines.join('\n')).not.toMatch(/ours/);
});

it('counts a challenge announced while the host is asked for the pending one', async () => {
  let answer: () => void = () => {};
  host.answer(
    'getPendingAdmissionChallenge',
    () => new Promise((resolve) => (answer = () => resolve({ kind: 'success', value: null }))),
  );
  const waiting = awaitAdmissionChallenge(WANTED);
  // The match resolves while the host's reply is still open; the null reply then leads into a race
  // that is already won.
  await announce(WANTED, 'early');
  answer();
  expect(await waiting).toBe('early');
});

it('gives up after the wait, and stops listening', async () => {
  host.answer('getPendingAdmissionChallenge', null);
  const waiting = awaitAdmissionChallenge(WANTED);
  await vi.advanceTimersByTimeAsync(8000);
  expect(await waiting).toBeNull();
  const logs = captureLogs();
  // Another session's id is used because a live subscription would log that it ignores it.
  await announce(OTHER, 'nobody listens');
  logs.stop();
  expect(logs.lines).toEqual(['INFO Platform: Handling method call: receivedAdmissionChallenge']);
});
