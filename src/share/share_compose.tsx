/**
 * The sheet's second page: to whom the share goes, what it carries (the files, or the text when there are
 * none), how many items the host dropped and the link preview the core found; the footer below holds the
 * message field and, once sent, the progress and outcome.
 */

import { useCallback, useEffect, useState } from 'react';
import type { ChatId } from '../core/api/ids';
import type { ShareState, UiSharedAttachment } from '../core/api/share_cubit';
import { cssColor } from '../ds/foundations/colors/semantic_color';
import { AppIcon } from '../ds/foundations/icons/app_icon';
import { useSemanticPalette } from '../ds/foundations/scope/design_scope';
import { textStyleCss, typeScale } from '../ds/foundations/typography/type_scale';
import { FileMessage } from '../ds/patterns/media/media_message';
import { MessageBubble } from '../ds/patterns/message/message_bubble';
import { DialogHeaderAction } from '../ds/patterns/modal/dialog_header';
import { ModalBody, ModalPane } from '../ds/patterns/modal/modal_pane';
import { attachmentFileMeta, BitmapView, StillFileImage, useImage } from '../features/attachments/public';
import { ComposerLinkPreview } from '../features/composer/public';
import { useAppLocalizations } from '../l10n/localizations_scope';
import { IOSShareCubitScope, isSharedPicture } from './ios_share_cubit';
import { ComposeFooter } from './share_footer';
import { recipientsLine, tooLargeText } from './share_message';
import type { SharePayload } from './share_payload';
import { ShareDiskScope } from './share_disk_scope';
import styles from './share_sheet.module.css';

/**
 * Side of a picture preview before the screen's pixel ratio is applied: at a ratio of 2 the image
 * is requested at 144.
 */
const THUMBNAIL = 72;

/**
 * Keeps no state of its own: caption, selection and send status come in as props, and typing or
 * sending is only reported back through the callbacks. The cubit is used directly for the link
 * preview alone, to load its image and to dismiss it.
 */
export function ComposePane({
  state,
  payload,
  selected,
  caption,
  onCaption,
  sendFailure,
  onSend,
  onDone,
  onOpenApp,
}: {
  state: ShareState;
  payload: SharePayload;
  selected: readonly ChatId[];
  caption: string;
  onCaption: (text: string) => void;
  sendFailure: boolean;
  onSend: () => void;
  onDone: () => void;
  onOpenApp: () => void;
}) {
  const l10n = useAppLocalizations();
  const cubit = IOSShareCubitScope.use();
  const status = state.sendStatus.kind;
  // A failed send can be tried again, so 'failed' counts like 'idle'. In any other status, or with
  // no chat picked, the header's send action gets no handler, which keeps a second send from
  // starting here while one is under way.
  const canSend = (status === 'idle' || status === 'failed') && selected.length > 0;
  // Null when there is no line to show; the paragraph is then left out rather than rendered empty.
  const recipients = recipientsLine(l10n, selected, state.chats);
  // Both callbacks keep their identity while the cubit stays the same, so typing a caption, which
  // renders this pane again, does not hand the preview new functions.
  const loadImage = useCallback((url: string) => cubit.linkPreviewImage(url), [cubit]);
  const dismiss = useCallback((url: string) => cubit.dismissLinkPreview(url), [cubit]);
  return (
    <ModalPane
      title={l10n.shareScreen_title}
      closeIcon="x"
      scrollable
      headerAction={
        <span data-key="shareSendButton">
          <DialogHeaderAction icon="arrowUp" label={l10n.composer_send} onPressed={canSend ? onSend : undefined} />
        </span>
      }
      footer={
        <ComposeFooter
          status={state.sendStatus}
          caption={caption}
          onCaption={onCaption}
          sendFailure={sendFailure}
          lostItems={payload.lostItems}
          onDone={onDone}
          onOpenApp={onOpenApp}
        />
      }
      body={
        <ModalBody>
          <div className={styles.compose}>
            {recipients !== null && (
              <p
                className={styles.recipients}
                style={{ ...textStyleCss(typeScale().body.s0.style()), color: cssColor('textSecondary') }}
                data-share-recipients=""
              >
                {recipients}
              </p>
            )}
            {payload.droppedAttachments > 0 && (
              <p
                className={styles.dropped}
                style={{ ...textStyleCss(typeScale().body.sm2.style()), color: cssColor('functionDangerPrimary') }}
              >
                {l10n.shareScreen_droppedItems(payload.droppedAttachments)}
              </p>
            )}
            <TooLargeNotices payload={payload} />
            <ContentPreview payload={payload} />
            {state.linkPreview !== null && (
              <div className={styles.linkPreview}>
                <ComposerLinkPreview preview={state.linkPreview} loadImage={loadImage} onDismiss={dismiss} bottomGap />
              </div>
            )}
          </div>
        </ModalBody>
      }
    />
  );
}

