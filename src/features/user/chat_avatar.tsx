/** The avatar of a chat in lists: the contact's or the group's picture, else a letter on a stable gradient. */

import { type UiChatDetails, type ChatTitleTexts } from '../../core/api/chat';
import { type ImageData } from '../../core/api/ids';
import { Avatar } from '../../ds/components/avatar/avatar';
import { type AppIconType } from '../../ds/foundations/icons/app_icon_type';
import { useAppLocalizations } from '../../l10n/localizations_scope';
import { useCachedImage } from '../../util/image_cache';
import { TaggedMemoryImage } from '../../util/tagged_memory_image';

export interface ChatAvatarInputs {
  readonly displayName: string;
  readonly picture: ImageData | null;
  /** Seeds the gradient: the contact's user for contact chats, the chat for groups and username requests. */
  readonly seed: string;
  readonly icon?: AppIconType;
}

/**
 * Pending and targeted requests show no picture even when the contact has one. The letter is the name's: a
 * request's title starts with a pending mark, which the avatar leaves out.
 */
export function chatAvatarInputs(chat: UiChatDetails, texts: ChatTitleTexts): ChatAvatarInputs {
  const icon: AppIconType | undefined = chat.isSelfChat ? 'notepadText' : undefined;
  const name = (own: string) => (chat.isSelfChat ? texts.selfChatTitle : own);
  const type = chat.chatType;
  switch (type.kind) {
    case 'connection':
      return {
        displayName: name(type.field0.displayName),
        picture: type.field0.profilePicture,
        seed: type.field0.userId.userUuid,
        icon,
      };
    case 'pendingConnection':
    case 'targetedMessageConnection':
      return { displayName: name(type.field0.displayName), picture: null, seed: type.field0.userId.userUuid, icon };
    case 'handleConnection':
      return { displayName: name(type.field0.plaintext), picture: null, seed: chat.id.value, icon };
    case 'group':
      return { displayName: name(type.field0.title), picture: type.field0.picture, seed: chat.id.value, icon };
  }
}

export function ChatAvatarView({ chat, size }: { chat: UiChatDetails; size: number }) {
  const l10n = useAppLocalizations();
  const inputs = chatAvatarInputs(chat, l10n);
  const url = useCachedImage(inputs.picture === null ? null : TaggedMemoryImage.fromImageData(inputs.picture));
  return (
    <Avatar
      displayName={inputs.displayName}
      size={size}
      image={url}
      gradientSeed={inputs.seed}
      icon={inputs.icon}
      label=""
    />
  );
}
