/*
 * Supplies the menu's measurements by device type: phones get the larger set and every other type
 * the compact one, built anew on each call.
 */
import { type DeviceType } from '../../foundations/device/device_type';

export interface MenuTokens {
  readonly cardRadius: number;
  readonly cardMinWidth: number;
  readonly cardPadding: number;
  readonly rowGap: number;
  readonly iconSize: number;
}

export const MenuTokens = {
  current: (device: DeviceType): MenuTokens =>
    device === 'phone'
      ? { cardRadius: 20, cardMinWidth: 192, cardPadding: 12, rowGap: 4, iconSize: 20 }
      : { cardRadius: 12, cardMinWidth: 160, cardPadding: 8, rowGap: 2, iconSize: 12 },
};
