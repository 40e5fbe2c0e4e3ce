/*
 * Checks how a sender's file name is cleaned and cut, and how the line with its type and size
 * reads.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { loadLocaleData } from '../../l10n/intl/locale_data';
import { attachmentFileMeta, cleanFileName, MAX_FILE_NAME_LENGTH } from './file_names';

const en = new AppLocalizationsEn('en');

beforeAll(() => loadLocaleData('en'));

describe('file names from a sender', () => {
  it.each([
    ['report.pdf', 'report.pdf'],
    ['../../x.txt', 'x.txt'],
    ['..\\..\\windows\\system.ini', 'system.ini'],
    ['photos/', 'attachment'],
    ['.', 'attachment'],
    ['..', 'attachment'],
    ['', 'attachment'],
    ['   ', 'attachment'],
    ['a/\u202e..', 'attachment'],
    ['line\nbreak\u0000.txt', 'linebreak.txt'],
    // Shown as "invoice_exe.pdf" with the mark; without it the real extension is plain.
    ['invoice_\u202efdp.exe', 'invoice_fdp.exe'],
    ['\u2066notes\u2069.md', 'notes.md'],
    ['.bashrc', '.bashrc'],
    ['Ünïcödé 😀.png', 'Ünïcödé 😀.png'],
  ])('%j is written as %j', (name, cleaned) => {
    expect(cleanFileName(name)).toBe(cleaned);
  });

  it('caps a long name and keeps its extension, never splitting a character', () => {
    // Only `.gz` counts as the extension, so 120 - 3 = 117 emoji stay. Spreading counts code
    // points, where `length` would count each emoji twice.
    const long = cleanFileName(`${'😀'.repeat(300)}.tar.gz`);
    expect([...long]).toHaveLength(MAX_FILE_NAME_LENGTH);
    expect(long.endsWith('😀.gz')).toBe(true);
    // The extension has 41 code points, over the limit of 16, so it is dropped.
    const noUsefulExtension = cleanFileName(`${'a'.repeat(200)}.${'b'.repeat(40)}`);
    expect(noUsefulExtension).toBe('a'.repeat(MAX_FILE_NAME_LENGTH));
  });
});

describe('the line under a file', () => {
  // Sizes count in thousands and round up: 2048 bytes is 2.048, shown as 2.1 KB.
  it.each([
    ['report.pdf', 1_234_567, 'PDF • 1.3 MB'],
    ['archive.tar.gz', 900, 'GZ • 900 B'],
    ['README', 2048, '2.1 KB'],
    ['.bashrc', 10, '10 B'],
    ['ends.with.', 10, '10 B'],
  ])('%s of %i bytes: %s', (name, size, meta) => {
    expect(attachmentFileMeta(en, name, size)).toBe(meta);
  });
});
