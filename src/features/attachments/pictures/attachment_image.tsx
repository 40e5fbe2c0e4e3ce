/**
 * One picture of a message in its cell: the colour fill and the blurred placeholder at once, then the
 * picture (a still from the resized thumbnail, or the animated picture once it is here), and over it the
 * transfer badge.
 */

import { fileNameLabel } from '../../../util/outside_names';
import { useEffect, useState } from 'react';
import type { UiAttachmentStatus } from '../../../core/api/attachments_repository';
import { UiImageMetadataExtension, type UiAttachment, type UiImageMetadata } from '../../../core/api/content';
import { TransferBadge, type TransferPhase } from '../../../ds/components/transfer_badge/transfer_badge';
import { useToolkitLabels } from '../../../ds/foundations/scope/toolkit_labels';
import { BlurhashPlaceholder } from '../../../ds/patterns/media/blurhash_placeholder';
import type { ImageFit } from '../../../ds/patterns/media/picture';
import { useElementSize } from '../../../ds/patterns/element_size';
import { Tappable } from '../../../ds/patterns/tappable';
import { Logger, stackOf } from '../../../toolkit/logger';
import { AnimatedAttachmentImage } from './animated_attachment_image';
import { AttachmentsRepositoryScope } from '../attachments_scope';
import { BitmapView } from './bitmap_view';
import { cellContentOf } from './cell_content';
import { useHeldMessage, useIsHeld } from '../held_message_scope';
import { AttachmentThumbnailSource, type ImageSource, ResizedImageSource } from './image_sources';
import { pixelRatio } from './pixel_ratio';
import { thumbnailTargets } from './thumbnail_targets';
import { transferLabel, transferProgressLabel } from '../transfer_label';
import { heldAwareTransfer, transferStatusOf, uploadsFromHere } from '../transfer_status';
import { useAttachmentStatus } from '../use_attachment_statuses';
import { useImage } from './use_image';
import styles from './attachment_image.module.css';

const log = Logger.get('AttachmentImage');

export interface AttachmentImageViewProps {
  attachment: UiAttachment;
  metadata: UiImageMetadata;
  fit: ImageFit;
  isSender: boolean;
  status: UiAttachmentStatus | null;
  /** A tap on the picture, given the source it shows (the viewer starts from those pixels). */
  onOpen?: (source: ImageSource) => void;
  /** A tap on the badge, given the phase it showed; without it the cell shows no badge. */
  onTransferTap?: (phase: TransferPhase) => void;
}

export function AttachmentImageView({
  attachment,
  metadata,
  fit,
  isSender,
  status,
  onOpen,
  onTransferTap,
}: AttachmentImageViewProps) {
  const held = useHeldMessage();
  const labels = useToolkitLabels();
  const aspect = UiImageMetadataExtension.aspectRatio(metadata);
  const transfer = onTransferTap
    ? heldAwareTransfer(held, transferStatusOf(status, uploadsFromHere(isSender, held), attachment.size))
    : null;
  const content = cellContentOf(metadata.isAnimated, status);
  return (
    <div
      className={styles.cell}
      style={{ aspectRatio: `${aspect}` }}
      data-attachment-cell={content}
      data-transfer={transfer?.phase ?? ''}
    >
      {metadata.blurhash && <BlurhashPlaceholder hash={metadata.blurhash} />}
      {content === 'still' && (
        <StaticAttachmentImage attachment={attachment} fit={fit} aspect={aspect} onOpen={onOpen} />
      )}
      {content === 'animated' && <AnimatedAttachmentImage attachment={attachment} fit={fit} onOpen={onOpen} />}
      {content === 'unclassified' && (
        <UnclassifiedAttachmentImage
          key={status?.kind === 'completed' ? 'completed' : 'not completed'}
          attachment={attachment}
          fit={fit}
          aspect={aspect}
          onOpen={onOpen}
        />
      )}
      {transfer && onTransferTap && (
        <div className={styles.badge}>
          <TransferBadge
            status={transfer}
            style="overlay"
            label={transferLabel(transfer.phase, labels.transfer, fileNameLabel(attachment.filename))}
            progressLabel={transferProgressLabel(transfer.phase, labels.transfer)}
            onTap={() => onTransferTap(transfer.phase)}
          />
        </div>
      )}
    </div>
  );
}

interface StillProps {
  attachment: UiAttachment;
  fit: ImageFit;
  aspect: number;
  onOpen?: (source: ImageSource) => void;
}

/** The thumbnail decoded at the cell's size; nothing over the placeholder when it fails. */
function StaticAttachmentImage({ attachment, fit, aspect, onOpen }: StillProps) {
  const repository = AttachmentsRepositoryScope.use();
  const [measure, box] = useElementSize<HTMLDivElement>();
  const source =
    box === null || box.width === 0
      ? null
      : new ResizedImageSource(
          new AttachmentThumbnailSource(attachment.attachmentId, repository),
          thumbnailTargets({ maxWidth: box.width, maxHeight: box.height }, pixelRatio(), fit, aspect),
        );
  const image = useImage(source);
  return (
    <div ref={measure} className={styles.layer}>
      <Tappable
        onTap={onOpen && source ? () => onOpen(source) : undefined}
        label={fileNameLabel(attachment.filename)}
        className={styles.tap}
      >
        {image.kind === 'ready' && <BitmapView image={image.image} fit={fit} />}
      </Tappable>
    </div>
  );
}

/** Asks the core once whether the picture moves, then shows it still or animated. */
function UnclassifiedAttachmentImage({ attachment, fit, aspect, onOpen }: StillProps) {
  const repository = AttachmentsRepositoryScope.use();
  const [isAnimated, setAnimated] = useState<boolean | null>(null);
  const id = attachment.attachmentId;
  useEffect(() => {
    let live = true;
    repository.isAttachmentAnimated(id).then(
      (answer) => live && answer !== null && setAnimated(answer),
      (error: unknown) => log.severe('Failed to classify attachment', error, stackOf(error)),
    );
    return () => {
      live = false;
    };
  }, [repository, id]);
  if (isAnimated === null) return null;
  return isAnimated ? (
    <AnimatedAttachmentImage attachment={attachment} fit={fit} onOpen={onOpen} />
  ) : (
    <StaticAttachmentImage attachment={attachment} fit={fit} aspect={aspect} onOpen={onOpen} />
  );
}

/**
 * A picture that follows its own transfer status, with no badge and no taps: the picture of a link
 * preview.
 */
export function AttachmentImage({
  attachment,
  metadata,
  fit,
  isSender,
}: {
  attachment: UiAttachment;
  metadata: UiImageMetadata;
  fit: ImageFit;
  isSender: boolean;
}) {
  const status = useAttachmentStatus(attachment.attachmentId, useIsHeld());
  return (
    <AttachmentImageView attachment={attachment} metadata={metadata} fit={fit} isSender={isSender} status={status} />
  );
}
