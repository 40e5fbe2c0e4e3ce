import { type DeviceType } from '../../foundations/device/device_type';
import { type TextStyle, typeScale } from '../../foundations/typography/type_scale';

export interface ReactionChipTokens {
  readonly paddingX: number;
  readonly paddingY: number;
  readonly minHeight: number;
}

export const ReactionChipTokens = {
  current: (device: DeviceType): ReactionChipTokens =>
    device === 'phone' ? { paddingX: 8, paddingY: 4, minHeight: 28 } : { paddingX: 8, paddingY: 2, minHeight: 24 },
  /** The emoji of a chip. */
  glyphStyle: (): TextStyle => typeScale().body.s0.style({ tight: true }),
  /** The count, and the summary chip's "+n". */
  countStyle: (): TextStyle => typeScale().body.sm3.style({ tight: true, weight: 'emphasized' }),
  /** The ring in the timeline's colour around every chip, on each side. */
  ring: 1.5,
};

export interface ReactionStripTokens {
  /** Gap between chips. */
  readonly spacing: number;
  /** How far the strip is pulled up over the bubble, before the ring. */
  readonly overlap: number;
}

export const ReactionStripTokens = {
  current: (device: DeviceType): ReactionStripTokens =>
    device === 'phone' ? { spacing: 4, overlap: 2 } : { spacing: 2, overlap: 4 },
  /** The strip's own left padding. */
  leftPadding: 8,
};
