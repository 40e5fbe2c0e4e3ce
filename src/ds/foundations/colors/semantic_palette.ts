/** The resolved palette of one brightness, read by every component. */

import { alphaBlend, type Color } from './color';
import { type NeutralShade, Primitive } from './primitives';
import { type Brightness, resolveSemantic, type SemanticColor } from './semantic_color';

/** Text colours; `on` gives the same colours composited over an opaque surface, memoised per surface. */
export class TextPalette {
  /**
   * Belongs to this instance, so the light and the dark text colours never share entries. Nothing
   * is evicted: the map grows by one palette for each distinct background value.
   */
  private readonly memo = new Map<number, TextPalette>();

  constructor(
    readonly primary: Color,
    readonly secondary: Color,
    readonly tertiary: Color,
    readonly quaternary: Color,
  ) {}

  /**
   * The first call for a background blends all four colours; later calls return that same
   * instance, so a comparison by identity holds between renders. The result is a full
   * `TextPalette` with an empty memo of its own, and calling `on` on it would blend the already
   * blended colours again.
   */
  on(background: Color): TextPalette {
    // The number serves as key because a `Map` compares objects by identity: two `Color` objects
    // with an equal `argb32` share one entry.
    const key = background.argb32;
    let palette = this.memo.get(key);
    if (!palette) {
      palette = new TextPalette(
        alphaBlend(this.primary, background),
        alphaBlend(this.secondary, background),
        alphaBlend(this.tertiary, background),
        alphaBlend(this.quaternary, background),
      );
      this.memo.set(key, palette);
    }
    return palette;
  }
}

/** Colours of the message body renderer; in each pair the first is for own messages. */
interface MessagePalette {
  readonly ownText: Color;
  readonly otherText: Color;
  readonly ownMarker: Color;
  readonly otherMarker: Color;
  readonly ownTableBorder: Color;
  readonly otherTableBorder: Color;
  readonly ownCheck: Color;
  readonly otherCheck: Color;
}

/**
 * Carries a selection of the semantic table, not all of it: `accentBrand`, for instance, leaves
 * out secondary and tertiary. A colour added here must also be filled in by `buildPalette`.
 * `readonly` is checked at compile time only, and the objects are shared, so a forced write would
 * reach every reader.
 */
export interface SemanticPalette {
  readonly brightness: Brightness;
  readonly accentBrand: { readonly primary: Color; readonly quaternary: Color };
  readonly backgroundBase: {
    readonly primary: Color;
    readonly secondary: Color;
    readonly tertiary: Color;
    readonly quaternary: Color;
    readonly quinary: Color;
  };
  readonly backgroundElevated: { readonly primary: Color; readonly secondary: Color };
  readonly backgroundMaterial: { readonly primary: Color; readonly tertiary: Color; readonly quaternary: Color };
  /**
   * A class instance, unlike the plain groups around it, because the text colours are translucent
   * (0.94 down to 0.4) and `on` is needed to get their composited form.
   */
  readonly text: TextPalette;
  readonly separator: { readonly primary: Color; readonly secondary: Color };
  readonly fill: {
    readonly primary: Color;
    readonly secondary: Color;
    readonly tertiary: Color;
    readonly quaternary: Color;
  };
  /**
   * `function` is a reserved word: fine as a property name, but destructuring it needs another
   * local name.
   */
  readonly function: {
    readonly neutral: {
      readonly white: Color;
      readonly black: Color;
      readonly toggleWhite: Color;
      readonly toggleBlack: Color;
      readonly scrim: Color;
      readonly scrimDark: Color;
    };
    readonly link: Color;
    readonly danger: Color;
    readonly success: { readonly primary: Color };
    readonly warning: { readonly primary: Color; readonly secondary: Color };
  };
  readonly message: MessagePalette;
}

/**
 * Reads the primitives directly, so an edit to the semantic table does not reach these colours. In
 * dark, text is `s0`, markers `s200` and table borders `s800`; in light they are `s1000`, `s800`
 * and `s300`.
 */
