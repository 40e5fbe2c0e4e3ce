/*
 * Drives the registration cubit through its public methods, with mocked services and a mocked
 * `createUser`, and checks the returned errors, the state and the calls made. Time is faked for
 * each test, so the delay after an edit, the 3 s limit and session expiry are stepped through by
 * hand. Most sign-up tests first load a server's demands with `withInfo`, then set the fields,
 * then call the method under test. Promises resolved by hand hold a request open while something
 * else changes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PlatformPushToken, type Uuid } from '../../core/api/ids';
import {
  AdmissionSession,
  type ChallengeKind,
  CreateUserError,
  CreateUserException,
  NewAdmissionSession,
  RegistrationChallenge,
  RegistrationInfo,
} from '../../core/api/registration';
import { Logger, type LogRecord } from '../../toolkit/logger';
import { RegistrationCubit, type RegistrationServices } from './registration_cubit';
import { isValidDomain, RegistrationState } from './registration_state';

const SESSION = '6f1c1a52-2a4e-4b43-9d3c-0a8f3e6d7b11' as Uuid;

const info = (challengeRequired: boolean, accepted: ChallengeKind[]) =>
  new RegistrationInfo({ challengeRequired, acceptedChallenges: accepted });
/**
 * The three kinds of server used below: one that demands nothing, one that accepts only invitation
 * codes and one that accepts only admission sessions.
 */
const OPEN = info(false, []);
const CODES = info(true, ['invitationCode']);
const ADMISSION = info(true, ['admissionSession']);

/**
 * A promise the test settles itself. The executor runs at once inside the constructor, so
 * `resolve` is set by the time it is returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * By default each service succeeds, and a test overrides only the one it is about. The mocks are
 * new on each call, so call counts start at zero.
 */
function setUp(overrides: Partial<RegistrationServices> = {}) {
  const services: RegistrationServices = {
    getRegistrationInfo: vi.fn(() => Promise.resolve(OPEN)),
    createAdmissionSession: vi.fn(() =>
      Promise.resolve(new NewAdmissionSession({ sessionId: SESSION, lifetime: 300_000_000n })),
    ),
    checkInvitationCode: vi.fn(() => Promise.resolve(true)),
    getPushToken: vi.fn(() => Promise.resolve(PlatformPushToken.google('token'))),
    awaitAdmissionChallenge: vi.fn(() => Promise.resolve('the-challenge')),
    // Looks up `Date` on each call, so it follows the faked clock.
    now: () => Date.now(),
    ...overrides,
  };
  // The typed rest parameter gives `mock.calls` its tuple type: domain, name, picture, challenge.
  const createUser = vi.fn((..._args: [string, string, Uint8Array | null, RegistrationChallenge | null]) =>
    Promise.resolve(),
  );
  const cubit = new RegistrationCubit({ createUser }, services);
  return { cubit, services, createUser };
}

/** Puts the server's demands in place as a load would. */
async function withInfo(cubit: RegistrationCubit, services: RegistrationServices, demands: RegistrationInfo) {
  // Queues the answer for one call; later calls get the default again. It needs the service to be
  // a `vi.fn`, which `vi.mocked` only asserts to the type checker.
  vi.mocked(services.getRegistrationInfo).mockResolvedValueOnce(demands);
  await cubit.loadRegistrationInfo();
}

let records: LogRecord[];
let stop: () => void;
beforeEach(() => {
  // Comes before any cubit is made, so the timers that a cubit starts are faked ones.
  vi.useFakeTimers();
  records = [];
  const sub = Logger.onRecord.listen((record) => records.push(record));
  stop = () => sub.cancel();
});
afterEach(() => {
  // Ends this test's log subscription, so that later tests do not add to its records.
  stop();
  vi.useRealTimers();
});

