/** Pieces of the log text forms that several schemas share. */

export const REDACTED = '<redacted>';

/** A double as the core's peers print it: whole numbers keep a ".0". */
export function formatFloat(v: number): string {
  if (Number.isInteger(v) && Math.abs(v) < 1e21) return `${v}.0`;
  if (v === Infinity) return 'Infinity';
  if (v === -Infinity) return '-Infinity';
  return String(v);
}

const SHOWN_BYTES = 32;

/** Short byte strings print as their list; longer ones only by length, so that pictures never reach a log. */
export function formatBytes(v: Uint8Array): string {
  return v.length <= SHOWN_BYTES ? `[${v.join(', ')}]` : `[${v.length} bytes]`;
}

/** "H:MM:SS.ffffff". */
export function formatDuration(us: bigint): string {
  const sign = us < 0n ? '-' : '';
  const a = us < 0n ? -us : us;
  const micro = a % 1_000_000n;
  const totalSeconds = a / 1_000_000n;
  const s = totalSeconds % 60n;
  const m = (totalSeconds / 60n) % 60n;
  const h = totalSeconds / 3600n;
  const pad = (n: bigint, w: number): string => n.toString().padStart(w, '0');
  return `${sign}${h}:${pad(m, 2)}:${pad(s, 2)}.${pad(micro, 6)}`;
}
