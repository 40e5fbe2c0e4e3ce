/**
 * Lines a screen reader reads out politely as they are added, each once, and no one sees: what arrived in
 * an open conversation. The owner keeps the lines; a line already shown is never read again, whatever
 * renders, so the owner adds a line once and may drop old ones (a removal is not read).
 */

import styles from './live_log.module.css';

export interface LiveLogLine {
  /** The line's identity: a line keeps its element, and is read once, for as long as its key stays. */
  readonly key: string;
  readonly text: string;
}

export function LiveLog({ lines }: { lines: readonly LiveLogLine[] }) {
  return (
    <div className={styles.log} role="log" aria-live="polite" data-testid="live-log">
      {lines.map((line) => (
        <p key={line.key}>{line.text}</p>
      ))}
    </div>
  );
}
