/**
 * A file of a message: its name, a line with its type and size, and a file glyph or its transfer badge. A
 * tap on the row opens the file; a tap on the badge downloads, cancels or retries. A failed download says
 * so on the row and offers the download again.
 */

import { fileNameLabel, shownFileName } from '../../util/outside_names';
import { useCallback, useRef } from 'react';
import type { UiAttachment } from '../../core/api/content';
import { TransferBadge } from '../../ds/components/transfer_badge/transfer_badge';
import { AppIcon } from '../../ds/foundations/icons/app_icon';
import { useDeviceType, useSemanticPalette } from '../../ds/foundations/scope/design_scope';
import { useToolkitLabels } from '../../ds/foundations/scope/toolkit_labels';
import { FileMessage } from '../../ds/patterns/media/media_message';
import { Tappable } from '../../ds/patterns/tappable';
import { useAppLocalizations } from '../../l10n/localizations_scope';
import { attachmentFileMeta } from './file_names';
import { useHeldMessage, useIsHeld } from './held_message_scope';
import { transferLabel, transferProgressLabel } from './transfer_label';
import { heldAwareTransfer, transferStatusOf, uploadsFromHere } from './transfer_status';
import { useTransferTapGeneration } from './transfer_tap';
import { useAttachmentActions } from './use_attachment_actions';
import { useAttachmentStatus } from './use_attachment_statuses';

export interface AttachmentFileProps {
  attachment: UiAttachment;
  isSender: boolean;
  /** On a rounded tile of its own (the bubble holds more than this file). */
  boxed?: boolean;
}

export function AttachmentFile({ attachment, isSender, boxed = false }: AttachmentFileProps) {
  const catalog = useAppLocalizations();
  const labels = useToolkitLabels();
  const palette = useSemanticPalette();
  const device = useDeviceType();
  const held = useHeldMessage();
  const [tapGeneration, tap] = useTransferTapGeneration();
  const status = useAttachmentStatus(attachment.attachmentId, [tapGeneration, useIsHeld()]);
  const transfer = heldAwareTransfer(held, transferStatusOf(status, uploadsFromHere(isSender, held), attachment.size));
  const actions = useAttachmentActions();
  const badge = useRef<HTMLSpanElement>(null);
  const onBadge = useCallback(() => {
    if (transfer) tap(transfer.phase, [attachment.attachmentId], () => badge.current?.getBoundingClientRect() ?? null);
  }, [tap, transfer, attachment.attachmentId]);

  const meta = attachmentFileMeta(catalog, attachment.filename, attachment.size);
  const retry = device === 'phone' ? catalog.messageBubble_tapToRetry : catalog.messageBubble_clickToRetry;
  const leading = transfer ? (
    <span ref={badge} data-transfer={transfer.phase}>
      <TransferBadge
        status={transfer}
        style="plain"
        label={transferLabel(transfer.phase, labels.transfer, fileNameLabel(attachment.filename))}
        progressLabel={transferProgressLabel(transfer.phase, labels.transfer)}
        onTap={onBadge}
      />
    </span>
  ) : (
    <AppIcon
      icon="file"
      size={24}
      color={palette.brightness === 'dark' ? palette.text.secondary : palette.text.tertiary}
    />
  );
  const row = (
    <span data-attachment-file={attachment.attachmentId.value} style={{ display: 'block' }}>
      <FileMessage
        fileName={shownFileName(attachment.filename)}
        details={transfer?.phase === 'downloadFailed' ? `${meta} · ${retry}` : meta}
        leading={leading}
        framed={boxed}
      />
    </span>
  );
  const open = () => void actions.open(attachment);
  if (!transfer) {
    return (
      // Named by what it shows: the file's name and its type and size.
      <Tappable onTap={open} style={{ display: 'block', minWidth: 0 }}>
        {row}
      </Tappable>
    );
  }
  // With a badge, the badge is the row's control; a tap elsewhere on the row still tries to open the file.
  return (
    <div
      style={{ cursor: 'pointer', minWidth: 0 }}
      onClick={(event) => {
        if (!badge.current?.contains(event.target as Node)) open();
      }}
    >
      {row}
    </div>
  );
}
