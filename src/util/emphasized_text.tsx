/**
 * Rich text with emphasised inserts: a catalog message is built with one marker per insert, and each marker
 * becomes that insert's text in the emphasis style, tappable when the insert has an action. The language
 * decides where the inserts go; the rest of the message stays plain text.
 */

import { type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';
import styles from './emphasized_text.module.css';

export interface EmphasizedValue {
  readonly text: string;
  readonly onTap?: () => void;
}

/** The private-use planes, whose code points no text is expected to hold: the markers come from them. */
const PRIVATE_USE: readonly (readonly [first: number, last: number])[] = [
  [0xe000, 0xf8ff],
  [0xf0000, 0xffffd],
  [0x100000, 0x10fffd],
];

/**
 * The first code point of `count` markers that none of `taken` equals. A name or other plain value in the
 * message may hold private-use characters itself; those must stay text, never become an insert.
 */
function markerBase(count: number, taken: ReadonlySet<number>): number {
  for (const [first, last] of PRIVATE_USE) {
    let base = first;
    while (base + count - 1 <= last) {
      let clash = -1;
      for (let i = count - 1; i >= 0 && clash < 0; i--) if (taken.has(base + i)) clash = base + i;
      if (clash < 0) return base;
      base = clash + 1;
    }
  }
  // Unreachable for any text of a sane length: 137,000 distinct private-use characters would be needed.
  return PRIVATE_USE[0]![0];
}

function codePointsOf(text: string): Set<number> {
  const points = new Set<number>();
  for (const character of text) points.add(character.codePointAt(0)!);
  return points;
}

function Insert({ value, style }: { value: EmphasizedValue; style?: CSSProperties }) {
  const { onTap } = value;
  if (!onTap) return <span style={style}>{value.text}</span>;
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    onTap();
  };
  return (
    <span role="button" tabIndex={0} className={styles.tappable} style={style} onClick={onTap} onKeyDown={onKeyDown}>
      {value.text}
    </span>
  );
}

/**
 * The message `build` makes, with `values` in `style` where `build` put their placeholders. `build` receives
 * one placeholder text per value, in order, and is called twice (it must not have effects).
 */
export function emphasizedText(
  build: (placeholders: readonly string[]) => string,
  values: readonly EmphasizedValue[],
  style?: CSSProperties,
): ReactNode {
  const base = markerBase(values.length, codePointsOf(build(values.map(() => ''))));
  const message = build(values.map((_, i) => String.fromCodePoint(base + i)));
  const parts: ReactNode[] = [];
  let plain = '';
  for (const character of message) {
    const value = values[character.codePointAt(0)! - base];
    if (value === undefined) {
      plain += character;
      continue;
    }
    if (plain !== '') parts.push(plain);
    plain = '';
    parts.push(<Insert key={parts.length} value={value} style={style} />);
  }
  if (plain !== '') parts.push(plain);
  return <span>{parts}</span>;
}
