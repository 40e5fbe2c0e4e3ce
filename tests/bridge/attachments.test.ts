/**
 * Attachments through the bridge: a file staged and uploaded by one account, taken in by another from the
 * message's record, downloaded with progress, cancelled, failed and retried, gone from the server, and
 * written out for the app with names from outside kept inside the app's folder.
 */

import { decode } from 'blurhash';
import { beforeAll, describe, expect, it } from 'vitest';
import type { AttachmentService } from '../../native_core/attachments/service';
import { createCoreTestControls, type CoreTestControls } from '../../native_core/test_controls';
import { DEFAULT_LIMITS } from '../../native_core/attachments/settings';
import type { AttachmentTransport } from '../../native_core/attachments/records';
import { UiAttachmentStatus } from '../../src/core/wire/types/attachments';
import { UiStagedAttachment, UploadAttachmentError } from '../../src/core/wire/types/chat_details';
import { UiImagePixels } from '../../src/core/wire/types/ids';
import { AttachmentId } from '../../src/core/wire/types/content';
import { randomUuid } from '../../src/core/wire/uuid';
import type { User as CoreUser } from '../../native_core/account/user';
import { eventually, nextTask, startBridge, type Bridge } from './support/bridge';
import { signedIn, type SignedIn } from './support/fixture';
import {
  bytesOf,
  collect,
  drivenBy,
  coreUserOf,
  pngHeader,
  pngSize,
  solidPixels,
  writeFile,
} from './support/attachments';

/**
 * One bridge and both accounts serve the whole file, so limits, quota use and received attachments
 * carry over between tests. A test that changes a limit has to put it back.
 */
let bridge: Bridge;
let controls: CoreTestControls;
let ann: SignedIn;
let bob: SignedIn;
let annCore: { user: CoreUser; service: AttachmentService };
let bobService: AttachmentService;

beforeAll(async () => {
  bridge = await startBridge();
  controls = createCoreTestControls(bridge.services);
  ann = await signedIn('Ann', undefined, { dbPath: '/att-ann' });
  bob = await signedIn('Bob', undefined, { dbPath: '/att-bob' });
  annCore = coreUserOf(bridge.services, ann);
  bobService = coreUserOf(bridge.services, bob).service;
});

/**
 * Uploads and downloads meant to run are awaited through this, which hands the promise to the
 * helper together with the bridge's own clock. Staging, reads and calls expected to be refused at
 * once are awaited directly.
 */
const driven = <T>(promise: Promise<T>): Promise<T> => drivenBy(bridge.origin.clock, promise);

async function staged(
  path: string,
  bytes: Uint8Array,
  pixels: UiImagePixels | null = null,
): Promise<UiStagedAttachment> {
  await writeFile(bridge.services, path, bytes);
  // A refusal comes back as a value, not as a rejection, so the result has to be narrowed before
  // use. Throwing here makes a failed setup stop the test at its cause; tests about refusals call
  // the service's stage directly.
  const result = await annCore.service.stage(path, { pixels });
  if (!(result instanceof UiStagedAttachment)) throw new Error(`Not staged: ${result.toString()}`);
  return result;
}

/** Ann uploads a file; the transport record her message would carry to Bob. */
async function sentByAnn(path: string, bytes: Uint8Array): Promise<AttachmentTransport> {
  const file = await staged(path, bytes);
  // The upload takes a list of ids and answers a list of results, so a single file is the first
  // entry. A failed upload also resolves, with a null transport, which is why the next line checks
  // for it.
  const [result] = await driven(annCore.service.upload([file.attachmentId]));
  if (!result?.transport) throw new Error('The upload failed');
  return result.transport;
}

/**
 * Gives undefined while nothing has arrived, so the polls below read the kind with optional
 * chaining and simply go on waiting.
 */
const lastStatus = (items: readonly UiAttachmentStatus[]) => items[items.length - 1];

