/**
 * Turns a date skeleton ("yMMMMd", "jm") into the locale's pattern, the way ICU's date-time pattern generator
 * does: the closest skeleton of the locale's available formats by field type and width, then the found
 * pattern's field widths stretched to the request. Runs at build time only.
 */

const NARROW = -0x101;
const SHORTER = -0x102;
const SHORT = -0x103;
const LONG = -0x104;
const NUMERIC = 0x100;
const DELTA = 0x10;

const EXTRA_FIELD = 0x10000;
const MISSING_FIELD = 0x1000;

type Field =
  | 'era'
  | 'year'
  | 'quarter'
  | 'month'
  | 'weekday'
  | 'day'
  | 'dayPeriod'
  | 'hour'
  | 'minute'
  | 'second'
  | 'fraction'
  | 'zone';

const FIELDS: readonly Field[] = [
  'era',
  'year',
  'quarter',
  'month',
  'weekday',
  'day',
  'dayPeriod',
  'hour',
  'minute',
  'second',
  'fraction',
  'zone',
];

/** One row per letter and minimum width, as in ICU's type table. */
interface Row {
  field: Field;
  type: number;
  minLength: number;
}

const ROWS: Readonly<Record<string, readonly Row[]>> = (() => {
  const rows: Record<string, Row[]> = {};
  const add = (letter: string, field: Field, type: number, minLength: number) =>
    (rows[letter] ??= []).push({ field, type, minLength });
  add('G', 'era', SHORT, 1);
  add('G', 'era', LONG, 4);
  add('G', 'era', NARROW, 5);
  add('y', 'year', NUMERIC, 1);
  for (const [letter, delta] of [
    ['Q', 0],
    ['q', DELTA],
  ] as const) {
    add(letter, 'quarter', NUMERIC + delta, 1);
    add(letter, 'quarter', SHORT - delta, 3);
    add(letter, 'quarter', LONG - delta, 4);
    add(letter, 'quarter', NARROW - delta, 5);
  }
  for (const [letter, delta] of [
    ['M', 0],
    ['L', DELTA],
  ] as const) {
    add(letter, 'month', NUMERIC + delta, 1);
    add(letter, 'month', SHORT - delta, 3);
    add(letter, 'month', LONG - delta, 4);
    add(letter, 'month', NARROW - delta, 5);
  }
  add('E', 'weekday', SHORT, 1);
  add('E', 'weekday', LONG, 4);
  add('E', 'weekday', NARROW, 5);
  add('E', 'weekday', SHORTER, 6);
  add('c', 'weekday', NUMERIC + 2 * DELTA, 1);
  add('c', 'weekday', SHORT - 2 * DELTA, 3);
  add('c', 'weekday', LONG - 2 * DELTA, 4);
  add('c', 'weekday', NARROW - 2 * DELTA, 5);
  add('c', 'weekday', SHORTER - 2 * DELTA, 6);
  add('d', 'day', NUMERIC, 1);
  add('a', 'dayPeriod', SHORT, 1);
  add('a', 'dayPeriod', LONG, 4);
  add('a', 'dayPeriod', NARROW, 5);
  add('B', 'dayPeriod', SHORT - 3 * DELTA, 1);
  add('B', 'dayPeriod', LONG - 3 * DELTA, 4);
  add('B', 'dayPeriod', NARROW - 3 * DELTA, 5);
  add('h', 'hour', NUMERIC, 1);
  add('K', 'hour', NUMERIC + DELTA, 1);
  add('H', 'hour', NUMERIC + 10 * DELTA, 1);
  add('k', 'hour', NUMERIC + 11 * DELTA, 1);
  add('m', 'minute', NUMERIC, 1);
  add('s', 'second', NUMERIC, 1);
  add('S', 'fraction', NUMERIC, 1);
  add('z', 'zone', SHORT, 1);
  add('z', 'zone', LONG, 4);
  add('v', 'zone', SHORT - 2 * DELTA, 1);
  add('v', 'zone', LONG - 2 * DELTA, 4);
  add('Z', 'zone', NARROW - DELTA, 1);
  add('Z', 'zone', LONG - DELTA, 4);
  add('Z', 'zone', SHORT - DELTA, 5);
  add('O', 'zone', SHORT - DELTA, 1);
  add('O', 'zone', LONG - DELTA, 4);
  return rows;
})();

type Token = { kind: 'literal'; text: string } | { kind: 'field'; letter: string; length: number };

/** Splits a pattern into quoted or plain literals and runs of one field letter. */
export function tokenize(pattern: string): Token[] {
  const tokens: Token[] = [];
  let i = 0;
  while (i < pattern.length) {
    const ch = pattern[i]!;
    if (ch === "'") {
      let j = i + 1;
      while (j < pattern.length) {
        if (pattern[j] === "'" && pattern[j + 1] === "'") j += 2;
        else if (pattern[j] === "'") break;
        else j++;
      }
      tokens.push({ kind: 'literal', text: pattern.slice(i, j + 1) });
      i = j + 1;
    } else if (/[A-Za-z]/.test(ch)) {
      let j = i;
      while (pattern[j] === ch) j++;
      tokens.push({ kind: 'field', letter: ch, length: j - i });
      i = j;
    } else {
      tokens.push({ kind: 'literal', text: ch });
      i++;
    }
  }
  return tokens;
}

