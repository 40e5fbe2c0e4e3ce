/*
 * Checks the codec generator and the installer of its output. The first test regenerates the
 * modules in memory and compares them with the checked-in sources. The next ones install
 * hand-written codecs on a small record to see when those take over from the interpreted ones, and
 * the last feeds the generator types it must refuse. The hand-written codecs deal in 42 whatever
 * they are given, so 42 means compiled and 7 or 8 means interpreted.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { decodeValue, encodeValue } from '../calls';
import { installCompiled, type CompiledType } from '../compiled_runtime';
import { record } from '../record';
import { bytes, int32, list, string } from '../schema';
import { TYPE_MODULES } from '../testing/all_schemas';
import { hex, toHex } from '../testing/hex';
import type { WireWriter } from '../writer';
import { generateCodecModules } from './generate';

/**
 * Each call makes a new schema, because installing replaces `decodeFrom` and `encodeTo` on the
 * schema object itself and a shared one would carry over between cases.
 */
const pointType = () => record('Point', { x: int32 });

describe('the generated codecs', () => {
  it('are the ones the types give now (npm run gen:wire-codecs writes them)', () => {
    const expected = generateCodecModules(TYPE_MODULES);
    const folder = new URL('../generated/', import.meta.url);
    const files = readdirSync(folder).map((f) => f.replace(/\.ts$/, ''));
    // Comparing names both ways catches a leftover module of a removed type file as well as a
    // missing one.
    expect(files.sort()).toEqual([...expected.keys()].sort());
    for (const [file, source] of expected) {
      expect(readFileSync(new URL(`${file}.ts`, folder), 'utf8'), `generated/${file}.ts is stale`).toBe(source);
    }
  });

  describe.each([
    ['the type changed since', 'Point{x:uint32}', [], false],
    ['a module it calls into stayed out', 'Point{x:int32}', [true, false], false],
    ['it matches and its modules are in', 'Point{x:int32}', [true], true],
  ])('are installed only when they match: %s', (_, fingerprint, dependencies, installs) => {
    const point = () => {
      const Point = pointType();
      let binds = 0;
      // Leaves the reader untouched, so the result cannot depend on the bytes.
      const decode = (): unknown => new Point({ x: 42 });
      const encode = (w: WireWriter): void => w.i32(42);
      const types: CompiledType[] = [{ schema: Point, fingerprint, decode, encode }];
      const installed = installCompiled(
        types,
        dependencies.map((d) => () => d),
        () => void binds++,
      );
      return { Point, installed, bound: () => binds };
    };

    it('checked at the first read, not before', () => {
      const { Point, installed, bound } = point();
      expect(bound()).toBe(0);
      expect(decodeValue(Point, hex('07 00 00 00')).x).toBe(installs ? 42 : 7);
      expect(decodeValue(Point, hex('08 00 00 00')).x).toBe(installs ? 42 : 8);
      // Two reads but at most one bind: the check keeps its first answer.
      expect([installed(), bound()]).toEqual([installs, installs ? 1 : 0]);
    });

    it('checked at the first write, or when a module that calls into it asks', () => {
      const written = point();
      expect(toHex(encodeValue(written.Point, new written.Point({ x: 7 })))).toBe(
        installs ? '2a 00 00 00' : '07 00 00 00',
      );
      expect(written.installed()).toBe(installs);
      const asked = point();
      // Asking settles the check without any read or write; the read below finds the codecs
      // already swapped and does not bind again.
      expect(asked.installed()).toBe(installs);
      expect(decodeValue(asked.Point, hex('07 00 00 00')).x).toBe(installs ? 42 : 7);
      expect(asked.bound()).toBe(installs ? 1 : 0);
    });
  });

  it('stay out, the types interpreted, when binding them fails', () => {
    const Point = pointType();
    const types: CompiledType[] = [
      { schema: Point, fingerprint: 'Point{x:int32}', decode: () => new Point({ x: 42 }), encode: () => {} },
    ];
    // The fingerprint matches and there are no dependencies, so the throwing bind alone decides
    // the outcome.
    const installed = installCompiled(types, [], () => {
      throw new TypeError('Point has no variant of tag 1');
    });
    expect(decodeValue(Point, hex('07 00 00 00')).x).toBe(7);
    expect(installed()).toBe(false);
  });

  // The interned record has a single field, so it is the list, having no fixed size, that is
  // refused and not the field count.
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
