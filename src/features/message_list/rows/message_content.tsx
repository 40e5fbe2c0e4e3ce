/**
 * What a message's bubble holds: a placeholder for a deleted or hidden message, big emoji alone, the reply
 * block, the link preview and the rendered text, or the attachments.
 */

import { isolate } from '../../../util/outside_names';
import type { MessageId, UiUserId } from '../../../core/api/ids';
import type { UiInReplyToMessage } from '../../../core/api/message';
import type { UiMimiContent } from '../../../core/api/content';
import { useDeviceType, useSemanticPalette } from '../../../ds/foundations/scope/design_scope';
import { LinkPreview } from '../../../ds/patterns/link_preview/link_preview';
import { MessageBubble, MessageText, messagePlaceholderStyle } from '../../../ds/patterns/message/message_bubble';
import { ReplyBlock } from '../../../ds/patterns/message/reply_block';
import { useModalContext } from '../../../ds/patterns/modal/modal_context';
import { useAppLocalizations } from '../../../l10n/localizations_scope';
import { AttachmentImage, AttachmentsRepositoryScope } from '../../attachments/public';
import { AttachmentMessageBubble } from '../../media/public';
import { isJumboEmojiMessage } from '../../emoji/public';
import { cardAddress, linkPreviewData } from './link_preview_data';
import { MarkdownBlocks, type RenderContext, openMessageLink, useDisplayName } from '../../markdown/public';
import { MessageListCubitScope } from '../message_list_cubit';
import { isDeletion, useQuotedMessage } from './quoted_message';
import styles from './message_row.module.css';

const STANDARD = { left: 12, top: 8, right: 12, bottom: 8 };
/**
 * The preview bubble takes no padding of its own, so the card, the reply block and the text each
 * bring theirs and the divider can span the full width.
 */
const NONE = { left: 0, top: 0, right: 0, bottom: 0 };

export interface MessageContentProps {
  readonly messageId: MessageId;
  readonly content: UiMimiContent;
  /**
   * Null when the message answers nothing. Any other value, a target not found included, draws the
   * reply block and rules out big emoji.
   */
  readonly inReplyTo: UiInReplyToMessage | null;
  readonly isSender: boolean;
  readonly sender: UiUserId;
  readonly mentions: readonly UiUserId[];
  readonly ownUserId: UiUserId | null;
  /**
   * Already takes revealing into account: the tile passes false once the reader has revealed a
   * hidden message.
   */
  readonly isHidden: boolean;
  /**
   * Infinity means no cap, which is what the tile and its details preview pass; a finite number
   * becomes the greatest width in pixels.
   */
  readonly availableWidth: number;
}

/**
 * The first branch that matches wins: deleted, hidden, big emoji, attachments, link preview, then
 * plain text. `pulsesOnJump` repeats the order of the first three without drawing, so a change to
 * them here has to be made there too, or the pulse no longer fits what is drawn.
 */
export function MessageContent(props: MessageContentProps) {
  const l10n = useAppLocalizations();
  const device = useDeviceType();
  const palette = useSemanticPalette();
  const { content, isSender } = props;
  // A width of 320 gives a cap of 320 and one of -8 gives 0, since a negative maxWidth is invalid
  // CSS and would be dropped. Infinity gives an empty style, so spreading it adds nothing.
  const capped = Number.isFinite(props.availableWidth) ? { maxWidth: Math.max(0, props.availableWidth) } : {};

  // Asked before hiding, so a deleted message from a hidden sender says that it was deleted;
  // `messageName` keeps the same order for screen readers.
  if (isDeletion(content)) {
    return (
      <MessageBubble isOwn={isSender} variant="outlined">
        <div style={{ ...capped, ...messagePlaceholderStyle(palette) }}>
          {isSender ? l10n.textMessage_deletedBySelf : <DeletedByOther sender={props.sender} />}
        </div>
      </MessageBubble>
    );
  }
  // Returning here leaves the text, reply, preview and attachments unbuilt, so the page holds
  // nothing of them until the message is revealed.
  if (props.isHidden) {
    return (
      <MessageBubble isOwn={isSender}>
        <div style={{ ...capped, ...messagePlaceholderStyle(palette) }}>
          {device === 'desktop' ? l10n.textMessage_hiddenPlaceholder_desktop : l10n.textMessage_hiddenPlaceholder}
        </div>
      </MessageBubble>
    );
  }

  const context: RenderContext = { isSender, mentions: props.mentions, ownUserId: props.ownUserId };
  // Content without a body gives an empty list and then a null `text`, which the branches below
  // leave out.
  const blocks = content.content?.elements ?? [];
  const text =
    blocks.length > 0 ? (
      <MessageText isOwn={isSender}>
        <MarkdownBlocks blocks={blocks} context={context} />
      </MessageText>
    ) : null;
  const preview = previewOf(content);

  if (isJumbo(content, props.inReplyTo)) {
    return (
      <MessageBubble isOwn={isSender} variant="naked">
        <div style={capped}>
          <MessageText isOwn={isSender} jumboEmoji>
            <MarkdownBlocks blocks={blocks} context={context} />
          </MessageText>
        </div>
      </MessageBubble>
    );
  }

  // Big emoji has returned by now and never comes with a reply, so the element is made only for
  // the branches that can place it.
  const reply = props.inReplyTo !== null ? <Reply target={props.inReplyTo} /> : null;
  // Takes the uncapped `availableWidth`, as this bubble applies its width itself.
  if (content.attachments.length > 0) {
    return (
      <AttachmentMessageBubble
        attachments={content.attachments}
        isSender={isSender}
        maxWidth={props.availableWidth}
        replyBlock={reply}
        text={text}
      />
    );
  }
  if (preview !== null && preview !== undefined) {
    return (
      <MessageBubble isOwn={isSender} padding={NONE} intrinsicWidth={reply !== null}>
        <div className={styles.previewColumn} style={capped}>
          {reply && <div style={{ padding: '8px 12px 0' }}>{reply}</div>}
          <MessagePreview url={preview.card.url} preview={preview} isSender={isSender} afterReply={reply !== null} />
          {text && <div className={styles.previewDivider} />}
          {text && <div style={{ padding: '8px 12px' }}>{text}</div>}
        </div>
      </MessageBubble>
    );
  }
  // The column is needed to stack a reply over the text or to carry the cap. With no reply and an
  // infinite width there is neither, and the bare bubble below is enough.
  if (reply !== null || Number.isFinite(props.availableWidth)) {
    return (
      <MessageBubble isOwn={isSender} padding={STANDARD} intrinsicWidth={reply !== null}>
        <div className={styles.contentColumn} style={capped}>
          {reply}
          {text}
        </div>
      </MessageBubble>
    );
  }
  // The text alone needs no column of its own.
  return (
    <MessageBubble isOwn={isSender} padding={STANDARD}>
      {text}
    </MessageBubble>
  );
}

