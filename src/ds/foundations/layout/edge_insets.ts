/** Distances from the four edges of a box: paddings, margins, safe areas and the soft keyboard. */

export interface EdgeInsets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

/** Insets in the order a token table writes them: left, top, right, bottom. */
export const insetsLTRB = (left: number, top: number, right: number, bottom: number): EdgeInsets => ({
  left,
  top,
  right,
  bottom,
});

export const allSides = (value: number): EdgeInsets => ({ top: value, right: value, bottom: value, left: value });

export const NO_INSETS: EdgeInsets = allSides(0);

/** The CSS shorthand of `insets` in pixels (top, right, bottom, left). */
export const insetsCss = (insets: EdgeInsets): string =>
  `${insets.top}px ${insets.right}px ${insets.bottom}px ${insets.left}px`;
