/**
 * Decimal number formatting with a locale's own symbols and decimal pattern ("#,##0.###"): grouped integer
 * digits, at most the pattern's fraction digits with trailing zeros dropped. The one number format the
 * catalogs use (sizes of attachments).
 */

import { localeDataOf } from './locale_data';
import type { NumberSymbols } from './locale_data_types';

interface DecimalPattern {
  minInteger: number;
  minFraction: number;
  maxFraction: number;
  /** Size of the group next to the decimal point, and of the groups further left (0: no grouping). */
  primaryGroup: number;
  secondaryGroup: number;
}

const patterns = new Map<string, DecimalPattern>();

function parsePattern(pattern: string): DecimalPattern {
  let parsed = patterns.get(pattern);
  if (parsed !== undefined) return parsed;
  const positive = pattern.split(';')[0] ?? pattern;
  const [integer = '', fraction = ''] = positive.split('.');
  const groups = integer.split(',');
  const last = groups.at(-1) ?? '';
  const beforeLast = groups.length > 2 ? (groups.at(-2) ?? '') : last;
  parsed = {
    minInteger: Math.max(1, (last.match(/0/g) ?? []).length),
    minFraction: (fraction.match(/0/g) ?? []).length,
    maxFraction: (fraction.match(/[0#]/g) ?? []).length,
    primaryGroup: groups.length > 1 ? last.length : 0,
    secondaryGroup: groups.length > 1 ? beforeLast.length : 0,
  };
  patterns.set(pattern, parsed);
  return parsed;
}

function group(digits: string, pattern: DecimalPattern, separator: string): string {
  if (pattern.primaryGroup === 0 || digits.length <= pattern.primaryGroup) return digits;
  const parts = [digits.slice(-pattern.primaryGroup)];
  let rest = digits.slice(0, -pattern.primaryGroup);
  while (rest.length > pattern.secondaryGroup) {
    parts.unshift(rest.slice(-pattern.secondaryGroup));
    rest = rest.slice(0, -pattern.secondaryGroup);
  }
  if (rest !== '') parts.unshift(rest);
  return parts.join(separator);
}

/** The exact decimal digits of |value|'s shortest form ("1.0005", "1e+22"): [integer digits, fraction digits]. */
function exactDigits(value: number): [string, string] {
  const [mantissa = '0', exponentText = '0'] = Math.abs(value).toString().split('e');
  const [whole = '0', fraction = ''] = mantissa.split('.');
  const digits = whole + fraction;
  const point = whole.length + Number(exponentText);
  if (point <= 0) return ['0', '0'.repeat(-point) + digits];
  if (point >= digits.length) return [digits + '0'.repeat(point - digits.length), ''];
  return [digits.slice(0, point), digits.slice(point)];
}

/** |value| rounded half up to `maxFraction` places, on its shortest decimal form (1.0005 gives 1.001). */
function digitsOf(value: number, maxFraction: number): [string, string] {
  const [integer, fraction] = exactDigits(value);
  if (fraction.length <= maxFraction) return [integer, fraction];
  const kept = BigInt(integer + fraction.slice(0, maxFraction)) + (fraction.charCodeAt(maxFraction) >= 53 ? 1n : 0n);
  const text = kept.toString().padStart(maxFraction + 1, '0');
  return [text.slice(0, text.length - maxFraction), text.slice(text.length - maxFraction)];
}

export function formatDecimalWith(value: number, symbols: NumberSymbols): string {
  if (Number.isNaN(value)) return symbols.nan;
  const sign = value < 0 || Object.is(value, -0) ? symbols.minusSign : '';
  if (!Number.isFinite(value)) return sign + symbols.infinity;
  const pattern = parsePattern(symbols.decimalPattern);
  const [integerDigits, fractionDigits] = digitsOf(value, pattern.maxFraction);
  let fraction = fractionDigits;
  while (fraction.length > pattern.minFraction && fraction.endsWith('0')) fraction = fraction.slice(0, -1);
  const integer = group(integerDigits.padStart(pattern.minInteger, '0'), pattern, symbols.group);
  const isZero = /^0*$/.test(integerDigits + fraction);
  return (isZero ? '' : sign) + integer + (fraction === '' ? '' : symbols.decimal + fraction);
}

/** `value` in the decimal format of a locale name ("de", "pt_PT", "zh_Hant"); its data must be loaded. */
export function formatDecimal(value: number, localeName: string): string {
  return formatDecimalWith(value, localeDataOf(localeName).number);
}
