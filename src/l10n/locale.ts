/**
 * A locale as the app compares it: a language code, an optional script and an optional country (region).
 *
 * Codes read canonicalised: deprecated language and region subtags are replaced by their current ones, so a
 * locale written "mo" is Romanian and "iw" is Hebrew. Equality and hashing use the canonical codes, which makes
 * every comparison of the locale resolution and the catalog lookup agree on what "the same locale" means.
 */

import { hashCombine, type ValueObject } from '../toolkit/equality';

const DEPRECATED_LANGUAGES: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

const DEPRECATED_REGIONS: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

function hashText(h: number, text: string): number {
  let result = h;
  for (let i = 0; i < text.length; i++) result = hashCombine(result, text.charCodeAt(i));
  return hashCombine(result, 0x2f);
}

export class Locale implements ValueObject {
  readonly languageCode: string;
  readonly scriptCode: string | undefined;
  readonly countryCode: string | undefined;

  /** Empty script or country codes count as absent. */
  constructor(languageCode: string, options: { scriptCode?: string | null; countryCode?: string | null } = {}) {
    this.languageCode = DEPRECATED_LANGUAGES[languageCode] ?? languageCode;
    this.scriptCode = options.scriptCode || undefined;
    const country = options.countryCode || undefined;
    this.countryCode = country === undefined ? undefined : (DEPRECATED_REGIONS[country] ?? country);
  }

  /** Codes joined by underscores, each only when present: "de", "pt_PT", "sr_Latn", "sr_Latn_RS". */
  toString(): string {
    return [this.languageCode, this.scriptCode, this.countryCode].filter((c) => c !== undefined).join('_');
  }

  /** The same codes joined by hyphens, the form stored in the user's settings: "sr-Latn-RS". */
  toLanguageTag(): string {
    return [this.languageCode, this.scriptCode, this.countryCode].filter((c) => c !== undefined).join('-');
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Locale &&
      other.languageCode === this.languageCode &&
      other.scriptCode === this.scriptCode &&
      other.countryCode === this.countryCode
    );
  }

  hashCode(): number {
    return hashText(hashText(hashText(0x811c9dc5, this.languageCode), this.scriptCode ?? ''), this.countryCode ?? '');
  }

  valueKey(): string {
    return this.toString();
  }
}

/** Shorthand for tables and tests: `locale('sr', { script: 'Latn' })`, `locale('pt', { country: 'PT' })`. */
export function locale(languageCode: string, options: { script?: string; country?: string } = {}): Locale {
  return new Locale(languageCode, { scriptCode: options.script, countryCode: options.country });
}
