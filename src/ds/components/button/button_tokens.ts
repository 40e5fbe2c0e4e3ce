/*
 * Holds the measurements and shadows the button components draw with, and the unions of names that
 * select them. Button turns the device type into a size and the size into metrics, while
 * ButtonIcon looks up shadows by variant and an icon size by diameter. ButtonTokens and
 * ButtonCTATokens are each both an interface and a constant, so one import serves as type and as
 * lookup.
 */
import { type DeviceType } from '../../foundations/device/device_type';
import { type Elevation, Effect, type Shadow } from '../../foundations/effects/elevation';
import { type TypeStyleToken, typeScale } from '../../foundations/typography/type_scale';

export type ButtonSize = 'small' | 'large';
export type ButtonType = 'primary' | 'secondary';
export type ButtonTone = 'normal' | 'danger';
export type ButtonState = 'active' | 'pending' | 'disabled';
export type ButtonCTAType = 'primary' | 'secondary';
/** Declaration order matters: it fixes the default disc colours below. */
export type ButtonIconVariant = 'plain' | 'solid' | 'elevated' | 'transparent';

export interface ButtonTokens {
  readonly height: number;
  readonly radius: number;
  readonly paddingX: number;
  readonly leadingIconSize: number;
  readonly labelToken: TypeStyleToken;
}

export const ButtonTokens = {
  of(size: ButtonSize): ButtonTokens {
    const { body } = typeScale();
    // Both heights are below MIN_TOUCH_TARGET, so Button pads either size on a phone: a height of
    // 40 gets (48 - 40) / 2 = 4 pixels above and below.
    return size === 'small'
      ? { height: 32, radius: 8, paddingX: 12, leadingIconSize: 12, labelToken: body.sm2 }
      : { height: 40, radius: 12, paddingX: 16, leadingIconSize: 16, labelToken: body.s0 };
  },
};

export const ButtonSizes = {
  /** Large on a phone, small on desktop. */
  current: (device: DeviceType): ButtonSize => (device === 'phone' ? 'large' : 'small'),
};

const ELEVATED: Elevation = 'small';

export const ButtonIconTokens = {
  shadows(variant: ButtonIconVariant): readonly Shadow[] {
    return variant === 'elevated' ? Effect.elevation(ELEVATED) : [];
  },
  /** Blur sigma of the frosted disc. */
  elevatedBlur: 20,
  /** The icon size a diameter takes when none is given. */
  iconSizeFor(diameter: number): number {
    // The bounds are inclusive and must stay in ascending order, since the first match wins: 40
    // gives 20, 41 gives 24, and anything above 48 gives 32.
    if (diameter <= 24) return 12;
    if (diameter <= 32) return 16;
    if (diameter <= 40) return 20;
    if (diameter <= 48) return 24;
    return 32;
  },
};

export interface ButtonCTATokens {
  readonly diameter: number;
  readonly iconSize: number;
}

export const ButtonCTATokens = {
  current: (device: DeviceType): ButtonCTATokens =>
    device === 'phone' ? { diameter: 64, iconSize: 32 } : { diameter: 48, iconSize: 24 },
};

export const HoverActionTokens = {
  size: 24,
  iconSize: 12,
  gap: 8,
  hiddenScale: 0.8,
} as const;

/** The phone touch target of small controls. */
export const MIN_TOUCH_TARGET = 48;
