/**
 * A text with long runs without a break opportunity as DOM nodes: the pieces of `breakRuns` as text nodes
 * with a `<wbr>` between each two, since the browser's line breaking of one such run of thousands of
 * characters can stall the page. The nodes hold the text as it is, for copying and reading aloud.
 */

import { breakRuns, repeatsOneCharacter } from '../../../toolkit/outside_text';
import styles from './breakable_text.module.css';

/**
 * The nodes of `text`. Pieces of one character repeated that have a `<wbr>` on both sides (a wall of "["
 * or "*") go together into a span drawn without contextual alternates; the first and the last piece may
 * be shaped with the text around the run, so they stay as they are.
 */
export function breakableNodes(doc: Document, text: string): Node[] {
  const pieces = breakRuns(text);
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
