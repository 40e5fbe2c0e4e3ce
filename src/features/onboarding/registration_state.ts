/**
 * What a new account needs before it exists, and what the chosen server demands of it. The derived values
 * decide which steps account creation shows.
 */

import type { ImageData } from '../../core/api/ids';
import type { AdmissionSession, ChallengeKind, RegistrationInfo } from '../../core/api/registration';
import { hashCombine, HASH_SEED, hashString, valueEquals } from '../../toolkit/equality';

/** The server used when nobody picks another one. */
export const DEFAULT_DOMAIN = 'orvel.example';

/** Only the first label may not begin or end with "-"; every label has 1 to 63 characters. */
const DOMAIN_PATTERN = /^(?!-)[A-Za-z0-9-]{1,63}(?<!-)(\.[A-Za-z0-9-]{1,63})*$/;

export function isValidDomain(domain: string): boolean {
  return DOMAIN_PATTERN.test(domain);
}

/** An admission session stops counting this long before it expires, so it never runs out mid-request. */
export const ADMISSION_MARGIN_MS = 30_000;

export interface RegistrationFields {
  readonly domain: string;
  readonly avatar: ImageData | null;
  /** As typed, untrimmed. */
  readonly displayName: string;
  readonly isSigningUp: boolean;
  readonly isCheckingInvitationCode: boolean;
  readonly invitationCode: string | null;
  readonly registrationInfo: RegistrationInfo | null;
  readonly admissionSession: AdmissionSession | null;
  /** Milliseconds since the epoch (UTC). */
  readonly admissionExpiresAt: number | null;
}

const INITIAL: RegistrationFields = {
  domain: DEFAULT_DOMAIN,
  avatar: null,
  displayName: '',
  isSigningUp: false,
  isCheckingInvitationCode: false,
  invitationCode: null,
  registrationInfo: null,
  admissionSession: null,
  admissionExpiresAt: null,
};

const FIELD_NAMES = Object.keys(INITIAL) as (keyof RegistrationFields)[];

// The fields are the record's own: one declaration serves the type and the class.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface RegistrationState extends RegistrationFields {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class RegistrationState {
  /** The clock the derived values read; not part of the value. */
  readonly #now: () => number;

  constructor(fields: Partial<RegistrationFields> = {}, now: () => number = Date.now) {
    Object.assign(this, INITIAL, fields);
    this.#now = now;
  }

  copyWith(changes: Partial<RegistrationFields>): RegistrationState {
    return new RegistrationState({ ...this.#fields(), ...changes }, this.#now);
  }

  get isDomainValid(): boolean {
    return isValidDomain(this.domain);
  }

  get hasAdmissionSession(): boolean {
    return (
      this.admissionSession !== null &&
      this.admissionExpiresAt !== null &&
      this.admissionExpiresAt - ADMISSION_MARGIN_MS > this.#now()
    );
  }

  serverTakes(kind: ChallengeKind): boolean {
    return this.registrationInfo?.acceptedChallenges.includes(kind) ?? false;
  }

  get serverTakesAdmissionSession(): boolean {
    return this.serverTakes('admissionSession');
  }

  get #challengeOpen(): boolean {
    return this.registrationInfo?.challengeRequired === true && !this.hasAdmissionSession;
  }

  get invitationCodeRequired(): boolean {
    return this.#challengeOpen && this.serverTakes('invitationCode');
  }

  /** The server wants a proof this app cannot give. */
  get challengeUnsupported(): boolean {
    return this.#challengeOpen && !this.serverTakes('invitationCode');
  }

  equals(other: unknown): boolean {
    if (!(other instanceof RegistrationState)) return false;
    const a = this.#fields();
    const b = other.#fields();
    return FIELD_NAMES.every((name) => valueEquals(a[name], b[name]));
  }

  hashCode(): number {
    const fields = this.#fields();
    return FIELD_NAMES.reduce((h, name) => hashCombine(h, hashString(String(fields[name]))), HASH_SEED);
  }

  /** The invitation code and the admission session are secrets: the text form never shows them. */
  toString(): string {
    const fields = this.#fields();
    const shown = FIELD_NAMES.map((name) => {
      const value = fields[name];
      if ((name === 'invitationCode' || name === 'admissionSession') && value !== null) return `${name}: <hidden>`;
      return `${name}: ${value === null ? 'null' : String(value)}`;
    });
    return `RegistrationState(${shown.join(', ')})`;
  }

  #fields(): RegistrationFields {
    return Object.fromEntries(FIELD_NAMES.map((name) => [name, this[name]])) as unknown as RegistrationFields;
  }
}
