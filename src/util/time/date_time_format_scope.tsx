/**
 * The device's own 12/24-hour and short-date patterns, which time stamps follow whatever language the app
 * shows. On the web the browser stands for the device: its resolved hour cycle and its locale's short date.
 */

import { type ReactNode, useSyncExternalStore } from 'react';
import { createScoped } from '../../toolkit/providers';

/** LDML patterns of the device; a missing one falls back to the app locale's own pattern. */
export interface HostDateTimePatterns {
  /** The time of day, for example "HH:mm" or "h:mm a". */
  readonly timePattern?: string;
  /** The short numeric date, for example "dd.MM.yy" or "M/d/yy". */
  readonly datePattern?: string;
}

/** Provides the device's patterns to the time stamps below; the app root fills it. */
export const DateTimeFormatScope = createScoped<HostDateTimePatterns>('DateTimeFormatScope');

// 3 February 2001, 04:05: every field tells its digit count (a padded hour reads "04", a padded day "03").
const SAMPLE = new Date(2001, 1, 3, 4, 5, 6);

const HOUR_LETTERS: Readonly<Record<string, string>> = { h11: 'K', h12: 'h', h23: 'H', h24: 'k' };

function quoted(literal: string): string {
  return /[A-Za-z']/.test(literal) ? `'${literal.replaceAll("'", "''")}'` : literal;
}

/**
 * The pattern that formats like `format` does; undefined when the format shows something a pattern of
 * numeric fields cannot say (a month name, an era, a zone).
 */
function patternOf(format: Intl.DateTimeFormat): string | undefined {
  const hour = HOUR_LETTERS[format.resolvedOptions().hourCycle ?? 'h23'] ?? 'H';
  let pattern = '';
  for (const part of format.formatToParts(SAMPLE)) {
    const twice = part.value.length === 2;
    switch (part.type) {
      case 'literal':
        pattern += quoted(part.value);
        break;
      case 'year':
        pattern += twice ? 'yy' : 'y';
        break;
      case 'month':
        if (!/^\d+$/.test(part.value)) return undefined;
        pattern += twice ? 'MM' : 'M';
        break;
      case 'day':
        pattern += twice ? 'dd' : 'd';
        break;
      case 'hour':
        pattern += twice ? hour + hour : hour;
        break;
      case 'minute':
        pattern += 'mm';
        break;
      case 'dayPeriod':
        pattern += 'a';
        break;
      default:
        return undefined;
    }
  }
  return pattern;
}

type PatternStyle = { readonly timeStyle: 'short' } | { readonly dateStyle: 'short' };

const TIME: PatternStyle = { timeStyle: 'short' };
const DATE: PatternStyle = { dateStyle: 'short' };

/** One of the browser's patterns; undefined in a browser without these options (the app locale's serves). */
function browserPattern(list: string | string[] | undefined, style: PatternStyle): string | undefined {
  try {
    return patternOf(new Intl.DateTimeFormat(list, { calendar: 'gregory', numberingSystem: 'latn', ...style }));
  } catch {
    return undefined;
  }
}

/** The browser's patterns, for `locales` (the browser's own language when absent). */
export function browserDateTimePatterns(locales?: string | readonly string[]): HostDateTimePatterns {
  const list = typeof locales === 'string' ? locales : locales === undefined ? undefined : [...locales];
  return { timePattern: browserPattern(list, TIME), datePattern: browserPattern(list, DATE) };
}

/**
 * The browser's patterns, each read when a time stamp first asks for it: making a format loads the locale's
 * date data (some 15 ms each), which a screen without time stamps (the intro) should not wait for.
 */
function patternsOnDemand(): HostDateTimePatterns {
  const read = (style: PatternStyle) => {
    let pattern: { readonly value: string | undefined } | undefined;
    return () => (pattern ??= { value: browserPattern(undefined, style) }).value;
  };
  const time = read(TIME);
  const date = read(DATE);
  return {
    get timePattern() {
      return time();
    },
    get datePattern() {
      return date();
    },
  };
}

let cached: { readonly languages: string; readonly patterns: HostDateTimePatterns } | null = null;

function currentPatterns(): HostDateTimePatterns {
  const languages = navigator.languages.join(',');
  if (cached?.languages !== languages) cached = { languages, patterns: patternsOnDemand() };
  return cached.patterns;
}

/**
 * Reads the browser's patterns soon, each in a task of its own: called as the start begins to load the
 * account, it lets the locale's date data load while the page waits for storage, not inside the first
 * screen's render, and in two tasks rather than one long one.
 */
export function readBrowserDateTimePatternsSoon(): void {
  setTimeout(() => {
    void currentPatterns().timePattern;
    setTimeout(() => void currentPatterns().datePattern, 0);
  }, 0);
}

function subscribeLanguages(listener: () => void): () => void {
  window.addEventListener('languagechange', listener);
  return () => window.removeEventListener('languagechange', listener);
}

const NONE: HostDateTimePatterns = {};

/** Gives the time stamps below the browser's patterns, following a change of the browser's languages. */
export function BrowserDateTimeFormatScope({ children }: { children?: ReactNode }) {
  const patterns = useSyncExternalStore(subscribeLanguages, currentPatterns, () => NONE);
  return <DateTimeFormatScope.Provider value={patterns}>{children}</DateTimeFormatScope.Provider>;
}
