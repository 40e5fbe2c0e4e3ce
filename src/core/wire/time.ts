/**
 * A point in time as the core sends it: microseconds since 1970-01-01T00:00:00Z and a zone marker. `Date`
 * would lose the microseconds and the marker, and records go back to the core unchanged.
 *
 * The count is kept as a plain number whenever it is exact as one (from the 1680s to the 2250s), so that a
 * timeline does not allocate a bigint per time stamp; the bigint form is made on request.
 */

import { hashCombine, HASH_SEED } from '../../toolkit/equality';

/** The range a time may take, in microseconds on either side of the epoch (the range `Date` can hold). */
export const MAX_MICROSECONDS = 8_640_000_000_000_000_000n;
const SAFE = BigInt(Number.MAX_SAFE_INTEGER);

export function isValidMicroseconds(us: bigint): boolean {
  return us >= -MAX_MICROSECONDS && us <= MAX_MICROSECONDS;
}

export function microsecondsRangeMessage(us: bigint): string {
  return `Invalid value: Not in inclusive range -${MAX_MICROSECONDS}..${MAX_MICROSECONDS}: ${us} (microsecondsSinceEpoch)`;
}

export class CoreTime {
  /** The count as a number when exact, else as a bigint; never a bigint that would fit a number. */
  readonly #us: number | bigint;
  /** True for a UTC time, false for a time in the local zone; both name the same instant. */
  readonly isUtc: boolean;

  constructor(microsecondsSinceEpoch: bigint | number, isUtc: boolean) {
    const us = microsecondsSinceEpoch;
    if (typeof us === 'number') {
      if (!Number.isSafeInteger(us)) throw new RangeError(`Not a whole number of microseconds: ${us}`);
      this.#us = us;
    } else {
      if (!isValidMicroseconds(us)) throw new RangeError(microsecondsRangeMessage(us));
      this.#us = us >= -SAFE && us <= SAFE ? Number(us) : us;
    }
    this.isUtc = isUtc;
  }

  static fromDate(date: Date, isUtc: boolean): CoreTime {
    return new CoreTime(date.getTime() * 1000, isUtc);
  }

  static fromMilliseconds(ms: number, isUtc: boolean): CoreTime {
    return new CoreTime(Math.trunc(ms) * 1000, isUtc);
  }

  static now(isUtc: boolean): CoreTime {
    return CoreTime.fromMilliseconds(Date.now(), isUtc);
  }

  get microsecondsSinceEpoch(): bigint {
    const us = this.#us;
    return typeof us === 'number' ? BigInt(us) : us;
  }

  /** The count as a number when it is exact as one, else null (for writers that avoid bigints). */
  get safeMicroseconds(): number | null {
    const us = this.#us;
    return typeof us === 'number' ? us : null;
  }

  /** Milliseconds since the epoch, rounded towards negative infinity. */
  get millisecondsSinceEpoch(): number {
    const us = this.#us;
    if (typeof us === 'number') return Math.floor(us / 1000);
    const ms = us / 1000n;
    return Number(us < 0n && ms * 1000n !== us ? ms - 1n : ms);
  }

  toDate(): Date {
    return new Date(this.millisecondsSinceEpoch);
  }

  toUtc(): CoreTime {
    return this.isUtc ? this : new CoreTime(this.#us, true);
  }

  toLocal(): CoreTime {
    return this.isUtc ? new CoreTime(this.#us, false) : this;
  }

  addMicroseconds(us: bigint | number): CoreTime {
    return new CoreTime(this.microsecondsSinceEpoch + BigInt(us), this.isUtc);
  }

  compareTo(other: CoreTime): number {
    const a = this.#us;
    const b = other.#us;
    return a < b ? -1 : a > b ? 1 : 0;
  }

  isBefore(other: CoreTime): boolean {
    return this.#us < other.#us;
  }

  isAfter(other: CoreTime): boolean {
    return this.#us > other.#us;
  }

  isAtSameMomentAs(other: CoreTime): boolean {
    return this.#us === other.#us;
  }

  /** The same instant with the same zone marker. */
  equals(other: unknown): boolean {
    return other instanceof CoreTime && other.#us === this.#us && other.isUtc === this.isUtc;
  }

  hashCode(): number {
    const us = this.#us;
    const h =
      typeof us === 'number'
        ? hashCombine(hashCombine(HASH_SEED, us | 0), Math.floor(us / 0x100000000) | 0)
        : hashCombine(hashCombine(HASH_SEED, Number(BigInt.asIntN(32, us))), Number(BigInt.asIntN(32, us >> 32n)));
    return hashCombine(h, this.isUtc ? 1 : 0);
  }

  /** "2024-01-31 15:00:00.000Z" (UTC) or without the Z in the local zone; microseconds only when non-zero. */
  toString(): string {
    const d = this.toDate();
    const utc = this.isUtc;
    const year = utc ? d.getUTCFullYear() : d.getFullYear();
    const month = (utc ? d.getUTCMonth() : d.getMonth()) + 1;
    const day = utc ? d.getUTCDate() : d.getDate();
    const hour = utc ? d.getUTCHours() : d.getHours();
    const minute = utc ? d.getUTCMinutes() : d.getMinutes();
    const second = utc ? d.getUTCSeconds() : d.getSeconds();
    const ms = utc ? d.getUTCMilliseconds() : d.getMilliseconds();
    const us = this.#us;
    const micro = typeof us === 'number' ? ((us % 1000) + 1000) % 1000 : Number(((us % 1000n) + 1000n) % 1000n);
    const y =
      Math.abs(year) >= 10000
        ? (year < 0 ? '-' : '+') + String(Math.abs(year)).padStart(6, '0')
        : (year < 0 ? '-' : '') + String(Math.abs(year)).padStart(4, '0');
    const two = (n: number): string => String(n).padStart(2, '0');
    const three = (n: number): string => String(n).padStart(3, '0');
    return (
      `${y}-${two(month)}-${two(day)} ${two(hour)}:${two(minute)}:${two(second)}.${three(ms)}` +
      (micro === 0 ? '' : three(micro)) +
      (utc ? 'Z' : '')
    );
  }
}
