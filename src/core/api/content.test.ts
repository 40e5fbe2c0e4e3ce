/*
 * Checks the two pure helpers for message content: the one-line preview text and the proportions
 * of an image. Small builders supply the users, the display names and a content that varies only
 * in its preview parts.
 */
import { describe, expect, it } from 'vitest';
import { UiImageMetadata, UiImageMetadataExtension, UiMimiContent, UiMimiContentExtension } from './content';
import { UiUserId, type Uuid } from './ids';
import { PreviewPart } from './markdown';

const ann = new UiUserId({ userUuid: '00112233-4455-6677-8899-aabbccddeeff' as Uuid, domain: 'x' });
const bob = new UiUserId({ userUuid: '0f1e2d3c-4b5a-6978-8796-a5b4c3d2e1f0' as Uuid, domain: 'x' });
/**
 * Answers "Bob" for everyone but ann, so a hint in the result proves that this lookup was not
 * used.
 */
const names = (u: UiUserId): string => (u.equals(ann) ? 'Ann' : 'Bob');
const content = (preview: readonly PreviewPart[] | null): UiMimiContent =>
  new UiMimiContent({ preview, topicId: new Uint8Array(0), attachments: [] });

describe('the one-line preview of a content', () => {
  it('joins the parts on one line and names mentioned users', () => {
    const preview = [
      PreviewPart.text('hi\n\n'),
      PreviewPart.mention({ userId: ann, hint: '@a' }),
      PreviewPart.text(' and\n'),
      PreviewPart.mention({ userId: bob, hint: '@someone' }),
    ];
    expect(UiMimiContentExtension.plaintextPreview(content(preview), [ann], names)).toBe('hi @Ann and @someone');
  });

  it('is absent without preview parts', () => {
    expect(UiMimiContentExtension.plaintextPreview(content(null), [], names)).toBeNull();
    expect(UiMimiContentExtension.plaintextPreview(content([]), [], names)).toBeNull();
  });
});

describe('image proportions', () => {
  it.each([
    [4032, 3024, 4 / 3],
    [0, 3024, 1],
    [4032, 0, 1],
    [0, 0, 1],
  ])('%i x %i reserves %d', (width, height, ratio) => {
    // 4032 / 3024 gives 4 / 3, while a zero on either side gives 1.
    expect(UiImageMetadataExtension.aspectRatio(new UiImageMetadata({ width, height }))).toBeCloseTo(ratio);
  });
});
