/**
 * Builds the compact date and number record of one supported locale from the CLDR packages (and, for
 * Luxembourgish, from the app's own tables), and renders the generated modules.
 */

import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import {
  DATE_SKELETONS,
  type DateSymbols,
  type LocaleData,
  type NumberSymbols,
} from '../../src/l10n/intl/locale_data_types';
import { SUPPORTED_LOCALES } from '../../src/l10n/supported_locales';
import { LB_DATE_SYMBOLS, LB_NUMBER_SYMBOLS, LB_SKELETONS } from './luxembourgish';
import { bestPattern, tokenize } from './skeletons';

/** The data names: one per catalog locale ("de", "pt_PT", "sr_Latn", "zh_Hant"). */
const DATA_NAMES: readonly string[] = SUPPORTED_LOCALES.map((l) => l.toString());

const require = createRequire(import.meta.url);

const CLDR_PACKAGES = ['cldr-dates-full', 'cldr-numbers-full', 'cldr-core'] as const;
type CldrPackage = (typeof CLDR_PACKAGES)[number];

function packageDir(name: CldrPackage): string {
  return dirname(require.resolve(`${name}/package.json`));
}

function cldrVersion(name: CldrPackage): string {
  const pkg = JSON.parse(readFileSync(join(packageDir(name), 'package.json'), 'utf8')) as { version: string };
  return pkg.version;
}

function readJson(name: CldrPackage, ...path: string[]): unknown {
  return JSON.parse(readFileSync(join(packageDir(name), ...path), 'utf8'));
}

type Names = Record<string, string>;
interface Widths {
  abbreviated: Names;
  narrow: Names;
  wide: Names;
  short?: Names;
}
interface Gregorian {
  months: { format: Widths; 'stand-alone': Widths };
  days: { format: Widths; 'stand-alone': Widths };
  quarters: { format: Widths; 'stand-alone': Widths };
  dayPeriods: { format: Widths };
  eras: { eraNames: Names; eraAbbr: Names; eraNarrow: Names };
  dateFormats: Record<string, unknown>;
  timeFormats: Record<string, unknown>;
  dateTimeFormats: { availableFormats: Record<string, string>; appendItems: Record<string, string> };
}
interface ZoneNames {
  gmtFormat: string;
  gmtZeroFormat: string;
  hourFormat: string;
}
interface Numbers {
  defaultNumberingSystem: string;
  'symbols-numberSystem-latn': Record<string, string>;
  'decimalFormats-numberSystem-latn': { standard: string };
}
type DayPeriodRules = Record<string, Record<string, { _from?: string; _before?: string; _at?: string }>>;

const cldrIdOf = (name: string) => name.replace('_', '-');

function main<T>(name: CldrPackage, id: string, file: string, pick: (main: Record<string, unknown>) => T): T {
  const json = readJson(name, 'main', id, file) as { main: Record<string, Record<string, unknown>> };
  const data = json.main[id];
  if (data === undefined) throw new Error(`${name}/main/${id}/${file} holds no data for ${id}`);
  return pick(data);
}

const MONTH_KEYS = Array.from({ length: 12 }, (_, i) => String(i + 1));
const DAY_KEYS = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'];
const QUARTER_KEYS = ['1', '2', '3', '4'];

function list(names: Names | undefined, keys: readonly string[], what: string): string[] {
  return keys.map((k) => {
    const value = names?.[k];
    if (value === undefined) throw new Error(`Missing ${what} ${k}`);
    return value;
  });
}

function standardPatterns(formats: Record<string, unknown>): string[] {
  return ['full', 'long', 'medium', 'short'].map((k) => formats[k]).filter((p): p is string => typeof p === 'string');
}

function hourMinutes(time: string): number {
  const [h = '0', m = '0'] = time.split(':');
  return Number(h) * 60 + Number(m);
}

