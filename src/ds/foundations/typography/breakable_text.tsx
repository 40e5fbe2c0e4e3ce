/**
 * A text that may hold long runs without a break opportunity (a peer's message of one 30,000-character
 * word): the browser's line breaking of such a run can stall the page, so the run gets `<wbr>` every so
 * often. The text stays as it is for copying and for reading aloud; only where a line may break changes.
 * The pieces go into the DOM directly, as text nodes: hundreds of React elements for one text would cost
 * more than the layout they spare.
 */

import { useLayoutEffect, useRef } from 'react';
import { breakRuns, hasLongRun, repeatsOneCharacter } from '../../../toolkit/outside_text';
import styles from './breakable_text.module.css';

export function BreakableText({ text }: { text: string }) {
  return hasLongRun(text) ? <BrokenRun text={text} /> : text;
}

function BrokenRun({ text }: { text: string }) {
  const holder = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const span = holder.current;
    if (!span) return;
    span.replaceChildren(...brokenNodes(span.ownerDocument, breakRuns(text)));
    return () => span.replaceChildren();
  }, [text]);
  return <span ref={holder} />;
}

/**
 * The pieces as text nodes with a `<wbr>` between each two. Pieces of one character repeated that have a
 * `<wbr>` on both sides (a wall of "[" or "*") go together into a span drawn without contextual alternates;
 * the first and the last piece may be shaped with the text around the run, so they stay as they are.
 */
function brokenNodes(doc: Document, pieces: readonly string[]): Node[] {
  const nodes: Node[] = [];
  let group: HTMLSpanElement | null = null;
  pieces.forEach((piece, i) => {
    const apart = i > 0 && i < pieces.length - 1 && repeatsOneCharacter(piece);
    if (apart && group !== null) {
      group.append(doc.createElement('wbr'), piece);
      return;
    }
    if (i > 0) nodes.push(doc.createElement('wbr'));
    group = null;
    if (apart) {
      group = doc.createElement('span');
      group.className = styles.repeated ?? '';
      group.append(piece);
      nodes.push(group);
    } else {
      nodes.push(doc.createTextNode(piece));
    }
  });
  return nodes;
}