describe('the domain', () => {
  // The rows fix the limits: 63 characters pass and 64 do not, and a hyphen at either edge of the
  // first label is refused although `example.-org-` passes.
  it.each([
    ['orvel.example', true],
    ['example.-org-', true],
    ['-example.org', false],
    ['example-.org', false],
    ['a'.repeat(63), true],
    ['a'.repeat(64), false],
    ['example.org.', false],
    ['exa mple.org', false],
    ['', false],
  ])('%s is valid: %s', (domain, valid) => expect(isValidDomain(domain)).toBe(valid));

  it('reads the registration info once, 500 ms after the last of a burst of edits, for the last domain', async () => {
    const { cubit, services } = setUp();
    cubit.setDomain('a.example');
    await vi.advanceTimersByTimeAsync(400);
    cubit.setDomain('b.example');
    await vi.advanceTimersByTimeAsync(400);
    cubit.setDomain('invite.orvel.example');
    await vi.advanceTimersByTimeAsync(499);
    // By now 400 + 400 + 499 = 1299 ms have passed since the first edit but only 499 since the
    // last, so each edit must have restarted the wait. One more millisecond releases the request.
    expect(services.getRegistrationInfo).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(vi.mocked(services.getRegistrationInfo).mock.calls).toEqual([['invite.orvel.example']]);
  });

  it('asks nothing for an invalid domain and keeps the demands of the previous one', async () => {
    const { cubit, services } = setUp();
    await withInfo(cubit, services, CODES);
    cubit.setDomain('-bad');
    await vi.advanceTimersByTimeAsync(600);
    // The one call is the load made by `withInfo`; the 600 ms are longer than the wait after an
    // edit, so a request for the bad domain would have been counted.
    expect(services.getRegistrationInfo).toHaveBeenCalledTimes(1);
    expect(cubit.state.registrationInfo).toEqual(CODES);
  });

  it('drops an answer that arrives after the domain changed, and one later than 3 s', async () => {
    const late = deferred<RegistrationInfo>();
    const { cubit } = setUp({ getRegistrationInfo: vi.fn(() => late.promise) });
    const load = cubit.loadRegistrationInfo();
    // The clock stands still until the check below, so the delayed load for the new domain has not
    // run. A filled state could only come from the old domain's answer.
    cubit.setDomain('other.example');
    late.resolve(CODES);
    await load;
    expect(cubit.state.registrationInfo).toBeNull();

    const never = setUp({ getRegistrationInfo: vi.fn(() => new Promise<RegistrationInfo>(() => {})) });
    // Not awaited yet: this request never settles, so the load can end only once the clock has
    // been moved past the limit.
    const slow = never.cubit.loadRegistrationInfo();
    await vi.advanceTimersByTimeAsync(3000);
    await slow;
    expect(never.cubit.state.registrationInfo).toBeNull();
    // The timeout does not reject the load; it shows up only as this warning, and the demands stay
    // null.
    expect(records.map((r) => `${r.level.name} ${r.message}`)).toContain(
      'WARNING Could not read registration info: TimeoutException: No answer within 3s',
    );
  });
});

