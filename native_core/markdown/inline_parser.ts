/**
 * Inline markup of one leaf block's text: CommonMark's escapes, entities, code spans, emphasis, links and
 * images, hard breaks and angle-bracket autolinks, with strikethrough (`~~x~~`), spoilers (`||x||`) and the
 * literal autolinks of GitHub's dialect. Raw HTML is no markup here.
 *
 * The text is scanned once; each character goes only to the constructs that can start with it. Delimiters
 * (emphasis, strikethrough, spoilers, link brackets) are collected and matched as CommonMark describes.
 */

import { Syntax, type SyntaxKind, SyntaxNode } from './syntax';

interface DelimiterType {
  /** The node a matched pair becomes; none for link brackets, which are matched apart. */
  readonly resolve: SyntaxKind | null;
  readonly mark: SyntaxKind | null;
}

const EmphasisUnderscore: DelimiterType = { resolve: Syntax.Emphasis, mark: Syntax.EmphasisMark };
const EmphasisAsterisk: DelimiterType = { resolve: Syntax.Emphasis, mark: Syntax.EmphasisMark };
const StrikethroughDelimiter: DelimiterType = { resolve: Syntax.Strikethrough, mark: Syntax.StrikethroughMark };
const SpoilerDelimiter: DelimiterType = { resolve: Syntax.Spoiler, mark: Syntax.SpoilerMark };
const LinkStart: DelimiterType = { resolve: null, mark: null };
const ImageStart: DelimiterType = { resolve: null, mark: null };

const OPEN = 1;
const CLOSE = 2;

class Delimiter {
  constructor(
    readonly type: DelimiterType,
    readonly from: number,
    readonly to: number,
    public side: number,
    readonly size = to - from,
  ) {}
}

type Part = SyntaxNode | Delimiter | null;

function space(c: number): boolean {
  return c === 32 || c === 9 || c === 10 || c === 13;
}

function skipSpace(text: string, from: number): number {
  let i = from;
  while (i < text.length && space(text.charCodeAt(i))) i++;
  return i;
}

const PUNCTUATION = /[\p{S}\p{P}]/u;
const WHITESPACE = /\s/;
/** ASCII classes: 1 white space, 2 punctuation or symbol, 4 a word character of `\w`. */
const ASCII = new Uint8Array(128);
for (let c = 0; c < 128; c++) {
  const s = String.fromCharCode(c);
  ASCII[c] = (WHITESPACE.test(s) ? 1 : 0) | (PUNCTUATION.test(s) ? 2 : 0) | (/\w/.test(s) ? 4 : 0);
}

/** The character before or after a delimiter is white space, or there is none. */
function isSpaceChar(c: number): boolean {
  if (Number.isNaN(c) || c < 0) return true;
  return c < 128 ? (ASCII[c]! & 1) !== 0 : WHITESPACE.test(String.fromCharCode(c));
}

function isPunctuationChar(c: number): boolean {
  if (Number.isNaN(c) || c < 0) return false;
  return c < 128 ? (ASCII[c]! & 2) !== 0 : PUNCTUATION.test(String.fromCharCode(c));
}

function isWordChar(c: number): boolean {
  return c < 128 && (ASCII[c]! & 4) !== 0;
}

const ESCAPABLE = new Uint8Array(128);
for (const c of '!"#$%&\'()*+,-./:;<=>?@[\\]^_`{|}~') ESCAPABLE[c.charCodeAt(0)] = 1;

/** The inline text of one leaf block, at document position `offset`; one serves a parse's leaves in turn. */
export class InlineContext {
  readonly parts: Part[] = [];
  text = '';
  offset = 0;
  end = 0;

  reset(text: string, offset: number): this {
    this.text = text;
    this.offset = offset;
    this.end = offset + text.length;
    if (this.parts.length > 0) this.parts.length = 0;
    return this;
  }

  /** The character code at document position `pos`; -1 at or past the end. */
  char(pos: number): number {
    return pos >= this.end ? -1 : this.text.charCodeAt(pos - this.offset);
  }

  slice(from: number, to: number): string {
    return this.text.slice(from - this.offset, to - this.offset);
  }

