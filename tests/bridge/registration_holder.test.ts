/**
 * The registration holder against the stand-in core, under each policy a domain of the simulated server has
 * (reachable from the hidden server field): open, invitation code, admission session, and a proof this
 * version cannot give.
 */

import { describe, expect, it } from 'vitest';
import { createCoreTestControls } from '../../native_core/test_controls';
import type { Uuid } from '../../src/core/api/ids';
import { checkInvitationCode, createAdmissionSession, getRegistrationInfo } from '../../src/core/api/registration';
import { CoreClient } from '../../src/core/core_client';
import { PlatformPushToken } from '../../src/core/wire/types/ids';
import { RegistrationCubit, type RegistrationServices } from '../../src/features/onboarding/registration_cubit';
import { accountSteps } from '../../src/features/onboarding/account_creation/account_steps';
import { startBridge } from './support/bridge';

const TOKEN = 'push-token-1';

/**
 * Builds one bridge, client and cubit for a whole test. The admission listener is registered
 * before anything can ask for a session, so a challenge pushed early is still recorded.
 */
async function setUp() {
  const bridge = await startBridge();
  const controls = createCoreTestControls(bridge.services);
  // Between them these two lists cover either order of arrival: `pushed` keeps challenges that
  // came before anyone asked, `waiting` keeps the callers that asked before a push.
  const pushed: { sessionId: string; challenge: string }[] = [];
  const waiting: ((c: { sessionId: string; challenge: string }) => void)[] = [];
  bridge.services.admission.listen(TOKEN, (challenge) => {
    pushed.push(challenge);
    // `splice(0)` empties the list as it hands the waiters over, so a later push cannot call the
    // same one again.
    waiting.splice(0).forEach((w) => w(challenge));
  });
  const client = new CoreClient({
    getPushToken: () => Promise.resolve(PlatformPushToken.google(TOKEN)),
    getDatabaseDirectory: () => Promise.resolve('/registration-holder'),
    setBackgroundConnectionUser: () => Promise.resolve(),
  });
  // The host's side of the challenge: what the server pushed to this device's token.
  const services: RegistrationServices = {
    getRegistrationInfo,
    createAdmissionSession,
    checkInvitationCode,
    // Has to be the token the listener above was registered with, or the pushed challenge would
    // not reach `pushed` and `waiting`.
    getPushToken: () => Promise.resolve(PlatformPushToken.google(TOKEN)),
    awaitAdmissionChallenge: (sessionId: Uuid) =>
      new Promise((resolve) => {
        // Looks among earlier pushes first. Otherwise the next push settles the promise, with null
        // when it belongs to another session. The waiter is queued before the clock moves, so a
        // push fired by that advance finds it.
        const found = pushed.find((c) => c.sessionId === sessionId);
        if (found) resolve(found.challenge);
        else waiting.push((c) => resolve(c.sessionId === sessionId ? c.challenge : null));
        // The simulated server pushes the challenge a moment later, on its own clock.
        bridge.origin.clock.advance(1000);
      }),
    now: () => Date.now(),
  };
  const cubit = new RegistrationCubit(client, services);
  // Stops short of signing up: it clears what the previous domain left, fills in the new one and
  // loads its policy, leaving the test to look at the steps before it calls `signUp`.
  const signUpOn = async (domain: string, name: string) => {
    cubit.reset();
    cubit.setDomain(domain);
    cubit.setDisplayName(name);
    await cubit.loadRegistrationInfo();
  };
  return { cubit, client, controls, signUpOn };
}

describe('sign-up under each policy of the simulated server', () => {
  // The cases share one client and cubit and run in order; the spent-code case needs the code that
  // Ida's sign-up used.
  it('open, invitation code, admission session and unsupported', async () => {
    const { cubit, client, controls, signUpOn } = await setUp();

    await signUpOn('orvel.example', 'Ann');
    expect(accountSteps(cubit.state)).toEqual(['profile', 'username']);
    expect(await cubit.signUp()).toBeNull();
    expect(client.user?.userId.domain).toBe('orvel.example');

    await signUpOn('invite.orvel.example', 'Ida');
    expect(accountSteps(cubit.state)).toEqual(['invitationCode', 'profile', 'username']);
    // Eight characters that also fit the pattern checked below, so its form does not set it apart
    // from an issued code.
    cubit.setInvitationCode('WR0NG123');
    expect(await cubit.submitInvitationCode()).toEqual({ error: 'invalid', message: null });
    const code = await controls.issueInvitationCode('invite.orvel.example');
    // The pattern leaves out the letters I, L and O but allows the digits 0 and 1.
    expect(code).toMatch(/^[A-HJKMNP-Z0-9]{8}$/);
    cubit.setInvitationCode(code);
    expect(await cubit.submitInvitationCode()).toBeNull();
    expect(await cubit.signUp()).toBeNull();
    expect(client.user?.userId.domain).toBe('invite.orvel.example');
    // A code is spent with the account it made.
    await signUpOn('invite.orvel.example', 'Jon');
    // Goes straight to `signUp` without submitting the code first, so the refusal comes from the
    // sign-up itself.
    cubit.setInvitationCode(code);
    expect(await cubit.signUp()).toEqual({ code: 'challengeRejected', message: null });

    await signUpOn('admission.orvel.example', 'Adi');
    // Until a session is held this domain shows the same steps as the unsupported one at the end;
    // acquiring it removes the first step.
    expect(accountSteps(cubit.state)).toEqual(['unsupportedChallenge', 'profile', 'username']);
    await cubit.acquireAdmissionSession();
    expect(cubit.state.hasAdmissionSession).toBe(true);
    expect(accountSteps(cubit.state)).toEqual(['profile', 'username']);
    expect(await cubit.signUp()).toBeNull();
    expect(client.user?.userId.domain).toBe('admission.orvel.example');

    await signUpOn('legacy.orvel.example', 'Leo');
    expect(accountSteps(cubit.state)).toEqual(['unsupportedChallenge', 'profile', 'username']);
    // With no session acquired, sign-up resolves to an error value instead of throwing.
    expect(await cubit.signUp()).toEqual({ code: 'challengeRequired', message: null });
  });
});
