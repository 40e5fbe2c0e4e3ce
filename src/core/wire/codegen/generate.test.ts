/*
 * Checks the code generator from three sides: the files on disk equal what the types generate now,
 * compiled codecs replace the interpreted ones only when they match, and types that cannot be
 * compiled faithfully are refused with a clear message.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { decodeValue } from '../calls';
import { installCompiled, type CompiledType } from '../compiled_runtime';
import { record } from '../record';
import { bytes, int32, list, string } from '../schema';
import { TYPE_MODULES } from '../testing/all_schemas';
import { hex } from '../testing/hex';
import { generateCodecModules } from './generate';

describe('the generated codecs', () => {
  it('are the ones the types give now (npm run gen:wire-codecs writes them)', () => {
    const expected = generateCodecModules(TYPE_MODULES);
    const folder = new URL('../generated/', import.meta.url);
    const files = readdirSync(folder).map((f) => f.replace(/\.ts$/, ''));
    // Comparing the names in both directions catches a leftover file of a removed module as well
    // as a missing one.
    expect(files.sort()).toEqual([...expected.keys()].sort());
    for (const [file, source] of expected) {
      expect(readFileSync(new URL(`${file}.ts`, folder), 'utf8'), `generated/${file}.ts is stale`).toBe(source);
    }
  });

  it.each([
    ['the type changed since', 'Point{x:uint32}', [], false],
    ['a module it calls into stayed out', 'Point{x:int32}', [true, false], false],
    ['it matches and its modules are in', 'Point{x:int32}', [true], true],
  ])('are installed only when they match: %s', (_, fingerprint, dependencies, installs) => {
    // A fresh record per case keeps one installation from affecting the next. The stub decoder
    // returns 42 whatever the bytes say, so 42 proves the compiled path ran and 7 the interpreted
    // one.
    const Point = record('Point', { x: int32 });
    const decode = (): unknown => new Point({ x: 42 });
    const types: CompiledType[] = [{ schema: Point, fingerprint, decode, encode: () => {} }];
    expect(installCompiled(types, dependencies, () => {})).toBe(installs);
    expect(decodeValue(Point, hex('07 00 00 00')).x).toBe(installs ? 42 : 7);
  });

  // A hidden type has no module to import its codec from, and interning needs fields of fixed
  // size, which a list lacks.
  it.each([
    [
      'a primitive that reads its own way',
      { R: record('R', { b: { ...bytes, decodeFrom: () => new Uint8Array(1) } }) },
      /reads as no standard primitive/,
    ],
    [
      'a named type exported nowhere',
      { R: record('R', { inner: record('Hidden', { x: int32 }) }) },
      /Hidden is used by types\/x but exported nowhere/,
    ],
    [
      'interning a record of a list',
      { R: record('R', { a: list(string) }, { intern: true }) },
      /one or two primitive fields/,
    ],
  ])('refuse %s', (_, exports, message) => {
    expect(() => generateCodecModules([{ file: 'x', exports }])).toThrow(message);
  });
});
