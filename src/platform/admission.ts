/**
 * The admission challenges the host receives for this device: the one it kept while the app was not
 * listening, and those it announces while the app runs. Registration waits here for the challenge of its
 * admission session. Challenges are secrets: they are never logged.
 */

import type { Uuid } from '../core/api/ids';
import type { CodecValue } from '../toolkit/host_codec';
import { Level, Logger } from '../toolkit/logger';
import { BroadcastController, type Stream } from '../toolkit/stream';
import { hostChannel, orOnHostError } from './host_channel';
import { isHostMap } from './host_values';

export interface AdmissionChallenge {
  readonly challenge: string;
  readonly sessionId: string;
}

const log = Logger.get('Platform');

/** How long `awaitAdmissionChallenge` waits for the host, once it knows nothing is pending. */
export const ADMISSION_CHALLENGE_WAIT_MS = 8000;

/** The record in a host answer or call: a map whose "challenge" and "sessionId" are texts, else null. */
export function admissionChallengeOf(value: CodecValue): AdmissionChallenge | null {
  if (!isHostMap(value)) return null;
  const { challenge, sessionId } = value;
  return typeof challenge === 'string' && typeof sessionId === 'string' ? { challenge, sessionId } : null;
}

const received = new BroadcastController<AdmissionChallenge>();

/** Challenges the host announces from now on; none is kept for a listener that comes later. */
export const admissionChallenges: Stream<AdmissionChallenge> = received.stream;

/** @internal The host's "receivedAdmissionChallenge" calls land here. */
export function addAdmissionChallenge(challenge: AdmissionChallenge): void {
  received.add(challenge);
}

/** The challenge the host kept for the app, once; null when there is none. */
export function takePendingAdmissionChallenge(): Promise<AdmissionChallenge | null> {
  return orOnHostError(
    async () => admissionChallengeOf(await hostChannel.invokeMethod('getPendingAdmissionChallenge')),
    log,
    Level.WARNING,
    (message) => `Failed to read the pending challenge: '${message}'.`,
    null,
  );
}

function ignoring(record: AdmissionChallenge, wanted: string): void {
  log.info(`Ignoring challenge for session ${record.sessionId}, waiting for ${wanted}`);
}

/**
 * The challenge for the admission session `sessionId` (letter case aside): the pending one if it is that
 * session's, else the first one the host announces within the wait; null when none comes.
 */
export async function awaitAdmissionChallenge(sessionId: Uuid): Promise<string | null> {
  const wanted = sessionId.toLowerCase();
  let found: (challenge: string) => void = () => {};
  const matched = new Promise<string>((resolve) => (found = resolve));
  // Listening starts before the host is asked, so a challenge announced meanwhile is not missed.
  const subscription = admissionChallenges.listen((record) => {
    if (record.sessionId.toLowerCase() === wanted) found(record.challenge);
    else ignoring(record, wanted);
  });
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    const pending = await takePendingAdmissionChallenge();
    if (pending !== null) {
      if (pending.sessionId.toLowerCase() === wanted) return pending.challenge;
      ignoring(pending, wanted);
    }
    const timedOut = new Promise<null>(
      (resolve) => (timer = setTimeout(() => resolve(null), ADMISSION_CHALLENGE_WAIT_MS)),
    );
    return await Promise.race([matched, timedOut]);
  } finally {
    clearTimeout(timer);
    subscription.cancel();
  }
}
