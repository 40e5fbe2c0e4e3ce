/*
 * Runs the open, share and save actions against an in-memory disk, a fake repository and a
 * scripted host, then checks the notices, the files handed on and the temporary folders left
 * behind. The host's answers and the clock are module variables that `beforeEach` resets; a test
 * changes them before it calls an action. The environment records what reaches the host, while the
 * mocked snack bar turns each message into English text prefixed with its tone.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { UiAttachment } from '../../core/api/content';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { loadLocaleData } from '../../l10n/intl/locale_data';
import { MemoryFileSystem } from '../../toolkit/fs/memory_fs';
import { HostError } from '../../toolkit/method_channel';
import type { CatalogText } from '../../util/catalog_text';
import { openAttachment, saveAttachments, shareAttachments } from './attachment_actions';
import type { AttachmentFilesEnv, SharedFile } from './attachment_files_env';
import { TEMP_FOLDER_LIFETIME_MS } from './temp_files';
import { FakeRepository, file } from './test_support';

const notices: string[] = [];
// Vitest hoists this call above the imports, so the factory must not read `notices` or `english`
// itself; the inner arrow reads them only when a notice is shown.
vi.mock('../../util/snackbar/snackbar_requests', () => ({
  showSnackBarStandalone: (message: CatalogText, tone: string) => notices.push(`${tone}: ${message(english)}`),
}));

const english = new AppLocalizationsEn('en');
beforeAll(() => loadLocaleData('en'));

let now: number;
let fs: MemoryFileSystem;
let repository: FakeRepository;
let opened: SharedFile[];
let saved: string[];
let shared: SharedFile[][];
let openAnswer: () => Promise<boolean>;
let saveAnswer: (name: string) => Promise<void>;
let ids: number;

function env(): AttachmentFilesEnv {
  return {
    fs,
    temporaryDirectory: () => Promise.resolve('/tmp'),
    openFile: (f) => {
      opened.push(f);
      return openAnswer();
    },
    saveFile: async (f) => {
      // The scripted answer comes first: when it rejects, the file never enters `saved`.
      await saveAnswer(f.fileName);
      saved.push(`${f.fileName} ${f.path}`);
    },
    isSaveCancelled: (error) => error instanceof HostError && error.code === 'cancelled',
    isBusy: (error) => error instanceof HostError && error.code === 'BUSY',
    share: (files) => {
      shared.push([...files]);
      return Promise.resolve();
    },
    now: () => now,
    uniqueId: () => `id${ids++}`,
  };
}

/**
 * Each call builds a new environment, but its closures read the same module variables, so
 * consecutive actions in a test share disk, clock and id counter.
 */
const context = () => ({ repository, env: env() });

/**
 * Registers the bytes under the attachment's id, which makes it count as present on this device; a
 * bare `file(...)` stands for one not downloaded. The size is the string's length, which equals
 * the encoded byte count only for ASCII text.
 */
function downloaded(name: string, bytes = 'content'): UiAttachment {
  const attachment = file(name, bytes.length, 'text/plain');
  repository.content.set(attachment.attachmentId.value, new TextEncoder().encode(bytes));
  return attachment;
}

/** Folders under an action's directory. */
const folders = async (action: string) => (await fs.list(`/tmp/${action}`)).map((e) => e.name);

beforeEach(() => {
  now = 10 * TEMP_FOLDER_LIFETIME_MS;
  // The disk reads `now` through a closure, so advancing it in a test moves file times and the
  // environment's clock together.
  fs = new MemoryFileSystem(() => now);
  repository = new FakeRepository(fs);
  opened = [];
  saved = [];
  shared = [];
  // Emptied in place, because the mock pushes into this same constant array.
  notices.length = 0;
  ids = 0;
  openAnswer = () => Promise.resolve(true);
  saveAnswer = () => Promise.resolve();
});

