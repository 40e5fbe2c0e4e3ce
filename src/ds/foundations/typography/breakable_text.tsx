/**
 * A text that may hold long runs without a break opportunity (a peer's message of one 30,000-character
 * word): the browser's line breaking of such a run can stall the page, so the run gets `<wbr>` every so
 * often. The text stays as it is for copying and for reading aloud; only where a line may break changes.
 */

import { Fragment } from 'react';
import { breakRuns } from '../../../toolkit/outside_text';

export function BreakableText({ text }: { text: string }) {
  const pieces = breakRuns(text);
  if (pieces.length === 1) return text;
  return pieces.map((piece, i) => (
    <Fragment key={i}>
      {i > 0 && <wbr />}
      {piece}
    </Fragment>
  ));
}
