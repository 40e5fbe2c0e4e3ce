/**
 * `RegistrationCubit`: everything a new account needs before it exists, and the server calls of sign-up
 * (registration info, admission session, invitation-code check, the creation of the user). One per process,
 * made on first use by the composition root. It is reset when a user logs out or deletes the account, so
 * nothing typed for one person's sign-up reaches the next person on the device; its state is never logged.
 */

import type { ImageData, PlatformPushToken, Uuid } from '../../core/api/ids';
import {
  AdmissionSession,
  checkInvitationCode,
  createAdmissionSession,
  CreateUserException,
  getRegistrationInfo,
  type NewAdmissionSession,
  RegistrationChallenge,
  RegistrationInfo,
} from '../../core/api/registration';
import { awaitAdmissionChallenge } from '../../platform/admission';
import { getPushToken } from '../../platform/host_calls';
import { useState } from 'react';
import { Cubit } from '../../toolkit/cubit';
import { Logger, stackOf } from '../../toolkit/logger';
import { createScoped } from '../../toolkit/providers';
import { Debouncer } from '../../util/debouncer';
import { RegistrationState } from './registration_state';

const log = Logger.get('RegistrationCubit');

export const DOMAIN_DEBOUNCE_MS = 500;
export const REGISTRATION_INFO_TIMEOUT_MS = 3000;

export type SignUpErrorCode = 'challengeRequired' | 'challengeRejected' | 'internal';
export interface SignUpError {
  readonly code: SignUpErrorCode;
  /** Only with `internal`. */
  readonly message: string | null;
}

export type InvitationCodeError = 'missing' | 'invalid' | 'internal';
export interface CheckInvitationCodeError {
  readonly error: InvitationCodeError;
  /** Only with `internal`. */
  readonly message: string | null;
}

/** What creates the user: the session holder (`CoreClient`). */
export interface RegistrationSession {
  createUser(
    domain: string,
    displayName: string,
    picture: Uint8Array | null,
    challenge: RegistrationChallenge | null,
  ): Promise<void>;
}

/** The core's and the host's calls of sign-up; tests give their own. */
export interface RegistrationServices {
  readonly getRegistrationInfo: (domain: string) => Promise<RegistrationInfo>;
  readonly createAdmissionSession: (domain: string, pushToken: PlatformPushToken) => Promise<NewAdmissionSession>;
  readonly checkInvitationCode: (domain: string, code: string) => Promise<boolean>;
  readonly getPushToken: () => Promise<PlatformPushToken | null>;
  readonly awaitAdmissionChallenge: (sessionId: Uuid) => Promise<string | null>;
  readonly now: () => number;
}

const CORE_SERVICES: RegistrationServices = {
  getRegistrationInfo,
  createAdmissionSession,
  checkInvitationCode,
  getPushToken,
  awaitAdmissionChallenge,
  now: () => Date.now(),
};

