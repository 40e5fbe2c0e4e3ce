/*
 * Runs GroupCreation through failing, empty, overlapping and abandoned tries, checking both the
 * outcome and which steps ran. `steps` builds the fake steps: each writes its name into `calls`
 * before it resolves or rejects, so a failed step is listed too. What carries over between tries
 * lives in the GroupCreation, so the retry tests call `run` twice on one instance.
 */
import { describe, expect, it } from 'vitest';
import { ChatId, UiUserId, type Uuid } from '../../core/api/ids';
import { GroupCreation, type GroupCreationSteps } from './group_creation';

const id = (n: number) => `00000000-0000-4000-8000-${String(n).padStart(12, '0')}` as Uuid;
const user = (n: number) => new UiUserId({ userUuid: id(n), domain: 'orvel.example' });
const chat = new ChatId({ value: id(99) });

/** Steps that record what ran; `fail` names a step whose next run throws. */
function steps(refused: readonly UiUserId[] = []) {
  const calls: string[] = [];
  const fail = new Set<string>();
  let shown = true;
  const step = <T>(name: string, value: T) => {
    calls.push(name);
    // `Set.delete` is true only when the name was present, so a failure is used up by the run that
    // meets it and the next run of that step succeeds.
    if (fail.delete(name)) return Promise.reject(new Error(`${name} failed`));
    return Promise.resolve(value);
  };
  const s: GroupCreationSteps = {
    createGroup: () => step('create', chat),
    addMembers: () => step('add', refused),
    reportNotAdded: () => step('report', undefined),
    openChat: () => step('open', undefined),
    isShown: () => shown,
  };
  return { s, calls, fail, hide: () => (shown = false) };
}

describe('GroupCreation', () => {
  it.each([
    { failing: 'add', retried: ['add', 'report', 'open'] },
    { failing: 'report', retried: ['report', 'open'] },
    { failing: 'open', retried: ['open'] },
  ])(
    'after $failing failed, a new try goes on from there and creates no second group',
    async ({ failing, retried }) => {
      const { s, calls, fail } = steps([user(3)]);
      const creation = new GroupCreation();
      fail.add(failing);
      const first = await creation.run(s, 'Trip', null, [user(2), user(3)], []);
      expect(first).toMatchObject({ kind: 'failed', created: true });
      // The array is emptied in place because the steps keep writing to this same array;
      // afterwards it holds the second try alone.
      calls.length = 0;
      expect(await creation.run(s, 'Trip', null, [user(2), user(3)], [])).toEqual({ kind: 'opened', chatId: chat });
      expect(calls).toEqual(retried);
    },
  );

  it('a failed creation is tried again from the start; no members and no refusals skip add and report', async () => {
    const { s, calls, fail } = steps();
    const creation = new GroupCreation();
    fail.add('create');
    expect(await creation.run(s, 'Trip', null, [], [])).toMatchObject({ kind: 'failed', created: false });
    expect(await creation.run(s, 'Trip', null, [], [])).toEqual({ kind: 'opened', chatId: chat });
    expect(calls).toEqual(['create', 'create', 'open']);
  });

  it('reports members that could not join even when none was sent to the core', async () => {
    const { s, calls } = steps();
    await new GroupCreation().run(s, 'Trip', null, [], [user(4)]);
    expect(calls).toEqual(['create', 'report', 'open']);
  });

  it('a second request while one runs does nothing, and a screen gone meanwhile stops the steps', async () => {
    const { s, calls, hide } = steps([user(2)]);
    const creation = new GroupCreation();
    // Not awaited: `run` raises its running flag before its first await, so the next call already
    // finds it busy.
    const first = creation.run(s, 'Trip', null, [user(2)], []);
    expect(await creation.run(s, 'Trip', null, [user(2)], [])).toEqual({ kind: 'busy' });
    hide();
    expect(await first).toEqual({ kind: 'stopped' });
    // The shown check comes after adding, so `add` is still recorded, but the refused user 2 is
    // not reported.
    expect(calls).toEqual(['create', 'add']);
  });
});
