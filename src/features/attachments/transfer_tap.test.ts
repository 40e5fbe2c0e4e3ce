/*
 * Calls `handleTransferTap` directly, without rendering a view, and judges each tap by what it
 * leaves behind. Four recorders catch the effects: the fake repository's calls, the anchors passed
 * to `openMenu`, the log lines and the snack bar texts in English. They are shared by the whole
 * file, so `beforeEach` resets them before each test. A test builds a context, awaits one tap or
 * two, then compares the recorders with what the phase should have caused.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MessageId, type Uuid } from '../../core/api/ids';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { Logger, type LogRecord } from '../../toolkit/logger';
import type { CatalogText } from '../../util/catalog_text';
import type { HeldMessage } from './held_message_scope';
import { FakeRepository, picture } from './test_support';
import { handleTransferTap, type TransferTapContext } from './transfer_tap';

const english = new AppLocalizationsEn('en');
const notices: string[] = [];
// Vitest hoists this call above the imports, so the factory may not read `notices` or `english`
// while it runs. The inner arrow reads them only when a snack bar is shown, by which time both are
// set.
vi.mock('../../util/snackbar/snackbar_requests', () => ({
  showSnackBarStandalone: (message: CatalogText, tone: string) => notices.push(`${tone}: ${message(english)}`),
}));

let repository: FakeRepository;
let menus: DOMRect[];
let records: string[];
// Registered once for the file. The listener looks up `records` at each log call, so it follows
// the new array that `beforeEach` assigns.
Logger.onRecord.listen((r: LogRecord) => records.push(`${r.level.name} ${r.loggerName}: ${r.message}`));

function held(isHeld: boolean): HeldMessage {
  return {
    messageId: new MessageId({ value: '00000000-0000-4000-8000-000000000001' as Uuid }),
    isUnsent: true,
    isHeld,
    canSendWithout: false,
    openMenu: (anchor) => menus.push(anchor),
  };
}

const rect = { x: 1, y: 2, width: 3, height: 4 } as DOMRect;

function context(scope: HeldMessage | null, laidOut = true): TransferTapContext {
  return { repository, held: scope, anchor: () => (laidOut ? rect : null) };
}

beforeEach(() => {
  repository = new FakeRepository();
  menus = [];
  records = [];
  // The array is a constant that the mock writes to, so it is emptied in place.
  notices.length = 0;
});

describe('a tap on a transfer badge', () => {
  it.each(['processing', 'uploading', 'downloading'] as const)(
    'while %s cancels every attachment it stands for',
    async (phase) => {
      const [a, b] = [picture(1), picture(1)];
      await handleTransferTap(context(null), phase, [a.attachmentId, b.attachmentId]);
      expect(repository.calls).toEqual([`cancel ${a.attachmentId.value}`, `cancel ${b.attachmentId.value}`]);
    },
  );

  it('downloads every attachment at once; a failure is logged and told once, so the badge can be tapped again', async () => {
    const [a, b, c] = [picture(1), picture(1), picture(1)];
    repository.failing.add(a.attachmentId.value).add(c.attachmentId.value);
    await handleTransferTap(context(null), 'downloadFailed', [a.attachmentId, b.attachmentId, c.attachmentId]);
    // All three downloads start although the first and third fail: one rejection does not stop the
    // others.
    expect(repository.calls.filter((call) => call.startsWith('download'))).toHaveLength(3);
    expect(records.filter((r) => r === 'SEVERE AttachmentTransfer: Failed to download attachment')).toHaveLength(2);
    expect(notices).toEqual(['danger: Failed to download attachment. Try again.']);
    // Drops the first tap's notice, so the last expectation sees the second tap alone.
    notices.length = 0;
    await handleTransferTap(context(null), 'notDownloaded', [a.attachmentId]);
    expect(notices).toEqual([]);
  });

  it.each([
    ['a held message, laid out', held(true), true, 1],
    ['a held message before layout', held(true), false, 0],
    ['a message still sending', held(false), true, 0],
    ['no message', null, true, 0],
  ])('on a failed upload of %s opens the menu %i times', async (_label, scope, laidOut, opened) => {
    // Without a held message the handler returns before asking for the anchor; the row before
    // layout passes that check and stops at the null anchor.
    await handleTransferTap(context(scope, laidOut), 'uploadFailed', [picture(1).attachmentId]);
    expect(menus).toHaveLength(opened);
    expect(repository.calls).toEqual([]);
  });

  it('on an attachment that is gone says so', async () => {
    await handleTransferTap(context(null), 'expired', [picture(1).attachmentId]);
    expect(notices).toEqual(['danger: Attachment is no longer available.']);
  });
});
