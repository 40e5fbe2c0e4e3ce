/*
 * Mounts the real bubble over a repository that records cancels and downloads and lets a test
 * publish statuses by hand. A test mounts, waits for the subscriptions to settle, publishes inside
 * `act`, then reads the badges from data attributes and taps buttons by their accessible names.
 * The cases cover the shared badge over the grid, its replacement by a badge on one picture, and a
 * tap that acts on several pictures.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { type AttachmentsRepository, UiAttachmentStatus } from '../../../core/api/attachments_repository';
import { AttachmentId, type AttachmentId as Id, UiAttachment, UiImageMetadata } from '../../../core/api/content';
import { renderWithModals } from '../../../ds/patterns/test_support';
import { AppLocalizationsEn } from '../../../l10n/app_localizations_en';
import { loadLocaleData } from '../../../l10n/intl/locale_data';
import { locale } from '../../../l10n/locale';
import { AppLocalizationsProvider } from '../../../l10n/localizations_scope';
import { StreamController } from '../../../toolkit/stream';
import { AttachmentsRepositoryScope, HeldMessageScope } from '../../attachments/public';
import { AttachmentMessageBubble } from './attachment_message_bubble';
import { messageId, uuid } from '../../../core/api/message_fixtures';

// Snack bar requests do nothing here, so a tap needs no snack bar host in the tree.
vi.mock('../../../util/snackbar/snackbar_requests', () => ({ showSnackBarStandalone: () => {} }));

afterEach(cleanup);
beforeAll(() => loadLocaleData('en'));

/** The statuses the test publishes, and the cancels and downloads the bubble asks for. */
class Repository implements Partial<AttachmentsRepository> {
  /**
   * Calls are kept as text in the order made, so one `toEqual` checks the kind, the attachment,
   * the order and that nothing else was asked.
   */
  readonly calls: string[] = [];
  /**
   * A list for each attachment id, because the same status can be subscribed to more than once.
   * Its length also tells how often it was asked for.
   */
  readonly streams = new Map<string, StreamController<UiAttachmentStatus>[]>();
  /**
   * `void` drops the new length that `push` returns, so the promise resolves to undefined.
   */
  cancel = (id: Id) => Promise.resolve(void this.calls.push(`cancel ${id.value}`));
  downloadAttachment = (id: Id) => Promise.resolve(void this.calls.push(`download ${id.value}`));
  loadThumbnail = () => Promise.resolve(null);
  isAttachmentAnimated = () => Promise.resolve(false);
  statusStream = (id: Id) => {
    // Each call gets a new controller and keeps the earlier ones; nothing is emitted until a test
    // publishes.
    const controller = new StreamController<UiAttachmentStatus>();
    this.streams.set(id.value, [...(this.streams.get(id.value) ?? []), controller]);
    return controller.stream;
  };
  /**
   * Reaches the streams that exist at this moment and are still open. A status published before
   * the bubble has subscribed is lost, so the tests settle first.
   */
  publish(attachment: UiAttachment, status: UiAttachmentStatus): void {
    for (const c of this.streams.get(attachment.attachmentId.value) ?? []) if (!c.isClosed) c.add(status);
  }
}

/**
 * Shared by all tests in the file, so no two pictures have the same id.
 */
let next = 0x500;
function picture(size: number): UiAttachment {
  // The id is taken before the counter is read for the name: the first picture has id number
  // 0x500, which is 1280, and the name `photo 1281.png`.
  return new UiAttachment({
    attachmentId: new AttachmentId({ value: uuid(next++) }),
    filename: `photo ${next}.png`,
    contentType: 'image/png',
    description: null,
    size: BigInt(size),
    imageMetadata: new UiImageMetadata({ blurhash: null, width: 400, height: 300, isAnimated: false }),
  });
}

const english = { locale: locale('en'), localizations: new AppLocalizationsEn('en') };
/**
 * A zero timeout lets the pending promise callbacks run first, and `act` applies the state updates
 * they cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * The text is always present, so even a single picture would share its bubble. The held scope is
 * added only when `held` is given; otherwise the bubble finds no held message. The repository
 * implements part of its interface and is cast, so calling any other method would throw.
 */
