/**
 * One emoji drawn so that the centre of its visible ink, not of its text box, sits at the centre of its box.
 * Emoji fonts place glyphs unevenly; the ink is measured off screen once and cached.
 */

import { type CSSProperties, useLayoutEffect, useRef, useState } from 'react';
import { cachedCorrection, correctionKey, type EmojiFont, ensureMeasurement } from './emoji_measure';
import { type Offset, ZERO_OFFSET } from './ink';
import styles from './centered_emoji.module.css';

/** The font an element draws its emoji in, as the measurements key it. */
export function fontOf(element: HTMLElement): EmojiFont {
  const style = getComputedStyle(element);
  const fontSize = parseFloat(style.fontSize) || 14;
  const lineHeight = parseFloat(style.lineHeight);
  return {
    fontSize,
    fontFamily: style.fontFamily,
    fontWeight: style.fontWeight,
    lineHeight: Number.isFinite(lineHeight) ? lineHeight : fontSize * 1.2,
  };
}

/**
 * Fonts read off elements, by the style that sets them: an emoji whose box sets its own size, weight and line
 * height draws in the font of every other box styled the same (the box sets the family), so the style is
 * read off the page once, not for every reaction chip of a timeline.
 */
const fontsByStyle = new Map<string, EmojiFont>();

function styleKey(style: CSSProperties | undefined, className: string | undefined): string | null {
  if (style?.fontSize === undefined || style.lineHeight === undefined || style.fontWeight === undefined) return null;
  return [className ?? '', style.fontSize, style.fontWeight, style.lineHeight, style.letterSpacing ?? ''].join('|');
}

/** The correction already measured for `emoji` in the font of `styled`, if both are known. */
function knownCorrection(emoji: string, styled: string | null): { key: string; offset: Offset } | null {
  const font = styled === null ? undefined : fontsByStyle.get(styled);
  if (font === undefined) return null;
  const key = correctionKey(emoji, font, window.devicePixelRatio || 1);
  const offset = cachedCorrection(key);
  return offset ? { key, offset } : null;
}

export function CenteredEmoji({
  emoji,
  style,
  className,
}: {
  emoji: string;
  style?: CSSProperties;
  className?: string;
}) {
  const box = useRef<HTMLSpanElement>(null);
  const styled = styleKey(style, className);
  // Drawn in place at once where this emoji was measured in this font before.
  const [correction, setCorrection] = useState<{ key: string; offset: Offset }>(
    () => knownCorrection(emoji, styled) ?? { key: '', offset: ZERO_OFFSET },
  );
  const wanted = useRef(correction.key);

  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    let font = styled === null ? undefined : fontsByStyle.get(styled);
    if (font === undefined) {
      font = fontOf(element);
      if (styled !== null) fontsByStyle.set(styled, font);
    }
    const ratio = window.devicePixelRatio || 1;
    const key = correctionKey(emoji, font, ratio);
    if (key === wanted.current) return;
    wanted.current = key;
    const known = cachedCorrection(key);
    if (known) {
      setCorrection({ key, offset: known });
      return;
    }
    setCorrection({ key, offset: ZERO_OFFSET });
    void ensureMeasurement(emoji, font, ratio).then((offset) => {
      // A component that went away or moved on to another emoji ignores the result; the cache keeps it.
      if (wanted.current === key && box.current) setCorrection({ key, offset });
    });
  }, [emoji, styled]);

  const { x, y } = correction.offset;
  return (
    <span
      ref={box}
      className={className ? `${styles.box} ${className}` : styles.box}
      style={style}
      role="img"
      aria-label={emoji}
    >
      <span
        className={styles.glyph}
        aria-hidden
        style={x !== 0 || y !== 0 ? { transform: `translate(${x}px, ${y}px)` } : undefined}
      >
        {emoji}
      </span>
    </span>
  );
}
