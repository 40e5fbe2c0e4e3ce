/*
 * Pins down the path rules: which relative paths are refused when joined under a root, how joins
 * and parents normalise, and how outside names become usable file names.
 */
import { describe, expect, it } from 'vitest';
import { confinedJoin, dirname, isWithin, joinPath, PathEscapeError, sanitizeFileName } from './path';

describe('confinedJoin', () => {
  it.each([
    ['..', 'parent'],
    ['../x', 'parent'],
    ['a/../../x', 'parent inside'],
    ['a/..', 'parent at end'],
    ['/etc/passwd', 'absolute'],
    ['a\\..\\..\\x', 'backslash'],
    ['C:evil', 'drive'],
    ['a\0b', 'NUL'],
    ['', 'empty'],
  ])('refuses %j (%s)', (relative) => {
    expect(() => confinedJoin('/share/staging', relative)).toThrow(PathEscapeError);
  });

  it('joins a plain relative path inside the root', () => {
    expect(confinedJoin('/share/staging', 'job-1/photo.jpg')).toBe('/share/staging/job-1/photo.jpg');
    expect(confinedJoin('/share/staging', './a//b')).toBe('/share/staging/a/b');
  });
});

describe('path helpers', () => {
  it('normalises joins and parents', () => {
    expect(joinPath('/cache', 'logs', '../app.log')).toBe('/cache/app.log');
    expect(joinPath('/cache', '/tmp', 'x')).toBe('/tmp/x');
    expect(dirname('/cache/app.log')).toBe('/cache');
    expect(dirname('/app.log')).toBe('/');
  });

  it('tells whether a path stays inside a root', () => {
    expect(isWithin('/tmp', '/tmp/a/b')).toBe(true);
    expect(isWithin('/tmp', '/tmp')).toBe(true);
    // A shared prefix is not enough; the match must end at a separator.
    expect(isWithin('/tmp', '/tmpfoo')).toBe(false);
    expect(isWithin('/tmp', '/tmp/../etc')).toBe(false);
  });
});

describe('sanitizeFileName', () => {
  it.each([
    ['report.pdf', 'report.pdf'],
    ['../../etc/passwd', '_.._etc_passwd'],
    ['..', 'file'],
    ['a/b\\c', 'a_b_c'],
    ['new\nline\u0007.txt', 'new_line_.txt'],
    ['  .hidden  ', 'hidden'],
    ['', 'file'],
    ['///', 'file'],
  ])('%j becomes %j', (input, expected) => {
    expect(sanitizeFileName(input)).toBe(expected);
  });
});
