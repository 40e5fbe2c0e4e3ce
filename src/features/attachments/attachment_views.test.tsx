/*
 * Renders a file row and a picture over a fake repository and checks what the user sees and can do
 * as the status changes. A test mounts a view, waits with `settle` so that it is listening,
 * publishes a status inside `act`, and then looks up the result by role and accessible name. Taps
 * are checked through the calls the repository records or through the menu callback, so a changed
 * label breaks these tests as surely as a changed action does.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { MessageId, type Uuid } from '../../core/api/ids';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { loadLocaleData } from '../../l10n/intl/locale_data';
import { locale } from '../../l10n/locale';
import { AppLocalizationsProvider } from '../../l10n/localizations_scope';
import { AttachmentFile } from './attachment_file';
import { AttachmentImage } from './pictures/attachment_image';
import { AttachmentsRepositoryScope } from './attachments_scope';
import { HeldMessageScope } from './held_message_scope';
import { FakeRepository, file, picture, Status } from './test_support';
import { AttachmentFilesEnvScope } from './use_attachment_actions';
import type { AttachmentFilesEnv } from './attachment_files_env';
import { MemoryFileSystem } from '../../toolkit/fs/memory_fs';

// Vitest lifts this call above the imports, so the views already load with a snackbar that does
// nothing.
vi.mock('../../util/snackbar/snackbar_requests', () => ({ showSnackBarStandalone: () => {} }));

// The tests share one document; a row left mounted would give the next query by role and name a
// second match.
afterEach(cleanup);
beforeAll(() => loadLocaleData('en'));

const english = { locale: locale('en'), localizations: new AppLocalizationsEn('en') };
const messageId = new MessageId({ value: '00000000-0000-4000-8000-0000000000aa' as Uuid });

/**
 * Builds a new environment for each call, so no file written in one test is there in the next.
 * Opening, saving and sharing succeed at once, and the clock and the unique id are fixed to keep
 * results repeatable.
 */
function mount(repository: FakeRepository, view: ReactNode) {
  const fs = new MemoryFileSystem();
  const env: AttachmentFilesEnv = {
    fs,
    temporaryDirectory: () => Promise.resolve('/tmp'),
    openFile: () => Promise.resolve(true),
    saveFile: () => Promise.resolve(),
    isSaveCancelled: () => false,
    isBusy: () => false,
    share: () => Promise.resolve(),
    now: () => 0,
    uniqueId: () => 'x',
  };
  // In development, StrictMode runs effects, cleans them up and runs them again on mount, so a
  // view that fails to subscribe anew after its cleanup would miss the statuses published below.
  render(
    <StrictMode>
      <AppLocalizationsProvider value={english}>
        <AttachmentsRepositoryScope.Provider value={repository}>
          <AttachmentFilesEnvScope.Provider value={env}>{view}</AttachmentFilesEnvScope.Provider>
        </AttachmentsRepositoryScope.Provider>
      </AppLocalizationsProvider>
    </StrictMode>,
  );
}

