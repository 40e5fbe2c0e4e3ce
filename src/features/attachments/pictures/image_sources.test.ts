/*
 * Checks the steps that take an attachment to its decoded picture: the target size, the cache
 * entry a source maps to, the cell's choice of content and the size read from a file header. The
 * size, content and header groups are tables over pure functions. The cache group runs real
 * sources through a real cache, with only the repository and the decoder replaced. Its cases share
 * one repository, and each calls picture(10), so the missing thumbnail case has to come before the
 * one that stores a thumbnail.
 */
import { describe, expect, it } from 'vitest';
import { UiAttachment, UiImageMetadata } from '../../../core/api/content';
import { cellContentOf } from './cell_content';
import { ImageCache } from './image_cache';
import type { DecodedImage, DecodeTarget, PictureDecoder } from './image_decoding';
import { imageSizeOf } from './image_size';
import { AttachmentImageSource, AttachmentThumbnailSource, ResizedImageSource } from './image_sources';
import { FakeRepository, picture, Status } from '../test_support';
import { thumbnailTargets } from './thumbnail_targets';

/** A decoder that records what it was asked. */
function recordingDecoder(): { decode: PictureDecoder; asked: (DecodeTarget | null)[] } {
  // Holds one target per decode in call order, so its length also shows how many requests the
  // cache did not answer itself.
  const asked: (DecodeTarget | null)[] = [];
  const decode: PictureDecoder = (bytes, target) => {
    asked.push(target);
    // The width is the byte count, which lets a test tell from the result which bytes were loaded:
    // five stored bytes give a width of 5.
    return Promise.resolve<DecodedImage>({ bitmap: null, width: bytes.length, height: 1, close: () => {} });
  };
  return { decode, asked };
}

describe('the size a thumbnail decodes at', () => {
  // At ratio 2 the 200 x 100 cell is 400 x 200 physical pixels. To cover it, a picture of aspect 3
  // is bound by height, since 200 high is 600 wide while 400 wide would be only 133 high. Aspect 1
  // is bound by width, as 400 wide is also 400 high. Contain, or an aspect that is not a number,
  // gives both sides.
  it.each([
    ['a 200 x 100 cell at ratio 2, cover, a picture of aspect 3', 200, 100, 'cover', 3, { height: 200 }],
    ['the same with aspect 1', 200, 100, 'cover', 1, { width: 400 }],
    ['the same with contain', 200, 100, 'contain', 3, { width: 400, height: 200 }],
    ['an unbounded height', 200, Infinity, 'cover', 3, { width: 400 }],
    ['an unknown aspect', 200, 100, 'cover', Number.NaN, { width: 400, height: 200 }],
  ] as const)('%s: %j', (_label, maxWidth, maxHeight, fit, aspect, target) => {
    expect(thumbnailTargets({ maxWidth, maxHeight }, 2, fit, aspect)).toEqual(target);
  });
});

describe('picture sources in the cache', () => {
  const repository = new FakeRepository();

  it('share one entry when equal, and not when the metadata changed', async () => {
    const { decode } = recordingDecoder();
    const cache = new ImageCache(decode);
    const attachment = picture(10);
    // A separate object with the same field values, so a hit proves that the key comes from the
    // value and not from object identity.
    const same = new UiAttachment({ ...attachment, filename: attachment.filename });
    const changed = new UiAttachment({
      ...attachment,
      imageMetadata: new UiImageMetadata({ ...attachment.imageMetadata!, isAnimated: true }),
    });
    repository.content.set(attachment.attachmentId.value, new Uint8Array(3));
    await cache.resolve(new AttachmentImageSource(attachment, repository));
    expect(cache.has(new AttachmentImageSource(same, repository))).toBe(true);
    expect(cache.has(new AttachmentImageSource(changed, repository))).toBe(false);
  });

  it('forget a thumbnail the core does not have, so a later request asks again', async () => {
    const { decode } = recordingDecoder();
    const cache = new ImageCache(decode);
    const { attachmentId } = picture(10);
    const source = new AttachmentThumbnailSource(attachmentId, repository);
    await expect(cache.resolve(source)).rejects.toThrow(`No thumbnail for ${attachmentId.toString()}`);
    // The cache drops a failed entry in a microtask queued by its own catch handler, so one more
    // turn passes before the entry is checked.
    await Promise.resolve();
    expect(cache.has(source)).toBe(false);
    repository.thumbnails.set(attachmentId.value, new Uint8Array(5));
    await expect(cache.resolve(source)).resolves.toMatchObject({ width: 5 });
    // One call for the failed load and one for the retry; a remembered failure would leave just
    // one.
    expect(repository.calls.filter((c) => c === `thumbnail ${attachmentId.value}`)).toHaveLength(2);
  });

  it('decode a resized thumbnail at its target, keyed apart from other targets', async () => {
    const { decode, asked } = recordingDecoder();
    const cache = new ImageCache(decode);
    const { attachmentId } = picture(10);
    repository.thumbnails.set(attachmentId.value, new Uint8Array(5));
    const thumbnail = new AttachmentThumbnailSource(attachmentId, repository);
    await cache.resolve(new ResizedImageSource(thumbnail, { width: 96 }));
    await cache.resolve(new ResizedImageSource(thumbnail, { width: 96 }));
    await cache.resolve(new ResizedImageSource(thumbnail, { height: 96 }));
    // Three requests but two decodes: the second finds the entry of the first, while a target
    // bound by height has a key of its own.
    expect(asked).toEqual([{ width: 96 }, { height: 96 }]);
  });
});

describe('what a picture cell shows', () => {
  // A picture known to be still ignores the status, a moving one needs a completed transfer, and
  // an unknown one stays empty until there is some status.
  it.each([
    [false, null, 'still'],
    [false, Status.progress(3), 'still'],
    [true, Status.completed(), 'animated'],
    [true, Status.pending(), 'still'],
    [true, null, 'still'],
    [null, null, 'empty'],
    [null, Status.pending(), 'unclassified'],
    [null, Status.completed(), 'unclassified'],
  ] as const)('animated %s, status %o: %s', (isAnimated, status, content) => {
    expect(cellContentOf(isAnimated, status)).toBe(content);
  });
});

describe('a picture size from its header', () => {
  const png = [
    0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52, 0, 0, 2, 0x80, 0, 0, 1, 0xe0,
  ];
  const gif = [0x47, 0x49, 0x46, 0x38, 0x39, 0x61, 0x30, 0, 0x20, 0];
  const jpeg = [0xff, 0xd8, 0xff, 0xe0, 0, 4, 0, 0, 0xff, 0xc0, 0, 11, 8, 0, 0x64, 0, 0xc8, 3, 0, 0, 0, 0];
  // The cut PNG keeps 20 of its 24 bytes and must give null, not a partial size. The text names a
  // width but has no picture header.
  it.each([
    ['PNG', png, { width: 640, height: 480 }],
    ['GIF', gif, { width: 48, height: 32 }],
    ['JPEG', jpeg, { width: 200, height: 100 }],
    ['a cut PNG', png.slice(0, 20), null],
    ['text', [...new TextEncoder().encode('<svg width="10"/>')], null],
  ])('%s: %j', (_label, bytes, size) => {
    expect(imageSizeOf(new Uint8Array(bytes))).toEqual(size);
  });
});
