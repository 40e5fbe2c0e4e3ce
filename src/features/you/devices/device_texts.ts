/** What the devices section says about the account's devices: the groups, the limit and the count. */

import type { LinkedDevicePlatform, UiLinkedDevice } from '../../../core/api/holder_cubits';
import { type AppIconType } from '../../../ds/foundations/icons/app_icon_type';
import { type AppLocalizations } from '../../../l10n/app_localizations';

export interface DeviceGroups {
  readonly thisDevice: UiLinkedDevice | null;
  readonly others: readonly UiLinkedDevice[];
  /** No link button: the account has as many devices as it may. */
  readonly atLimit: boolean;
}

/** `limit` below 1 means no limit. */
export function deviceGroups(devices: readonly UiLinkedDevice[], limit: number): DeviceGroups {
  return {
    thisDevice: devices.find((d) => d.isThisDevice) ?? null,
    others: devices.filter((d) => !d.isThisDevice),
    atLimit: limit >= 1 && devices.length >= limit,
  };
}

/** Without a limit the count leaves this device out; with one it counts every device, as the limit does. */
export function deviceCountText(devices: readonly UiLinkedDevice[], limit: number, l10n: AppLocalizations): string {
  if (limit < 1) return l10n.linkedDevicesScreen_deviceCount(devices.filter((d) => !d.isThisDevice).length);
  return l10n.linkedDevicesScreen_deviceCountWithLimit(devices.length, limit);
}

export function deviceName(device: UiLinkedDevice, l10n: AppLocalizations): string {
  return device.name === '' ? l10n.linkedDevicesScreen_unknownDevice : device.name;
}

export function devicePlatformIcon(platform: LinkedDevicePlatform): AppIconType {
  switch (platform) {
    case 'android':
    case 'ios':
      return 'smartphone';
    case 'unknown':
    case 'macos':
    case 'windows':
    case 'linux':
      return 'laptop';
  }
}

/** The longest device name, in user-perceived characters. */
export const MAX_DEVICE_NAME = 30;
