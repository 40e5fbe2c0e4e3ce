/*
 * Checks how files are opened and saved by calling the host methods of WebFiles, with a map as the
 * disk and a page that records what it is handed. setUp builds a fresh host and record for each
 * case, so that both the reply and the effect can be compared. presentationOf is also tested
 * directly, on bytes and said type alone. The saving cases differ in the picker they pass: one
 * that works, some that fail, or null.
 */
import { describe, expect, it } from 'vitest';
import { presentationOf } from './file_viewer';
import { type FilePage, type SaveTarget, WebFiles } from './files';
import { WebHost } from './host';
import { askHost } from './test_support';

/**
 * The eight-byte PNG signature, enough for presentationOf to recognise a picture.
 */
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const bytesOf = (text: string) => new TextEncoder().encode(text);

/**
 * The database file is there to be read, so its invalid_path answer cannot come from a missing
 * file. The picture is 8 signature bytes and 3 more, hence the 11 in the expectations.
 */
const FILES = new Map([
  ['/cache/att/1/photo.png', new Uint8Array([...PNG, 1, 2, 3])],
  ['/tmp/open/report.zip', new Uint8Array([4])],
  ['/tmp/open/report.pdf', bytesOf('%PDF-1.4 …')],
  ['/tmp/open/page.html', bytesOf('<script>alert(1)</script>')],
  ['/databases/user/db', new Uint8Array([9])],
]);

/**
 * A null picker stands for a browser without a save dialog, where saving falls back to a download.
 */
function setUp(picker: ((options: { suggestedName: string }) => Promise<SaveTarget>) | null) {
  const host = new WebHost();
  const handed: string[] = [];
  const page: FilePage = {
    download: (file) => void handed.push(`download ${file.name} ${file.mimeType} ${file.bytes.length}`),
    view: (file) => void handed.push(`view ${file.name} ${file.mimeType} ${file.bytes.length}`),
    viewPdf: (file) => Promise.resolve(void handed.push(`pdf ${file.name}`)),
    saveFilePicker: () => picker,
  };
  // Rejects for a path outside the map; opening then answers not_found.
  const disk = {
    readFile: (path: string) => {
      const bytes = FILES.get(path);
      return bytes ? Promise.resolve(bytes) : Promise.reject(new Error(`notFound: ${path}`));
    },
  };
  new WebFiles(host, disk, page);
  return { host, handed };
}

