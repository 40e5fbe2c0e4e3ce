/**
 * The bubble of a message with attachments: the quoted reply, a grid of up to five pictures (the rest
 * counted on the last row), a row per file, then the text. The pictures' transfers share one badge over
 * the grid where they can; a tap on a picture opens the viewer at it.
 */

import { type CSSProperties, type ReactNode, useMemo, useRef } from 'react';
import type { UiAttachment } from '../../../core/api/content';
import { TransferBadge, type TransferPhase } from '../../../ds/components/transfer_badge/transfer_badge';
import { type EdgeInsets, insetsCss, NO_INSETS } from '../../../ds/foundations/layout/edge_insets';
import { useToolkitLabels } from '../../../ds/foundations/scope/toolkit_labels';
import { BlurhashPlaceholder } from '../../../ds/patterns/media/blurhash_placeholder';
import { type MediaItem, MediaMessage } from '../../../ds/patterns/media/media_message';
import { MessageBubble } from '../../../ds/patterns/message/message_bubble';
import { useModalContext } from '../../../ds/patterns/modal/modal_context';
import type { AttachmentId } from '../../../core/api/content';
import { useAppLocalizations } from '../../../l10n/localizations_scope';
import {
  AttachmentFile,
  AttachmentHitTarget,
  useHeldMessage,
  AttachmentImageView,
  type ImageSource,
  transferLabel,
  transferProgressLabel,
  gridTransferOf,
  uploadsFromHere,
  useTransferTapGeneration,
  useAttachmentStatuses,
} from '../../attachments/public';
import { bubbleLayoutOf, STANDARD_INSETS } from './attachment_bubble_layout';
import { imageViewerHeroTag, useHeroCell } from '../viewer/image_hero';
import { openImageViewer } from '../viewer/image_viewer';

export interface AttachmentMessageBubbleProps {
  /** The message's attachments in message order. */
  readonly attachments: readonly UiAttachment[];
  readonly isSender: boolean;
  /**
   * May be infinite, in which case the row's width limits a bubble without pictures.
   */
  readonly maxWidth: number;
  /**
   * Only null and undefined mean that there is no reply; any other node gets the reply's insets,
   * even one that draws nothing.
   */
  readonly replyBlock: ReactNode;
  /** The rendered text, when the message has any. */
  readonly text: ReactNode;
}

/** Attachment views take no part in a text selection around them. */
const UNSELECTABLE: CSSProperties = { userSelect: 'none', WebkitUserSelect: 'none' };

const inset = (insets: EdgeInsets): CSSProperties => ({ padding: insetsCss(insets) });

/** The timeline may grant no width of its own (infinite): the row's own width then caps the bubble. */
const upTo = (width: number): CSSProperties => ({ maxWidth: Number.isFinite(width) ? width : '100%' });

/**
 * Splits the attachments into pictures and files, lets `bubbleLayoutOf` decide the sizes and
 * insets, and draws what it decided. Transfers are followed here for the pictures alone; each file
 * row gets just its attachment. The hooks all run before the early return for a lone file, as
 * React needs the same hooks on every render.
 */