/** Lets the views' effects and the stream's buffered events run. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('a file row', () => {
  it('shows the download badge of a received file, downloads on a tap and listens again afterwards', async () => {
    const repository = new FakeRepository();
    const report = file('report.pdf', 2_000_000);
    mount(repository, <AttachmentFile attachment={report} isSender={false} />);
    // Checked before any status is published: the type and size come from the attachment itself.
    expect(screen.getByText('PDF • 2 MB')).toBeTruthy();
    await settle();
    act(() => repository.publish(report, Status.pending()));
    // Counted just before the tap and later compared with "greater than", because StrictMode may
    // already have opened more than one stream for this file.
    const streams = repository.streams.get(report.attachmentId.value)!.length;
    fireEvent.click(screen.getByRole('button', { name: 'Download, report.pdf' }));
    await settle();
    expect(repository.calls).toContain(`download ${report.attachmentId.value}`);
    expect(repository.streams.get(report.attachmentId.value)!.length).toBeGreaterThan(streams);
  });

  it('says a failed download can be retried, and without a badge opens the file on a tap', async () => {
    const repository = new FakeRepository();
    const report = file('report.pdf', 10);
    mount(repository, <AttachmentFile attachment={report} isSender={false} />);
    await settle();
    act(() => repository.publish(report, Status.failed()));
    expect(screen.getByText(/Click to retry/)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Download failed, download again, report.pdf' })).toBeTruthy();
    // The same mounted row goes from failed to completed, which shows that it drops the badge and
    // becomes the button itself.
    act(() => repository.publish(report, Status.completed()));
    // Named by all it shows: the name, then the type and size.
    fireEvent.click(screen.getByRole('button', { name: /^report\.pdf\s*PDF • 10 B$/ }));
    await settle();
    // The fake `openFile` records nothing, so the tap is seen through the repository's `write `
    // call.
    expect(repository.calls.some((c) => c.startsWith('write '))).toBe(true);
  });

  // Both cases are unsent and pending and differ in `isHeld` alone, which turns the spinner into a
  // button.
  it.each([
    ['still being sent shows a spinner and takes no tap', false, 'progressbar', 'Sending, report.pdf'],
    ['held after a failed send opens the held-message menu', true, 'button', 'Not sent, report.pdf'],
  ] as const)('of the user’s own message %s', async (_label, isHeld, role, name) => {
    const repository = new FakeRepository();
    const menus: DOMRect[] = [];
    const report = file('report.pdf', 10);
    mount(
      repository,
      <HeldMessageScope
        value={{ messageId, isUnsent: true, isHeld, canSendWithout: true, openMenu: (anchor) => menus.push(anchor) }}
      >
        <AttachmentFile attachment={report} isSender />
      </HeldMessageScope>,
    );
    await settle();
    act(() => repository.publish(report, Status.pending()));
    const badge = screen.getByRole(role, { name });
    // The spinner is clicked as well: with `isHeld` false the click must leave `menus` empty, with
    // true it adds one anchor.
    fireEvent.click(badge);
    await settle();
    expect(menus).toHaveLength(isHeld ? 1 : 0);
  });

  // `isUnsent` decides the ring's name, "Sending" or "Download"; the cancel button is called the
  // same in both directions.
  it.each([
    ['going up from here', true, 'Sending', 'Cancel, report.pdf'],
    ['sent from another device, coming down', false, 'Download', 'Cancel, report.pdf'],
  ] as const)(
    'of the user’s own message %s: a ring says how far, beside its cancel',
    async (_label, isUnsent, bar, tap) => {
      const repository = new FakeRepository();
      const report = file('report.pdf', 1000);
      mount(
        repository,
        <HeldMessageScope value={{ messageId, isUnsent, isHeld: false, canSendWithout: false, openMenu: () => {} }}>
          <AttachmentFile attachment={report} isSender />
        </HeldMessageScope>,
      );
      await settle();
      act(() => repository.publish(report, Status.progress(400)));
      // 400 of the file's 1000 bytes is 40 percent.
      expect(screen.getByRole('progressbar', { name: bar }).getAttribute('aria-valuenow')).toBe('40');
      fireEvent.click(screen.getByRole('button', { name: tap }));
      await settle();
      expect(repository.calls).toContain(`cancel ${report.attachmentId.value}`);
    },
  );
});

describe('a link preview’s picture', () => {
  it('follows its status without a badge or a tap', async () => {
    const repository = new FakeRepository();
    const image = picture(100, { blurhash: 'LEHV6nWB2yk8pyo0adR*.7kCMdnj' });
    mount(
      repository,
      <AttachmentImage attachment={image} metadata={image.imageMetadata!} fit="cover" isSender={false} />,
    );
    await settle();
    act(() => repository.publish(image, Status.pending()));
    // `queryByRole` gives null when nothing matches, where `getByRole` would throw.
    expect(screen.queryByRole('button')).toBeNull();
    expect(document.querySelector('[data-attachment-cell="still"]')).toBeTruthy();
    // With the status still pending, the blurhash has to be on screen in place of the picture.
    expect(document.querySelector('[data-blurhash]')).toBeTruthy();
  });
});
