/*
 * Checks the life of added services in a user's set: made on first read, ended with the set,
 * refused afterwards.
 */
import { describe, expect, it } from 'vitest';
import type { User } from '../../core/api/user_handle';
import { type UserServiceKey, UserServices } from './user_services';

function services() {
  const user = { clientRecordId: 'record-1' } as unknown as User;
  // Null dependencies will do because only `userCubit` reads them, and neither key's `make`
  // touches it.
  return new UserServices(user, { notificationContext: null!, appStates: null! });
}

describe("services added to the user's set", () => {
  it('are made once per set, with the context of the first read, and end last-made first', async () => {
    const ended: string[] = [];
    const key = (name: string): UserServiceKey<{ name: string; context: string }, string> => ({
      name,
      make: (_, context) => ({ name, context }),
      end: async (service) => {
        await Promise.resolve();
        ended.push(service.name);
      },
    });
    const repository = key('repository');
    const publisher = key('publisher');
    const set = services();

    expect(set.own(repository, 'first')).toBe(set.own(repository, 'second'));
    expect(set.own(repository, 'second').context).toBe('first');
    set.own(publisher, 'x');

    // The ends start in reverse order without waiting for each other; both pause for one
    // microtask, so `ended` keeps the starting order.
    await set.dispose();
    expect(ended).toEqual(['publisher', 'repository']);
    expect(() => set.own(repository, 'again')).toThrow(/gone/);
  });
});
