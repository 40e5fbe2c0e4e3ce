/**
 * What other parts of the core keep for one loaded user (its chats, say), beside the user itself: made on
 * first use with `user.part(key)`, one per user, and stopped when the user stops. A part that must hear
 * the user's events from the first one is asked for in a `runtime.extendUsers` extension, which runs before
 * the first event is handed over.
 */

import type { User } from './user';

export interface UserPartKey<T> {
  readonly name: string;
  readonly create: (user: User) => T;
}

export function defineUserPart<T>(name: string, create: (user: User) => T): UserPartKey<T> {
  return { name, create };
}

/** A part that owns activity (listeners, timers) ends it here. */
export interface StoppablePart {
  stop(): void | Promise<void>;
}

export function isStoppable(part: unknown): part is StoppablePart {
  return typeof part === 'object' && part !== null && typeof (part as Partial<StoppablePart>).stop === 'function';
}
