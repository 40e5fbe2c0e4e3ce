/**
 * The app's own Luxembourgish date symbols, skeleton patterns and number symbols. They replace CLDR's "lb"
 * data so that Luxembourgish dates read as the app has always shown them (24-hour clock, "Auer" after a bare
 * hour). Only the zone formats, which these tables do not give, come from CLDR.
 */

import type { DateSkeleton, NumberSymbols } from '../../src/l10n/intl/locale_data_types';

/**
 * Sunday comes first, the order in which the CLDR weekdays are listed for the other locales; the
 * position is the only link to the day.
 */
const weekdays = ['Sonndeg', 'Méindeg', 'Dënschdeg', 'Mëttwoch', 'Donneschdeg', 'Freideg', 'Samschdeg'];
const months = [
  'Januar',
  'Februar',
  'Mäerz',
  'Abrëll',
  'Mee',
  'Juni',
  'Juli',
  'August',
  'September',
  'Oktober',
  'November',
  'Dezember',
];
/**
 * Letters repeat (J is January, June and July), so an entry is told apart only by its index.
 */
const narrowMonths = ['J', 'F', 'M', 'A', 'M', 'J', 'J', 'A', 'S', 'O', 'N', 'D'];
const narrowWeekdays = ['S', 'M', 'D', 'M', 'D', 'F', 'S'];
/**
 * Index 0 is the era before year 1, index 1 the one after it.
 */
const eras = ['v. Chr.', 'n. Chr.'];

/**
 * The patterns and zone formats are added by `buildLocaleData`. Short names carry a dot inside a
 * date ('Jan.') and none when standing alone ('Jan').
 */
export const LB_DATE_SYMBOLS = {
  eras,
  eraNames: eras,
  narrowEras: eras,
  months,
  standaloneMonths: months,
  shortMonths: ['Jan.', 'Feb.', 'Mäe.', 'Abr.', 'Mee', 'Juni', 'Juli', 'Aug.', 'Sep.', 'Okt.', 'Nov.', 'Dez.'],
  standaloneShortMonths: ['Jan', 'Feb', 'Mäe', 'Abr', 'Mee', 'Jun', 'Jul', 'Aug', 'Sep', 'Okt', 'Nov', 'Dez'],
  narrowMonths,
  standaloneNarrowMonths: narrowMonths,
  weekdays,
  standaloneWeekdays: weekdays,
  shortWeekdays: ['Son.', 'Méi.', 'Dën.', 'Mët.', 'Don.', 'Fre.', 'Sam.'],
  standaloneShortWeekdays: ['Son', 'Méi', 'Dën', 'Mët', 'Don', 'Fre', 'Sam'],
  narrowWeekdays,
  standaloneNarrowWeekdays: narrowWeekdays,
  quarters: ['1. Quartal', '2. Quartal', '3. Quartal', '4. Quartal'],
  shortQuarters: ['Q1', 'Q2', 'Q3', 'Q4'],
  ampms: ['moies', 'nomëttes'],
};

/**
 * Used as written, without `bestPattern`, so each skeleton needs its own entry; the `Record` type
 * makes a forgotten one a compile error. `j` is already settled as the 24-hour `HH`, and the
 * quotes keep 'Auer' from being read as pattern letters.
 */
export const LB_SKELETONS: Readonly<Record<DateSkeleton, string>> = {
  d: 'd',
  E: 'ccc',
  EEEE: 'cccc',
  LLL: 'LLL',
  LLLL: 'LLLL',
  M: 'L',
  Md: 'd.M.',
  MEd: 'EEE, d.M.',
  MMM: 'LLL',
  MMMd: 'd. MMM',
  MMMEd: 'EEE, d. MMM',
  MMMM: 'LLLL',
  MMMMd: 'd. MMMM',
  MMMMEEEEd: 'EEEE, d. MMMM',
  QQQ: 'QQQ',
  QQQQ: 'QQQQ',
  y: 'y',
  yM: 'M.y',
  yMd: 'd.M.y',
  yMEd: 'EEE, d.M.y',
  yMMM: 'MMM y',
  yMMMd: 'd. MMM y',
  yMMMEd: 'EEE, d. MMM y',
  yMMMM: 'MMMM y',
  yMMMMd: 'd. MMMM y',
  yMMMMEEEEd: 'EEEE, d. MMMM y',
  yQQQ: 'QQQ y',
  yQQQQ: 'QQQQ y',
  H: "HH 'Auer'",
  Hm: 'HH:mm',
  Hms: 'HH:mm:ss',
  j: "HH 'Auer'",
  jm: 'HH:mm',
  jms: 'HH:mm:ss',
  jmv: 'HH:mm v',
  jmz: 'HH:mm z',
  jz: 'HH z',
  m: 'm',
  ms: 'mm:ss',
  s: 's',
  v: 'v',
  z: 'z',
  zzzz: 'zzzz',
  ZZZZ: 'ZZZZ',
};

/**
 * In `decimalPattern` the comma and point are placeholders, replaced by `group` and `decimal`:
 * 1234.5 reads 1.234,5.
 */
export const LB_NUMBER_SYMBOLS: NumberSymbols = {
  decimal: ',',
  group: '.',
  minusSign: '-',
  plusSign: '+',
  percentSign: '%',
  exponential: 'E',
  perMille: '‰',
  infinity: '∞',
  nan: 'NaN',
  decimalPattern: '#,##0.###',
};