function rowOf(letter: string, length: number): Row {
  const rows = ROWS[letter];
  if (rows === undefined) throw new Error(`Unsupported pattern letter ${letter}`);
  let found = rows[0]!;
  for (const row of rows) if (row.minLength <= length) found = row;
  return found;
}

interface FieldUse {
  letter: string;
  length: number;
  type: number;
}

type Matcher = Partial<Record<Field, FieldUse>>;

function matcherOf(skeletonOrPattern: string, options: { dropDayPeriod?: boolean } = {}): Matcher {
  const matcher: Matcher = {};
  for (const token of tokenize(skeletonOrPattern)) {
    if (token.kind !== 'field') continue;
    const row = rowOf(token.letter, token.length);
    if (options.dropDayPeriod && row.field === 'dayPeriod') continue;
    const type = row.type > 0 ? row.type + token.length : row.type;
    matcher[row.field] = { letter: token.letter, length: token.length, type };
  }
  return matcher;
}

function distance(request: Matcher, candidate: Matcher): number {
  let result = 0;
  for (const field of FIELDS) {
    const req = request[field]?.type ?? 0;
    const cand = candidate[field]?.type ?? 0;
    if (req === cand) continue;
    if (req === 0) result += EXTRA_FIELD;
    else if (cand === 0) result += MISSING_FIELD;
    else result += Math.abs(req - cand);
  }
  return result;
}

const KEEP_PATTERN_LETTER: ReadonlySet<Field> = new Set(['hour', 'month', 'weekday', 'year']);
const KEEP_PATTERN_LENGTH: ReadonlySet<Field> = new Set(['hour', 'minute', 'second']);

/** Stretches the found pattern's fields to the requested widths (ICU's adjustFieldTypes without options). */
function adjust(pattern: string, skeleton: Matcher, request: Matcher): string {
  return tokenize(pattern)
    .map((token) => {
      if (token.kind === 'literal') return token.text;
      const field = rowOf(token.letter, token.length).field;
      const req = request[field];
      if (req === undefined) return token.letter.repeat(token.length);
      let length = req.length;
      const skel = skeleton[field];
      const patternNumeric = rowOf(token.letter, token.length).type > 0;
      if (KEEP_PATTERN_LENGTH.has(field)) length = token.length;
      else if (skel !== undefined && req.letter !== 'c') {
        const skelNumeric = skel.type > 0;
        if (skel.length === req.length || patternNumeric !== skelNumeric) length = token.length;
      }
      const letter = KEEP_PATTERN_LETTER.has(field) ? token.letter : req.letter;
      return letter.repeat(length);
    })
    .join('');
}

export interface PatternSource {
  /** The locale's available formats, skeleton → pattern. */
  availableFormats: Readonly<Record<string, string>>;
  /** The standard date and time patterns, used as further candidates. */
  standardPatterns: readonly string[];
  /** The hour letter of the locale's clock ("h" or "H"), which stands in for "j". */
  hourLetter: string;
  /** The format that joins a pattern and a missing zone field: "{0} {1}". */
  appendZone: string;
}

/** The locale's pattern for a skeleton; throws where the locale data offers no sound way to build one. */
export function bestPattern(skeleton: string, source: PatternSource): string {
  const requested = skeleton.replaceAll('j', source.hourLetter);
  const request = matcherOf(requested);

  const candidates: { skeleton: Matcher; pattern: string }[] = [];
  for (const [key, pattern] of Object.entries(source.availableFormats)) {
    if (key.includes('-')) continue; // plural or variant forms of a skeleton
    candidates.push({ skeleton: matcherOf(key), pattern });
  }
  for (const pattern of source.standardPatterns) {
    candidates.push({ skeleton: matcherOf(pattern, { dropDayPeriod: true }), pattern });
  }

  let best: { skeleton: Matcher; pattern: string } | undefined;
  let bestDistance = Number.POSITIVE_INFINITY;
  for (const candidate of candidates) {
    const d = distance(request, candidate.skeleton);
    if (d < bestDistance) {
      best = candidate;
      bestDistance = d;
    }
  }

  if (best === undefined || bestDistance >= EXTRA_FIELD) {
    // Nothing covers the fields without adding others: the requested fields stand alone.
    return requested;
  }
  const adjusted = adjust(best.pattern, best.skeleton, request);
  if (bestDistance < MISSING_FIELD) return adjusted;

  const missing = FIELDS.filter((f) => request[f] !== undefined && best.skeleton[f] === undefined);
  if (missing.length === 1 && missing[0] === 'zone') {
    const zone = request.zone!;
    return source.appendZone.replace('{0}', adjusted).replace('{1}', zone.letter.repeat(zone.length));
  }
  throw new Error(`No pattern covers the fields ${missing.join(', ')} of skeleton ${skeleton}`);
}
