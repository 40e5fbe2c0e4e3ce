/** The fills of the message surfaces, composed over the timeline background so they are always opaque. */

import { alphaBlend, type Color } from '../../foundations/colors/color';
import { type SemanticPalette } from '../../foundations/colors/semantic_palette';
import { type DeviceType } from '../../foundations/device/device_type';

/** The palette fill of a bubble before composition, by sender, brightness and device type. */
export function bubbleFillSource(palette: SemanticPalette, isOwn: boolean, device: DeviceType): Color {
  const dark = palette.brightness === 'dark';
  if (isOwn) return dark && device === 'phone' ? palette.fill.primary : palette.fill.secondary;
  return dark && device === 'desktop' ? palette.fill.quaternary : palette.fill.tertiary;
}

/** The opaque colour of a bubble standing on `background` (the timeline's). */
export function bubbleFill(palette: SemanticPalette, isOwn: boolean, device: DeviceType, background: Color): Color {
  return alphaBlend(bubbleFillSource(palette, isOwn, device), background);
}
