/**
 * Linear pre-scans that keep hostile text from stalling the parser, which runs on the page's main thread for
 * every received message and every keystroke in the composer. The parser is fast on ordinary text but
 * takes time quadratic in the nesting of containers opened on one line, and in the number of delimiters and
 * brackets within one paragraph.
 */

function isBlank(c: number): boolean {
  return c === 32 || c === 9;
}

function isLineEnd(c: number): boolean {
  return c === 10 || c === 13;
}

/** Where the line starting at `start` ends (the position of its line ending, or the text's end). */
function lineEndOf(text: string, start: number): number {
  let i = start;
  while (i < text.length && !isLineEnd(text.charCodeAt(i))) i++;
  return i;
}

/**
 * Where a thematic break ("- - -", "***", "___") that runs to the end of the line [start, end) begins, or
 * `end` when the line does not end in one. Container markers from there on belong to the rule.
 */
function thematicSuffixStart(text: string, start: number, end: number): number {
  let i = end;
  let marker = -1;
  let count = 0;
  let from = end;
  while (i > start) {
    const c = text.charCodeAt(i - 1);
    if (isBlank(c)) {
      i--;
      continue;
    }
    if ((c === 45 || c === 42 || c === 95) && (marker < 0 || c === marker)) {
      marker = c;
      count++;
      i--;
      from = i;
      continue;
    }
    break;
  }
  return count >= 3 ? from : end;
}

/** The fence a line opens at the top level ("```", "~~~~"), as its character and length, or null. */
function fenceOf(text: string, start: number, end: number): { char: number; length: number } | null {
  let i = start;
  while (i < end && i - start < 3 && text.charCodeAt(i) === 32) i++;
  const c = text.charCodeAt(i);
  if (c !== 96 && c !== 126) return null;
  let j = i;
  while (j < end && text.charCodeAt(j) === c) j++;
  return j - i >= 3 ? { char: c, length: j - i } : null;
}

/**
 * True when some line opens more than `limit` containers (block quotes, list items) before its content:
 * the tree would be deeper than `limit` in any case. Lines inside top-level fenced code are skipped; fences
 * inside containers and indented code are not followed, so a code line there full of markers counts as
 * nesting (and the text fails as too deep).
 */
export function opensTooManyContainers(text: string, limit: number): boolean {
  let fence: { char: number; length: number } | null = null;
  let start = 0;
  while (start <= text.length) {
    const end = lineEndOf(text, start);
    if (fence !== null) {
      const closing = fenceOf(text, start, end);
      if (closing !== null && closing.char === fence.char && closing.length >= fence.length) fence = null;
    } else if (
      (fence = fenceOf(text, start, end)) === null &&
      // Every marker takes a character, so a short line (an item of a list) opens too few.
      end - start > limit &&
      // Without looking for a rule first (a list marks every line with "-"): a rule at the end of the line
      // only takes markers away, so a line within the limit without it is within it with it.
      countContainers(text, start, end, limit, false) > limit &&
      countContainers(text, start, end, limit, true) > limit
    ) {
      return true;
    }
    start = end + (text.charCodeAt(end) === 13 && text.charCodeAt(end + 1) === 10 ? 2 : 1);
  }
  return false;
}

/**
 * Container markers at the start of the line [start, end), counted up to `limit` + 1; with `rules`, the
 * markers of a thematic break that ends the line are not counted.
 */
function countContainers(text: string, start: number, end: number, limit: number, rules: boolean): number {
  let rule = -1;
  let count = 0;
  let i = start;
  while (i < end && count <= limit) {
    while (i < end && isBlank(text.charCodeAt(i))) i++;
    const c = text.charCodeAt(i);
    if (c === 62) {
      count++;
      i++;
      continue;
    }
    let next = i;
    if (c === 45 || c === 43 || c === 42) next = i + 1;
    else {
      while (next < end && next - i < 9 && text.charCodeAt(next) >= 48 && text.charCodeAt(next) <= 57) next++;
      const d = text.charCodeAt(next);
      if (next === i || (d !== 46 && d !== 41)) break;
      next++;
    }
    if (next < end && !isBlank(text.charCodeAt(next))) break;
    if (rules && (c === 45 || c === 42)) {
      if (rule < 0) rule = thematicSuffixStart(text, start, end);
      if (i >= rule) break;
    }
    count++;
    i = next;
  }
  return count;
}

/** Characters that start the constructs whose parsing is quadratic within a paragraph. */
const COSTLY = new Uint8Array(128);
for (const c of '*_~[]`<|\\&@') COSTLY[c.charCodeAt(0)] = 1;

/**
 * True when the text's paragraphs hold so many delimiters, brackets and other inline starts that parsing
 * their inline constructs could take long: the sum over blank-line separated parts of the square of their
 * count exceeds `budget`.
 */
export function inlineWorkExceeds(text: string, budget: number): boolean {
  let total = 0;
  let chunk = 0;
  let lineHasContent = false;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c === 13 && text.charCodeAt(i + 1) === 10) continue;
    if (c === 10 || c === 13) {
      if (!lineHasContent) {
        total += chunk * chunk;
        chunk = 0;
      } else if (text.charCodeAt(i - 1) === 32 && text.charCodeAt(i - 2) === 32) {
        chunk++; // a hard break
      }
      lineHasContent = false;
      continue;
    }
    if (!isBlank(c)) lineHasContent = true;
    if (c < 128 && COSTLY[c] === 1) chunk++;
    else if (c === 58 && text.charCodeAt(i + 1) === 47 && text.charCodeAt(i + 2) === 47)
      chunk++; // "://"
    else if (c === 119 && text.startsWith('www.', i)) chunk++;
    if (total + chunk * chunk > budget) return true;
  }
  return false;
}
