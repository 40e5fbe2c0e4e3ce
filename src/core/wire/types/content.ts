/** What a message carries: its content in the MIMI model, attachments and link previews. */

import { enumeration } from '../enumeration';
import { record } from '../record';
import { bool, bytes, list, optional, string, uint32, uint64Saturating, uuid, type ValueOf } from '../schema';
import { union } from '../union';
import { U8Array32 } from './ids';
import { MessageContent, PreviewPart } from './markdown';
import { installCodecs } from '../generated/content';

/**
 * Defines the content of a message from small parts upwards: identifiers and image metadata go
 * into attachments, attachments into link previews, and all of them into `UiMimiContent`. The text
 * itself comes from the markdown schemas. A link preview has two forms that share the card: the
 * one in a message holds its image as a full attachment, while the composer's has only the image's
 * metadata.
 */
export const AttachmentId = record('AttachmentId', { value: uuid }, { text: (v) => `AttachmentId(${v.value})` });
export type AttachmentId = ValueOf<typeof AttachmentId>;

/** A MIMI message identifier, 32 bytes. */
export const UiMimiId = record('UiMimiId', { field0: U8Array32 });
export type UiMimiId = ValueOf<typeof UiMimiId>;

/**
 * `isAnimated` has three states: null is distinct from false, so a plain truthiness test merges
 * two different answers.
 */
export const UiImageMetadata = record('UiImageMetadata', {
  blurhash: optional(string),
  width: uint32,
  height: uint32,
  isAnimated: optional(bool),
});
export type UiImageMetadata = ValueOf<typeof UiImageMetadata>;

/**
 * `size` uses the saturating integer schema, unlike the exact `uint64` of `UiStagedAttachment`, so
 * do not rely on the two agreeing for extremely large values.
 */
export const UiAttachment = record('UiAttachment', {
  attachmentId: AttachmentId,
  filename: string,
  contentType: string,
  description: optional(string),
  size: uint64Saturating,
  imageMetadata: optional(UiImageMetadata),
});
export type UiAttachment = ValueOf<typeof UiAttachment>;

/**
 * The first name is spelled with its trailing underscore, `default_`, and comparisons must use
 * that spelling.
 */
export const UiLinkPreviewKind = enumeration('UiLinkPreviewKind', ['default_', 'video', 'music', 'profile']);
export type UiLinkPreviewKind = ValueOf<typeof UiLinkPreviewKind>;

export const UiLinkPreviewCard = record('UiLinkPreviewCard', {
  url: string,
  title: string,
  description: string,
  kind: UiLinkPreviewKind,
});
export type UiLinkPreviewCard = ValueOf<typeof UiLinkPreviewCard>;

/**
 * `alt` is separate from the attachment's own `description`; either can be null while the other is
 * set.
 */
export const UiLinkPreviewImage = record('UiLinkPreviewImage', { attachment: UiAttachment, alt: optional(string) });
export type UiLinkPreviewImage = ValueOf<typeof UiLinkPreviewImage>;

export const UiLinkPreview = record('UiLinkPreview', { card: UiLinkPreviewCard, image: optional(UiLinkPreviewImage) });
export type UiLinkPreview = ValueOf<typeof UiLinkPreview>;

/** A message's content. `replaces` present with `content` absent stands for a deleted message. */
export const UiMimiContent = record('UiMimiContent', {
  plainBody: optional(string),
  preview: optional(list(PreviewPart)),
  replaces: optional(bytes),
  topicId: bytes,
  inReplyTo: optional(bytes),
  content: optional(MessageContent),
  attachments: list(UiAttachment),
  linkPreview: optional(UiLinkPreview),
});
export type UiMimiContent = ValueOf<typeof UiMimiContent>;

/** The preview the core prepares for a link in the text being composed. */
export const UiComposerLinkPreview = union('UiComposerLinkPreview', {
  loading: { url: string },
  ready: { card: UiLinkPreviewCard, image: optional(UiImageMetadata) },
});
export type UiComposerLinkPreview = ValueOf<typeof UiComposerLinkPreview>;

// Runs once all schemas above exist; a new schema must be declared before this call to be passed
// to it.
installCodecs({
  AttachmentId,
  UiAttachment,
  UiComposerLinkPreview,
  UiImageMetadata,
  UiLinkPreview,
  UiLinkPreviewCard,
  UiLinkPreviewImage,
  UiLinkPreviewKind,
  UiMimiContent,
  UiMimiId,
});
