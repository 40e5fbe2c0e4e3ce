/*
 * Exercises the licence code along the path the data takes: strict parsing of the asset, reading
 * it as a stream of entries, grouping by package, searching, and cutting texts into paragraphs.
 * The inputs are built in memory by two small helpers, one for a single entry and one for a stream
 * that can break partway.
 */
import { describe, expect, it } from 'vitest';
import { Logger, type LogRecord } from '../../toolkit/logger';
import { parseLicenses } from './license_parse';
import { collectLicensePackages, filterPackages, licenseParagraphs } from './license_packages';
import type { LicenseEntry } from './license_registry';
import { rustLicenses } from './rust_licenses';

const entry = (packages: string[], text = packages.join('+')): LicenseEntry => ({ packages, text });

/**
 * The entry at index failAfter is replaced by the error: with 1, entry 0 is yielded and entry 1 is
 * not. Left out, it matches no index and the stream ends normally.
 */
async function* stream(entries: LicenseEntry[], failAfter?: number) {
  for (const [i, e] of entries.entries()) {
    await Promise.resolve();
    if (i === failAfter) throw new Error('asset broken');
    yield e;
  }
}

describe('the licence asset', () => {
  it('names each package of a licence once, in first-seen order, and ignores other members', () => {
    const json = JSON.stringify({
      licenses: [{ used_by: [{ name: 'b' }, { name: 'a', version: '1' }, { name: 'b' }], text: 'MIT', extra: 1 }],
      more: true,
    });
    expect(parseLicenses(json)).toEqual([[['b', 'a'], 'MIT']]);
  });

  // The last case fails in JSON.parse itself, the others in the shape checks.
  it.each([
    ['[]'],
    ['{"licenses": {}}'],
    ['{"licenses": [1]}'],
    ['{"licenses": [{"used_by": [], "text": 3}]}'],
    ['{"licenses": [{"used_by": [{"name": 1}], "text": "x"}]}'],
    ['{"licenses": [{"text": "x"}]}'],
    ['not json'],
  ])('fails as a whole on %s', (json) => expect(() => parseLicenses(json)).toThrow());

  it('reads the asset afresh on each listing and yields its entries in order', async () => {
    let reads = 0;
    const read = () => {
      reads++;
      return Promise.resolve('{"licenses": [{"used_by": [{"name": "x"}], "text": "T"}]}');
    };
    for (let i = 0; i < 2; i++) {
      const got: LicenseEntry[] = [];
      for await (const e of rustLicenses(read)) got.push(e);
      expect(got).toEqual([{ packages: ['x'], text: 'T' }]);
    }
    // One read for each of the two listings; a result cached between them would leave this at 1.
    expect(reads).toBe(2);
  });
});

describe('packages', () => {
  it('sorts by the lower-cased name and shows a licence on each package it names', async () => {
    const shared = entry(['zeta', 'Alpha'], 'shared');
    const packages = await collectLicensePackages(stream([shared, entry(['beta']), entry(['alpha'])]));
    // Names equal in lower case sit together, in the order they were first seen.
    expect(packages.map((p) => p.name)).toEqual(['Alpha', 'alpha', 'beta', 'zeta']);
    expect(packages.find((p) => p.name === 'zeta')?.entries).toEqual([shared]);
    expect(packages.find((p) => p.name === 'Alpha')?.entries).toEqual([shared]);
  });

  it('keeps what was gathered before a failure, which it logs', async () => {
    const records: LogRecord[] = [];
    // Listening has to start before the collection runs, since the failure is logged during it.
    const sub = Logger.onRecord.listen((r) => records.push(r));
    // The collector catches the error itself, so this await resolves with the partial list instead
    // of rejecting.
    const packages = await collectLicensePackages(stream([entry(['one']), entry(['two'])], 1));
    sub.cancel();
    expect(packages.map((p) => p.name)).toEqual(['one']);
    expect(records.map((r) => [r.loggerName, r.level.name, r.message])).toContainEqual([
      'LicensePackages',
      'SEVERE',
      'Failed to collect licenses',
    ]);
  });

  // A query of blanks trims to nothing and returns the whole list, while ' rea ' becomes 'rea' and
  // matches React whatever the case.
  it.each([
    ['   ', ['openssl', 'React']],
    ['SSL', ['openssl']],
    [' rea ', ['React']],
    ['none', []],
  ])('the query %j shows %j', (query, names) => {
    const packages = [
      { name: 'openssl', entries: [] },
      { name: 'React', entries: [] },
    ];
    expect(filterPackages(packages, query).map((p) => p.name)).toEqual(names);
  });
});

describe('paragraphs', () => {
  it('centres a short title, joins wrapped lines and indents by leading blanks', () => {
    // Four leading blanks make indent 4 / 2 = 2, taken from the block's first line. The \r\n is
    // normalised before the split, and the spare newline before 'End.' is dropped as an empty
    // line.
    const text = 'MIT License\n\nPermission is hereby\ngranted.\n\n    1. Indented\n    item\r\n\n\nEnd.';
    expect(licenseParagraphs(text)).toEqual([
      { text: 'MIT License', indent: null },
      { text: 'Permission is hereby granted.', indent: 0 },
      { text: '1. Indented item', indent: 2 },
      { text: 'End.', indent: 0 },
    ]);
    // At 12 characters this is short enough for a title, but a text with a single block has
    // nothing to head, so it stays at indent 0.
    expect(licenseParagraphs('License: ISC')).toEqual([{ text: 'License: ISC', indent: 0 }]);
  });
});
