/*
 * Runs tables of inputs through the two functions: one rewrites a name, the other returns a path
 * unchanged or null.
 */
import { describe, expect, it } from 'vitest';
import { confinedPath, safeFileName } from './file_names';

describe('names and paths from outside', () => {
  it.each([
    ['report.pdf', 'report.pdf'],
    ['../../databases/x', '__.._databases_x'],
    ['a\\b:c*?"<>|d', 'a_b_c______d'],
    ['.hidden', '_hidden'],
    ['line\nbreak\u0000', 'line_break_'],
    ['photo\u202egnp.exe', 'photo_gnp.exe'],
    ['   ', 'file'],
  ])('names %j as %j', (name, safe) => {
    // "../../databases/x" first becomes ".._.._databases_x", then its leading dots become one more
    // "_".
    expect(safeFileName(name, 'file')).toBe(safe);
  });

  it.each<[string, string | null]>([
    ['/cache/att/1/photo.png', '/cache/att/1/photo.png'],
    ['/tmp/x', '/tmp/x'],
    ['/cache/../databases/db', null],
    ['/cache/./x', null],
    ['/cache//x', null],
    ['/databases/user/db', null],
    ['cache/x', null],
    ['/cachex/y', null],
    ['/cache', null],
    ['/cache/a\u0000b', null],
  ])('keeps %j inside the user-file folders: %j', (path, kept) => {
    // Roots are matched with a slash added, so "/cachex/y" and "/cache" itself both give null.
    expect(confinedPath(path, ['/cache', '/tmp'])).toBe(kept);
  });
});
