/** The colour primitives: eight hues in thirteen shades and a fifteen-step neutral ramp. */

import { StateError } from '../../../toolkit/errors';
import { Color } from './color';

/**
 * The order is part of the data: a hue's index here is its column in `CHROMATIC_TABLE`. Moving or
 * inserting a name without moving the columns would return wrong colours with no error.
 */
export const HUES = ['red', 'orange', 'yellow', 'green', 'cyan', 'blue', 'purple', 'magenta'] as const;
export type Hue = (typeof HUES)[number];

/**
 * The hues have no `s0` or `s1000`; those two ends exist only in the neutral ramp.
 */
export type Shade =
  's50' | 's100' | 's150' | 's200' | 's300' | 's400' | 's500' | 's600' | 's700' | 's800' | 's850' | 's900' | 's950';

export type NeutralShade =
  | 's0'
  | 's50'
  | 's100'
  | 's150'
  | 's200'
  | 's300'
  | 's400'
  | 's500'
  | 's600'
  | 's700'
  | 's800'
  | 's850'
  | 's900'
  | 's950'
  | 's1000';

/** One row per shade, one column per hue in `HUES` order. */
const CHROMATIC_TABLE: Record<Shade, readonly number[]> = {
  s50: [0xffffe1d5, 0xffffe7ce, 0xfffaeec6, 0xffedeecf, 0xffddf1e4, 0xffe1eceb, 0xfff0eaec, 0xfffee4e5],
  s100: [0xffffcabb, 0xfffed3af, 0xfff6e2a0, 0xffdde2b2, 0xffbfe8d9, 0xffc6dde8, 0xffe2d9e9, 0xfffccfda],
  s150: [0xfffdb2a2, 0xfffcc192, 0xfff1d67e, 0xffcdd597, 0xffa2dece, 0xffabcfe2, 0xffd3cae6, 0xfff9b9cf],
  s200: [0xfff89a8a, 0xfff9ae77, 0xffeccb60, 0xffbec97e, 0xff87d3c3, 0xff92bfdb, 0xffc4b9e0, 0xfff4a4c2],
  s300: [0xffe8705f, 0xffec8b49, 0xffdfb431, 0xffa0af54, 0xff5abdac, 0xff66a0c8, 0xffa699d0, 0xffe47da8],
  s400: [0xffd14d41, 0xffda702c, 0xffd0a215, 0xff879a39, 0xff3aa99f, 0xff4385be, 0xff8b7ec8, 0xffce5d97],
  s500: [0xffc03e35, 0xffcb6120, 0xffbe9207, 0xff768d21, 0xff2f968d, 0xff3171b2, 0xff735eb5, 0xffb74583],
  s600: [0xffaf3029, 0xffbc5215, 0xffad8301, 0xff66800b, 0xff24837b, 0xff205ea6, 0xff5e409d, 0xffa02f6f],
  s700: [0xff942822, 0xff9d4310, 0xff8e6b01, 0xff536907, 0xff1c6c66, 0xff1a4f8c, 0xff4f3685, 0xff87285e],
  s800: [0xff6c201c, 0xff71320d, 0xff664d01, 0xff3d4c07, 0xff164f4a, 0xff163b66, 0xff3c2a62, 0xff641f46],
  s850: [0xff551b18, 0xff59290d, 0xff503d02, 0xff313d07, 0xff143f3c, 0xff133051, 0xff31234e, 0xff4f1b39],
  s900: [0xff3e1715, 0xff40200d, 0xff3a2d04, 0xff252d09, 0xff122f2c, 0xff12253b, 0xff261c39, 0xff39172b],
  s950: [0xff261312, 0xff27180e, 0xff241e08, 0xff1a1e0c, 0xff101f1d, 0xff101a24, 0xff1a1623, 0xff24131d],
};

/**
 * Each entry is 0xAARRGGBB with a leading ff, so every primitive starts opaque and translucency is
 * added later with `withOpacity`.
 */
const NEUTRAL_TABLE: Record<NeutralShade, number> = {
  s0: 0xffffffff,
  s50: 0xfffafafa,
  s100: 0xfff3f3f3,
  s150: 0xffe7e7e6,
  s200: 0xffdadada,
  s300: 0xffcececd,
  s400: 0xffc1c1c0,
  s500: 0xffb0b0ae,
  s600: 0xff949391,
  s700: 0xff777674,
  s800: 0xff5a5857,
  s850: 0xff3c3b3b,
  s900: 0xff1f1e1e,
  s950: 0xff0d0d0d,
  s1000: 0xff000000,
};

/**
 * Both lookups build a new `Color` on each call, so compare results with `equals` and not with
 * `===`.
 */
export const Primitive = {
  chromatic(hue: Hue, shade: Shade): Color {
    // `blue` is index 5, so `blue` with `s400` reads 0xff4385be. An unknown shade stops at `?.`,
    // and an unknown hue gives index -1, which no row has; both end as undefined and throw below.
    const value = CHROMATIC_TABLE[shade]?.[HUES.indexOf(hue)];
    if (value === undefined) throw new StateError(`Palette is missing ${hue}/${shade}`);
    return Color.fromArgb32(value);
  },
  neutral(shade: NeutralShade): Color {
    // The record type claims that every key is present. The cast admits undefined, so a name
    // forced past the types, such as `s75`, is reported by name instead of being turned into a
    // colour.
    const value = NEUTRAL_TABLE[shade] as number | undefined;
    if (value === undefined) throw new StateError(`Neutral palette is missing ${shade}`);
    return Color.fromArgb32(value);
  },
};