describe('admission sessions', () => {
  it('counts a session as valid only while its expiry is more than 30 s away', () => {
    let now = 1_000_000;
    // The state gets a clock and compares on each read. The expiry is 1 030 001: at 1 000 000 it
    // is 30 001 ms away and valid, and one millisecond later it is exactly 30 000 away and no
    // longer counts.
    const state = new RegistrationState(
      {
        admissionSession: new AdmissionSession({ sessionId: SESSION, challenge: 'c' }),
        admissionExpiresAt: 1_000_000 + 30_001,
      },
      () => now,
    );
    expect(state.hasAdmissionSession).toBe(true);
    now += 1;
    expect(state.hasAdmissionSession).toBe(false);
  });

  it('keeps the session whose challenge arrived, valid for its lifetime from the arrival', async () => {
    const { cubit, services } = setUp();
    await withInfo(cubit, services, ADMISSION);
    // The server accepts only an admission session and none is held yet; acquiring one below turns
    // this flag off.
    expect(cubit.state.challengeUnsupported).toBe(true);
    await cubit.acquireAdmissionSession();
    expect(cubit.state.admissionSession).toEqual(
      new AdmissionSession({ sessionId: SESSION, challenge: 'the-challenge' }),
    );
    // The service's lifetime of 300 000 000 appears here as 300 000 ms, so it is divided by 1000.
    // No time passes on the faked clock, so `Date.now()` still equals the moment of arrival.
    expect(cubit.state.admissionExpiresAt).toBe(Date.now() + 300_000);
    expect([cubit.state.challengeUnsupported, cubit.state.invitationCodeRequired]).toEqual([false, false]);
  });

  it.each([
    ['no push token', { getPushToken: () => Promise.resolve(null) }],
    ['no challenge within the wait', { awaitAdmissionChallenge: () => Promise.resolve(null) }],
    ['a failing session request', { createAdmissionSession: () => Promise.reject(new Error('down')) }],
  ])(
    'without a session (%s) an admission-only server gets challengeRequired without a call to the core',
    async (_, overrides) => {
      const { cubit, services, createUser } = setUp(overrides);
      await withInfo(cubit, services, ADMISSION);
      // A null token, a null challenge and a rejected request all end in the same result; the
      // rejection does not escape from `signUp`.
      expect(await cubit.signUp()).toEqual({ code: 'challengeRequired', message: null });
      expect(createUser).not.toHaveBeenCalled();
      expect(cubit.state.admissionSession).toBeNull();
      expect(cubit.state.isSigningUp).toBe(false);
    },
  );
});

describe('the invitation code check', () => {
  it.each([
    ['no code', null, () => Promise.resolve(true), { error: 'missing', message: null }],
    ['a refused code', 'ABCD2345', () => Promise.resolve(false), { error: 'invalid', message: null }],
    [
      'a failing check',
      'ABCD2345',
      () => Promise.reject(new Error('offline')),
      { error: 'internal', message: 'Error: offline' },
    ],
    ['an accepted code', 'ABCD2345', () => Promise.resolve(true), null],
  ])('%s', async (_, code, answer, expected) => {
    const { cubit, services } = setUp({ checkInvitationCode: vi.fn(answer) });
    cubit.setInvitationCode(code);
    const flags: boolean[] = [];
    // Subscribed after the code is set, so the flags hold only what `submitInvitationCode` emits.
    cubit.subscribe((s) => flags.push(s.isCheckingInvitationCode));
    expect(await cubit.submitInvitationCode()).toEqual(expected);
    // Without a code the check ends before the busy flag is raised. Otherwise the flag goes up and
    // comes down again, even when the service rejects.
    expect(flags).toEqual(code === null ? [] : [true, false]);
    if (code !== null) expect(services.checkInvitationCode).toHaveBeenCalledWith('orvel.example', code);
  });
});