  append(part: SyntaxNode | Delimiter): number {
    this.parts.push(part);
    return part.to;
  }

  addDelimiter(type: DelimiterType, from: number, to: number, open: boolean, close: boolean): number {
    return this.append(new Delimiter(type, from, to, (open ? OPEN : 0) | (close ? CLOSE : 0)));
  }

  /** An unmatched link or image opener lies before the current position. */
  get hasOpenLink(): boolean {
    for (let i = this.parts.length - 1; i >= 0; i--) {
      const part = this.parts[i];
      if (part instanceof Delimiter && (part.type === LinkStart || part.type === ImageStart)) return true;
    }
    return false;
  }

  skipSpace(from: number): number {
    return skipSpace(this.text, from - this.offset) + this.offset;
  }

  /**
   * Matches the closing delimiters from `from` on with their openers, wrapping what lies between in the
   * node they make, and answers the elements left from `from` on.
   */
  resolveMarkers(from: number): SyntaxNode[] {
    const parts = this.parts;
    for (let i = from; i < parts.length; i++) {
      const close = parts[i];
      if (!(close instanceof Delimiter && close.type.resolve !== null && (close.side & CLOSE) !== 0)) continue;
      const emphasis = close.type === EmphasisUnderscore || close.type === EmphasisAsterisk;
      const closeSize = close.to - close.from;
      let open: Delimiter | undefined;
      let j = i - 1;
      for (; j >= from; j--) {
        const part = parts[j];
        if (
          part instanceof Delimiter &&
          (part.side & OPEN) !== 0 &&
          part.type === close.type &&
          // Emphasis runs whose sizes add up to a multiple of three do not match (the rule of three).
          !(
            emphasis &&
            ((close.side & OPEN) !== 0 || (part.side & CLOSE) !== 0) &&
            (part.size + close.size) % 3 === 0 &&
            (part.size % 3 !== 0 || close.size % 3 !== 0)
          )
        ) {
          open = part;
          break;
        }
      }
      if (open === undefined) continue;
      let type = close.type.resolve;
      const content: SyntaxNode[] = [];
      let start = open.from;
      let end = close.to;
      if (emphasis) {
        const size = Math.min(2, open.to - open.from, closeSize);
        start = open.to - size;
        end = close.from + size;
        type = size === 1 ? Syntax.Emphasis : Syntax.StrongEmphasis;
      }
      if (open.type.mark !== null) content.push(new SyntaxNode(open.type.mark, start, open.to));
      for (let k = j + 1; k < i; k++) {
        const part = parts[k];
        if (part instanceof SyntaxNode) content.push(part);
        parts[k] = null;
      }
      if (close.type.mark !== null) content.push(new SyntaxNode(close.type.mark, close.from, end));
      const element = new SyntaxNode(type, start, end, content);
      // Left-over emphasis characters shrink the delimiters; used up ones go.
      parts[j] =
        emphasis && open.from !== start ? new Delimiter(open.type, open.from, start, open.side, open.size) : null;
      const keep = (parts[i] =
        emphasis && close.to !== end ? new Delimiter(close.type, end, close.to, close.side, close.size) : null);
      if (keep !== null) parts.splice(i, 0, element);
      else parts[i] = element;
    }
    const result: SyntaxNode[] = [];
    for (let i = from; i < parts.length; i++) {
      const part = parts[i];
      if (part instanceof SyntaxNode) result.push(part);
    }
    return result;
  }

  /** Takes the parts from `startIndex` on out, resolved. */
  takeContent(startIndex: number): SyntaxNode[] {
    const content = this.resolveMarkers(startIndex);
    this.parts.length = startIndex;
    return content;
  }
}

function escape(cx: InlineContext, start: number): number {
  if (start === cx.end - 1) return -1;
  const escaped = cx.char(start + 1);
  if (escaped < 0 || escaped >= 128 || ESCAPABLE[escaped] !== 1) return -1;
  return cx.append(new SyntaxNode(Syntax.Escape, start, start + 2));
}

