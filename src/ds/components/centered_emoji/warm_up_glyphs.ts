/**
 * Measures a long list of emoji (a whole catalogue) ahead of time in short chunks at idle time, so no
 * chunk holds the page up and scrolling later never waits for a measurement. The font is read from a
 * probe styled like a `CenteredEmoji`, so the results land under the keys the components look up.
 */

import { type TextStyle } from '../../foundations/typography/type_scale';
import { fontOf } from './centered_emoji';
import { type EmojiFont, measureNow } from './emoji_measure';
import styles from './centered_emoji.module.css';

/** Milliseconds of measuring per chunk. */
const CHUNK_BUDGET_MS = 6;
/** A busy page still gets a chunk this often. */
const IDLE_TIMEOUT_MS = 300;

function probeFont(style: TextStyle): EmojiFont {
  const probe = document.createElement('span');
  probe.className = styles.box ?? '';
  probe.style.cssText = 'position: absolute; visibility: hidden; pointer-events: none';
  probe.style.fontSize = `${style.fontSize}px`;
  probe.style.fontWeight = String(style.fontWeight);
  probe.style.lineHeight = String(style.lineHeight);
  document.body.append(probe);
  try {
    return fontOf(probe);
  } finally {
    probe.remove();
  }
}

function nextChunk(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
  else setTimeout(run, 0);
}

/** Measures `emojis` in `style`, a chunk per idle period; completes when all are known. */
export function warmUpGlyphs(emojis: readonly string[], style: TextStyle): Promise<void> {
  const font = probeFont(style);
  const ratio = globalThis.devicePixelRatio || 1;
  let next = 0;
  return new Promise((resolve) => {
    const chunk = () => {
      const start = performance.now();
      while (next < emojis.length && performance.now() - start < CHUNK_BUDGET_MS)
        measureNow(emojis[next++]!, font, ratio);
      if (next < emojis.length) nextChunk(chunk);
      else resolve();
    };
    nextChunk(chunk);
  });
}