describe('an image sent from one account to another', () => {
  const size = 600_000;
  // The header accounts for 33 bytes and the filler for 599,967, which makes exactly the 600,000
  // that the size and progress checks expect.
  const content = new Uint8Array([...pngHeader(640, 480), ...bytesOf(size - 33)]);
  // The first test fills in the record and the id and the second one reads them, so the two must
  // run in order and the second cannot run alone.
  let transport: AttachmentTransport;
  let id: AttachmentId;

  it('is staged with what the core read of it and uploads with its progress', async () => {
    // What follows the header is filler, not picture data, so the pixels are handed over
    // separately. They are what the placeholder's colour is checked against further down.
    const file = await staged('/tmp/photo.png', content, solidPixels(640, 480, [200, 30, 30]));
    id = file.attachmentId;
    expect([file.filename, file.contentType, file.size, file.isImage]).toEqual([
      'photo.png',
      'image/png',
      BigInt(size),
      true,
    ]);
    // Subscribing before the upload starts is what lets the list begin with the pending status.
    const statuses = collect(ann.attachments.statusStream(id));
    const progress: number[] = [];
    const [result] = await driven(annCore.service.upload([id], (p) => progress.push(p.bytes)));
    // Progress starts at zero and moves in steps of 262,144 bytes. After two full steps 75,712
    // bytes remain, so the last report is the file's size and not a multiple of the step.
    expect(progress).toEqual([0, 262_144, 524_288, size]);
    expect(result?.attachment.imageMetadata).toMatchObject({ width: 640, height: 480, isAnimated: false });
    // The app draws the placeholder with the package the core hashed it with: the picture's colour comes back.
    const drawn = decode(result!.attachment.imageMetadata!.blurhash!, 16, 16);
    // The decoded 16 by 16 picture holds four values a pixel, 1,024 in all. Taking every index
    // whose remainder by 4 is c leaves the 256 values of one channel, hence the division by 256.
    // The hash is lossy, so each mean only has to come within 4 of the original colour.
    const mean = [0, 1, 2].map((c) => drawn.filter((_, i) => i % 4 === c).reduce((n, v) => n + v, 0) / 256);
    expect(mean.map((v, c) => Math.abs(v - [200, 30, 30][c]!) < 4)).toEqual([true, true, true]);
    // The stream may still be delivering when the upload's promise settles. Without this wait the
    // exact list compared next could be missing its tail.
    await eventually(() => lastStatus(statuses.items)?.kind === 'completed');
    expect(statuses.items.map((s) => s.kind)).toEqual([
      'pending',
      'progress',
      'progress',
      'progress',
      'progress',
      'completed',
    ]);
    statuses.cancel();
    transport = result!.transport!;
  });

  it('reaches the other account as pending with its thumbnail, and downloads with progress', async () => {
    // Receiving takes in the record alone. The content stays on the server, so the checks that
    // follow see an attachment that is known but not downloaded.
    const [attachment] = bobService.receive([transport]);
    expect(attachment?.attachmentId.equals(id)).toBe(true);
    expect(await bob.attachments.isAttachmentDownloaded(id)).toBe(false);
    const thumbnail = await bob.attachments.loadThumbnail(id);
    // The 640 by 480 picture keeps its proportions: a width of 256 gives a height of 480 × 256 /
    // 640 = 192.
    expect(pngSize(thumbnail!)).toEqual({ width: 256, height: 192 });
    // Loading does not start a download by itself; it rejects until one has completed.
    await expect(bob.attachments.loadImageAttachment(id)).rejects.toThrow(/not downloaded/);

    const statuses = collect(bob.attachments.statusStream(id));
    await driven(bob.attachments.downloadAttachment(id));
    await eventually(() => lastStatus(statuses.items)?.kind === 'completed');
    // Keeps only the byte counts of the progress statuses. They are bigints here, whereas the
    // upload's progress callback reported plain numbers.
    const bytes = statuses.items.flatMap((s) => (s.kind === 'progress' ? [s.field0] : []));
    expect(statuses.items[0]).toEqual(UiAttachmentStatus.pending());
    expect(bytes).toEqual([0n, 262_144n, 524_288n, BigInt(size)]);
    const loaded = await bob.attachments.loadImageAttachment(id);
    expect(Buffer.from(loaded).equals(Buffer.from(content))).toBe(true);
    expect(await bob.attachments.isAttachmentDownloaded(id)).toBe(true);
    expect(await bob.attachments.isAttachmentAnimated(id)).toBe(false);
    statuses.cancel();
  });
});

