/**
 * A composer's attachments over the attachment service: staged files listed in order, the draft's link
 * preview, and a send that takes both, knows the message's records at once and uploads them afterwards.
 */

import { beforeAll, expect, it } from 'vitest';
import { ComposerAttachments, uploadTaken, type ComposerChange } from '../../native_core/attachments/composer';
import type { AttachmentService } from '../../native_core/attachments/service';
import { DEFAULT_LIMITS } from '../../native_core/attachments/settings';
import { createCoreTestControls } from '../../native_core/test_controls';
import { UploadAttachmentError } from '../../src/core/wire/types/chat_details';
import { startBridge, type Bridge } from './support/bridge';
import { signedIn } from './support/fixture';
import { bytesOf, coreUserOf, drivenBy, pngHeader, solidPixels, writeFile } from './support/attachments';

let bridge: Bridge;
let service: AttachmentService;

beforeAll(async () => {
  bridge = await startBridge();
  service = coreUserOf(bridge.services, await signedIn('Ann', undefined, { dbPath: '/composer' })).service;
});

it('lists what is staged, follows the draft’s preview, and hands both to a send', async () => {
  const changes: ComposerChange[] = [];
  const composer = new ComposerAttachments(service, (change) => changes.push(change));
  await writeFile(bridge.services, '/tmp/c1.png', new Uint8Array([...pngHeader(8, 8), ...bytesOf(100)]));
  await writeFile(bridge.services, '/tmp/c2.bin', bytesOf(50));
  // Null means the file was staged; a refusal would be returned as an error value.
  expect(await composer.stage('/tmp/c1.png', false, solidPixels(8, 8, [9, 9, 9]))).toBeNull();
  expect(await composer.stage('/tmp/c2.bin', false, null)).toBeNull();
  const [first, second] = composer.stagedAttachments;
  // Only the first file is left for the send, so the list taken further down has a single entry.
  composer.unstage(second!.attachmentId);
  expect(composer.stagedAttachments).toEqual([first]);

  await composer.updateLinkPreviews('see https://video.orvel.example/launch');
  // A change that does not touch the preview leaves the field undefined and is skipped, while a
  // cleared preview would appear as null. The comparison therefore shows exactly one loading and
  // one ready step, with no clearing between them.
  expect(changes.flatMap((c) => (c.linkPreview === undefined ? [] : [c.linkPreview?.kind ?? null]))).toEqual([
    'loading',
    'ready',
  ]);
  expect(composer.linkPreviewImage('https://video.orvel.example/launch')).not.toBeNull();

  // Taking empties the composer at once and hands its contents to the caller, who must keep the
  // result: the staged list and the preview can no longer be read from the composer.
  const taken = composer.take();
  expect(composer.stagedAttachments).toEqual([]);
  expect(composer.linkPreview).toBeNull();
  // The id, name and picture width are known before anything is uploaded, so a message can be
  // built from them straight away.
  expect(taken.attachments.map((a) => [a.attachmentId, a.filename, a.imageMetadata?.width])).toEqual([
    [first!.attachmentId, 'c1.png', 8],
  ]);

  const uploaded = await drivenBy(bridge.origin.clock, uploadTaken(service, taken));
  // The upload adds transport records but leaves the attachment as it was taken, so a message
  // built earlier still matches.
  expect(uploaded.attachments[0]?.attachment).toEqual(taken.attachments[0]);
  expect(uploaded.attachments[0]?.transport?.thumbnail).not.toBeNull();
  expect(uploaded.linkPreview?.preview.card.kind).toBe('video');
  expect(uploaded.linkPreview?.transport?.contentType).toBe('image/png');
});

it('answers a refusal and lists nothing for it', async () => {
  const controls = createCoreTestControls(bridge.services);
  // The file written below has 11 bytes, one more than this limit allows.
  controls.setAttachmentLimits({ maxSizeBytes: 10 });
  try {
    const composer = new ComposerAttachments(service, () => {});
    await writeFile(bridge.services, '/tmp/big.bin', bytesOf(11));
    expect(await composer.stage('/tmp/big.bin', false, null)).toEqual(
      UploadAttachmentError.tooLarge({ maxSizeBytes: 10n, actualSizeBytes: 11n }),
    );
    expect(composer.stagedAttachments).toEqual([]);
  } finally {
    // The service belongs to the whole file, so the limit is lifted even when an expectation
    // fails.
    controls.setAttachmentLimits(DEFAULT_LIMITS);
  }
});
