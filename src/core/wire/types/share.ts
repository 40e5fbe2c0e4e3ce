/** The share state holder's state and the records it exchanges. */

import { record } from '../record';
import { bool, float64, list, optional, string, uint32, uint64, type ValueOf } from '../schema';
import { union } from '../union';
import { UiChatDetails } from './chat';
import { UiComposerLinkPreview } from './content';
import { installCodecs } from '../generated/share';

/**
 * Declares the share schemas from the parts to the whole: the send error goes into the failed
 * status, and the status into ShareState, which adds chat and link preview schemas from other
 * modules. A failure is thus read in two steps, first the status variant, then the variant of its
 * error.
 */
export const UiSharedAttachment = record('UiSharedAttachment', { path: string, mimeType: optional(string) });
export type UiSharedAttachment = ValueOf<typeof UiSharedAttachment>;

/** Sizes are held exactly. */
export const UiShareSendError = union('UiShareSendError', {
  decodingError: {},
  attachmentTooLarge: { maxSizeBytes: uint64, actualSizeBytes: uint64 },
  uploadQuotaExceeded: {},
  tooManyAttachments: { max: uint32 },
  other: {},
});
export type UiShareSendError = ValueOf<typeof UiShareSendError>;

/**
 * Nothing in this schema ties current to total or bounds progress.
 */
export const UiShareSendStatus = union('UiShareSendStatus', {
  idle: {},
  uploading: { current: uint32, total: uint32, progress: float64 },
  sending: {},
  done: {},
  queued: {},
  failed: { error: UiShareSendError },
});
export type UiShareSendStatus = ValueOf<typeof UiShareSendStatus>;

/**
 * An empty chats list alone does not say why it is empty; read loaded and signedIn with it.
 */
export const ShareState = record('ShareState', {
  loaded: bool,
  signedIn: bool,
  chats: list(UiChatDetails),
  sendStatus: UiShareSendStatus,
  linkPreview: optional(UiComposerLinkPreview),
});
export type ShareState = ValueOf<typeof ShareState>;

installCodecs({ ShareState, UiShareSendError, UiShareSendStatus, UiSharedAttachment });
