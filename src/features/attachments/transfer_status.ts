/**
 * What an attachment's transfer shows: the core's status turned into the transfer badge's state, and one
 * badge for the pictures of a grid.
 */

import type { UiAttachmentStatus } from '../../core/api/attachments_repository';
import type { AttachmentId, UiAttachment } from '../../core/api/content';
import type { UiMessageStatus } from '../../core/api/message';
import type { TransferPhase, TransferStatus } from '../../ds/components/transfer_badge/transfer_badge';
import type { ValueMap } from '../../toolkit/value_map';

/** The latest status the core gave per attachment; one without an entry has none yet. */
export type StatusMap = ValueMap<AttachmentId, UiAttachmentStatus>;

/** The bytes done of `size`, as a fraction from 0 to 1 (0 for an empty attachment). */
export function transferFraction(bytes: bigint, size: bigint): number {
  if (size < 1n) return 0;
  if (bytes <= 0n) return 0;
  if (bytes >= size) return 1;
  return Number(bytes) / Number(size);
}

const status = (phase: TransferPhase, progress = 0): TransferStatus => ({ phase, progress });

/** The badge of one attachment; null for none (no status yet, or the content is here). */
export function transferStatusOf(
  core: UiAttachmentStatus | null | undefined,
  isSender: boolean,
  size: bigint,
): TransferStatus | null {
  if (!core) return null;
  switch (core.kind) {
    case 'pending':
      return status(isSender ? 'uploadFailed' : 'notDownloaded');
    case 'progress':
      return status(isSender ? 'uploading' : 'downloading', transferFraction(core.field0, size));
    case 'completed':
      return null;
    case 'failed':
      return status(isSender ? 'uploadFailed' : 'downloadFailed');
    case 'notFound':
      return status('expired');
  }
}

/** What a message's scope says of it, as far as its transfers care. */
export interface SendingState {
  readonly isUnsent: boolean;
  readonly isHeld: boolean;
}

/** The sending state of a message of the user (`isSender`) or of someone else, from its status. */
export function sendingStateOf(isSender: boolean, status: UiMessageStatus): SendingState {
  return {
    isUnsent: isSender && (status === 'sending' || status === 'error'),
    isHeld: isSender && status === 'error',
  };
}

/**
 * Whether a message's transfers are uploads of this device: the user's own message while it is being sent
 * from here (or held here after a failed send). Once it went out, what it carries is on the server; one
 * whose content is not on this device (another device of the account sent it) downloads as a received one.
 * Outside a message's scope the sender's side is the uploading one.
 */
export function uploadsFromHere(isSender: boolean, scope: SendingState | null): boolean {
  return isSender && (scope?.isUnsent ?? true);
}

/**
 * While the user's message is still being sent, an upload that has not started yet is in progress, not
 * failed: only a message held after a failed send shows the alert.
 */
export function heldAwareTransfer(scope: SendingState | null, transfer: TransferStatus | null): TransferStatus | null {
  if (transfer?.phase === 'uploadFailed' && scope?.isUnsent === true && !scope.isHeld) return status('processing');
  return transfer;
}

/** The one badge over a grid of pictures, and the attachments a tap on it acts on. */
export interface GridTransfer {
  readonly ids: readonly AttachmentId[];
  readonly status: TransferStatus | null;
}

const NO_GRID_BADGE: GridTransfer = { ids: [], status: null };

const clampBytes = (bytes: bigint, size: bigint): bigint => (bytes < 0n ? 0n : bytes > size ? size : bytes);

export function gridTransferOf(images: readonly UiAttachment[], statuses: StatusMap, isSender: boolean): GridTransfer {
  const entries = images.map((image) => {
    const core = statuses.get(image.attachmentId);
    return { image, core, phase: transferStatusOf(core, isSender, image.size)?.phase ?? null };
  });
  const completedBytes = entries.reduce((n, e) => (e.core?.kind === 'completed' ? n + e.image.size : n), 0n);

  const ring = (phase: TransferPhase): GridTransfer | null => {
    const inPhase = entries.filter((e) => e.phase === phase);
    if (inPhase.length === 0) return null;
    const done = inPhase.reduce(
      (n, e) => n + (e.core?.kind === 'progress' ? clampBytes(e.core.field0, e.image.size) : 0n),
      completedBytes,
    );
    const total = inPhase.reduce((n, e) => n + e.image.size, completedBytes);
    return { ids: inPhase.map((e) => e.image.attachmentId), status: status(phase, transferFraction(done, total)) };
  };

  const moving = ring('uploading') ?? ring('downloading');
  if (moving) return moving;
  const waiting = entries.filter((e) => e.phase === 'notDownloaded' || e.phase === 'downloadFailed');
  if (waiting.length > 0) {
    const phase = waiting.some((e) => e.phase === 'notDownloaded') ? 'notDownloaded' : 'downloadFailed';
    return { ids: waiting.map((e) => e.image.attachmentId), status: status(phase) };
  }
  if (entries.length > 0 && entries.every((e) => e.phase === 'expired')) {
    return { ids: entries.map((e) => e.image.attachmentId), status: status('expired') };
  }
  return NO_GRID_BADGE;
}
