/**
 * Dates formatted for locales whose data the browser lacks (and a few it has), with the texts expected.
 * Shared by the Node test and the browser test, so both runtimes are held to the same strings. Times are
 * local and no case shows a zone, so the machine's time zone does not matter.
 */

export interface DateCase {
  readonly locale: string;
  readonly skeleton?: string;
  readonly pattern?: string;
  /** Local year, month (0–11), day, hour, minute. */
  readonly at: readonly [number, number, number, number, number];
  readonly expected: string;
}

const MARCH_5_2024 = [2024, 2, 5, 14, 5] as const;

export const DATE_CASES: readonly DateCase[] = [
  // Luxembourgish, from the app's own tables.
  { locale: 'lb', skeleton: 'yMd', at: MARCH_5_2024, expected: '5.3.2024' },
  { locale: 'lb', skeleton: 'yMMMMEEEEd', at: MARCH_5_2024, expected: 'Dënschdeg, 5. Mäerz 2024' },
  { locale: 'lb', skeleton: 'MMMEd', at: MARCH_5_2024, expected: 'Dën., 5. Mäe.' },
  { locale: 'lb', skeleton: 'jm', at: MARCH_5_2024, expected: '14:05' },
  { locale: 'lb', skeleton: 'j', at: MARCH_5_2024, expected: '14 Auer' },
  // Locales without browser data.
  { locale: 'be', skeleton: 'yMMMMEEEEd', at: MARCH_5_2024, expected: 'аўторак, 5 сакавіка 2024\u202Fг.' },
  { locale: 'be', skeleton: 'MMMEd', at: MARCH_5_2024, expected: 'аў, 5 сак' },
  { locale: 'ga', skeleton: 'yMMMd', at: MARCH_5_2024, expected: '5 Márta 2024' },
  { locale: 'ga', skeleton: 'EEEE', at: MARCH_5_2024, expected: 'Dé Máirt' },
  { locale: 'hy', skeleton: 'yMMMd', at: MARCH_5_2024, expected: '5 մրտ, 2024 թ.' },
  { locale: 'hy', skeleton: 'MMMEd', at: MARCH_5_2024, expected: 'մրտ 5, երք' },
  { locale: 'ka', skeleton: 'yMMMMEEEEd', at: MARCH_5_2024, expected: 'სამშაბათი, 5 მარტი, 2024' },
  { locale: 'ka', skeleton: 'jm', at: [2024, 2, 5, 9, 7], expected: '09:07' },
  { locale: 'mk', skeleton: 'yMd', at: MARCH_5_2024, expected: '5.3.2024\u202Fг.' },
  { locale: 'mk', skeleton: 'MMMMd', at: MARCH_5_2024, expected: '5 март' },
  { locale: 'sq', skeleton: 'jm', at: MARCH_5_2024, expected: '2:05\u202Fm.d.' },
  { locale: 'sq', skeleton: 'yMMMEd', at: MARCH_5_2024, expected: 'mar, 5 mar 2024' },
  { locale: 'az', skeleton: 'yMMMMEEEEd', at: MARCH_5_2024, expected: '5 mart 2024, çərşənbə axşamı' },
  { locale: 'bs', skeleton: 'yMMMd', at: MARCH_5_2024, expected: '5. mar 2024.' },
  // Traditional Chinese names its flexible day periods; American English has a 12-hour clock.
  { locale: 'zh_TW', skeleton: 'jm', at: [2024, 2, 5, 0, 30], expected: '凌晨12:30' },
  { locale: 'zh_TW', skeleton: 'jm', at: MARCH_5_2024, expected: '下午2:05' },
  { locale: 'zh_TW', skeleton: 'MMMEd', at: MARCH_5_2024, expected: '3月5日週二' },
  { locale: 'en_US', skeleton: 'jm', at: MARCH_5_2024, expected: '2:05\u202FPM' },
  { locale: 'en_US', skeleton: 'yMd', at: MARCH_5_2024, expected: '3/5/2024' },
  // Patterns as the host hands them over, with quoted literals.
  {
    locale: 'de',
    pattern: "EEEE, dd.MM.yy 'um' HH:mm 'Uhr'",
    at: MARCH_5_2024,
    expected: 'Dienstag, 05.03.24 um 14:05 Uhr',
  },
  { locale: 'en', pattern: "h 'o''clock' a, LLLL", at: [2024, 11, 31, 0, 0], expected: "12 o'clock AM, December" },
];

export interface NumberCase {
  readonly locale: string;
  readonly value: number;
  readonly expected: string;
}

export const NUMBER_CASES: readonly NumberCase[] = [
  { locale: 'lb', value: 1234.5, expected: '1.234,5' },
  { locale: 'lb', value: 1.23456, expected: '1,235' },
  { locale: 'be', value: 1234.5, expected: '1\u00A0234,5' },
  { locale: 'mk', value: 999.9, expected: '999,9' },
  { locale: 'sq', value: 1234567, expected: '1\u00A0234\u00A0567' },
  { locale: 'hy', value: 0, expected: '0' },
  { locale: 'sw', value: 1234.5, expected: '1,234.5' },
  { locale: 'fr', value: 1234.5, expected: '1\u202F234,5' },
  { locale: 'sv', value: -1234.5, expected: '\u22121\u00A0234,5' },
];
