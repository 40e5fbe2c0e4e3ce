import { type DeviceType } from '../../foundations/device/device_type';

export interface MessageRowTokens {
  /** Left and right padding of the row (none above and below). */
  readonly paddingX: number;
  /** Width of the avatar column and size of the avatar. */
  readonly avatarSize: number;
  /** Gap above the first row of a sender's run of messages (other rows get 2). */
  readonly groupSpacing: number;
}

export const MessageRowTokens = {
  current: (device: DeviceType): MessageRowTokens =>
    device === 'phone'
      ? { paddingX: 16, avatarSize: 40, groupSpacing: 16 }
      : { paddingX: 20, avatarSize: 32, groupSpacing: 12 },
  /** From the row's padding edge to the text inside a left-hand bubble: avatar column, 8 gap, 12 padding. */
  contentInset: (tokens: MessageRowTokens, withAvatarColumn: boolean): number =>
    (withAvatarColumn ? tokens.avatarSize + 8 : 0) + 12,
};

/** An own row never has the avatar column; another's has it when it carries an avatar or keeps the slot. */
export function showsAvatarColumn(isOwn: boolean, reserveAvatarSlot: boolean, hasAvatar: boolean): boolean {
  return !isOwn && (reserveAvatarSlot || hasAvatar);
}

/**
 * Marks the element whose bottom edge is the message's baseline (its bubble): the row hangs the sender's
 * avatar from there, so reactions and other parts below the bubble do not count.
 */
export const MESSAGE_BASELINE_ATTRIBUTE = 'data-message-baseline';
