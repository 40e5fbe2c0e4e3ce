/**
 * The views above the composer's field: the edit banner, the quoted reply, the link preview and the strip
 * of staged attachments. Each reads its part of the chat's state and asks the core to change it.
 */

import { useCallback, useEffect, useState } from 'react';
import type { ChatDetailsState } from '../../core/api/chat_details_cubit';
import type { UiComposerLinkPreview } from '../../core/api/content';
import type { MessageId } from '../../core/api/ids';
import type { UiInReplyToMessage } from '../../core/api/message';
import { cssColor } from '../../ds/foundations/colors/semantic_color';
import { AppIcon } from '../../ds/foundations/icons/app_icon';
import { textStyleCss, typeScale } from '../../ds/foundations/typography/type_scale';
import {
  MessageInputLinkPreview,
  MessageInputMedia,
  MessageInputQuote,
} from '../../ds/patterns/composer/composer_blocks';
import type { LinkPreviewData } from '../../ds/patterns/link_preview/link_preview';
import { useAppLocalizations } from '../../l10n/localizations_scope';
import { useSelector } from '../../toolkit/providers';
import { attachmentFileMeta } from '../attachments/public';
import { useQuotedMessage } from '../message_list/public';
import type { ComposerChat } from './composer_state';

/** The short edge of a staged picture's preview, in device pixels. */
export function stripPictureEdge(): number {
  // The 64 CSS pixels are scaled by the screen's density and rounded: a factor of 1.1 gives 70.4
  // and so 70. A missing or zero factor counts as 1.
  return Math.round((globalThis.devicePixelRatio || 1) * 64);
}

/** The suffix of the edit banner from the edits the message has left: the last one, or two or three. */
export function editsLeftSuffix(
  editsLeft: number | null,
  l10n: { composer_lastEdit: string; composer_editsLeft(count: number): string },
): string | null {
  if (editsLeft === 1) return l10n.composer_lastEdit;
  if (editsLeft === 2 || editsLeft === 3) return l10n.composer_editsLeft(editsLeft);
  // No suffix for null, for 0 and for 4 or more; EditBanner then shows its label alone.
  return null;
}

export function EditBanner({ editsLeft }: { editsLeft: number | null }) {
  const l10n = useAppLocalizations();
  const suffix = editsLeftSuffix(editsLeft, l10n);
  return (
    <div
      data-testid="composer-edit-banner"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: '8px 16px 0',
        ...textStyleCss(typeScale().body.sm1.style()),
        color: cssColor('textSecondary'),
      }}
    >
      <AppIcon icon="pencil" size={12} color={cssColor('textSecondary')} />
      <span>{suffix === null ? l10n.composer_editMessage : `${l10n.composer_editMessage} · ${suffix}`}</span>
    </div>
  );
}

/**
 * The second entry of the pair is the message to show. A missing chat, draft or reply ends in
 * null, the one value ReplyPreview tests for.
 */
const selectReply = (state: ChatDetailsState) => state.chat?.draft?.inReplyTo?.[1] ?? null;

/**
 * Split from ReplyQuote so that useQuotedMessage runs only while there is a reply: a hook may not
 * follow an early return in the same component.
 */
export function ReplyPreview({ chat, bottomGap }: { chat: ComposerChat; bottomGap: boolean }) {
  const reply = useSelector(chat, selectReply);
  if (reply === null) return null;
  return <ReplyQuote reply={reply} chat={chat} bottomGap={bottomGap} />;
}

/** The quote reads as the sent reply block will: the message's plain preview, not its markdown. */
function ReplyQuote({ reply, chat, bottomGap }: { reply: UiInReplyToMessage; chat: ComposerChat; bottomGap: boolean }) {
  const quoted = useQuotedMessage(reply);
  return (
    <MessageInputQuote
      text={quoted.text}
      sender={quoted.sender ?? undefined}
      thumbnail={quoted.thumbnail ?? undefined}
      bottomGap={bottomGap}
      onClose={() => void chat.resetDraftReply()}
    />
  );
}

/**
 * An empty description becomes undefined, and without an image both sizes do too. The kind
 * 'default_' is renamed to 'standard'; other kinds pass through.
 */
function cardData(preview: Extract<UiComposerLinkPreview, { kind: 'ready' }>): LinkPreviewData {
  const { card, image } = preview;
  return {
    url: card.url,
    title: card.title,
    description: card.description === '' ? undefined : card.description,
    imageWidth: image?.width,
    imageHeight: image?.height,
    kind: card.kind === 'default_' ? 'standard' : card.kind,
  };
}

/** The preview's picture as the core has it, once per URL. */
function useLinkPreviewImage(load: (url: string) => Promise<Uint8Array | null>, url: string | null): string | null {
  // The object URL is kept with the link it was loaded for, so that after a change from link A to
  // link B the return below gives null until B's bytes are in, not A's picture on B's card.
  const [source, setSource] = useState<{ url: string; objectUrl: string } | null>(null);
  useEffect(() => {
    if (url === null) return;
    let live = true;
    let objectUrl: string | null = null;
    load(url).then(
      (bytes) => {
        // Bytes that arrive after the cleanup are dropped: an object URL made then would have
        // nothing left to revoke it and would hold its blob in memory. Null bytes, like a failed
        // load, leave the card without a picture.
        if (!live || bytes === null) return;
        objectUrl = URL.createObjectURL(new Blob([bytes as BlobPart]));
        setSource({ url, objectUrl });
      },
      () => {},
    );
    return () => {
      live = false;
      if (objectUrl !== null) URL.revokeObjectURL(objectUrl);
    };
  }, [load, url]);
  return source !== null && source.url === url ? source.objectUrl : null;
}

