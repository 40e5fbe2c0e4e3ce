/**
 * The date and number data the app's own formatters read, one record per locale. The records are compiled
 * from CLDR at build time (scripts/gen_locale_data.ts), because the browser lacks data for several of the
 * app's languages; Node and the browser therefore format alike.
 */

export interface NumberSymbols {
  readonly decimal: string;
  readonly group: string;
  readonly minusSign: string;
  readonly plusSign: string;
  readonly percentSign: string;
  readonly exponential: string;
  readonly perMille: string;
  readonly infinity: string;
  readonly nan: string;
  /** The locale's decimal pattern, such as "#,##0.###". */
  readonly decimalPattern: string;
}

/** Name lists in the order the pattern letters index them: months January first, weekdays Sunday first. */
export interface DateSymbols {
  readonly eras: readonly string[];
  readonly eraNames: readonly string[];
  readonly narrowEras: readonly string[];
  readonly months: readonly string[];
  readonly standaloneMonths: readonly string[];
  readonly shortMonths: readonly string[];
  readonly standaloneShortMonths: readonly string[];
  readonly narrowMonths: readonly string[];
  readonly standaloneNarrowMonths: readonly string[];
  readonly weekdays: readonly string[];
  readonly standaloneWeekdays: readonly string[];
  readonly shortWeekdays: readonly string[];
  readonly standaloneShortWeekdays: readonly string[];
  readonly narrowWeekdays: readonly string[];
  readonly standaloneNarrowWeekdays: readonly string[];
  readonly quarters: readonly string[];
  readonly shortQuarters: readonly string[];
  /** AM and PM markers. */
  readonly ampms: readonly string[];
  /** The flexible day period of each hour 0–23 (pattern letter B); only for locales whose patterns use it. */
  readonly flexibleDayPeriods?: readonly string[];
  /** The locale's pattern for each skeleton the app formats by ("yMd", "jm", …). */
  readonly skeletons: Readonly<Record<string, string>>;
  /** Localized GMT formats for zone fields: "GMT{0}", "GMT", "+HH:mm;-HH:mm". */
  readonly gmtFormat: string;
  readonly gmtZeroFormat: string;
  readonly hourFormat: string;
}

export interface LocaleData {
  /** The data name: a catalog locale name such as "de", "pt_PT", "sr_Latn" or "zh_Hant". */
  readonly name: string;
  readonly number: NumberSymbols;
  readonly date: DateSymbols;
}

/** The skeletons every locale record holds a pattern for. */
export const DATE_SKELETONS = [
  'd',
  'E',
  'EEEE',
  'LLL',
  'LLLL',
  'M',
  'Md',
  'MEd',
  'MMM',
  'MMMd',
  'MMMEd',
  'MMMM',
  'MMMMd',
  'MMMMEEEEd',
  'QQQ',
  'QQQQ',
  'y',
  'yM',
  'yMd',
  'yMEd',
  'yMMM',
  'yMMMd',
  'yMMMEd',
  'yMMMM',
  'yMMMMd',
  'yMMMMEEEEd',
  'yQQQ',
  'yQQQQ',
  'H',
  'Hm',
  'Hms',
  'j',
  'jm',
  'jms',
  'jmv',
  'jmz',
  'jz',
  'm',
  'ms',
  's',
  'v',
  'z',
  'zzzz',
  'ZZZZ',
] as const;

export type DateSkeleton = (typeof DATE_SKELETONS)[number];
