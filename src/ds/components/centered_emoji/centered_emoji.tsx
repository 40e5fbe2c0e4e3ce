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
  const [correction, setCorrection] = useState<{ key: string; offset: Offset }>({ key: '', offset: ZERO_OFFSET });
  const wanted = useRef('');

  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const font = fontOf(element);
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
  }, [emoji]);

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
