/*
 * Exercises an account from registration through loading, changes of user state and deletion,
 * against a simulated server and an in-memory IndexedDB. The tests share one world, rebuilt before
 * each of them, whose first tab does most of the work; a second tab stands for a reload or a
 * competing holder of the same account. Calls go through the account service or a state holder,
 * and the results are then read back from the holder, the stored client records or the server.
 * Changes that the server starts arrive later, so those tests settle the world repeatedly until
 * the state shows them.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryFileSystem } from '../../src/toolkit/fs/memory_fs';
import { pngHeader } from '../../src/core/wire/testing/picture_headers';
import { PlatformPushToken, UiUsername } from '../../src/core/wire/types/ids';
import { AdmissionSession, CreateUserError, RegistrationChallenge } from '../../src/core/wire/types/registration';
import { VersionStatus } from '../../src/core/wire/types/user_state';
import { coreWorld, DB, eventually, userStateOf, type CoreWorld } from '../core_testing';
import { checkInvitationCode, createAdmissionSession, registrationInfo } from '../registration/registration';
import { CoreFailure } from '../runtime/failures';
import { accountsOf } from './accounts';
import { deleteClientDatabase, deleteDatabases, deleteUnloadedClientDatabase } from './deletion';
import type { UiUser } from './ui_user';
import type { User } from './user';
import { UserStateHolder } from './user_state_holder';
import { UsersHolder } from './users_holder';

let world: CoreWorld;
// A new IDBFactory and a new file system for each test keep stored accounts from carrying over.
// Tests that expect an empty directory, such as the one on refusals, depend on this.
beforeEach(() => {
  globalThis.indexedDB = new IDBFactory();
  world = coreWorld(new MemoryFileSystem(), 1);
});
afterEach(() => world.close());

/**
 * Has to be a function, since the world is replaced before each test; a value taken once here
 * would be read before any world exists.
 */
const core = () => world.tabs[0]!.core;

/**
 * Passes the name on untrimmed and sends neither push token nor picture, so tests that need one of
 * those call newInstance themselves.
 */
async function register(name = 'Alice', domain = 'orvel.example', challenge: RegistrationChallenge | null = null) {
  return accountsOf(core()).newInstance(domain, DB, null, name, null, challenge);
}

/**
 * Turns an expected rejection into a value that can be compared. A promise that resolves becomes
 * null, which is no CoreFailure, so an attempt that succeeds by mistake throws here instead of
 * passing unnoticed.
 */
async function createUserError(promise: Promise<unknown>): Promise<CreateUserError> {
  const error = await promise.then(
    () => null,
    (e: unknown) => e,
  );
  if (!(error instanceof CoreFailure)) throw new Error(`Expected a CreateUserError, got ${String(error)}`);
  return error.value as CreateUserError;
}

