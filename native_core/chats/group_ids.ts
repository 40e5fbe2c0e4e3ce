/**
 * A group's id names its creator, the one member who removes others and ends the group. The creator's
 * device makes the id from the creator's user id and a random seed that travels with the group, so any
 * member's device checks the creator an addition names against the id alone, whoever sends it: nobody
 * else can name themselves creator of a group that exists. Groups of earlier builds have a random id
 * (version 4) and no seed; for those the creator stays the one the adder names.
 */

import { digestUuid, userKey, type UserId } from './values';

const CONTEXT = 'orvel group id\u0000';

/** The id of a new group of `creator`. */
export function newGroupId(creator: UserId, seed: string): Promise<string> {
  return digestUuid(`${CONTEXT}${userKey(creator)}\u0000${seed}`);
}

/** Whether `creator` created the group of `chatId`, as its id and `seed` show; an earlier build's group counts. */
export async function createdBy(chatId: string, creator: UserId, seed: string | null): Promise<boolean> {
  const bound = chatId[14] === '8';
  if (!bound) return true;
  return seed !== null && (await newGroupId(creator, seed)) === chatId;
}