class TimeoutError extends Error {
  override name = 'TimeoutException';
}

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new TimeoutError(`No answer within ${ms / 1000}s`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

const textOf = (error: unknown) => String(error);

export class RegistrationCubit extends Cubit<RegistrationState> {
  readonly #session: RegistrationSession;
  readonly #services: RegistrationServices;
  readonly #debouncer = new Debouncer(DOMAIN_DEBOUNCE_MS);
  /** Counts resets: an answer that arrives after one belongs to the person before and is dropped. */
  #generation = 0;
  #signUp: Promise<SignUpError | null> | null = null;
  #codeCheck: Promise<CheckInvitationCodeError | null> | null = null;

  constructor(session: RegistrationSession, services: RegistrationServices = CORE_SERVICES) {
    super(new RegistrationState({}, services.now));
    this.#session = session;
    this.#services = services;
  }

  /** Publishes the current state with `changes`, unless a reset came since `generation`. */
  #update(changes: Partial<RegistrationState>, generation = this.#generation): void {
    if (this.isClosed || generation !== this.#generation) return;
    this.emit(this.state.copyWith(changes));
  }

  setDomain(domain: string): void {
    this.#update({ domain });
    this.#debouncer.run(() => void this.loadRegistrationInfo());
  }

  setDisplayName(displayName: string): void {
    this.#update({ displayName });
  }

  setAvatar(avatar: ImageData | null): void {
    this.#update({ avatar });
  }

  setInvitationCode(invitationCode: string | null): void {
    this.#update({ invitationCode });
  }

  async loadRegistrationInfo(): Promise<void> {
    if (!this.state.isDomainValid) return;
    const generation = this.#generation;
    const domain = this.state.domain;
    try {
      const info = await withTimeout(this.#services.getRegistrationInfo(domain), REGISTRATION_INFO_TIMEOUT_MS);
      // An answer for a domain that is no longer the chosen one is dropped.
      if (this.state.domain !== domain) return;
      this.#update({ registrationInfo: info }, generation);
    } catch (error) {
      log.warning(`Could not read registration info: ${textOf(error)}`);
    }
  }

  async acquireAdmissionSession(): Promise<void> {
    const start = this.state;
    if (!start.serverTakesAdmissionSession || start.hasAdmissionSession) return;
    const generation = this.#generation;
    const token = await this.#services.getPushToken();
    if (token === null) {
      log.info('No push token, not acquiring an admission session');
      return;
    }
    try {
      const session = await this.#services.createAdmissionSession(this.state.domain, token);
      const lifetimeMs = Number(session.lifetime / 1000n);
      log.info(`Opened admission session ${session.sessionId} (lifetime ${Math.trunc(lifetimeMs / 1000)}s)`);
      const started = this.#services.now();
      const challenge = await this.#services.awaitAdmissionChallenge(session.sessionId);
      if (challenge === null) {
        log.warning('No admission challenge within 8s, falling back');
        return;
      }
      const arrived = this.#services.now();
      log.info(`Admission challenge arrived after ${arrived - started}ms`);
      this.#update(
        {
          admissionSession: new AdmissionSession({ sessionId: session.sessionId, challenge }),
          admissionExpiresAt: arrived + lifetimeMs,
        },
        generation,
      );
    } catch (error) {
      log.warning(`Could not acquire an admission session: ${textOf(error)}`);
    }
  }

  /** One check at a time: a second call while one runs gets the running one's answer. */
  submitInvitationCode(): Promise<CheckInvitationCodeError | null> {
    this.#codeCheck ??= this.#checkCode().finally(() => (this.#codeCheck = null));
    return this.#codeCheck;
  }

  async #checkCode(): Promise<CheckInvitationCodeError | null> {
    const code = this.state.invitationCode;
    if (code === null) return { error: 'missing', message: null };
    const generation = this.#generation;
    this.#update({ isCheckingInvitationCode: true });
    try {
      const valid = await this.#services.checkInvitationCode(this.state.domain, code);
      return valid ? null : { error: 'invalid', message: null };
    } catch (error) {
      log.severe(`Error when checking invitation code: ${textOf(error)}`, error, stackOf(error));
      return { error: 'internal', message: textOf(error) };
    } finally {
      this.#update({ isCheckingInvitationCode: false }, generation);
    }
  }

  /** One sign-up at a time: a second call while one runs gets the running one's answer, never a second user. */
  signUp(): Promise<SignUpError | null> {
    this.#signUp ??= this.#runSignUp().finally(() => (this.#signUp = null));
    return this.#signUp;
  }

  async #runSignUp(): Promise<SignUpError | null> {
    const generation = this.#generation;
    this.#update({ isSigningUp: true });
    try {
      return await this.#createUser();
    } finally {
      this.#update({ isSigningUp: false }, generation);
    }
  }

  async #createUser(): Promise<SignUpError | null> {
    let state = this.state;
    if (
      state.registrationInfo?.challengeRequired === true &&
      !state.hasAdmissionSession &&
      state.invitationCode === null
    ) {
      // The server may have been reached only now, or an earlier attempt may have failed.
      await this.acquireAdmissionSession();
      state = this.state;
    }
    let challenge: RegistrationChallenge | null = null;
    if (state.registrationInfo?.challengeRequired === true) {
      if (state.hasAdmissionSession && state.admissionSession !== null) {
        challenge = RegistrationChallenge.admissionSession(state.admissionSession);
      } else if (state.invitationCodeRequired && state.invitationCode !== null) {
        challenge = RegistrationChallenge.invitationCode(state.invitationCode);
      } else {
        return { code: 'challengeRequired', message: null };
      }
    }
    log.info('Registering user...');
    try {
      await this.#session.createUser(state.domain, state.displayName, state.avatar?.bytes ?? null, challenge);
      return null;
    } catch (error) {
      log.severe(`Error when registering user: ${textOf(error)}`, error, stackOf(error));
      if (!(error instanceof CreateUserException)) return { code: 'internal', message: textOf(error) };
      const failure = error.error;
      switch (failure.kind) {
        case 'challengeRequired':
          this.#update({
            registrationInfo: new RegistrationInfo({ challengeRequired: true, acceptedChallenges: failure.accepted }),
          });
          return { code: 'challengeRequired', message: null };
        case 'challengeRejected':
          if (challenge?.kind === 'admissionSession') {
            this.#update({ admissionSession: null, admissionExpiresAt: null });
            return { code: 'challengeRequired', message: null };
          }
          return { code: 'challengeRejected', message: null };
        case 'other':
          return { code: 'internal', message: failure.message };
      }
    }
  }

  /**
   * Forgets everything of the sign-up so far (the next person on this device starts afresh): the pending
   * domain timer is cancelled and answers still on their way are dropped.
   */
  reset(): void {
    if (this.isClosed) return;
    this.#debouncer.cancel();
    this.#generation++;
    this.#signUp = null;
    this.#codeCheck = null;
    this.emit(new RegistrationState({}, this.#services.now));
  }

  override close(): void | Promise<void> {
    this.#debouncer.cancel();
    return super.close();
  }
}

/** Provides the way to the process's holder, so that it is made only when a screen first reads it. */
export const RegistrationCubitScope = createScoped<() => RegistrationCubit>('RegistrationCubit');

/** The process's registration holder (made now if this is its first use). */
export function useRegistrationCubit(): RegistrationCubit {
  const get = RegistrationCubitScope.use();
  const [cubit] = useState(get);
  return cubit;
}