describe('registration', () => {
  it('registers on an open domain and finds the account again after a reload', async () => {
    // The name is trimmed before it goes to the server or the client record, so '  Alice  ' is
    // listed as 'Alice' below.
    const alice = await register('  Alice  ');
    expect(alice.userId.domain).toBe('orvel.example');
    const records = await accountsOf(core()).loadClientRecords(DB);
    expect(records.map((r) => [r.clientRecordId, r.userProfile.displayName])).toEqual([
      [alice.clientRecordId, 'Alice'],
    ]);
    // The account must be let go before a second tab loads it; while this tab holds it, that load
    // would be refused as locked.
    await alice.dispose();

    const reloaded = world.openTab().core;
    const again = await accountsOf(reloaded).loadDefault(DB);
    expect(again?.clientRecordId).toBe(alice.clientRecordId);
    expect(again?.userId.equals(alice.userId)).toBe(true);
    expect(again?.account.state().unlinkReason).toBeNull();
  });

  it('needs an invitation code where the domain asks for one, and spends it', async () => {
    const controls = await world.tabs[0]!.controls();
    const code = await controls.issueInvitationCode('invite.orvel.example', 'WELCOME-1');

    expect(await createUserError(register('Bob', 'invite.orvel.example'))).toEqual(
      CreateUserError.challengeRequired({ accepted: ['invitationCode'] }),
    );
    // The check ignores case, as 'welcome-1' matches the issued 'WELCOME-1', and it does not use
    // the code up: Bob still registers with it on the next line.
    expect(await checkInvitationCode(core(), 'invite.orvel.example', 'welcome-1')).toBe(true);
    const bob = await register('Bob', 'invite.orvel.example', RegistrationChallenge.invitationCode(code));
    expect(bob.userId.domain).toBe('invite.orvel.example');
    // Bob's registration spent the code, so the query now denies it and Carol gets
    // challengeRejected. With no challenge at all, the answer was challengeRequired, as in the
    // first attempt above.
    expect(await checkInvitationCode(core(), 'invite.orvel.example', code)).toBe(false);
    expect(
      await createUserError(register('Carol', 'invite.orvel.example', RegistrationChallenge.invitationCode(code))),
    ).toEqual(CreateUserError.challengeRejected());
  });

  it('answers refusals as CreateUserError values', async () => {
    // The attempts are functions, so each registration starts only when the loop reaches it. The
    // empty name and the oversized picture are refused before the server is asked; the other two
    // are the server's own answers.
    const cases: [string, () => Promise<unknown>, CreateUserError][] = [
      [
        'unknown domain',
        () => register('A', 'nowhere.example'),
        CreateUserError.other({ message: 'No server answers at nowhere.example' }),
      ],
      ['empty name', () => register('   '), CreateUserError.other({ message: 'The display name is empty' })],
      ['unsupported', () => register('A', 'legacy.orvel.example'), CreateUserError.challengeRequired({ accepted: [] })],
      [
        'a picture past its bounds',
        () => accountsOf(core()).newInstance('orvel.example', DB, null, 'A', pngHeader(4096, 4096), null),
        CreateUserError.other({ message: 'This picture is too large or of no known kind' }),
      ],
    ];
    for (const [label, attempt, expected] of cases) {
      expect(await createUserError(attempt()), label).toEqual(expected);
    }
    // The local half of an account is created only after the server accepts, so no refusal may
    // leave a client record behind.
    expect(await accountsOf(core()).loadClientRecords(DB)).toEqual([]);
  });

  it('takes an admission session whose challenge the server pushes to the device', async () => {
    const token = PlatformPushToken.google('push-token-1');
    // The watched string is the one inside the push token that the session is created with; the
    // listener is in place before the session exists, so its challenge cannot be missed.
    await core().admission.watch('push-token-1');
    const seen: { sessionId: string; challenge: string }[] = [];
    core().admission.onChallenge((c) => seen.push(c));
    const session = await createAdmissionSession(core(), 'admission.orvel.example', token);
    // The server runs on a simulated clock, so the push is brought on by moving that clock
    // forward, not by waiting.
    world.origin.clock.advance(200);
    await eventually(async () => {
      await world.settle();
      return seen.length === 1;
    });
    expect(seen[0]?.sessionId).toBe(session.sessionId);
    const challenge = RegistrationChallenge.admissionSession(
      new AdmissionSession({ sessionId: session.sessionId, challenge: seen[0]?.challenge ?? '' }),
    );
    const user = await accountsOf(core()).newInstance('admission.orvel.example', DB, token, 'Dana', null, challenge);
    expect(user.userId.domain).toBe('admission.orvel.example');
  });

  it('serves the registration queries', async () => {
    const info = await registrationInfo(core(), 'invite.orvel.example');
    expect([info.challengeRequired, info.acceptedChallenges]).toEqual([true, ['invitationCode']]);
  });
});

