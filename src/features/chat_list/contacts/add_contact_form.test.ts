/*
 * Runs the add-contact form over a scripted core and compares two things: the ordered log of calls
 * and callbacks, and the state the form shows afterwards. A test edits the field and awaits
 * `submit`, once to check a name and again to send the request. Fake hashes carry a running
 * number, so the log tells which one was sent or dropped.
 */
import { describe, expect, it } from 'vitest';
import { UiUsername } from '../../../core/api/ids';
import { type AddUsernameContactError } from '../../../core/api/users';
import { type UsernameHash } from '../../../core/api/username_hash';
import { AddContactForm } from './add_contact_form';

const name = (plaintext: string) => new UiUsername({ plaintext });

/** A form over a scripted core: who exists, what the send answers, and a log of the calls. */
function form(
  script: { exists?: string[]; send?: AddUsernameContactError | Error | null; check?: Error } = {},
  initial?: string,
) {
  const calls: string[] = [];
  // Counted per form and raised before use, so the first name found gets hash 1.
  let hashes = 0;
  const result = new AddContactForm(
    {
      ownUsernames: () => [name('ann')],
      // Stands in for the core's validation; 'reserved' is the one name it turns down.
      validate: (n) => n !== 'reserved',
      checkUsernameExists: (username) => {
        calls.push(`check ${username.plaintext}`);
        if (script.check) return Promise.reject(script.check);
        // Without `exists` in the script nobody is found, and null is the answer for an unknown
        // name.
        if (!(script.exists ?? []).includes(username.plaintext)) return Promise.resolve(null);
        const id = ++hashes;
        return Promise.resolve({ dispose: () => calls.push(`drop hash ${id}`), id } as unknown as UsernameHash);
      },
      createContactChat: (username, hash) => {
        calls.push(`send ${username.plaintext} with hash ${(hash as unknown as { id: number }).id}`);
        const answer = script.send ?? null;
        // An Error makes the send throw, a string is the core's refusal, and null means the
        // request went out.
        return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
      },
      onSent: () => calls.push('sent'),
      onFailure: (n, prefix, error) => calls.push(`${prefix}${String(error)} (${n})`),
    },
    initial === undefined ? null : name(initial),
  );
  // Reads the state anew at each call. The error is cut down to its kind, so the name inside
  // 'usernameNotFound' is not compared.
  const shown = () => {
    const { text, checked, valid, error } = result.state;
    return { text, checked, valid, canSubmit: result.canSubmit, error: error === null ? null : error.kind };
  };
  return { form: result, calls, shown };
}

describe('adding a contact by username', () => {
  it('refuses an empty field only on Enter, and checks the own usernames without the core', async () => {
    const { form: f, calls, shown } = form();
    expect(shown().canSubmit).toBe(false);
    // Submitting works although `canSubmit` is false, because Enter bypasses the button's state.
    await f.submit();
    expect(shown().error).toBe('emptyUsername');
    f.edit('ann');
    await f.submit();
    expect(shown().error).toBe('ownUsername');
    // 'ann' is the scripted own username, so the form stops before asking whether it exists.
    expect(calls).toEqual([]);
  });

  it.each([
    ['an unknown name', { exists: [] }, ['check bob'], { checked: false, error: 'usernameNotFound' }],
    ['a known name', { exists: ['bob'] }, ['check bob'], { checked: true, error: null }],
    [
      'a failing check',
      { check: new Error('offline') },
      ['check bob', 'Failed to check username: Error: offline (bob)'],
      { checked: false, error: null },
    ],
  ])('checks %s', async (_, script, calls, after) => {
    const f = form(script);
    f.form.edit('bob');
    await f.form.submit();
    expect(f.calls).toEqual(calls);
    expect(f.shown()).toMatchObject(after);
  });

  it('starts over on any edit after a check', async () => {
    const f = form({ exists: ['bob'] });
    f.form.edit('bob');
    await f.form.submit();
    f.form.edit('bo');
    // 'bo' can be submitted because it is well formed; whether it exists is unknown until the next
    // check.
    expect(f.shown()).toMatchObject({ checked: false, error: null, canSubmit: true });
  });

  it.each([
    ['sent', null, ['check bob', 'send bob with hash 1', 'sent'], null],
    ['refused as a duplicate', 'duplicateRequest', ['check bob', 'send bob with hash 1'], 'duplicateRequest'],
    ['refused as not found', 'usernameNotFound', ['check bob', 'send bob with hash 1'], 'usernameNotFound'],
    [
      'failing',
      new Error('gone'),
      ['check bob', 'send bob with hash 1', 'Failed to create connection: Error: gone (bob)'],
      null,
    ],
  ] as const)(
    'a request that is %s leaves no hash behind: the next press checks again',
    async (_, send, calls, error) => {
      const f = form({ exists: ['bob'], send });
      f.form.edit('bob');
      await f.form.submit();
      // The first press checked and stored the hash, so this one sends with it.
      await f.form.submit();
      expect(f.calls).toEqual(calls);
      expect(f.shown()).toMatchObject({ checked: false, error });
      // A thrown send leaves the form open with no error set, so a third press is possible. It
      // must check, since the hash was given up before the send began.
      if (send instanceof Error) {
        await f.form.submit();
        expect(f.calls.slice(-1)).toEqual(['check bob']);
      }
    },
  );

  it('a link only fills the field, normalised, and asks nothing until "Check"', async () => {
    const f = form({ exists: ['bob'] }, 'Bob');
    // Lets pending microtasks run, so a check started by the constructor would have time to show
    // up in the log.
    await Promise.resolve();
    expect(f.calls).toEqual([]);
    expect(f.shown()).toMatchObject({ text: 'bob', valid: true, checked: false });
    expect(form({}, 'no way').shown()).toMatchObject({ text: '', valid: false });
    expect(form({}, 'reserved').shown()).toMatchObject({ valid: false });
  });

  it('closed during a check: the answer changes nothing and its hash is dropped; a failure is still reported', async () => {
    const ok = form({ exists: ['bob'] });
    ok.form.edit('bob');
    // Not awaited: `submit` runs synchronously as far as the core call, so 'check bob' is logged
    // before the form closes.
    const checking = ok.form.submit();
    ok.form.close();
    await checking;
    expect(ok.calls).toEqual(['check bob', 'drop hash 1']);
    const failing = form({ check: new Error('offline') });
    failing.form.edit('bob');
    const failed = failing.form.submit();
    failing.form.close();
    await failed;
    expect(failing.calls).toEqual(['check bob', 'Failed to check username: Error: offline (bob)']);
  });
});
