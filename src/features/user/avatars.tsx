/**
 * The avatars of users and chats that many screens show: which name, picture, colour seed and icon a chat's
 * avatar takes follows from the chat's kind (`chatAvatarInputs`); the design system draws it.
 */

import { shownOutsideName } from '../../toolkit/outside_text';
import { type ReactElement, useCallback } from 'react';
import { type UiChatDetails, UiChatDetailsExtension } from '../../core/api/chat';
import type { ChatId, ImageData } from '../../core/api/ids';
import type { UiUserProfile } from '../../core/api/users';
import { Avatar } from '../../ds/components/avatar/avatar';
import type { AppIconType } from '../../ds/foundations/icons/app_icon_type';
import type { ChatTitleTexts } from '../../core/api/chat';
import { useAppLocalizations } from '../../l10n/localizations_scope';
import type { StateSource } from '../../toolkit/cubit';
import { useSelector } from '../../toolkit/providers';
import { useCachedImage } from '../../util/image_cache';
import { TaggedMemoryImage } from '../../util/tagged_memory_image';

export interface AvatarInputs {
  readonly displayName: string;
  readonly picture: ImageData | null;
  /** Seeds the placeholder's colours; none for an unknown chat. */
  readonly identity: string | null;
  readonly icon: AppIconType | null;
}

/** What the avatar of a chat shows; absent details stand for a chat not known (yet). */
export function chatAvatarInputs(details: UiChatDetails | null, texts: ChatTitleTexts): AvatarInputs {
  if (details === null) return { displayName: '', picture: null, identity: null, icon: null };
  const displayName = UiChatDetailsExtension.title(details, texts);
  // A request's title starts with its pending mark; its letter is the name's.
  const name = (own: string) => (details.isSelfChat ? displayName : shownOutsideName(own, ''));
  const icon: AppIconType | null = details.isSelfChat ? 'notepadText' : null;
  const type = details.chatType;
  switch (type.kind) {
    case 'connection':
      return { displayName, picture: type.field0.profilePicture, identity: type.field0.userId.userUuid, icon };
    // A contact request shows no picture yet, whatever the contact has.
    case 'pendingConnection':
    case 'targetedMessageConnection':
      return {
        displayName: name(type.field0.displayName),
        picture: null,
        identity: type.field0.userId.userUuid,
        icon,
      };
    case 'handleConnection':
      return { displayName: name(type.field0.plaintext), picture: null, identity: details.id.value, icon };
    case 'group':
      return { displayName, picture: type.field0.picture, identity: details.id.value, icon };
  }
}

interface AvatarSize {
  size: number;
  onTap?: () => void;
}

/** Decoded once per content hash and size: the size times the screen's pixel ratio, in whole pixels. */
function pictureOf(picture: ImageData | null, size: number): TaggedMemoryImage | null {
  if (picture === null) return null;
  const pixels = Math.round(size * (globalThis.devicePixelRatio || 1));
  return TaggedMemoryImage.fromImageData(picture, { targetWidth: pixels, targetHeight: pixels });
}

/** How an avatar is drawn besides what it shows. */
type AvatarLook = AvatarSize & { label?: string; className?: string };

function drawnAvatar(inputs: AvatarInputs, image: string | undefined, { size, onTap, label, className }: AvatarLook) {
  return (
    <Avatar
      displayName={inputs.displayName}
      size={size}
      image={image}
      gradientSeed={inputs.identity ?? undefined}
      icon={inputs.icon ?? undefined}
      onTap={onTap}
      label={label}
      className={className}
    />
  );
}

function AvatarOf({ inputs, ...look }: AvatarLook & { inputs: AvatarInputs }) {
  return drawnAvatar(inputs, useCachedImage(pictureOf(inputs.picture, look.size)), look);
}

/**
 * `label` replaces the name it is read by (empty where a label stands beside it). A user without a picture,
 * as most are, is drawn as they are, with no component between that follows the image cache: a timeline has
 * an avatar on every group of rows.
 */
export function UserAvatar({ profile, size, onTap, label }: AvatarSize & { profile: UiUserProfile; label?: string }) {
  const inputs: AvatarInputs = {
    displayName: shownOutsideName(profile.displayName, ''),
    picture: profile.profilePicture,
    identity: profile.userId.userUuid,
    icon: null,
  };
  const look = { size, onTap, label };
  return inputs.picture === null ? drawnAvatar(inputs, undefined, look) : <AvatarOf inputs={inputs} {...look} />;
}

/** The avatar of a chat's details, or of an unknown chat. */
export function ChatDetailsAvatar({ details, size, onTap }: AvatarSize & { details: UiChatDetails | null }) {
  const l10n = useAppLocalizations();
  return <AvatarOf inputs={chatAvatarInputs(details, l10n)} size={size} onTap={onTap} />;
}

/**
 * The avatar of known chat details as an element, for a list of many rows; `label` replaces the name it is
 * read by (empty where the chat's name stands beside it). A chat without a picture, as most are, is drawn
 * as it is, with no component between that follows the image cache.
 */
export function chatAvatar(details: UiChatDetails, texts: ChatTitleTexts, look: AvatarLook): ReactElement {
  const inputs = chatAvatarInputs(details, texts);
  return inputs.picture === null ? drawnAvatar(inputs, undefined, look) : <AvatarOf inputs={inputs} {...look} />;
}

/** A per-chat state holder as the avatar reads it: the chat's details, or none yet. */
export type ChatDetailsSource = StateSource<{ readonly chat: UiChatDetails | null }>;

/**
 * The avatar of the chat a per-chat holder holds; with `chatId`, a holder of another chat counts as unknown.
 * It renders again only when the selected details change.
 */
export function ChatAvatar({
  source,
  chatId,
  size,
  onTap,
}: AvatarSize & { source: ChatDetailsSource; chatId?: ChatId }) {
  const select = useCallback(
    (state: { readonly chat: UiChatDetails | null }) => {
      const chat = state.chat;
      return chat !== null && (chatId === undefined || chat.id.equals(chatId)) ? chat : null;
    },
    [chatId],
  );
  return <ChatDetailsAvatar details={useSelector(source, select)} size={size} onTap={onTap} />;
}
