/**
 * The pictures of one message full screen, starting at the tapped one: the page shows at once the very
 * thumbnail the cell drew, then the full picture once the core has it. Only the page shown and its
 * neighbours keep their full pictures; the picture flies from its cell into the viewer and back.
 */

import { useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { flushSync } from 'react-dom';
import type { AttachmentsRepository } from '../../../core/api/attachments_repository';
import type { UiAttachment } from '../../../core/api/content';
import { FullscreenImage, type FullscreenImageItem } from '../../../ds/patterns/image_viewer/fullscreen_image';
import { type ModalContext, useBackInterceptor, useModalRoute } from '../../../ds/patterns/modal/modal_context';
import {
  AttachmentsRepositoryScope,
  BitmapView,
  AttachmentThumbnailSource,
  type ImageSource,
  useImage,
  useAttachmentActions,
} from '../../attachments/public';
import { heroCellOf, heroFlight, imageViewerHeroTag } from './image_hero';
import { ViewerHolds } from './viewer_holds';

export interface ImageViewerProps {
  /** The message's pictures in message order (each has image metadata). */
  readonly attachments: readonly UiAttachment[];
  readonly initialIndex: number;
  /** What the tapped cell was drawing. */
  readonly initialPlaceholder: ImageSource;
  /** Told once the first page shows its placeholder (or has none to show). */
  readonly onFirstFrame?: () => void;
}

/** Only pictures are handed to an image element; anything else the sender claimed is left to sniffing. */
function pictureType(contentType: string): string {
  return /^image\/[a-z0-9.+-]+$/i.test(contentType) ? contentType : '';
}

function fullPicture(repository: AttachmentsRepository, attachment: UiAttachment): Promise<Blob> {
  return repository
    .loadImageAttachment(attachment.attachmentId)
    .then((bytes) => new Blob([bytes as BlobPart], { type: pictureType(attachment.contentType) }));
}

/** A picture of the image cache drawn to fit its page; tells when there is something (or nothing) to see. */
function CachedPicture({ source, onSettled }: { source: ImageSource; onSettled?: () => void }) {
  const image = useImage(source);
  const settled = image.kind !== 'loading';
  useEffect(() => {
    if (settled) onSettled?.();
  }, [settled, onSettled]);
  if (image.kind !== 'ready') return null;
  return <BitmapView image={image.image} fit="contain" style={{ position: 'absolute', inset: 0 }} />;
}

export function ImageViewer({ attachments, initialIndex, initialPlaceholder, onFirstFrame }: ImageViewerProps) {
  const repository = AttachmentsRepositoryScope.use();
  const actions = useAttachmentActions();
  const route = useModalRoute();
  const holds = useMemo(
    () => new ViewerHolds(attachments.length, (i) => fullPicture(repository, attachments[i]!)),
    [attachments, repository],
  );
  const images = useSyncExternalStore(
    (listener) => holds.subscribe(listener),
    () => holds.snapshot,
  );
  const page = useRef(initialIndex);
  const [closing, setClosing] = useState(false);
  // Escape reaches both the back of the route and the viewer's own keys: the first close counts.
  const closeAsked = useRef(false);
  useEffect(() => {
    holds.show(page.current);
    return () => holds.releaseAll();
  }, [holds]);

  const close = () => {
    if (closeAsked.current || !route || route.popped) return;
    closeAsked.current = true;
    const current = attachments[page.current];
    const tag = current ? imageViewerHeroTag(current) : '';
    // The picture flies back to its cell when that cell is on screen (one of the first five, still there).
    void heroFlight('close', tag, heroCellOf(tag), () => {
      flushSync(() => {
        setClosing(true);
        route.pop();
      });
    });
  };
  useBackInterceptor(0, () => {
    close();
    return true;
  });

  const thumbnails = useMemo(
    () => attachments.map((a) => new AttachmentThumbnailSource(a.attachmentId, repository)),
    [attachments, repository],
  );
  const items: FullscreenImageItem[] = attachments.map((attachment, i) => {
    const metadata = attachment.imageMetadata;
    const full = images.get(i);
    return {
      image: full?.kind === 'ready' ? full.blob : undefined,
      failed: full?.kind === 'failed',
      size: { width: metadata?.width ?? 1, height: metadata?.height ?? 1 },
      placeholderView: (
        <CachedPicture
          source={i === initialIndex ? initialPlaceholder : thumbnails[i]!}
          onSettled={i === initialIndex ? onFirstFrame : undefined}
        />
      ),
      // While the viewer closes its picture gives the name up to the cell it flies to.
      heroTag: closing ? undefined : imageViewerHeroTag(attachment),
    };
  });
  return (
    <FullscreenImage
      items={items}
      initialIndex={initialIndex}
      onClose={close}
      onSave={(i) => void actions.save(attachments.slice(i, i + 1))}
      onShare={(i) => void actions.share(attachments.slice(i, i + 1))}
      onPageChanged={(i) => {
        page.current = i;
        holds.show(i);
      }}
    />
  );
}

/** The longest the viewer's opening waits for its first page to be drawn before the flight starts anyway. */
const FIRST_FRAME_WAIT_MS = 200;

let opening = false;

/**
 * Opens the viewer over everything at picture `index` of `attachments`, the picture flying from its cell.
 * Completes when the viewer has closed.
 */
export function openImageViewer(
  modal: ModalContext,
  attachments: readonly UiAttachment[],
  index: number,
  placeholder: ImageSource,
): Promise<void> {
  const attachment = attachments[index];
  // A second tap while the first one's flight starts opens nothing more.
  if (!attachment || opening) return Promise.resolve();
  opening = true;
  const tag = imageViewerHeroTag(attachment);
  const cell = heroCellOf(tag);
  // The cell takes the focus (the soft keyboard closes), and gets it back when the viewer closes.
  const focusable = cell?.querySelector<HTMLElement>('[tabindex]');
  if (focusable && !focusable.contains(document.activeElement)) focusable.focus({ preventScroll: true });
  let closed: Promise<unknown> = Promise.resolve();
  return heroFlight('open', tag, cell, async () => {
    let drawn!: () => void;
    const firstFrame = new Promise<void>((resolve) => (drawn = resolve));
    flushSync(() => {
      closed = modal.navigator.push<void>({
        kind: 'popup',
        build: () => (
          <ImageViewer
            attachments={attachments}
            initialIndex={index}
            initialPlaceholder={placeholder}
            onFirstFrame={drawn}
          />
        ),
        enterMs: 280,
        exitMs: 220,
      });
    });
    await Promise.race([firstFrame, new Promise((resolve) => setTimeout(resolve, FIRST_FRAME_WAIT_MS))]);
  })
    .finally(() => (opening = false))
    .then(() => closed.then(() => undefined));
}
