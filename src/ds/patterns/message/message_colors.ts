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

/** Fills already composed, by background and fill: the palette's colours are the same objects every time. */
const composed = new WeakMap<Color, WeakMap<Color, Color>>();

/** The opaque colour of a bubble standing on `background` (the timeline's): one object per pair of colours. */
export function bubbleFill(palette: SemanticPalette, isOwn: boolean, device: DeviceType, background: Color): Color {
  const source = bubbleFillSource(palette, isOwn, device);
  let over = composed.get(background);
  if (over === undefined) composed.set(background, (over = new WeakMap()));
  let fill = over.get(source);
  if (fill === undefined) over.set(source, (fill = alphaBlend(source, background)));
  return fill;
}
