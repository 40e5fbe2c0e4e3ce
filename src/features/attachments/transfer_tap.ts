/** What a tap on a transfer badge does: cancel, download, open the held-message menu, or say it is gone. */

import { useCallback, useEffect, useReducer, useRef } from 'react';
import type { AttachmentsRepository } from '../../core/api/attachments_repository';
import type { AttachmentId } from '../../core/api/content';
import type { TransferPhase } from '../../ds/components/transfer_badge/transfer_badge';
import { Logger, stackOf } from '../../toolkit/logger';
import { showSnackBarStandalone } from '../../util/snackbar/snackbar_requests';
import { AttachmentsRepositoryScope } from './attachments_scope';
import { type HeldMessage, useHeldMessage } from './held_message_scope';

const log = Logger.get('AttachmentTransfer');

export interface TransferTapContext {
  readonly repository: AttachmentsRepository;
  /** The message scope around the tapped view, if any. */
  readonly held: HeldMessage | null;
  /** The tapped view's rectangle in the window; null before it is laid out. */
  readonly anchor: () => DOMRect | null;
}

/**
 * Acts on the attachments `ids` that a badge showing `phase` stands for. Resolves once the action is done
 * (a download has finished or failed), so the caller can re-subscribe to the statuses.
 */
export async function handleTransferTap(
  context: TransferTapContext,
  phase: TransferPhase,
  ids: readonly AttachmentId[],
): Promise<void> {
  const { repository } = context;
  switch (phase) {
    case 'processing':
    case 'uploading':
    case 'downloading':
      for (const id of ids) void repository.cancel(id).catch(() => {});
      return;
    case 'uploadFailed': {
      const { held } = context;
      if (!held?.isHeld) return;
      const anchor = context.anchor();
      if (anchor) held.openMenu(anchor);
      return;
    }
    case 'notDownloaded':
    case 'downloadFailed': {
      const results = await Promise.allSettled(ids.map((id) => repository.downloadAttachment(id)));
      let failed = false;
      for (const result of results) {
        if (result.status === 'fulfilled') continue;
        failed = true;
        log.severe('Failed to download attachment', result.reason, stackOf(result.reason));
      }
      // A failed download is told, not only logged: its badge then offers the download again.
      if (failed) showSnackBarStandalone((l10n) => l10n.attachment_downloadFailed, 'danger');
      return;
    }
    case 'expired':
      showSnackBarStandalone((l10n) => l10n.attachment_notFound, 'danger');
      return;
  }
}

/** The tap handler of the views below, bound to the user's repository and the message scope. */
export function useTransferTap(): (
  phase: TransferPhase,
  ids: readonly AttachmentId[],
  anchor: () => DOMRect | null,
) => Promise<void> {
  const repository = AttachmentsRepositoryScope.use();
  const held = useHeldMessage();
  return useCallback(
    (phase, ids, anchor) => handleTransferTap({ repository, held, anchor }, phase, ids),
    [repository, held],
  );
}

/**
 * `useTransferTap` for a view that follows the statuses it taps: once a tap's action is done, the view (if
 * still there) raises its generation, which makes its status subscriptions afresh.
 */
export function useTransferTapGeneration(): [
  generation: number,
  tap: (phase: TransferPhase, ids: readonly AttachmentId[], anchor: () => DOMRect | null) => void,
] {
  const tap = useTransferTap();
  const [generation, next] = useReducer((n: number) => n + 1, 0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const tapThenRefresh = useCallback(
    (phase: TransferPhase, ids: readonly AttachmentId[], anchor: () => DOMRect | null) =>
      void tap(phase, ids, anchor).then(() => {
        if (mounted.current) next();
      }),
    [tap],
  );
  return [generation, tapThenRefresh];
}
