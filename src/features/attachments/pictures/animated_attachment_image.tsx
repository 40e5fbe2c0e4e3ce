/**
 * An animated picture of a message, played from its full picture at the size of its cell. Where the
 * browser has no frame decoder, the picture is shown as an image and plays as the browser plays it.
 */

import { fileNameLabel } from '../../../util/outside_names';
import { useEffect, useRef, useState } from 'react';
import type { UiAttachment } from '../../../core/api/content';
import { type ImageFit, Picture } from '../../../ds/patterns/media/picture';
import { useElementSize } from '../../../ds/patterns/element_size';
import { Tappable } from '../../../ds/patterns/tappable';
import { useSelector } from '../../../toolkit/providers';
import { AnimationPlayer } from './animation_player';
import { AnimationLoopSettingScope, type AnimationLoopSetting, AttachmentsRepositoryScope } from '../attachments_scope';
import { hasFrameDecoder, openFrameDecoder } from './frame_decoder';
import { imageTypeOf, type PixelSize } from './image_size';
import { AttachmentThumbnailSource, type ImageSource } from './image_sources';
import { pixelRatio, prefersReducedMotion } from './pixel_ratio';
import styles from './attachment_image.module.css';

export interface AnimatedAttachmentImageProps {
  attachment: UiAttachment;
  fit: ImageFit;
  onOpen?: (source: ImageSource) => void;
}

/**
 * Stands in when no settings holder is provided: pictures loop without end and no change is ever
 * announced. It lives outside the component so that each render passes the same source.
 */
const NO_SETTING = { state: { limitAnimatedImagesLoops: false }, subscribe: () => () => {} };
const selectLimit = (s: AnimationLoopSetting) => s.limitAnimatedImagesLoops;

/**
 * One effect makes an `AnimationPlayer` for the repository, id and fit; another tells it the
 * cell's size, which is what starts loading and playing. The player draws straight to the canvas
 * through refs, so a new frame causes no render.
 */
export function AnimatedAttachmentImage({ attachment, fit, onOpen }: AnimatedAttachmentImageProps) {
  const repository = AttachmentsRepositoryScope.use();
  const limit = useSelector(AnimationLoopSettingScope.useOptional() ?? NO_SETTING, selectLimit);
  // The player reads the limit through this ref at the end of each loop, so a changed setting
  // takes effect while the picture plays, without a new player that would load and start over.
  const limitRef = useRef(limit);
  useEffect(() => {
    limitRef.current = limit;
  }, [limit]);
  const [measure, box] = useElementSize<HTMLDivElement>();
  const canvas = useRef<HTMLCanvasElement>(null);
  const id = attachment.attachmentId;
  const hasDecoder = hasFrameDecoder();
  const player = useRef<AnimationPlayer | null>(null);
  // Keeps the last measured size for a player made later. When only the id or the fit changes,
  // `box` stays the same and its effect doesn't run, so the new player would otherwise get no size
  // and never start.
  const layout = useRef<PixelSize | null>(null);
  useEffect(() => {
    if (!hasFrameDecoder()) return;
    const made = new AnimationPlayer(
      {
        // Called again each time the player starts over for a larger box, not once per player.
        loadBytes: () => repository.loadImageAttachment(id),
        openDecoder: openFrameDecoder,
        show(frame, index, size) {
          const element = canvas.current;
          if (!element) return;
          // Setting a canvas's width or height clears it and resets its context even when the
          // value is the same, so this is done only when the decode size changes. CSS stretches
          // the result to the cell.
          if (element.width !== size.width || element.height !== size.height) {
            element.width = size.width;
            element.height = size.height;
          }
          frame.draw(element.getContext('2d'), size);
          element.dataset['frame'] = String(index);
        },
        stopped(loops) {
          if (canvas.current) canvas.current.dataset['stoppedAfterLoops'] = String(loops);
        },
        limitLoops: () => limitRef.current,
        reducedMotion: prefersReducedMotion,
        setTimer: (callback, ms) => setTimeout(callback, ms),
        clearTimer: (timer) => clearTimeout(timer as ReturnType<typeof setTimeout>),
      },
      fit,
    );
    player.current = made;
    if (layout.current) made.layoutAt(layout.current);
    return () => {
      made.dispose();
      // The ref is cleared only if it still holds this player, so a cleanup can't drop a newer
      // one.
      if (player.current === made) player.current = null;
    };
  }, [repository, id, fit]);
  useEffect(() => {
    // Nothing has been measured yet, so the player stays idle.
    if (!box) return;
    const ratio = pixelRatio();
    // Converts CSS pixels to physical ones: a width of 150.4 at a ratio of 2 gives 300.8, rounded
    // to 301.
    layout.current = { width: Math.round(box.width * ratio), height: Math.round(box.height * ratio) };
    player.current?.layoutAt(layout.current);
  }, [box]);

  // Stays undefined without `onOpen`, so that `Tappable` gets no tap handler.
  const open = onOpen && (() => onOpen(new AttachmentThumbnailSource(id, repository)));
  return (
    <div ref={measure} className={styles.layer}>
      <Tappable onTap={open} label={fileNameLabel(attachment.filename)} className={styles.tap}>
        {hasDecoder ? (
          <canvas
            ref={canvas}
            width={1}
            height={1}
            aria-hidden
            data-animated-picture=""
            style={{ display: 'block', width: '100%', height: '100%', objectFit: fit }}
          />
        ) : (
          <FullPicture attachment={attachment} fit={fit} />
        )}
      </Tappable>
    </div>
  );
}

/** The full picture as an image: the browser decodes and plays it. */
function FullPicture({ attachment, fit }: { attachment: UiAttachment; fit: ImageFit }) {
  const repository = AttachmentsRepositoryScope.use();
  const [blob, setBlob] = useState<Blob | null>(null);
  useEffect(() => {
    // Turned off by the cleanup, so a load that ends after unmounting or after a change of
    // attachment doesn't set its picture.
    let live = true;
    // A failed load is dropped silently; until a first load succeeds, `blob` is null and nothing
    // is drawn.
    repository.loadImageAttachment(attachment.attachmentId).then(
      (bytes) => live && setBlob(new Blob([bytes as BlobPart], { type: imageTypeOf(bytes) ?? '' })),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [repository, attachment.attachmentId]);
  return blob && <Picture source={blob} fit={fit} />;
}