describe('temporary copies', () => {
  it('get unique names in one folder, cleaned of the paths a sender gives', async () => {
    const photos = [
      downloaded('photo.jpg'),
      downloaded('photo.jpg'),
      downloaded('photo.jpg'),
      downloaded('../../x.txt'),
    ];
    await shareAttachments(context(), photos);
    // Splitting `/tmp/attachment_shares/<folder>/photo.jpg` gives an empty part, `tmp`, the
    // action, the folder and the name. Everything from index 4 is therefore the name, and a
    // surviving sub-path would show up here.
    expect(shared[0]!.map((f) => f.path.split('/').slice(4).join('/'))).toEqual([
      'photo.jpg',
      'photo (1).jpg',
      'photo (2).jpg',
      'x.txt',
    ]);
    expect(new Set(shared[0]!.map((f) => f.path.split('/').slice(0, 4).join('/'))).size).toBe(1);
    // The share's folder went with the share sheet, and every handle was given back.
    expect(await folders('attachment_shares')).toEqual([]);
    expect(repository.written.every((w) => w.disposed)).toBe(true);
  });

  it('stay an hour for the app that opened them: the next open prunes only older folders', async () => {
    await openAttachment(context(), downloaded('a.txt'));
    const first = await folders('attachment_opens');
    // The second open comes one minute before the first folder's lifetime ends, so that folder
    // must survive.
    now += TEMP_FOLDER_LIFETIME_MS - 60_000;
    await openAttachment(context(), downloaded('b.txt'));
    expect(await folders('attachment_opens')).toEqual(expect.arrayContaining(first));
    // Now the first folder is one minute past its lifetime and the second only two minutes old, so
    // the third open leaves the second and its own.
    now += 2 * 60_000;
    await openAttachment(context(), downloaded('c.txt'));
    const left = await folders('attachment_opens');
    expect(left).toHaveLength(2);
    expect(left).not.toContain(first[0]);
    expect(repository.written.map((w) => w.kept)).toEqual([true, true, true]);
  });
});

describe('opening', () => {
  // Only an answer of true keeps the folder. A busy host is the quiet case: no notice, yet the
  // copy is still removed.
  it.each<[string, () => Promise<boolean>, string[], number]>([
    ['the host opens it', () => Promise.resolve(true), [], 1],
    ['the host cannot open it', () => Promise.resolve(false), ["danger: Can't open this file."], 0],
    ['the host is busy', () => Promise.reject(new HostError('BUSY')), [], 0],
    ['the host fails', () => Promise.reject(new HostError('io')), ["danger: Can't open this file."], 0],
  ])('when %s: %j, %i folder kept', async (_label, answer, expected, kept) => {
    openAnswer = answer;
    await openAttachment(context(), downloaded('notes.txt'));
    expect(opened.map((f) => f.mimeType)).toEqual(['text/plain']);
    expect(notices).toEqual(expected);
    expect(await folders('attachment_opens')).toHaveLength(kept);
    // The handle is released even when its file was kept, since the action disposes it in a
    // `finally`.
    expect(repository.written[0]?.disposed).toBe(true);
  });

  it('of a file not on this device does nothing; a write that fails says so', async () => {
    await openAttachment(context(), file('far.bin', 10));
    expect([opened, notices]).toEqual([[], []]);
    const broken = downloaded('broken.bin');
    repository.unwritable.add(broken.attachmentId.value);
    await openAttachment(context(), broken);
    expect(notices).toEqual(["danger: Can't open this file."]);
    expect(await folders('attachment_opens')).toEqual([]);
  });
});

describe('saving', () => {
  // The notice follows from the counts: with 2 saved, 0 cancelled and 3 in total, one real failure
  // remains, giving the partial text. Two cancelled of two gives none, while one saved and one
  // cancelled still reports 1 of 2.
  it.each<[string, string[], string]>([
    ['one that succeeds', ['ok'], 'success: Attachment saved'],
    ['three of which one fails', ['ok', 'fail', 'ok'], 'danger: 2 of 3 attachments saved'],
    ['two that both fail', ['fail', 'fail'], 'danger: Failed to save attachment'],
    ['two the user cancels', ['cancel', 'cancel'], ''],
    ['one saved and one cancelled', ['ok', 'cancel'], 'danger: 1 of 2 attachments saved'],
  ])('%s: %j', async (_label, outcomes, notice) => {
    // The outcome is the start of the file name (`ok0.txt`, `fail1.txt`), which is how
    // `saveAnswer` picks its reply; the index keeps the names distinct.
    const attachments = outcomes.map((o, i) => downloaded(`${o}${i}.txt`));
    saveAnswer = (name) =>
      name.startsWith('fail')
        ? Promise.reject(new HostError('save_failed'))
        : name.startsWith('cancel')
          ? Promise.reject(new HostError('cancelled'))
          : Promise.resolve();
    await saveAttachments(context(), attachments);
    expect(notices).toEqual(notice === '' ? [] : [notice]);
    expect(saved).toHaveLength(outcomes.filter((o) => o === 'ok').length);
    expect(await folders('attachment_saves')).toEqual([]);
  });

  it('saves nothing while one of the attachments is still downloading', async () => {
    // The downloaded file comes first to show that every attachment is checked before any is
    // written.
    await saveAttachments(context(), [downloaded('here.txt'), file('coming.txt', 5)]);
    expect(saved).toEqual([]);
    expect(notices).toEqual(["danger: Can't save yet. The attachment is still downloading."]);
  });
});
