/*
 * Supplies the pixel sizes of list rows, groups and the list header, and the easing by which the
 * header's title appears on scroll. Row and header sizes depend on the device, with everything but
 * 'phone' taking the smaller set. Each `current` returns a new object per call, so compare fields
 * and not objects, for instance in effect dependencies.
 */
import { type DeviceType } from '../../foundations/device/device_type';
import { cubicBezier } from '../../foundations/effects/elevation';

export interface ListRowTokens {
  readonly minHeight: number;
}

export const ListRowTokens = {
  current: (device: DeviceType): ListRowTokens => ({ minHeight: device === 'phone' ? 56 : 48 }),
};

export interface ListGroupTokens {
  readonly radius: number;
}

export const ListGroupTokens = { current: (): ListGroupTokens => ({ radius: 12 }) };

export interface ListHeaderTokens {
  readonly rightPadding: number;
  readonly sideMinWidth: number;
  /**
   * When false, `ListHeader` leaves the pill out altogether and the pill sizes have no effect
   * there.
   */
  readonly showTitle: boolean;
  readonly pillPaddingX: number;
  readonly pillPaddingY: number;
  readonly pillMinHeight: number;
  readonly actionDiameter: number;
}

export const ListHeaderTokens = {
  current: (device: DeviceType): ListHeaderTokens =>
    device === 'phone'
      ? {
          rightPadding: 16,
          sideMinWidth: 40,
          showTitle: true,
          pillPaddingX: 20,
          pillPaddingY: 4,
          pillMinHeight: 40,
          actionDiameter: 40,
        }
      : {
          rightPadding: 8,
          sideMinWidth: 24,
          showTitle: false,
          pillPaddingX: 16,
          pillPaddingY: 2,
          pillMinHeight: 32,
          actionDiameter: 32,
        },
};

/** How far the header's title pill has come in after `offset` scrolled pixels: 0 at the top, 1 after 40. */
export function titleReveal(offset: number): number {
  // Clamping comes before the curve, so a negative offset from overscroll counts as 0 and 100
  // pixels count as 1; 20 pixels feed it 0.5.
  return cubicBezier(0.25, 1.0, 0.5, 1.0, Math.min(1, Math.max(0, offset / 40)));
}