function mount(
  repository: Repository,
  attachments: readonly UiAttachment[],
  isSender: boolean,
  held?: { openMenu: (anchor: DOMRect) => void },
) {
  const bubble = (
    <AttachmentMessageBubble attachments={attachments} isSender={isSender} maxWidth={320} replyBlock={null} text="Hi" />
  );
  renderWithModals(
    held ? (
      <HeldMessageScope
        value={{ messageId: messageId(1), isUnsent: true, isHeld: true, canSendWithout: true, openMenu: held.openMenu }}
      >
        {bubble}
      </HeldMessageScope>
    ) : (
      bubble
    ),
    'desktop',
    (host) => (
      <AppLocalizationsProvider value={english}>
        <AttachmentsRepositoryScope.Provider value={repository as unknown as AttachmentsRepository}>
          {host}
        </AttachmentsRepositoryScope.Provider>
      </AppLocalizationsProvider>
    ),
  );
}

const grid = () => document.querySelector<HTMLElement>('[data-attachment-grid]')!;
/**
 * An empty string stands for a picture without a badge of its own.
 */
const cellBadges = () =>
  [...document.querySelectorAll<HTMLElement>('[data-attachment-cell]')].map((c) => c.dataset['transfer']);

describe('the badges of an attachment bubble', () => {
  it('one ring for a download at 50 % beside a completed picture: 75 %, and a tap cancels only the download', async () => {
    const repository = new Repository();
    const [loading, done] = [picture(100), picture(100)] as const;
    mount(repository, [loading, done], false);
    // The streams must be registered before the statuses below are published.
    await settle();
    act(() => {
      repository.publish(loading, UiAttachmentStatus.progress(50n));
      repository.publish(done, UiAttachmentStatus.completed());
    });
    // Both pictures are 100 bytes, so 50 + 100 of 200 bytes makes 0.75.
    expect([grid().dataset['attachmentGrid'], grid().dataset['progress']]).toEqual(['downloading', '0.75']);
    expect(cellBadges()).toEqual(['', '']);
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await settle();
    // The completed picture counts towards the ring but isn't among the ids that the tap acts on.
    expect(repository.calls).toEqual([`cancel ${loading.attachmentId.value}`]);
  });

  it('a held message with a failed picture: no grid badge, and the picture’s alert opens the menu at the bubble', async () => {
    const repository = new Repository();
    const [sent, failed] = [picture(100), picture(100)] as const;
    const openMenu = vi.fn();
    mount(repository, [sent, failed], true, { openMenu });
    await settle();
    act(() => {
      repository.publish(sent, UiAttachmentStatus.completed());
      repository.publish(failed, UiAttachmentStatus.failed());
    });
    // A failure in a held message is shown on the failed picture alone, so the grid's attribute is
    // empty and the sent picture has no badge.
    expect(grid().dataset['attachmentGrid']).toBe('');
    expect(cellBadges()).toEqual(['', 'uploadFailed']);
    // Counted before the tap, to be compared with the count after it.
    const streams = repository.streams.get(failed.attachmentId.value)!.length;
    const whole = new DOMRect(10, 20, 300, 400);
    // Gives the bubble a box that can be told apart from the box of the badge or the cell.
    document.querySelector<HTMLElement>('[data-attachment-bubble]')!.getBoundingClientRect = () => whole;
    fireEvent.click(screen.getByRole('button', { name: `Not sent, ${failed.filename}` }));
    await settle();
    // One call with this very rectangle: the menu is anchored to the whole bubble, not to the
    // tapped badge.
    expect(openMenu.mock.calls).toEqual([[whole]]);
    // The statuses are asked afresh after a tap.
    expect(repository.streams.get(failed.attachmentId.value)!.length).toBeGreaterThan(streams);
  });

  it('a received grid waiting for its pictures downloads them all with one tap', async () => {
    const repository = new Repository();
    const pictures = [picture(10), picture(10), picture(10)];
    mount(repository, pictures, false);
    await settle();
    act(() => pictures.forEach((p) => repository.publish(p, UiAttachmentStatus.pending())));
    expect(grid().dataset['attachmentGrid']).toBe('notDownloaded');
    fireEvent.click(screen.getByRole('button', { name: 'Download' }));
    await settle();
    // One download for each picture, in message order, from a single tap.
    expect(repository.calls).toEqual(pictures.map((p) => `download ${p.attachmentId.value}`));
  });
});