const ENTITY = /^(?:#\d+|#x[a-f\d]+|\w+);/i;

function entity(cx: InlineContext, start: number): number {
  const m = ENTITY.exec(cx.slice(start + 1, start + 31));
  return m ? cx.append(new SyntaxNode(Syntax.Entity, start, start + 1 + m[0].length)) : -1;
}

function inlineCode(cx: InlineContext, start: number): number {
  if (start > 0 && cx.char(start - 1) === 96) return -1;
  let pos = start + 1;
  while (pos < cx.end && cx.char(pos) === 96) pos++;
  const size = pos - start;
  let curSize = 0;
  for (; pos < cx.end; pos++) {
    if (cx.char(pos) === 96) {
      curSize++;
      if (curSize === size && cx.char(pos + 1) !== 96) {
        return cx.append(
          new SyntaxNode(Syntax.InlineCode, start, pos + 1, [
            new SyntaxNode(Syntax.CodeMark, start, start + size),
            new SyntaxNode(Syntax.CodeMark, pos + 1 - size, pos + 1),
          ]),
        );
      }
    } else {
      curSize = 0;
    }
  }
  return -1;
}

/** CommonMark's URI and e-mail autolinks; the rest of what follows "<" (tags, comments) is literal text. */
const URI_AUTOLINK = /[A-Za-z][A-Za-z0-9+.-]{1,31}:[^\p{Cc} <>]*>/uy;
const EMAIL_AUTOLINK =
  /[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+@[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?)*>/y;

function matchAt(re: RegExp, text: string, at: number): number {
  re.lastIndex = at;
  return re.test(text) ? re.lastIndex : -1;
}

function angleAutolink(cx: InlineContext, start: number): number {
  const at = start + 1 - cx.offset;
  let end = matchAt(URI_AUTOLINK, cx.text, at);
  if (end < 0) end = matchAt(EMAIL_AUTOLINK, cx.text, at);
  if (end < 0) return -1;
  const to = end + cx.offset;
  return cx.append(
    new SyntaxNode(Syntax.Autolink, start, to, [
      new SyntaxNode(Syntax.LinkMark, start, start + 1),
      new SyntaxNode(Syntax.URL, start + 1, to - 1),
      new SyntaxNode(Syntax.LinkMark, to - 1, to),
    ]),
  );
}

function emphasis(cx: InlineContext, next: number, start: number): number {
  let pos = start + 1;
  while (cx.char(pos) === next) pos++;
  const before = start - 1 < cx.offset ? -1 : cx.char(start - 1);
  const after = cx.char(pos);
  const pBefore = isPunctuationChar(before);
  const pAfter = isPunctuationChar(after);
  const sBefore = isSpaceChar(before);
  const sAfter = isSpaceChar(after);
  const leftFlanking = !sAfter && (!pAfter || sBefore || pBefore);
  const rightFlanking = !sBefore && (!pBefore || sAfter || pAfter);
  const canOpen = leftFlanking && (next === 42 || !rightFlanking || pBefore);
  const canClose = rightFlanking && (next === 42 || !leftFlanking || pAfter);
  return cx.append(
    new Delimiter(
      next === 95 ? EmphasisUnderscore : EmphasisAsterisk,
      start,
      pos,
      (canOpen ? OPEN : 0) | (canClose ? CLOSE : 0),
    ),
  );
}

/** Strikethrough's `~~` and the spoiler's `||`: flanking as emphasis is, so `a || b` stays literal. */
function doubleDelimiter(cx: InlineContext, type: DelimiterType, next: number, pos: number): number {
  if (cx.char(pos + 1) !== next || cx.char(pos + 2) === next) return -1;
  if (type === SpoilerDelimiter && pos - 1 >= cx.offset && cx.char(pos - 1) === next) return -1;
  const before = pos - 1 < cx.offset ? -1 : cx.char(pos - 1);
  const after = cx.char(pos + 2);
  const sBefore = isSpaceChar(before);
  const sAfter = isSpaceChar(after);
  const pBefore = isPunctuationChar(before);
  const pAfter = isPunctuationChar(after);
  return cx.addDelimiter(
    type,
    pos,
    pos + 2,
    !sAfter && (!pAfter || sBefore || pBefore),
    !sBefore && (!pBefore || sAfter || pAfter),
  );
}

function hardBreak(cx: InlineContext, next: number, start: number): number {
  if (next === 92) {
    return cx.char(start + 1) === 10 ? cx.append(new SyntaxNode(Syntax.HardBreak, start, start + 2)) : -1;
  }
  let pos = start + 1;
  while (cx.char(pos) === 32) pos++;
  if (cx.char(pos) === 10 && pos >= start + 2) return cx.append(new SyntaxNode(Syntax.HardBreak, start, pos + 1));
  return -1;
}

function linkEnd(cx: InlineContext, start: number): number {
  const parts = cx.parts;
  // Back to the nearest link or image opener.
  for (let i = parts.length - 1; i >= 0; i--) {
    const part = parts[i];
    if (!(part instanceof Delimiter && (part.type === LinkStart || part.type === ImageStart))) continue;
    // An opener made invalid (it would nest a link), or an empty label with no destination or reference
    // after it: both brackets stay text.
    if (part.side === 0 || (cx.skipSpace(part.to) === start && !/[([]/.test(cx.slice(start + 1, start + 2)))) {
      parts[i] = null;
      return -1;
    }
    const content = cx.takeContent(i);
    const link = (parts[i] = finishLink(
      cx,
      content,
      part.type === LinkStart ? Syntax.Link : Syntax.Image,
      part.from,
      start + 1,
    ));
    // Links do not nest: the openers before this one can no longer make links.
    if (part.type === LinkStart) {
      for (let j = 0; j < i; j++) {
        const p = parts[j];
        if (p instanceof Delimiter && p.type === LinkStart) p.side = 0;
      }
    }
    return link.to;
  }
  return -1;
}

function finishLink(
  cx: InlineContext,
  content: SyntaxNode[],
  type: SyntaxKind,
  start: number,
  startPos: number,
): SyntaxNode {
  const { text } = cx;
  const next = cx.char(startPos);
  let endPos = startPos;
  content.unshift(new SyntaxNode(Syntax.LinkMark, start, start + (type === Syntax.Image ? 2 : 1)));
  content.push(new SyntaxNode(Syntax.LinkMark, startPos - 1, startPos));
  if (next === 40) {
    let pos = cx.skipSpace(startPos + 1);
    const dest = parseURL(text, pos - cx.offset, cx.offset);
    let title: SyntaxNode | null | false = null;
    if (dest) {
      pos = cx.skipSpace(dest.to);
      // A title needs white space before it.
      if (pos !== dest.to) {
        title = parseLinkTitle(text, pos - cx.offset, cx.offset);
        if (title) pos = cx.skipSpace(title.to);
      }
    }
    if (cx.char(pos) === 41) {
      content.push(new SyntaxNode(Syntax.LinkMark, startPos, startPos + 1));
      endPos = pos + 1;
      if (dest) content.push(dest);
      if (title) content.push(title);
      content.push(new SyntaxNode(Syntax.LinkMark, pos, endPos));
    }
  } else if (next === 91) {
    const label = parseLinkLabel(text, startPos - cx.offset, cx.offset, false);
    if (label) {
      content.push(label);
      endPos = label.to;
    }
  }
  return new SyntaxNode(type, start, endPos, content);
}

/**
 * A link destination at `start` of `text` (positions in the node are `offset` further): null when the text
 * ends inside it, false when there is none.
 */
export function parseURL(text: string, start: number, offset: number): SyntaxNode | null | false {
  const next = text.charCodeAt(start);
  if (next === 60) {
    for (let pos = start + 1, esc = false; pos < text.length; pos++) {
      const ch = text.charCodeAt(pos);
      if (ch === 62 && !esc) return new SyntaxNode(Syntax.URL, start + offset, pos + 1 + offset);
      if ((ch === 60 && !esc) || ch === 10) return false;
      esc = !esc && ch === 92;
    }
    return null;
  }
  let depth = 0;
  let pos = start;
  for (let escaped = false; pos < text.length; pos++) {
    const ch = text.charCodeAt(pos);
    if (space(ch)) break;
    else if (escaped) escaped = false;
    else if (ch === 40) depth++;
    else if (ch === 41) {
      if (depth === 0) break;
      depth--;
    } else if (ch === 92) escaped = true;
  }
  return pos > start ? new SyntaxNode(Syntax.URL, start + offset, pos + offset) : pos === text.length ? null : false;
}

/** A link title in quotes or parentheses: null when the text ends inside it, false when there is none. */
export function parseLinkTitle(text: string, start: number, offset: number): SyntaxNode | null | false {
  const next = text.charCodeAt(start);
  if (next !== 39 && next !== 34 && next !== 40) return false;
  const end = next === 40 ? 41 : next;
  for (let pos = start + 1, escaped = false; pos < text.length; pos++) {
    const ch = text.charCodeAt(pos);
    if (escaped) escaped = false;
    else if (ch === end) return new SyntaxNode(Syntax.LinkTitle, start + offset, pos + 1 + offset);
    else if (ch === 92) escaped = true;
  }
  return null;
}

/**
 * A link label in brackets, at most 999 characters: null when the text ends inside it, false when it is
 * broken (a nested "[", or only blanks where `requireNonSpace`).
 */
export function parseLinkLabel(
  text: string,
  start: number,
  offset: number,
  requireNonSpace: boolean,
): SyntaxNode | null | false {
  let needText = requireNonSpace;
  for (let escaped = false, pos = start + 1, end = Math.min(text.length, pos + 1000); pos < end; pos++) {
    const ch = text.charCodeAt(pos);
    if (escaped) escaped = false;
    else if (ch === 93) return needText ? false : new SyntaxNode(Syntax.LinkLabel, start + offset, pos + 1 + offset);
    else {
      if (needText && !space(ch)) needText = false;
      if (ch === 91) return false;
      else if (ch === 92) escaped = true;
    }
  }
  return null;
}

// Literal autolinks: "www.", "http://", "https://", "mailto:", "xmpp:" and bare e-mail addresses.
const AUTOLINK = /(www\.)|(https?:\/\/)|([\w.+-]{1,100}@)|(mailto:|xmpp:)/y;
const URL_BODY = /[\w-]+(\.[\w-]+)+(:\d+)?(\/[^\s<]*)?/y;
const LAST_TWO_DOMAIN_WORDS = /[\w-]+\.[\w-]+($|[/:])/;
const EMAIL = /[\w.+-]+@[\w-]+(\.[\w.-]+)+/y;
const XMPP_RESOURCE = /\/[a-zA-Z\d@.]+/y;

/** The characters an e-mail address's local part is made of (`[\w.+-]`). */
function isLocalPartChar(c: number): boolean {
  return isWordChar(c) || c === 46 || c === 43 || c === 45;
}

function countChar(text: string, from: number, to: number, ch: string): number {
  let result = 0;
  for (let i = from; i < to; i++) if (text[i] === ch) result++;
  return result;
}

function autolinkURLEnd(text: string, from: number): number {
  URL_BODY.lastIndex = from;
  const m = URL_BODY.exec(text);
  if (!m || LAST_TWO_DOMAIN_WORDS.exec(m[0])![0].includes('_')) return -1;
  let end = from + m[0].length;
  for (;;) {
    const last = text[end - 1]!;
    let reference: RegExpExecArray | null;
    if (/[?!.,:*_~]/.test(last) || (last === ')' && countChar(text, from, end, ')') > countChar(text, from, end, '(')))
      end--;
    else if (last === ';' && (reference = /&(?:#\d+|#x[a-f\d]+|\w+);$/.exec(text.slice(from, end))))
      end = from + reference.index;
    else break;
  }
  return end;
}

function autolinkEmailEnd(text: string, from: number): number {
  EMAIL.lastIndex = from;
  const m = EMAIL.exec(text);
  if (!m) return -1;
  const last = m[0][m[0].length - 1];
  return last === '_' || last === '-' ? -1 : from + m[0].length - (last === '.' ? 1 : 0);
}

/**
 * Whether a literal autolink may start at `pos` of `text`: one of its prefixes follows, or a run of at
 * most 100 local-part characters up to an "@". Only then is the full match tried.
 */
function mayStartAutolink(text: string, pos: number, next: number): boolean {
  if (next === 119 && text.startsWith('www.', pos)) return true;
  if (next === 104 && (text.startsWith('http://', pos) || text.startsWith('https://', pos))) return true;
  if (next === 109 && text.startsWith('mailto:', pos)) return true;
  if (next === 120 && text.startsWith('xmpp:', pos)) return true;
  const limit = Math.min(text.length, pos + 101);
  let i = pos;
  while (i < limit && isLocalPartChar(text.charCodeAt(i))) i++;
  return i - pos <= 100 && text.charCodeAt(i) === 64;
}

function autolink(cx: InlineContext, next: number, absPos: number): number {
  const pos = absPos - cx.offset;
  const text = cx.text;
  if (pos > 0 && isWordChar(text.charCodeAt(pos - 1))) return -1;
  if (!mayStartAutolink(text, pos, next)) return -1;
  AUTOLINK.lastIndex = pos;
  let m = AUTOLINK.exec(text);
  if (!m) return -1;
  let end: number;
  if (m[1] || m[2]) {
    end = autolinkURLEnd(text, pos + m[0].length);
    if (end > -1 && cx.hasOpenLink) {
      const noBracket = /([^[\]]|\[[^\]]*\])*/.exec(text.slice(pos, end))!;
      end = pos + noBracket[0].length;
    }
  } else if (m[3]) {
    end = autolinkEmailEnd(text, pos);
  } else {
    end = autolinkEmailEnd(text, pos + m[0].length);
    if (end > -1 && m[0] === 'xmpp:') {
      XMPP_RESOURCE.lastIndex = end;
      m = XMPP_RESOURCE.exec(text);
      if (m) end = m.index + m[0].length;
    }
  }
  if (end < 0) return -1;
  return cx.append(new SyntaxNode(Syntax.URL, absPos, end + cx.offset));
}

/**
 * The inline nodes of the context's text, a leaf block's content. `plain` leaves out the constructs whose
 * matching can take time quadratic in the text (emphasis, strikethrough, spoilers, links, images, code
 * spans, literal autolinks).
 */
export function parseInline(cx: InlineContext, plain: boolean): SyntaxNode[] {
  const { text, offset, end } = cx;
  for (let pos = offset; pos < end;) {
    const next = text.charCodeAt(pos - offset);
    let result = -1;
    // Each character goes to the constructs that can start with it, in the order they take precedence.
    switch (next) {
      case 92: // \
        result = escape(cx, pos);
        if (result < 0) result = hardBreak(cx, next, pos);
        break;
      case 38: // &
        result = entity(cx, pos);
        break;
      case 60: // <
        result = angleAutolink(cx, pos);
        break;
      case 32:
        result = hardBreak(cx, next, pos);
        break;
      default:
        if (!plain) result = markup(cx, next, pos);
    }
    pos = result >= 0 ? result : pos + 1;
  }
  return cx.parts.length === 0 ? NONE : cx.resolveMarkers(0);
}

const NONE: SyntaxNode[] = [];

/** The constructs `plain` parsing leaves out. */
function markup(cx: InlineContext, next: number, pos: number): number {
  switch (next) {
    case 96: // `
      return inlineCode(cx, pos);
    case 95: // _
    case 42: // *
      return emphasis(cx, next, pos);
    case 124: // |
      return doubleDelimiter(cx, SpoilerDelimiter, next, pos);
    case 126: // ~
      return doubleDelimiter(cx, StrikethroughDelimiter, next, pos);
    case 91: // [
      return cx.append(new Delimiter(LinkStart, pos, pos + 1, OPEN));
    case 33: // !
      return cx.char(pos + 1) === 91 ? cx.append(new Delimiter(ImageStart, pos, pos + 2, OPEN)) : -1;
    case 93: // ]
      return linkEnd(cx, pos);
    default:
      return isLocalPartChar(next) ? autolink(cx, next, pos) : -1;
  }
}