describe('transfers that do not finish', () => {
  it('a cancelled download leaves the attachment not downloaded, and a later one completes', async () => {
    const transport = await sentByAnn('/tmp/cancel.bin', bytesOf(1_000_000));
    const [attachment] = bobService.receive([transport]);
    const id = attachment!.attachmentId;
    const statuses = collect(bob.attachments.statusStream(id));
    // The promise is held without being driven, so the transfer can be caught halfway. Driving it
    // at once could let it finish before the cancel.
    const download = bob.attachments.downloadAttachment(id);
    // Waiting for a first progress status makes sure the cancel meets a transfer that has really
    // begun.
    await eventually(() => lastStatus(statuses.items)?.kind === 'progress');
    await bob.attachments.cancel(id);
    // A cancelled download resolves; a rejection would fail the test at this line. The status then
    // falls back to pending and not to failed, which is what sets a cancel apart from an error.
    await driven(download);
    await eventually(() => lastStatus(statuses.items)?.kind === 'pending');
    expect(await bob.attachments.isAttachmentDownloaded(id)).toBe(false);
    await driven(bob.attachments.downloadAttachment(id));
    expect(await bob.attachments.isAttachmentDownloaded(id)).toBe(true);
    statuses.cancel();
  });

  it('a failed download fails the call, shows as failed and can be tried again', async () => {
    const transport = await sentByAnn('/tmp/fail.bin', bytesOf(300_000));
    const id = bobService.receive([transport])[0]!.attachmentId;
    const statuses = collect(bob.attachments.statusStream(id));
    // Armed only after Ann's upload is done, since otherwise that upload would be the transfer
    // that fails. It affects one transfer, so the retry below succeeds with nothing to reset.
    controls.failNextTransfer();
    await expect(driven(bob.attachments.downloadAttachment(id))).rejects.toThrow(/download .* failed/);
    await eventually(() => lastStatus(statuses.items)?.kind === 'failed');
    await driven(bob.attachments.downloadAttachment(id));
    await eventually(() => lastStatus(statuses.items)?.kind === 'completed');
    statuses.cancel();
  });

  it('a failed upload gives no record for the recipients until it is tried again', async () => {
    const file = await staged('/tmp/upload-fail.bin', bytesOf(1000));
    controls.failNextTransfer();
    // Unlike a failed download, a failed upload does not reject. It answers a result with a null
    // transport, and the failure also shows in the service's status.
    const [failed] = await driven(annCore.service.upload([file.attachmentId]));
    expect(failed?.transport).toBeNull();
    expect(annCore.service.status(file.attachmentId.value)).toEqual(UiAttachmentStatus.failed());
    // The retry uses the same id, so a failed upload leaves the file staged and it need not be
    // staged again.
    const [retried] = await driven(annCore.service.upload([file.attachmentId]));
    expect(retried?.transport?.size).toBe(1000);
  });

  it('an attachment whose content left the server is not found', async () => {
    const transport = await sentByAnn('/tmp/gone.bin', bytesOf(10));
    // Ann's message record stays well formed after its blob is deleted, so Bob still takes it in
    // and only the download finds the content gone.
    await annCore.user.server.blobs.delete(annCore.user.deviceId, transport.blobId);
    const id = bobService.receive([transport])[0]!.attachmentId;
    const statuses = collect(bob.attachments.statusStream(id));
    // Here the download resolves although nothing was fetched; the outcome is visible only through
    // the status stream.
    await driven(bob.attachments.downloadAttachment(id));
    await eventually(() => lastStatus(statuses.items)?.kind === 'notFound');
    statuses.cancel();
  });

  it('an id nobody knows reads as not found and fails the loads with the core’s message', async () => {
    // A valid id that was never staged or received. The stream answers it with a status, while
    // loading and downloading reject.
    const stranger = new AttachmentId({ value: randomUuid() });
    const statuses = collect(bob.attachments.statusStream(stranger));
    await eventually(() => lastStatus(statuses.items)?.kind === 'notFound');
    await expect(bob.attachments.loadImageAttachment(stranger)).rejects.toThrow(/No attachment/);
    await expect(bob.attachments.downloadAttachment(stranger)).rejects.toThrow(/No attachment/);
    statuses.cancel();
  });
});

describe('records a peer sends', () => {
  it('are taken in only when well formed: an id that is no UUID could name a file anywhere', async () => {
    const good = await sentByAnn('/tmp/peer.bin', bytesOf(5));
    // Each altered copy differs from the good record in its id or in one malformed field, and the
    // fresh ids rule out a duplicate as the reason for dropping it. Bad entries are skipped one by
    // one, so the good record at the end is still taken.
    const taken = bobService.receive([
      { ...good, id: '../../att-ann/secret' },
      { ...good, id: randomUuid(), size: -1 },
      { ...good, id: randomUuid(), image: { blurhash: 'x', width: 'wide', height: 1, animated: null } },
      'junk',
      null,
      good,
    ]);
    expect(taken.map((a) => a.attachmentId.value)).toEqual([good.id]);
  });
});