/**
 * Attachments win over a link preview: with even one file the card is dropped, so the two never
 * compete for the bubble.
 */
const previewOf = (content: UiMimiContent) => (content.attachments.length === 0 ? content.linkPreview : null);

/** A few emoji alone, drawn large without a bubble. */
function isJumbo(content: UiMimiContent, inReplyTo: UiInReplyToMessage | null): boolean {
  return inReplyTo === null && previewOf(content) === null && isJumboEmojiMessage(content);
}

/**
 * Whether the bubble of this content pulses when its message is reached from a reply: every bubble but a
 * deleted message's and big emoji's (a hidden message's placeholder is a bubble, whatever it hides).
 */
export function pulsesOnJump(content: UiMimiContent, inReplyTo: UiInReplyToMessage | null, isHidden: boolean): boolean {
  // Hiding is asked before big emoji. Two emoji alone give false, but the same message hidden
  // gives true, because its placeholder is what the reader sees; a deleted one gives false either
  // way.
  return !isDeletion(content) && (isHidden || !isJumbo(content, inReplyTo));
}

/**
 * A component of its own because hooks cannot be called conditionally: the sender's name is looked
 * up only where a deleted message of someone else is drawn.
 */
function DeletedByOther({ sender }: { sender: UiUserId }) {
  return <>{useAppLocalizations().textMessage_deletedByOther(isolate(useDisplayName(sender)))}</>;
}

function MessagePreview({
  url,
  preview,
  isSender,
  afterReply,
}: {
  url: string;
  preview: NonNullable<UiMimiContent['linkPreview']>;
  isSender: boolean;
  /**
   * The reply block above has already taken the 8 pixels at the top of the bubble, so the card's
   * own top padding falls to 0.
   */
  afterReply: boolean;
}) {
  const modal = useModalContext();
  const l10n = useAppLocalizations();
  // Without a repository in scope, or without a picture and its metadata, no image builder is
  // passed and the card is drawn from its other data.
  const repository = AttachmentsRepositoryScope.useOptional();
  const address = cardAddress(url);
  // Null when the address gives nothing to open; the card then gets no tap handler.
  const target = address.target;
  const picture = preview.image?.attachment ?? null;
  const metadata = picture?.imageMetadata ?? null;
  return (
    <LinkPreview
      url={address.shown}
      data={linkPreviewData(preview)}
      imageBuilder={
        repository && picture && metadata
          ? (fit) => <AttachmentImage attachment={picture} metadata={metadata} fit={fit} isSender={isSender} />
          : undefined
      }
      isOwn={isSender}
      embedded
      padding={{ left: 12, right: 12, bottom: 8, top: afterReply ? 0 : 8 }}
      // The card prints its address: opening asks unless what opens is exactly what the card showed, whole.
      onTap={
        target === null
          ? undefined
          : (whole) => void openMessageLink({ modal, l10n }, target, address.exact && whole ? target.url.href : null)
      }
    />
  );
}

function Reply({ target }: { target: UiInReplyToMessage }) {
  const palette = useSemanticPalette();
  // Optional, so the quote can also be drawn outside a message list; it then has no tap handler,
  // as there is no list to move.
  const list = MessageListCubitScope.useOptional();
  const quoted = useQuotedMessage(target);
  const jump = quoted.jumpTarget;
  return (
    <ReplyBlock
      text={quoted.text}
      sender={quoted.sender ?? undefined}
      background={palette.fill.secondary}
      canJump={jump !== null}
      trailing={quoted.thumbnail ?? undefined}
      onTap={jump !== null && list ? () => void list.jumpToMessage(jump.messageId) : undefined}
    />
  );
}
