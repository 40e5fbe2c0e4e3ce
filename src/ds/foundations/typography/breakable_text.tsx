/**
 * A text that may hold long runs without a break opportunity (a peer's message of one 30,000-character
 * word): the browser's line breaking of such a run can stall the page, so the run gets `<wbr>` every so
 * often. The text stays as it is for copying and for reading aloud; only where a line may break changes.
 * The pieces go into the DOM directly, as text nodes: hundreds of React elements for one text would cost
 * more than the layout they spare.
 */

import { useLayoutEffect, useRef } from 'react';
import { hasLongRun } from '../../../toolkit/outside_text';
import { breakableNodes } from './breakable_nodes';

export function BreakableText({ text }: { text: string }) {
  return hasLongRun(text) ? <BrokenRun text={text} /> : text;
}

function BrokenRun({ text }: { text: string }) {
  const holder = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const span = holder.current;
    if (!span) return;
    span.replaceChildren(...breakableNodes(span.ownerDocument, text));
    return () => span.replaceChildren();
  }, [text]);
  return <span ref={holder} />;
}
