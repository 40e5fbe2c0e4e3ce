import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { renderAll } from './build_locale_data';
import { bestPattern, type PatternSource } from './skeletons';

const GENERATED = resolve(import.meta.dirname, '../../src/l10n/generated/locale_data');

describe('the committed locale data', () => {
  it('is what the generator writes from the pinned CLDR packages', () => {
    const files = renderAll();
    expect(readdirSync(GENERATED).sort()).toEqual([...files.keys()].sort());
    for (const [name, text] of files) expect(readFileSync(join(GENERATED, name), 'utf8'), name).toBe(text);
  });
});

describe('bestPattern', () => {
  const source: PatternSource = {
    availableFormats: {
      E: 'ccc',
      MMM: 'LLL',
      MMMd: 'd. MMM',
      MMMEd: 'E, d. MMM',
      Hm: 'HH:mm',
      hm: 'h:mm a',
      Hmv: 'HH:mm v',
      H: "HH 'Uhr'",
      yMMMd: 'd. MMM y',
      'yw-count-one': "'Woche' w",
    },
    standardPatterns: ['EEEE, d. MMMM y', 'h:mm:ss a'],
    hourLetter: 'H',
    appendZone: '{0} {1}',
  };

  it.each([
    ['MMMd', 'd. MMM'], // exact
    ['MMMMd', 'd. MMMM'], // text width stretched to the request
    ['MMMM', 'LLLL'], // the pattern's stand-alone letter kept
    ['EEEE', 'cccc'],
    ['MMMMEEEEd', 'EEEE, d. MMMM'],
    ['yMMMMEEEEd', 'EEEE, d. MMMM y'], // from the standard date pattern
    ['jm', 'HH:mm'], // j is the locale's clock
    ['jmz', 'HH:mm z'], // zone letter from the request
    ['jz', "HH 'Uhr' z"], // a missing zone is appended
    ['QQQ', 'QQQ'], // nothing covers it: the fields alone
  ])('%s gives %s', (skeleton, expected) => {
    expect(bestPattern(skeleton, source)).toBe(expected);
  });
});