describe('loading', () => {
  it('answers the same user for an account this tab already holds, and none for an empty directory', async () => {
    expect(await accountsOf(core()).loadDefault(DB)).toBeNull();
    const alice = await register();
    // Compares identity, not content: load looks among the users this tab has loaded before it
    // opens anything, so both callers share one user and one store.
    expect(await accountsOf(core()).load(DB, alice.clientRecordId)).toBe(alice);
  });

  it('fails without writing when the account is open in another tab', async () => {
    const alice = await register();
    const other = world.openTab().core;
    // The two failures must stay distinct: an account held by the first tab is reported as open
    // elsewhere, while an id that was never created has no client record.
    await expect(accountsOf(other).load(DB, alice.clientRecordId)).rejects.toThrow(/lock|open/i);
    await expect(accountsOf(other).load(DB, '00000000-0000-4000-8000-00000000abcd')).rejects.toThrow(
      /No client record/,
    );
  });
});

describe('user state', () => {
  // Registers a user and collects the states its holder pushes to subscribers, so a test can check
  // what was announced as well as what state() returns.
  async function signedIn(): Promise<{ user: User; states: UiUser[] }> {
    const user = await register();
    const holder = userStateOf(core(), user);
    const states: UiUser[] = [];
    holder.subscribe((s) => states.push(s));
    return { user, states };
  }

  it('adds and removes usernames, refusing one that another account holds', async () => {
    const { user } = await signedIn();
    const holder = userStateOf(core(), user);
    const name = (plaintext: string) => new UiUsername({ plaintext });
    expect(await holder.addUsername(name('alice-one'))).toBe(true);
    expect(await holder.addUsername(name('alice-two'))).toBe(true);
    expect(holder.state().usernames.map((u) => u.plaintext)).toEqual(['alice-one', 'alice-two']);
    // A malformed name throws, whereas a well-formed name that someone else holds makes
    // addUsername answer false, as Bob sees below.
    await expect(holder.addUsername(name('Bad Name'))).rejects.toThrow(/Invalid username/);

    const bob = await register('Bob');
    const bobHolder = new UserStateHolder(bob, holder.notificationContext);
    expect(await bobHolder.addUsername(name('alice-one'))).toBe(false);
    expect((await bobHolder.checkUsernameExists(name('alice-two')))?.username).toBe('alice-two');
    expect(await bobHolder.checkUsernameExists(name('nobody-here'))).toBeNull();

    await holder.removeUsername(name('alice-one'));
    // The same call answered false before Alice removed the name, so removal must release it on
    // the server and not just drop it from her list.
    expect(await bobHolder.addUsername(name('alice-one'))).toBe(true);
    expect(holder.state().usernames.map((u) => u.plaintext)).toEqual(['alice-two']);
  });

  it('reflects the server: unlinked device, aborted deletion, unsupported version', async () => {
    const { user, states } = await signedIn();
    const controls = await world.tabs[0]!.controls();

    await controls.markVersionUnsupported();
    await eventually(async () => {
      await world.settle();
      // The list may still be empty on an early pass, in which case this counts as not yet arrived
      // and the wait goes on.
      return states.at(-1)?.versionStatus.equals(VersionStatus.unsupported()) ?? false;
    });

    // With a delay set, the deletion stays pending and can still be aborted; without one it
    // completes at once, as the next test shows.
    await controls.setAccountDeletionDelay(60_000);
    const holder = userStateOf(core(), user);
    // The confirmation is accepted despite the spaces and the capital letter, so ' Delete ' counts
    // as 'delete'.
    expect(await holder.deleteAccount(' Delete ')).toBe('pending');
    await controls.abortThisAccountDeletion();
    await eventually(async () => {
      await world.settle();
      return holder.state().accountDeletionAborted;
    });
    // The aborted flag stays set until the app says it has reported it. The reload at the end
    // checks that this acknowledgement is stored too, so the notice does not come back.
    await holder.accountDeletionAbortReported();
    expect(holder.state().accountDeletionAborted).toBe(false);

    await controls.unlinkThisDevice();
    await eventually(async () => {
      await world.settle();
      return holder.state().unlinkReason === 'unlinked';
    });
    await user.dispose();
    const again = await accountsOf(world.openTab().core).load(DB, user.clientRecordId);
    expect([again.account.state().unlinkReason, again.account.state().accountDeletionAborted]).toEqual([
      'unlinked',
      false,
    ]);
  });

  it('refuses a deletion without the confirmation text, and a completed one unlinks the device', async () => {
    const { user } = await signedIn();
    const holder = userStateOf(core(), user);
    await expect(holder.deleteAccount('yes')).rejects.toThrow(/confirmation/);
    expect(await holder.deleteAccount('delete')).toBe('completed');
    // The deletion has already answered 'completed', but the unlinking reaches this device
    // separately and has to be waited for.
    await eventually(async () => {
      await world.settle();
      return holder.state().unlinkReason === 'accountDeleted';
    });
  });

  it('changes the profile for the users holder, the client record and the server', async () => {
    const { user } = await signedIn();
    const holder = userStateOf(core(), user);
    const users = new UsersHolder(holder);
    const picture = pngHeader(4, 4);
    // A null argument leaves that half of the profile as it is: this call sets just the name and
    // the next just the picture, and both are expected together below.
    await holder.setProfile('  Alice B  ', null);
    await holder.setProfile(null, picture);
    // Only a picture its contacts take goes out: the app makes a picked one fit.
    await expect(holder.setProfile('Alice C', pngHeader(4096, 4096))).rejects.toThrow(/too large/);
    // The refused call also carried the name 'Alice C'. Still reading 'Alice B' here shows that a
    // bad picture stops the whole change, name included.
    expect(users.state().displayName(null)).toBe('Alice B');
    expect(users.state().profile(user.userId).profilePicture?.bytes).toEqual(picture);
    const [record] = await accountsOf(core()).loadClientRecords(DB);
    expect(record?.userProfile.displayName).toBe('Alice B');
    const server = await core().server();
    expect((await server.accounts.profile(user.serverUserId))?.displayName).toBe('Alice B');
    await expect(holder.setProfile('  ', null)).rejects.toThrow(/empty/);
  });
});