/** The flexible day period of each hour, from CLDR's day period rules (points in time such as noon aside). */
function flexibleDayPeriods(id: string, labels: Names): string[] {
  const sets = (
    readJson('cldr-core', 'supplemental', 'dayPeriods.json') as {
      supplemental: { dayPeriodRuleSet: DayPeriodRules };
    }
  ).supplemental.dayPeriodRuleSet;
  const rules = sets[id] ?? sets[id.split('-')[0]!];
  if (rules === undefined) throw new Error(`No day period rules for ${id}`);
  return Array.from({ length: 24 }, (_, hour) => {
    const at = hour * 60;
    for (const [period, rule] of Object.entries(rules)) {
      if (rule._from === undefined || rule._before === undefined) continue;
      const from = hourMinutes(rule._from);
      const before = hourMinutes(rule._before);
      const inside = from < before ? at >= from && at < before : at >= from || at < before;
      if (inside) {
        const label = labels[period];
        if (label === undefined) throw new Error(`No label for day period ${period} of ${id}`);
        return label;
      }
    }
    throw new Error(`No day period covers ${hour}:00 in ${id}`);
  });
}

function usesLetter(patterns: Iterable<string>, letter: string): boolean {
  for (const p of patterns) if (tokenize(p).some((t) => t.kind === 'field' && t.letter === letter)) return true;
  return false;
}

function numberSymbols(id: string): NumberSymbols {
  const numbers = main('cldr-numbers-full', id, 'numbers.json', (m) => m['numbers'] as Numbers);
  if (numbers.defaultNumberingSystem !== 'latn') throw new Error(`${id} does not use Latin digits by default`);
  const s = numbers['symbols-numberSystem-latn'];
  const symbol = (key: string) => {
    const value = s[key];
    if (value === undefined) throw new Error(`Missing number symbol ${key} of ${id}`);
    return value;
  };
  return {
    decimal: symbol('decimal'),
    group: symbol('group'),
    minusSign: symbol('minusSign'),
    plusSign: symbol('plusSign'),
    percentSign: symbol('percentSign'),
    exponential: symbol('exponential'),
    perMille: symbol('perMille'),
    infinity: symbol('infinity'),
    nan: symbol('nan'),
    decimalPattern: numbers['decimalFormats-numberSystem-latn'].standard,
  };
}

function zoneFormats(id: string): Pick<DateSymbols, 'gmtFormat' | 'gmtZeroFormat' | 'hourFormat'> {
  const zones = main('cldr-dates-full', id, 'timeZoneNames.json', (m) => {
    return (m['dates'] as { timeZoneNames: ZoneNames }).timeZoneNames;
  });
  return { gmtFormat: zones.gmtFormat, gmtZeroFormat: zones.gmtZeroFormat, hourFormat: zones.hourFormat };
}

