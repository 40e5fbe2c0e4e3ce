/**
 * Where the simulated server and the account stores ask whether a call of theirs fails: the question only.
 * A shipped core answers no to every one; the faults the dev/test controls put in (`faults.ts`) are
 * loaded only in development and test builds and installed with `CoreServices.useFaults`.
 */

/** The parts a fault can hit: the server's mailboxes, its registration, its database; the account stores. */
export type FaultTarget = 'mailboxes' | 'registration' | 'database' | 'storage';

/** What a part that is asked for its faults reads: where its call starts, whether the call fails. */
export interface FaultSource {
  /** Waits out a slow-down of the part, then answers whether this call fails. */
  take(target: FaultTarget): Promise<boolean>;
}

/** No faults: every call goes through at once. */
export const NO_FAULTS: FaultSource = { take: () => Promise.resolve(false) };