export function AttachmentMessageBubble({
  attachments,
  isSender,
  maxWidth,
  replyBlock,
  text,
}: AttachmentMessageBubbleProps) {
  // Image metadata alone decides what counts as a picture, whatever the content type says. The
  // memo keeps the list the same between renders, since it is handed to the status hook.
  const images = useMemo(() => attachments.filter((a) => a.imageMetadata !== null), [attachments]);
  const files = useMemo(() => attachments.filter((a) => a.imageMetadata === null), [attachments]);
  const l10n = useAppLocalizations();
  const labels = useToolkitLabels();
  const modal = useModalContext();
  const held = useHeldMessage();
  const isHeld = held?.isHeld ?? false;
  const [tapGeneration, tap] = useTransferTapGeneration();
  // A tap on a badge changes the generation, and that or a change of the held state asks for the
  // statuses afresh. Without it, a status stream that had already ended could leave the badge as
  // it was before the tap.
  const statuses = useAttachmentStatuses(images, [tapGeneration, isHeld]);
  // Either the grid has one status for a shared badge, or the status is null and each picture
  // handles its own.
  const grid = gridTransferOf(images, statuses, uploadsFromHere(isSender, held));
  const bubble = useRef<HTMLDivElement>(null);

  // The sizes keep message order, because the layout takes the first five for the cells. The
  // fallback of 1 only satisfies the types: each of `images` has metadata.
  const layout = bubbleLayoutOf({
    imageSizes: images.map((a) => ({ width: a.imageMetadata?.width ?? 1, height: a.imageMetadata?.height ?? 1 })),
    fileCount: files.length,
    hasReply: replyBlock !== null && replyBlock !== undefined,
    hasText: text !== null && text !== undefined,
    maxWidth,
  });

  if (layout.kind === 'singleFile') {
    // This layout is chosen only for exactly one file and no pictures, so the element exists.
    const only = files[0]!;
    return (
      <MessageBubble isOwn={isSender} padding={NO_INSETS}>
        <div style={{ ...inset(STANDARD_INSETS), ...UNSELECTABLE, ...upTo(maxWidth), boxSizing: 'border-box' }}>
          <AttachmentHitTarget attachment={only}>
            <AttachmentFile attachment={only} isSender={isSender} boxed={false} />
          </AttachmentHitTarget>
        </div>
      </MessageBubble>
    );
  }

  // The held-message menu of a picture's badge is anchored to the whole bubble.
  const onTransferTap = (phase: TransferPhase, ids: readonly AttachmentId[]) =>
    tap(phase, ids, () => bubble.current?.getBoundingClientRect() ?? null);
  // The viewer gets all the pictures, not just those with a cell. Cells are cut from the front of
  // the list, so a cell's index is also the viewer's: with 12 pictures, the fifth cell opens at
  // index 4 and the viewer can go on to index 11.
  const openViewer = (index: number, source: ImageSource) => void openImageViewer(modal, images, index, source);

  // Held in a constant of its own so that the null checks below still count inside the callbacks.
  const gridStatus = grid.status;
  let media: ReactNode = null;
  if (layout.grid) {
    // Takes as many pictures as the layout gave cells; the others appear only as `moreCount`.
    const items: MediaItem[] = images.slice(0, layout.grid.shown).map((image, i) => {
      const metadata = image.imageMetadata!;
      return {
        size: { width: metadata.width, height: metadata.height },
        placeholder: metadata.blurhash ? <BlurhashPlaceholder hash={metadata.blurhash} /> : undefined,
        // Called with the fit to draw in. The hero element sits inside the hit target and around
        // the image, so the box that flies is the picture's cell.
        builder: (fit) => (
          <AttachmentHitTarget attachment={image}>
            <HeroCell tag={imageViewerHeroTag(image)}>
              <AttachmentImageView
                attachment={image}
                metadata={metadata}
                fit={fit}
                isSender={isSender}
                status={statuses.get(image.attachmentId) ?? null}
                onOpen={(source) => openViewer(i, source)}
                onTransferTap={gridStatus === null ? (phase) => onTransferTap(phase, [image.attachmentId]) : undefined}
              />
            </HeroCell>
          </AttachmentHitTarget>
        ),
      };
    });
    // One badge for the whole grid, whose tap acts on `grid.ids`. That can be fewer than all
    // pictures: with one completed and one downloading, a cancel reaches only the second. While
    // this badge is shown, the cells get no transfer tap of their own.
    const badge = gridStatus ? (
      <TransferBadge
        status={gridStatus}
        style="overlay"
        label={transferLabel(gridStatus.phase, labels.transfer)}
        progressLabel={transferProgressLabel(gridStatus.phase, labels.transfer)}
        onTap={() => onTransferTap(gridStatus.phase, grid.ids)}
      />
    ) : undefined;
    const mosaic = (
      <MediaMessage
        items={items}
        moreCount={layout.grid.hidden}
        moreLabel={(count) => l10n.attachment_moreCount(count)}
        badge={badge}
      />
    );
    // The flex row is used only for a lone thumbnail in a wider bubble, such as a grid of 200
    // around a picture 50 wide. The data attributes carry the shared phase, empty when there is
    // none, and the progress.
    media = (
      <div
        style={{ ...UNSELECTABLE, ...(layout.grid.centred ? { display: 'flex', justifyContent: 'center' } : {}) }}
        data-attachment-grid={gridStatus?.phase ?? ''}
        data-progress={gridStatus?.progress}
      >
        {mosaic}
      </div>
    );
  }

  // With pictures the column has the grid's exact width but still shrinks with a narrower row.
  // Without them it has only an upper limit, and `intrinsicWidth` below lets the content set the
  // width. `minWidth: 0` allows it to become narrower than its content when it is a flex item.
  const column: CSSProperties = {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'stretch',
    minWidth: 0,
    ...('exact' in layout.width ? { width: layout.width.exact, maxWidth: '100%' } : upTo(layout.width.max)),
  };
  // The bubble itself has no padding, as each part brings its own insets and the pictures reach
  // the edge. The ref is on the inner column, which is the box the held-message menu is anchored
  // to.
  return (
    <MessageBubble isOwn={isSender} padding={NO_INSETS} intrinsicWidth={layout.grid === null}>
      <div ref={bubble} style={column} data-attachment-bubble="">
        {layout.reply && <div style={inset(layout.reply)}>{replyBlock}</div>}
        {media}
        {files.map((file, i) => (
          <div key={file.attachmentId.value} style={{ ...inset(layout.files[i] ?? NO_INSETS), ...UNSELECTABLE }}>
            <AttachmentHitTarget attachment={file}>
              <AttachmentFile attachment={file} isSender={isSender} boxed />
            </AttachmentHitTarget>
          </div>
        ))}
        {text !== null && text !== undefined && <div style={inset(STANDARD_INSETS)}>{text}</div>}
      </div>
    </MessageBubble>
  );
}

/** The box the picture flies from and back to. */
function HeroCell({ tag, children }: { tag: string; children: ReactNode }) {
  // The hook returns the same ref callback until the tag changes, so a render doesn't register the
  // element again. Full width and height make the measured box equal to the cell, which is what
  // the viewer looks up by tag.
  return (
    <div ref={useHeroCell(tag)} style={{ width: '100%', height: '100%' }} data-hero-tag={tag}>
      {children}
    </div>
  );
}