/** One line for each file the host refused as too large to send, with its size and the largest allowed. */
export function TooLargeNotices({
  payload,
  className = styles.dropped,
}: {
  payload: SharePayload;
  className?: string;
}) {
  const l10n = useAppLocalizations();
  // The index is part of the key because two refused files can bear the same name: '0:film.mov'
  // and '1:film.mov' stay distinct.
  return payload.tooLargeAttachments.map((file, i) => (
    <p
      key={`${i}:${file.name}`}
      className={className}
      style={{ ...textStyleCss(typeScale().body.sm2.style()), color: cssColor('functionDangerPrimary') }}
      data-share-too-large={file.name}
    >
      {tooLargeText(l10n, file.size, payload.maxAttachmentSize)}
    </p>
  ));
}

/** The files in a row, else the shared text; with files the text is not shown, but still sent. */
function ContentPreview({ payload }: { payload: SharePayload }) {
  if (payload.attachments.length > 0) {
    return (
      <div className={styles.previewRow} data-share-preview="files">
        {payload.attachments.map((attachment, i) => (
          <AttachmentPreview key={`${i}:${attachment.path}`} attachment={attachment} />
        ))}
      </div>
    );
  }
  // An empty text counts like an absent one, so no blank paragraph is left in the sheet.
  if (payload.text === null || payload.text === '') return null;
  return (
    <p
      className={styles.previewText}
      style={{ ...textStyleCss(typeScale().body.sm1.style()), color: cssColor('textSecondary') }}
      data-share-preview="text"
    >
      {payload.text}
    </p>
  );
}

function AttachmentPreview({ attachment }: { attachment: UiSharedAttachment }) {
  // The choice made here is not final: a picture that cannot be loaded ends up in a file bubble as
  // well.
  if (!isSharedPicture(attachment)) return <FileBubble attachment={attachment} />;
  return <PicturePreview attachment={attachment} />;
}

function PicturePreview({ attachment }: { attachment: UiSharedAttachment }) {
  // The initialiser runs once per mount, so a later render does not build a new source and load
  // the picture again. It also means a changed path would go unnoticed here; ContentPreview puts
  // the path in the key, so another file gets a new mount. A pixel ratio that is absent or 0
  // counts as 1.
  const [source] = useState(
    () => new StillFileImage(attachment.path, Math.round(THUMBNAIL * (globalThis.devicePixelRatio || 1)), true),
  );
  const image = useImage(source);
  // Only a failure switches to the bubble. While the picture is still loading the thumbnail's
  // frame is rendered empty, and the bitmap is put into it once it is ready.
  if (image.kind === 'failed') return <FileBubble attachment={attachment} />;
  return (
    <div className={styles.thumbnail} data-share-picture={fileName(attachment.path)}>
      {image.kind === 'ready' && <BitmapView image={image.image} fit="cover" className={styles.thumbnailImage} />}
    </div>
  );
}

/** The last segment of the path, or the whole path when it ends in a slash. */
export function fileName(path: string): string {
  // Without any slash lastIndexOf gives -1, so the slice starts at 0 and keeps everything:
  // '/a/b.txt' gives 'b.txt', 'b.txt' stays as it is, and '/a/' leaves an empty name, for which
  // the whole path is returned.
  const name = path.slice(path.lastIndexOf('/') + 1);
  return name === '' ? path : name;
}

function FileBubble({ attachment }: { attachment: UiSharedAttachment }) {
  const l10n = useAppLocalizations();
  const palette = useSemanticPalette();
  const files = ShareDiskScope.use();
  // undefined while reading; null when the file cannot be read (it then shows nothing).
  const [size, setSize] = useState<number | null | undefined>(undefined);
  // The flag drops an answer that arrives after the bubble is gone or its path has changed, so a
  // slow read of one file cannot set the size shown for another.
  useEffect(() => {
    let live = true;
    // A missing entry, a path that is no plain file and a rejected read all end as null, so the
    // state leaves undefined however the read turns out.
    files.stat(attachment.path).then(
      (stat) => live && setSize(stat?.kind === 'file' ? stat.size : null),
      () => live && setSize(null),
    );
    return () => {
      live = false;
    };
  }, [files, attachment.path]);
  // Compared with null and undefined rather than tested for truth, because 0 is a valid size: an
  // empty file still gets its bubble.
  if (size === null || size === undefined) return null;
  const name = fileName(attachment.path);
  return (
    <div className={styles.fileBubble} data-share-file={name}>
      <MessageBubble isOwn intrinsicWidth>
        <FileMessage
          fileName={name}
          details={attachmentFileMeta(l10n, name, size)}
          leading={<AppIcon icon="file" size={24} color={palette.text.secondary.toCss()} />}
        />
      </MessageBubble>
    </div>
  );
}
