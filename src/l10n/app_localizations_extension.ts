/** Byte counts as short size texts ("1.3 MB"), the one way the app shows a size. */

import type { AppLocalizations } from './app_localizations';

type UnitKey =
  | 'byteUnit_B'
  | 'byteUnit_KB'
  | 'byteUnit_MB'
  | 'byteUnit_GB'
  | 'byteUnit_TB'
  | 'byteUnit_PB'
  | 'byteUnit_EB'
  | 'byteUnit_ZB'
  | 'byteUnit_YB';

const UNITS: readonly UnitKey[] = [
  'byteUnit_B',
  'byteUnit_KB',
  'byteUnit_MB',
  'byteUnit_GB',
  'byteUnit_TB',
  'byteUnit_PB',
  'byteUnit_EB',
  'byteUnit_ZB',
  'byteUnit_YB',
];

function toBigInt(bytes: bigint | number): bigint {
  if (typeof bytes === 'bigint') return bytes;
  if (!Number.isFinite(bytes)) throw new RangeError(`Not a byte count: ${bytes}`);
  return BigInt(Math.trunc(bytes));
}

/**
 * Decimal units (steps of 1000) with one decimal, always rounded up: a size stays in a unit until its rounded
 * value reaches 1000.0 and then moves on, so 999,999 bytes read "1 MB" and 1,000,001 bytes "1.1 MB". Integer
 * arithmetic on bigints keeps every size exact, however large; negative counts are shown in bytes.
 */
export function bytesToHumanReadable(l10n: AppLocalizations, bytes: bigint | number): string {
  const tenths = toBigInt(bytes) * 10n;
  let value = tenths;
  let divisor = 1n;
  let unit = 0;
  while (unit < UNITS.length - 1 && value >= 10_000n) {
    unit += 1;
    divisor *= 1000n;
    value = (tenths + divisor - 1n) / divisor;
  }
  return l10n.attachmentSize(l10n[UNITS[unit]!], Number(value) / 10);
}