function messagePalette(brightness: Brightness): MessagePalette {
  // Takes the light shade first, in the same order as the table's `pair`.
  const pick = (light: NeutralShade, dark: NeutralShade) => Primitive.neutral(brightness === 'dark' ? dark : light);
  const text = pick('s1000', 's0');
  const marker = pick('s800', 's200');
  const border = pick('s300', 's800');
  // Own and other messages get the same colours here; the separate fields let a reader choose by
  // sender without knowing that.
  return {
    ownText: text,
    otherText: text,
    ownMarker: marker,
    otherMarker: marker,
    ownTableBorder: border,
    otherTableBorder: border,
    ownCheck: text,
    otherCheck: text,
  };
}

/**
 * Resolves every colour up front, so later reads are plain property accesses. The message part
 * comes from the lazy getters declared further down, which works because this function runs only
 * when a palette is first asked for, after the module has been evaluated.
 */
function buildPalette(brightness: Brightness): SemanticPalette {
  // Fixes the brightness once, so that no entry below can mix the two looks.
  const s = (color: SemanticColor) => resolveSemantic(color, brightness);
  return {
    brightness,
    accentBrand: { primary: s('accentBrandPrimary'), quaternary: s('accentBrandQuaternary') },
    backgroundBase: {
      primary: s('backgroundBasePrimary'),
      secondary: s('backgroundBaseSecondary'),
      tertiary: s('backgroundBaseTertiary'),
      quaternary: s('backgroundBaseQuaternary'),
      quinary: s('backgroundBaseQuinary'),
    },
    backgroundElevated: { primary: s('backgroundElevatedPrimary'), secondary: s('backgroundElevatedSecondary') },
    backgroundMaterial: {
      primary: s('backgroundMaterialPrimary'),
      tertiary: s('backgroundMaterialTertiary'),
      quaternary: s('backgroundMaterialQuaternary'),
    },
    text: new TextPalette(s('textPrimary'), s('textSecondary'), s('textTertiary'), s('textQuaternary')),
    separator: { primary: s('separatorPrimary'), secondary: s('separatorSecondary') },
    fill: {
      primary: s('fillPrimary'),
      secondary: s('fillSecondary'),
      tertiary: s('fillTertiary'),
      quaternary: s('fillQuaternary'),
    },
    function: {
      neutral: {
        white: s('functionNeutralWhite'),
        black: s('functionNeutralBlack'),
        toggleWhite: s('functionNeutralToggleWhite'),
        toggleBlack: s('functionNeutralToggleBlack'),
        scrim: s('functionNeutralScrim'),
        scrimDark: s('functionNeutralScrimDark'),
      },
      link: s('functionLinkPrimary'),
      danger: s('functionDangerPrimary'),
      success: { primary: s('functionSuccessPrimary') },
      warning: { primary: s('functionWarningPrimary'), secondary: s('functionWarningSecondary') },
    },
    message: brightness === 'dark' ? darkMessagePalette() : lightMessagePalette(),
  };
}

/**
 * Runs `make` on the first call and keeps its result. If `make` throws, nothing is stored and the
 * next call tries again. A null or undefined result would not count as made, so this suits
 * factories that return objects.
 */
function lazy<T>(make: () => T): () => T {
  let value: T | undefined;
  return () => (value ??= make());
}

/**
 * These lines only wrap the factories; no colour is resolved while the module loads.
 */
const lightMessagePalette = lazy(() => messagePalette('light'));
const darkMessagePalette = lazy(() => messagePalette('dark'));
/**
 * Each getter builds its own look, so a page that stays light never pays for the dark palette.
 */
export const lightSemanticPalette = lazy(() => buildPalette('light'));
export const darkSemanticPalette = lazy(() => buildPalette('dark'));

/** The process-wide palette of a brightness (built once, never changed). */
export function paletteFor(brightness: Brightness): SemanticPalette {
  // Repeated calls with one brightness return the same object, which makes it usable as a stable
  // dependency or context value.
  return brightness === 'dark' ? darkSemanticPalette() : lightSemanticPalette();
}