describe('staging refusals', () => {
  // Each row gives the label, the limits to set, the file size, the pixels and the expected
  // refusal. The first file is one byte over its limit, a quota of 0 has no room even for one
  // byte, and a 2 by 2 picture needs 2 × 2 × 4 = 16 bytes where 15 are given.
  it.each([
    [
      'a file over the size limit',
      { maxSizeBytes: 1000 },
      1001,
      null,
      UploadAttachmentError.tooLarge({ maxSizeBytes: 1000n, actualSizeBytes: 1001n }),
    ],
    ['a file past the quota', { quotaBytes: 0 }, 1, null, UploadAttachmentError.quotaExceeded()],
    [
      'pixels that do not make a picture',
      {},
      10,
      new UiImagePixels({ width: 2, height: 2, rgba: new Uint8Array(15) }),
      UploadAttachmentError.decodingError(),
    ],
  ])('%s is refused with its reason', async (_label, limits, size, pixels, expected) => {
    controls.setAttachmentLimits(limits);
    try {
      await writeFile(bridge.services, '/tmp/refused.bin', bytesOf(size));
      expect(await annCore.service.stage('/tmp/refused.bin', { pixels })).toEqual(expected);
    } finally {
      // The service is shared, so the defaults must return even when the expectation fails;
      // otherwise the tight limits would refuse files in later tests.
      controls.setAttachmentLimits(DEFAULT_LIMITS);
    }
  });

  it('staged files count against the quota until they are unstaged', async () => {
    // The quota is set relative to what earlier tests already use, leaving room for 1,500 bytes.
    // The first 1,000 fit, a second 1,000 would make 2,000 and is refused, and unstaging the first
    // makes room again.
    controls.setAttachmentLimits({ quotaBytes: annCore.service.usedBytes + 1500 });
    try {
      const first = await staged('/tmp/q1.bin', bytesOf(1000));
      await writeFile(bridge.services, '/tmp/q2.bin', bytesOf(1000));
      expect(await annCore.service.stage('/tmp/q2.bin')).toEqual(UploadAttachmentError.quotaExceeded());
      annCore.service.unstage(first.attachmentId);
      expect(await annCore.service.stage('/tmp/q2.bin')).toBeInstanceOf(UiStagedAttachment);
    } finally {
      controls.setAttachmentLimits(DEFAULT_LIMITS);
    }
  });

  it('a missing file is an error, and a temporary file left to the core goes when it is unstaged', async () => {
    // A missing file rejects, in contrast to the refusals above, which are returned as values.
    await expect(annCore.service.stage('/tmp/missing.bin')).rejects.toThrow(/No file/);
    const fs = bridge.services.env.fs;
    await writeFile(bridge.services, '/tmp/pasted.png', bytesOf(20));
    // Marking the file temporary hands it over to the core, which removes it on unstaging. The
    // removal finishes later, so the test polls until the file is gone.
    const file = await annCore.service.stage('/tmp/pasted.png', { isTemporary: true });
    annCore.service.unstage((file as UiStagedAttachment).attachmentId);
    await eventually(async () => (await fs.stat('/tmp/pasted.png')) === null);
  });
});

describe('written attachments', () => {
  let id: AttachmentId;
  // A function, because the bridge does not exist yet when the body of describe runs.
  const fs = () => bridge.services.env.fs;

  beforeAll(async () => {
    const transport = await sentByAnn('/tmp/notes.txt', bytesOf(64));
    // The record is valid apart from its name, which tries to climb out of the folder and holds a
    // control character. It is still accepted, but the name kept has no slash, backslash or
    // control character and no leading dot.
    const [received] = bobService.receive([{ ...transport, filename: '../../att-bob/evil\u0000name.txt' }]);
    id = received!.attachmentId;
    expect(received!.filename).not.toMatch(/[/\\]|\p{Cc}|^\./u);
  });

  it('is nothing while the content is not on the device', async () => {
    expect(await bob.attachments.writeAttachment(id, '/tmp/attachment_opens/a/notes.txt')).toBeNull();
    // Done for the next test, which needs the content on the device.
    await driven(bob.attachments.downloadAttachment(id));
  });

  it('lands at the path it is given, and goes with its handle unless kept', async () => {
    const written = await bob.attachments.writeAttachment(id, '/tmp/attachment_shares/b/notes.txt');
    const path = written!.path();
    expect(path).toBe('/tmp/attachment_shares/b/notes.txt');
    expect(await fs().readFile(path)).toEqual(bytesOf(64));
    // Disposing the handle deletes the file, though not necessarily before the call returns, hence
    // the polling.
    written!.dispose();
    await eventually(async () => (await fs().stat(path)) === null);

    const kept = await bob.attachments.writeAttachment(id, '/tmp/attachment_opens/c/notes.txt');
    const keptPath = kept!.path();
    // Must come before the dispose, which would otherwise delete the file.
    kept!.keep();
    kept!.dispose();
    // Gives a wrongly started deletion a task in which to happen, so that finding the file
    // afterwards means something.
    await nextTask();
    expect(await fs().stat(keptPath)).not.toBeNull();
  });
});
