/**
 * One writer per database across the tabs of an origin. A Web Lock is held for as long as its callback's
 * promise is pending, so a lock is turned into a handle that the holder releases when it closes; the browser
 * releases it by itself when the tab goes away.
 */

import type { LockManagerLike } from '../env';

/** The database is open for writing in another tab (or another part of this one). */
export class DatabaseLockedError extends Error {
  override name = 'DatabaseLockedError';
  constructor(readonly database: string) {
    super(`The database ${database} is open in another tab; close it there first`);
  }
}

export interface HeldLock {
  /** Lets the next waiter in; resolves once the lock is free. Calling it again does nothing more. */
  release(): Promise<void>;
}

export interface AcquireOptions {
  /** 'fail' (the default) answers DatabaseLockedError at once when another holder has it; 'wait' queues. */
  mode?: 'fail' | 'wait';
  /** Ends a waiting request with the signal's reason. */
  signal?: AbortSignal;
}

function lockName(database: string): string {
  return `orvel-core:writer:${database}`;
}

export function acquireLock(locks: LockManagerLike, database: string, options: AcquireOptions = {}): Promise<HeldLock> {
  const wait = options.mode === 'wait';
  return new Promise<HeldLock>((resolve, reject) => {
    let letGo: () => void = () => {};
    const released = new Promise<void>((done) => {
      letGo = done;
    });
    const request = wait ? { signal: options.signal } : { ifAvailable: true };
    // The request settles only after the lock has been given back.
    const settled = locks.request(lockName(database), request, async (lock) => {
      if (!lock) {
        reject(new DatabaseLockedError(database));
        return;
      }
      resolve({
        release: () => {
          letGo();
          return settled.then(
            () => {},
            () => {},
          );
        },
      });
      await released;
    });
    settled.catch(reject);
  });
}