describe('opening files', () => {
  // An expected true means the file was handed over; the error rows also expect an empty list, so
  // a refused file must not reach the page.
  it.each([
    [{ path: '/cache/att/1/photo.png', mimeType: 'image/png' }, true, ['view photo.png image/png 11']],
    // The bytes decide, not the type the sender gave.
    [{ path: '/cache/att/1/photo.png', mimeType: 'text/html' }, true, ['view photo.png image/png 11']],
    [{ path: '/tmp/open/report.pdf', mimeType: 'application/octet-stream' }, true, ['pdf report.pdf']],
    [{ path: '/tmp/open/page.html', mimeType: 'image/png' }, true, ['download page.html application/octet-stream 25']],
    [
      { path: '/tmp/open/report.zip', mimeType: 'application/zip' },
      true,
      ['download report.zip application/octet-stream 1'],
    ],
    [{ path: '/cache/../databases/user/db', mimeType: 'text/plain' }, 'error invalid_path', []],
    [{ path: '/databases/user/db', mimeType: 'text/plain' }, 'error invalid_path', []],
    [{ path: '/cache/missing', mimeType: 'text/plain' }, 'error not_found', []],
    [{ path: '/cache/att/1/photo.png' }, 'error invalid_arguments', []],
  ])('%j answers %j', async (args, answer, handed) => {
    const app = setUp(null);
    const reply = await askHost(app.host, 'openFile', args);
    // Error replies carry a message after the colon, and only the part before it is compared; true
    // is compared as it is.
    expect(typeof reply === 'string' ? reply.split(':')[0] : reply).toEqual(answer);
    expect(app.handed).toEqual(handed);
  });

  // Bytes are checked before the said type: the page said to be a picture has no picture
  // signature, and image/png is not a passive type, so it is downloaded. For text, TextDecoder
  // turns the label into its own name: ISO-8859-1 gives windows-1252, while x-unknown, iso-2022-kr
  // and the quoted value with extra text throw and leave utf-8.
  it.each([
    ['a picture', [...PNG], 'image/png', 'frame image/png'],
    ['a PDF', [...bytesOf('%PDF-1.7')], 'application/pdf', 'pdf'],
    ['plain text', [...bytesOf('hello')], 'text/plain', 'frame text/plain; charset=utf-8'],
    ['text said in UTF-8', [...bytesOf('hello')], 'Text/Plain; charset=UTF-8', 'frame text/plain; charset=utf-8'],
    [
      'text said in Latin-1',
      [0xe9],
      'text/plain; format=flowed; charset="ISO-8859-1"',
      'frame text/plain; charset=windows-1252',
    ],
    ['text said in windows-1252', [0xe9], 'text/plain;charset=windows-1252', 'frame text/plain; charset=windows-1252'],
    ['text said in Shift JIS', [0x82, 0xa0], 'text/plain; charset=shift_jis', 'frame text/plain; charset=shift_jis'],
    [
      'text of an unknown charset',
      [...bytesOf('hello')],
      'text/plain; charset=x-unknown',
      'frame text/plain; charset=utf-8',
    ],
    [
      'text of a replaced charset',
      [...bytesOf('hello')],
      'text/plain; charset=iso-2022-kr',
      'frame text/plain; charset=utf-8',
    ],
    [
      'text whose charset carries more',
      [...bytesOf('hello')],
      'text/plain; charset="utf-8; x=<b>"',
      'frame text/plain; charset=utf-8',
    ],
    ['a video', [0, 0, 0, 0x18], 'video/mp4', 'frame video/mp4'],
    ['a page', [...bytesOf('<html>')], 'text/html', 'download application/octet-stream'],
    ['an SVG', [...bytesOf('<svg onload="x()"/>')], 'image/svg+xml', 'download application/octet-stream'],
    ['XML', [...bytesOf('<?xml version="1.0"?>')], 'application/xml', 'download application/octet-stream'],
    ['a script', [...bytesOf('alert(1)')], 'application/javascript', 'download application/octet-stream'],
    ['a page said to be a picture', [...bytesOf('<html>')], 'image/png', 'download application/octet-stream'],
  ])('hands %s over as %s', (_label, bytes, type, expected) => {
    const shown = presentationOf(new Uint8Array(bytes), type);
    // A PDF presentation has no mimeType, so it is named by its kind alone.
    expect(shown.kind === 'pdf' ? 'pdf' : `${shown.kind} ${shown.mimeType}`).toBe(expected);
  });
});

describe('saving files', () => {
  const save = { path: '/cache/att/1/photo.png', fileName: '../secret/photo.png', mimeType: 'image/png' };

  it('writes the file where the user picked, under a cleaned name', async () => {
    const written: Blob[] = [];
    const suggested: string[] = [];
    const app = setUp(({ suggestedName }) => {
      suggested.push(suggestedName);
      return Promise.resolve({
        createWritable: () =>
          Promise.resolve({
            write: (data: Blob) => Promise.resolve(void written.push(data)),
            close: () => Promise.resolve(),
          }),
      });
    });
    expect(await askHost(app.host, 'saveFile', save)).toBeNull();
    // The leading dots of "../secret/photo.png" become one "_" and each slash another, hence the
    // two underscores in front.
    expect(suggested).toEqual(['__secret_photo.png']);
    expect(new Uint8Array(await written[0]!.arrayBuffer())).toEqual(FILES.get(save.path));
  });

  // The first two pickers reject; the third gives a target whose createWritable rejects. Of these,
  // the AbortError alone counts as cancelled.
  it.each<[string, () => Promise<SaveTarget>, string]>([
    [
      'the user cancels',
      () => Promise.reject(new DOMException('The user aborted a request.', 'AbortError')),
      'error cancelled',
    ],
    [
      'the browser refuses',
      () => Promise.reject(new DOMException('Must be handling a user gesture', 'SecurityError')),
      'error save_failed',
    ],
    [
      'the write fails',
      () => Promise.resolve({ createWritable: () => Promise.reject(new Error('quota')) }),
      'error save_failed',
    ],
  ])('fails when %s, never reporting success', async (_label, picker, answer) => {
    const app = setUp(picker);
    expect(await askHost(app.host, 'saveFile', save)).toMatch(new RegExp(`^${answer}:`));
  });

  it('downloads where the browser has no save picker', async () => {
    const app = setUp(null);
    expect(await askHost(app.host, 'saveFile', save)).toBeNull();
    // Saving keeps the said image/png, unlike a download reached by opening, which gets the
    // neutral type.
    expect(app.handed).toEqual(['download __secret_photo.png image/png 11']);
  });
});