function dateSymbols(id: string): DateSymbols {
  const g = main('cldr-dates-full', id, 'ca-gregorian.json', (m) => {
    return (m['dates'] as { calendars: { gregorian: Gregorian } }).calendars.gregorian;
  });
  const shortTime = standardPatterns(g.timeFormats).at(-1) ?? '';
  const hourLetter = tokenize(shortTime).find((t) => t.kind === 'field' && /[hHkK]/.test(t.letter));
  if (hourLetter?.kind !== 'field') throw new Error(`No hour in the short time pattern of ${id}`);
  const appendZone = g.dateTimeFormats.appendItems['Timezone'] ?? '{0} {1}';
  const source = {
    availableFormats: g.dateTimeFormats.availableFormats,
    standardPatterns: [...standardPatterns(g.dateFormats), ...standardPatterns(g.timeFormats)],
    hourLetter: hourLetter.letter,
    appendZone,
  };
  const skeletons: Record<string, string> = {};
  for (const skeleton of DATE_SKELETONS) skeletons[skeleton] = bestPattern(skeleton, source);

  const months = g.months;
  const days = g.days;
  const symbols: DateSymbols = {
    eras: list(g.eras.eraAbbr, ['0', '1'], 'era'),
    eraNames: list(g.eras.eraNames, ['0', '1'], 'era name'),
    narrowEras: list(g.eras.eraNarrow, ['0', '1'], 'narrow era'),
    months: list(months.format.wide, MONTH_KEYS, 'month'),
    standaloneMonths: list(months['stand-alone'].wide, MONTH_KEYS, 'month'),
    shortMonths: list(months.format.abbreviated, MONTH_KEYS, 'month'),
    standaloneShortMonths: list(months['stand-alone'].abbreviated, MONTH_KEYS, 'month'),
    narrowMonths: list(months.format.narrow, MONTH_KEYS, 'month'),
    standaloneNarrowMonths: list(months['stand-alone'].narrow, MONTH_KEYS, 'month'),
    weekdays: list(days.format.wide, DAY_KEYS, 'weekday'),
    standaloneWeekdays: list(days['stand-alone'].wide, DAY_KEYS, 'weekday'),
    shortWeekdays: list(days.format.abbreviated, DAY_KEYS, 'weekday'),
    standaloneShortWeekdays: list(days['stand-alone'].abbreviated, DAY_KEYS, 'weekday'),
    narrowWeekdays: list(days.format.narrow, DAY_KEYS, 'weekday'),
    standaloneNarrowWeekdays: list(days['stand-alone'].narrow, DAY_KEYS, 'weekday'),
    quarters: list(g.quarters.format.wide, QUARTER_KEYS, 'quarter'),
    shortQuarters: list(g.quarters.format.abbreviated, QUARTER_KEYS, 'quarter'),
    ampms: list(g.dayPeriods.format.abbreviated, ['am', 'pm'], 'day period'),
    skeletons,
    ...zoneFormats(id),
  };
  if (!usesLetter(Object.values(skeletons), 'B')) return symbols;
  return { ...symbols, flexibleDayPeriods: flexibleDayPeriods(id, g.dayPeriods.format.abbreviated) };
}

function buildLocaleData(name: string): LocaleData {
  const id = cldrIdOf(name);
  if (name === 'lb') {
    return {
      name,
      number: LB_NUMBER_SYMBOLS,
      date: { ...LB_DATE_SYMBOLS, skeletons: { ...LB_SKELETONS }, ...zoneFormats(id) },
    };
  }
  return { name, number: numberSymbols(id), date: dateSymbols(id) };
}

function header(): string {
  const versions = CLDR_PACKAGES.map((p) => `${p} ${cldrVersion(p)}`).join(', ');
  return `// Generated by scripts/gen_locale_data.ts from ${versions}. Do not edit.\n`;
}

function renderDataModule(data: LocaleData): string {
  return (
    header() +
    "import type { LocaleData } from '../../intl/locale_data_types';\n\n" +
    `const data: LocaleData = ${JSON.stringify(data, null, 1)};\n\nexport default data;\n`
  );
}

/** The loader table: one dynamic import per locale, so each record is its own chunk. */
function renderIndexModule(names: readonly string[]): string {
  const lines = names.map((n) => `  ${JSON.stringify(n)}: () => import('./${n}'),`);
  return (
    header() +
    "import type { LocaleData } from '../../intl/locale_data_types';\n\n" +
    'export const LOCALE_DATA_LOADERS: Readonly<Record<string, () => Promise<{ default: LocaleData }>>> = {\n' +
    lines.join('\n') +
    '\n};\n'
  );
}

/** Every generated file, by its name inside src/l10n/generated/locale_data/. */
export function renderAll(): Map<string, string> {
  const files = new Map<string, string>();
  for (const name of DATA_NAMES) files.set(`${name}.ts`, renderDataModule(buildLocaleData(name)));
  files.set('index.ts', renderIndexModule(DATA_NAMES));
  return files;
}
