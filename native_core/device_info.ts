/** What this device calls itself when it registers or asks to be linked. */

import type { DevicePlatform } from './server/types';

export type DeviceInfo = { readonly name: string; readonly platform: DevicePlatform };

type NavigatorLike = { userAgent?: string; userAgentData?: { platform?: string } };

/**
 * The first match wins, so order matters. Android agents also contain "Linux", and iPhone agents
 * contain "like Mac OS X", so the narrower patterns must come before the wider ones.
 */
const PLATFORMS: readonly [RegExp, DevicePlatform, string][] = [
  [/android/i, 'android', 'Android'],
  [/iphone|ipad|ios/i, 'ios', 'iOS'],
  [/mac/i, 'macos', 'macOS'],
  [/win/i, 'windows', 'Windows'],
  [/linux|cros|x11/i, 'linux', 'Linux'],
];

/**
 * Edge agents also carry "Chrome/" and "Safari/", and Chrome agents carry "Safari/", so Safari can
 * only be tested last.
 */
const BROWSERS: readonly [RegExp, string][] = [
  [/edg\//i, 'Edge'],
  [/firefox\//i, 'Firefox'],
  [/chrom(e|ium)\//i, 'Chromium'],
  [/safari\//i, 'Safari'],
];

function deviceInfoOf(nav: NavigatorLike | undefined): DeviceInfo {
  const agent = nav?.userAgent ?? '';
  // The agent text steps in only when the platform hint is absent; the browser is read from the
  // agent either way.
  const platformText = nav?.userAgentData?.platform ?? agent;
  const platform = PLATFORMS.find(([pattern]) => pattern.test(platformText));
  const browser = BROWSERS.find(([pattern]) => pattern.test(agent))?.[1] ?? 'Browser';
  return platform
    ? { name: `${browser} on ${platform[2]}`, platform: platform[1] }
    : { name: browser, platform: 'unknown' };
}

export function thisDevice(): DeviceInfo {
  return deviceInfoOf((globalThis as { navigator?: NavigatorLike }).navigator);
}