describe('sign-up', () => {
  // Returns a function, so the rejected promise is made when the mock is called. One made while
  // the table is built would have no handler yet and be reported as unhandled.
  const rejected = (error: CreateUserError) => () => Promise.reject(new CreateUserException(error, CreateUserError));

  it.each([
    [
      'challengeRequired replaces the demands with the answer',
      OPEN,
      rejected(CreateUserError.challengeRequired({ accepted: ['invitationCode'] })),
      { code: 'challengeRequired', message: null },
      (s: RegistrationState) => expect(s.registrationInfo).toEqual(CODES),
    ],
    [
      'a rejected invitation code keeps the code',
      CODES,
      rejected(CreateUserError.challengeRejected()),
      { code: 'challengeRejected', message: null },
      (s: RegistrationState) => expect(s.invitationCode).toBe('ABCD2345'),
    ],
    [
      'other carries the core message',
      OPEN,
      rejected(CreateUserError.other({ message: 'disk full' })),
      { code: 'internal', message: 'disk full' },
      () => {},
    ],
    [
      'any other failure is internal',
      OPEN,
      () => Promise.reject(new Error('boom')),
      { code: 'internal', message: 'Error: boom' },
      () => {},
    ],
  ])('%s', async (_, demands, failure, expected, check) => {
    const { cubit, services, createUser } = setUp();
    await withInfo(cubit, services, demands);
    cubit.setInvitationCode('ABCD2345');
    // Applies to the next call only, and is set after the demands and the code are in place.
    createUser.mockImplementationOnce(failure);
    expect(await cubit.signUp()).toEqual(expected);
    check(cubit.state);
    expect(cubit.state.isSigningUp).toBe(false);
  });

  // Unlike an invitation code, which is kept after a rejection, a rejected session is removed
  // together with its expiry, and the caller gets `challengeRequired` instead of
  // `challengeRejected`.
  it('clears a rejected admission session and reports challengeRequired', async () => {
    const { cubit, services, createUser } = setUp();
    await withInfo(cubit, services, ADMISSION);
    await cubit.acquireAdmissionSession();
    createUser.mockImplementationOnce(rejected(CreateUserError.challengeRejected()));
    expect(await cubit.signUp()).toEqual({ code: 'challengeRequired', message: null });
    // Index 3 is the challenge argument: the session acquired above must really have been sent
    // before it is cleared.
    expect(createUser.mock.calls[0]?.[3]).toEqual(
      RegistrationChallenge.admissionSession(new AdmissionSession({ sessionId: SESSION, challenge: 'the-challenge' })),
    );
    expect([cubit.state.admissionSession, cubit.state.admissionExpiresAt]).toEqual([null, null]);
  });

  it('sends the untrimmed name, the picture and the code, and never twice while one sign-up runs', async () => {
    const { cubit, services, createUser } = setUp();
    await withInfo(cubit, services, CODES);
    cubit.setDisplayName('  Ann ');
    cubit.setInvitationCode('ABCD2345');
    const done = deferred<void>();
    // Stays open until `done.resolve()`, so the second `signUp` is made while the first is still
    // running.
    createUser.mockReturnValueOnce(done.promise);
    const first = cubit.signUp();
    const second = cubit.signUp();
    // Read without an await in between: the flag must be up as soon as `signUp` is called, or a
    // second tap could start another sign-up.
    expect(cubit.state.isSigningUp).toBe(true);
    done.resolve();
    expect([await first, await second]).toEqual([null, null]);
    expect(createUser.mock.calls).toEqual([
      ['orvel.example', '  Ann ', null, RegistrationChallenge.invitationCode('ABCD2345')],
    ]);
  });
});

describe('reset', () => {
  it('forgets the previous sign-up and drops answers still on their way', async () => {
    const late = deferred<RegistrationInfo>();
    const { cubit } = setUp({ getRegistrationInfo: vi.fn(() => late.promise) });
    cubit.setDisplayName('Ann');
    cubit.setInvitationCode('ABCD2345');
    const load = cubit.loadRegistrationInfo();
    // Leaves two things pending at the reset: the open request and the wait after this edit. The
    // 1000 ms below outlast that wait, and a load started then would get `CODES` and break the
    // equality.
    cubit.setDomain('invite.orvel.example');
    cubit.reset();
    late.resolve(CODES);
    await load;
    await vi.advanceTimersByTimeAsync(1000);
    expect(cubit.state).toEqual(new RegistrationState());
  });

  it('never shows the invitation code or the admission session in its text form', () => {
    const text = new RegistrationState({
      invitationCode: 'ABCD2345',
      admissionSession: new AdmissionSession({ sessionId: SESSION, challenge: 'secret-challenge' }),
    }).toString();
    // Shows that the class writes its own text; the default `[object Object]` would also pass the
    // check for secrets.
    expect(text.startsWith('RegistrationState(domain: ')).toBe(true);
    expect(text).not.toMatch(/ABCD2345|secret-challenge/);
  });
});
