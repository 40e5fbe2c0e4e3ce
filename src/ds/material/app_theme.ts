/**
 * The theme record of the page itself: what the toolkit's own controls would read. Here it becomes the base
 * rules of the generated stylesheet (page background, text colour, caret, no tap highlight) so that plain
 * elements and design-system components agree.
 */

import { type Color } from '../foundations/colors/color';
import { type Brightness } from '../foundations/colors/semantic_color';
import { paletteFor } from '../foundations/colors/semantic_palette';
import { type TextStyle, typeScale } from '../foundations/typography/type_scale';

type TextRole =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'headlineLarge'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge'
  | 'labelMedium'
  | 'labelSmall';

type TextTheme = Record<TextRole, TextStyle>;

export interface AppTheme {
  readonly brightness: Brightness;
  readonly colorScheme: {
    readonly primary: Color;
    readonly onPrimary: Color;
    readonly secondary: Color;
    readonly onSecondary: Color;
    readonly error: Color;
    readonly onError: Color;
    readonly surface: Color;
    readonly onSurface: Color;
  };
  readonly scaffoldBackground: Color;
  readonly appBar: {
    readonly background: Color;
    readonly elevation: 0;
    readonly iconColor: Color;
    readonly centerTitle: true;
    /** Status-bar icons: dark on the light theme, light on the dark one. */
    readonly statusBarIcons: Brightness;
    readonly titleTextStyle: TextStyle;
  };
  readonly textTheme: TextTheme;
  /** Ink effects are off: the state layer draws all interaction feedback. */
  readonly splashColor: Color;
  readonly cursorColor: Color;
  /** Theme changes animate linearly over this many milliseconds. */
  readonly changeDurationMs: 200;
}

/** The toolkit's text roles mapped to type-scale tokens (no colour, not tight, regular weight). */
function customTextScheme(): TextTheme {
  const { body, header } = typeScale();
  return {
    displayLarge: header.s5.style(),
    displayMedium: header.s4.style(),
    displaySmall: header.s3.style(),
    headlineLarge: header.s2.style(),
    headlineMedium: header.s1.style(),
    headlineSmall: header.s0.style(),
    titleLarge: header.s2.style(),
    titleMedium: body.sm1.style(),
    titleSmall: body.sm2.style(),
    bodyLarge: body.s0.style(),
    bodyMedium: body.sm1.style(),
    bodySmall: body.sm2.style(),
    labelLarge: body.sm1.style(),
    labelMedium: body.sm1.style(),
    labelSmall: body.sm2.style(),
  };
}

export function themeData(brightness: Brightness): AppTheme {
  const palette = paletteFor(brightness);
  const textTheme = customTextScheme();
  return {
    brightness,
    colorScheme: {
      primary: palette.text.primary,
      onPrimary: palette.backgroundBase.primary,
      secondary: palette.text.secondary,
      onSecondary: palette.backgroundBase.primary,
      error: palette.function.danger,
      onError: palette.text.primary,
      surface: palette.backgroundBase.primary,
      onSurface: palette.text.primary,
    },
    scaffoldBackground: palette.backgroundBase.primary,
    appBar: {
      background: palette.backgroundBase.primary,
      elevation: 0,
      iconColor: palette.text.primary,
      centerTitle: true,
      statusBarIcons: brightness === 'light' ? 'dark' : 'light',
      titleTextStyle: { ...textTheme.bodyLarge, color: palette.text.primary },
    },
    textTheme,
    splashColor: palette.function.neutral.black.withOpacity(0),
    cursorColor: palette.function.link,
    changeDurationMs: 200,
  };
}