/** The link preview a message is about to get, with its picture from `loadImage` (keep it stable). */
export function ComposerLinkPreview({
  preview,
  loadImage,
  onDismiss,
  bottomGap,
}: {
  preview: UiComposerLinkPreview | null;
  /**
   * A dependency of the loading effect: a function made anew in each render would revoke the
   * picture and load it again each time.
   */
  loadImage: (url: string) => Promise<Uint8Array | null>;
  onDismiss: (url: string) => void;
  bottomGap: boolean;
}) {
  // Called ahead of the returns below, as hooks must run in the same order in each render. While
  // the preview is null, loading or without an image, the URL passed is null and nothing is
  // loaded.
  const imageUrl = useLinkPreviewImage(loadImage, preview?.kind === 'ready' && preview.image ? preview.card.url : null);
  if (preview === null) return null;
  if (preview.kind === 'loading') {
    return <MessageInputLinkPreview url={preview.url} bottomGap={bottomGap} onClose={() => onDismiss(preview.url)} />;
  }
  return (
    <MessageInputLinkPreview
      url={preview.card.url}
      data={cardData(preview)}
      bottomGap={bottomGap}
      imageBuilder={
        preview.image
          ? (fit) => (
              <div style={{ width: '100%', height: '100%', background: cssColor('fillTertiary') }}>
                {imageUrl !== null && (
                  <img src={imageUrl} alt="" style={{ width: '100%', height: '100%', objectFit: fit }} />
                )}
              </div>
            )
          : undefined
      }
      onClose={() => onDismiss(preview.card.url)}
    />
  );
}

const selectPreview = (state: ChatDetailsState) => state.linkPreview;

export function LinkPreviewStaged({ chat, bottomGap }: { chat: ComposerChat; bottomGap: boolean }) {
  const preview = useSelector(chat, selectPreview);
  // Bound to `chat` alone, so that the picture's effect does not start over when this view merely
  // renders again.
  const loadImage = useCallback((url: string) => chat.composerLinkPreviewImage(url), [chat]);
  const onDismiss = useCallback((url: string) => void chat.dismissLinkPreview(url), [chat]);
  return <ComposerLinkPreview preview={preview} loadImage={loadImage} onDismiss={onDismiss} bottomGap={bottomGap} />;
}

const selectStaged = (state: ChatDetailsState) => state.stagedAttachments;

/** The staged pictures' bytes, read from the app's disk, by path. */
function useStagedPictures(paths: readonly string[], readFile: (path: string) => Promise<Uint8Array>) {
  const [pictures, setPictures] = useState<ReadonlyMap<string, Blob>>(new Map());
  // The caller builds a new array in each render, which as a dependency would restart the reads
  // every time. The joined text changes only with the paths or their order.
  const key = paths.join('\n');
  useEffect(() => {
    let live = true;
    // The reads run side by side and their pictures show together once the slowest is done. A
    // failed read becomes empty bytes, so one unreadable file does not reject the whole batch.
    void Promise.all(
      paths.map(
        async (path) => [path, new Blob([(await readFile(path).catch(() => new Uint8Array())) as BlobPart])] as const,
      ),
    ).then((entries) => {
      // Empty blobs, from failed reads and from empty files alike, are left out; looking up their
      // path gives undefined, and the item has no preview.
      if (live) setPictures(new Map(entries.filter(([, blob]) => blob.size > 0)));
    });
    return () => {
      live = false;
    };
    // The paths are compared by their joined text.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, readFile]);
  // While a new batch is read this is still the former map; as it is looked up by path, pictures
  // that stay staged keep their preview.
  return pictures;
}

export function StagedAttachments({
  chat,
  readFile,
}: {
  chat: ComposerChat;
  readFile: (path: string) => Promise<Uint8Array>;
}) {
  const l10n = useAppLocalizations();
  const staged = useSelector(chat, selectStaged);
  const pictures = useStagedPictures(
    staged.filter((a) => a.isImage).map((a) => a.path),
    readFile,
  );
  if (staged.length === 0) return null;
  return (
    <MessageInputMedia
      items={staged.map((a) => ({
        id: a.attachmentId.value,
        preview: a.isImage ? pictures.get(a.path) : undefined,
        fileName: a.filename,
        meta: attachmentFileMeta(l10n, a.filename, a.size),
      }))}
      onRemove={(index) => {
        // The index counts in the list this render drew, while the core is given the attachment's
        // own id. An index outside the list does nothing.
        const attachment = staged[index];
        if (attachment) chat.unstageAttachment(attachment.attachmentId);
      }}
    />
  );
}

/** The edits left of the message being edited, when the timeline has it loaded. */
export type EditsLeftLookup = (messageId: MessageId) => number | null;