describe('deletion', () => {
  it('deletes the loaded account, refuses it as an unloaded one, and deletes a whole directory', async () => {
    const accounts = accountsOf(core());
    const alice = await register('Alice');
    const bob = await register('Bob');
    // Each deletion guards its own case: the first refuses an account found among the loaded
    // users, the second a record id that is not the given user's. Both throw before anything is
    // stopped or deleted, so Alice can still be deleted below.
    await expect(deleteUnloadedClientDatabase(core(), DB, alice.clientRecordId)).rejects.toThrow(/loaded/);
    await expect(deleteClientDatabase(alice, DB, bob.clientRecordId)).rejects.toThrow(/not/);

    await deleteClientDatabase(alice, DB, alice.clientRecordId);
    expect((await accounts.loadClientRecords(DB)).map((r) => r.clientRecordId)).toEqual([bob.clientRecordId]);
    // Once disposed, Bob no longer counts as loaded, which the unloaded deletion further down
    // requires.
    await bob.dispose();

    const carol = await accountsOf(world.openTab().core).newInstance('orvel.example', DB, null, 'Carol', null, null);
    await carol.dispose();
    await deleteUnloadedClientDatabase(core(), DB, bob.clientRecordId);
    // Loads Carol in this tab so that deleteDatabases meets a user it must stop before it clears
    // the directory.
    await accounts.load(DB, carol.clientRecordId);
    await deleteDatabases(core(), DB);
    expect(await accounts.loadClientRecords(DB)).toEqual([]);
    expect(await accounts.loadDefault(DB)).toBeNull();
  });
});
