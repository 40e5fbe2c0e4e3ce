/*
 * Checks how core statuses become transfer badges, first for one attachment, then for a grid of
 * pictures. The single cases feed a status through `transferStatusOf`, and those about messages
 * pass the result on to `heldAwareTransfer`, which needs the message's scope to tell a waiting
 * upload from a failed one. The grid cases build a status map and check which phase wins, which
 * ids a tap would act on and how the byte counts add up. Each case makes its own pictures, so no
 * statuses carry over.
 */
import { describe, expect, it } from 'vitest';
import type { UiAttachmentStatus } from '../../core/api/attachments_repository';
import { picture, Status, statusesOf } from './test_support';
import { gridTransferOf, heldAwareTransfer, transferStatusOf, uploadsFromHere } from './transfer_status';

describe('the badge of one attachment', () => {
  // Columns: label, core status, size in bytes, then the expected badge for the sender and for the
  // receiver. Progress is bytes over size, 25 / 100 = 0.25; a size of zero gives 0 rather than a
  // division, and 150 of 100 is capped at 1.
  it.each<[string, UiAttachmentStatus | null, bigint, string | null, string | null]>([
    ['no status yet', null, 100n, null, null],
    ['pending', Status.pending(), 100n, 'uploadFailed 0', 'notDownloaded 0'],
    ['under way', Status.progress(25), 100n, 'uploading 0.25', 'downloading 0.25'],
    ['under way, of nothing', Status.progress(5), 0n, 'uploading 0', 'downloading 0'],
    ['past its size', Status.progress(150), 100n, 'uploading 1', 'downloading 1'],
    ['completed', Status.completed(), 100n, null, null],
    ['failed', Status.failed(), 100n, 'uploadFailed 0', 'downloadFailed 0'],
    ['gone', Status.notFound(), 100n, 'expired 0', 'expired 0'],
  ])('%s: sent %s, received %s', (_label, core, size, sent, received) => {
    const text = (isSender: boolean) => {
      const badge = transferStatusOf(core, isSender, size);
      // A null badge passes through `&&` as null, so "no badge" stays distinct from any text.
      return badge && `${badge.phase} ${badge.progress}`;
    };
    expect([text(true), text(false)]).toEqual([sent, received]);
  });

  it.each([
    ['still sending', { isUnsent: true, isHeld: false }, 'processing'],
    ['held after a failed send', { isUnsent: true, isHeld: true }, 'uploadFailed'],
    ['outside a message', null, 'uploadFailed'],
  ])('a pending upload of a message %s shows %s', (_label, scope, phase) => {
    // Pending on the sending side starts as `uploadFailed`; only an unsent, unheld scope turns it
    // into `processing`. A null scope leaves it as it is.
    const transfer = transferStatusOf(Status.pending(), true, 10n);
    expect(heldAwareTransfer(scope, transfer)?.phase).toBe(phase);
  });

  // An own message that went out (from here or from another device of the account) has its files on the
  // server: one not on this device downloads; only this device's send shows upload phases.
  it.each<[string, boolean, { isUnsent: boolean; isHeld: boolean } | null, UiAttachmentStatus, string]>([
    ['an own message that went out', true, { isUnsent: false, isHeld: false }, Status.pending(), 'notDownloaded'],
    ['an own message that went out', true, { isUnsent: false, isHeld: false }, Status.failed(), 'downloadFailed'],
    ['an own message that went out', true, { isUnsent: false, isHeld: false }, Status.progress(5), 'downloading'],
    ['an own message still sending', true, { isUnsent: true, isHeld: false }, Status.progress(5), 'uploading'],
    ['an own message held here', true, { isUnsent: true, isHeld: true }, Status.failed(), 'uploadFailed'],
    ['a received message', false, { isUnsent: false, isHeld: false }, Status.pending(), 'notDownloaded'],
    ['an own file outside a message', true, null, Status.progress(5), 'uploading'],
  ])('%s (%s, %o, %o) shows %s', (_label, isSender, scope, core, phase) => {
    // `uploadsFromHere` stands in for `isSender`: an own message that went out gives false, so a
    // failed status reads `downloadFailed`. With a null scope the sender's side counts as
    // uploading.
    const transfer = transferStatusOf(core, uploadsFromHere(isSender, scope), 10n);
    expect(heldAwareTransfer(scope, transfer)?.phase).toBe(phase);
  });
});

describe('the one badge of a grid', () => {
  it('rings the upload alone when one picture goes up and another comes down', () => {
    const [up, down] = [picture(100), picture(100)];
    const grid = gridTransferOf(
      [up, down],
      statusesOf([
        [up, Status.progress(10)],
        [down, Status.progress(10)],
      ]),
      true,
    );
    // The sender flag covers the whole grid, so both pictures count as uploading here: 20 of 200
    // bytes.
    expect(grid.status?.phase).toBe('uploading');
    // A received grid rings the picture under way, and acts on it alone.
    const received = gridTransferOf(
      [up, down],
      statusesOf([
        [up, Status.progress(10)],
        [down, Status.pending()],
      ]),
      false,
    );
    // A ring takes precedence over waiting pictures, so the pending one adds neither its id nor
    // its size: 10 / 100 = 0.1.
    expect([received.status, received.ids]).toEqual([{ phase: 'downloading', progress: 0.1 }, [up.attachmentId]]);
  });

  it('counts completed pictures into the ring: (50 + 50 + 100) / (100 + 200 + 100)', () => {
    const [done, a, b] = [picture(100), picture(100), picture(200)];
    const grid = gridTransferOf(
      [done, a, b],
      statusesOf([
        [done, Status.completed()],
        [a, Status.progress(50)],
        [b, Status.progress(50)],
      ]),
      false,
    );
    // The completed picture counts in both sums, 200 / 400, but its id is left out because a tap
    // acts only on the pictures under way.
    expect(grid).toEqual({ ids: [a.attachmentId, b.attachmentId], status: { phase: 'downloading', progress: 0.5 } });
  });

  // One picture not downloaded decides the phase, yet the ids include the failed one too.
  // `expired` needs every picture gone; a completed one has no phase and breaks that.
  it.each<[string, UiAttachmentStatus[], string | null, number]>([
    ['one not downloaded and one failed', [Status.pending(), Status.failed()], 'notDownloaded', 2],
    ['only failed ones', [Status.failed(), Status.failed()], 'downloadFailed', 2],
    ['every picture gone', [Status.notFound(), Status.notFound()], 'expired', 2],
    ['one gone among completed ones', [Status.notFound(), Status.completed()], null, 0],
    ['nothing known yet', [], null, 0],
  ])('%s: %s for %i ids', (_label, statuses, phase, count) => {
    const images = [picture(10), picture(10)];
    // Statuses pair with pictures by position; the empty list leaves both pictures without an
    // entry.
    const grid = gridTransferOf(images, statusesOf(statuses.map((s, i) => [images[i]!, s] as const)), false);
    expect([grid.status?.phase ?? null, grid.ids.length]).toEqual([phase, count]);
  });

  it('never badges a grid for uploads that failed or wait to start', () => {
    const [a, b] = [picture(10), picture(10)];
    const grid = gridTransferOf(
      [a, b],
      statusesOf([
        [a, Status.failed()],
        [b, Status.completed()],
      ]),
      true,
    );
    // The failed upload's phase, `uploadFailed`, is not one that `gridTransferOf` rings or counts
    // as waiting, and a pending upload gets the same phase.
    expect(grid.status).toBeNull();
  });
});
