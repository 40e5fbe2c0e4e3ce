/**
 * The syntax tree of message text, as the parser builds it and the conversion reads it: every construct and
 * every mark as a node with its kind and its source range in code units of the text (absolute, start
 * inclusive, end exclusive), children in source order.
 *
 * The tree is one flat buffer of numbers, each node four of them (kind, from, to, and the size of its
 * subtree) followed by its children: a long text makes no objects per node to keep and collect. While a
 * leaf block is parsed its nodes are objects (`SyntaxNode`), written into the buffer when it is done.
 */

/** Node kinds. The numbers only tell kinds apart; `SYNTAX_NAMES` gives their names. */
export const Syntax = {
  Document: 1,
  CodeBlock: 2,
  FencedCode: 3,
  Blockquote: 4,
  HorizontalRule: 5,
  BulletList: 6,
  OrderedList: 7,
  ListItem: 8,
  ATXHeading1: 9,
  ATXHeading2: 10,
  ATXHeading3: 11,
  ATXHeading4: 12,
  ATXHeading5: 13,
  ATXHeading6: 14,
  SetextHeading1: 15,
  SetextHeading2: 16,
  LinkReference: 17,
  Paragraph: 18,
  Table: 19,
  TableHeader: 20,
  TableRow: 21,
  TableCell: 22,
  TableDelimiter: 23,
  Task: 24,
  TaskMarker: 25,
  Escape: 26,
  Entity: 27,
  HardBreak: 28,
  Emphasis: 29,
  StrongEmphasis: 30,
  Strikethrough: 31,
  Spoiler: 32,
  Link: 33,
  Image: 34,
  InlineCode: 35,
  Autolink: 36,
  URL: 37,
  HeaderMark: 38,
  QuoteMark: 39,
  ListMark: 40,
  LinkMark: 41,
  EmphasisMark: 42,
  StrikethroughMark: 43,
  SpoilerMark: 44,
  CodeMark: 45,
  CodeText: 46,
  CodeInfo: 47,
  LinkTitle: 48,
  LinkLabel: 49,
} as const;

export type SyntaxKind = (typeof Syntax)[keyof typeof Syntax];

/** The name of each kind, by its number. */
export const SYNTAX_NAMES: readonly string[] = (() => {
  const names: string[] = [];
  for (const [name, kind] of Object.entries(Syntax)) names[kind] = name;
  return names;
})();

const NO_CHILDREN: readonly SyntaxNode[] = Object.freeze([]);

/** A node of a leaf block while it is being parsed. */
export class SyntaxNode {
  constructor(
    readonly type: SyntaxKind,
    public from: number,
    public to: number,
    readonly children: readonly SyntaxNode[] = NO_CHILDREN,
  ) {}
}

/** Numbers per node in the buffer. */
export const NODE_SIZE = 4;

/**
 * A tree in its buffer. A node is its index there: `type`, `from` and `to` read it, its children start
 * at `node + NODE_SIZE` and follow one another up to `end(node)`.
 */
export class SyntaxTree {
  constructor(
    readonly buffer: Int32Array,
    /** The root's index (0) and where its subtree ends. */
    readonly length: number,
  ) {}

  type(node: number): number {
    return this.buffer[node]!;
  }

  from(node: number): number {
    return this.buffer[node + 1]!;
  }

  to(node: number): number {
    return this.buffer[node + 2]!;
  }

  /** The index after the node's subtree: its next sibling, if it has one. */
  end(node: number): number {
    return node + this.buffer[node + 3]!;
  }

  /** The node's first child of kind `type`, or -1. */
  child(node: number, type: number): number {
    for (let c = node + NODE_SIZE, end = this.end(node); c < end; c = this.end(c)) {
      if (this.buffer[c] === type) return c;
    }
    return -1;
  }
}

/** Writes nodes into a growing buffer, each before its children. */
export class TreeWriter {
  buffer: Int32Array;
  length = 0;

  constructor(
    capacity: number,
    /** The length the tree is likely to reach, from its length so far: a full buffer grows to it at once. */
    private readonly expectedLength: ((length: number) => number) | null = null,
  ) {
    this.buffer = new Int32Array(Math.max(64, capacity - (capacity % NODE_SIZE)));
  }

  /** Starts a node whose end and size are set when it is closed; answers its index. */
  open(type: number, from: number): number {
    if (this.length + NODE_SIZE > this.buffer.length) this.grow(NODE_SIZE);
    const at = this.length;
    const b = this.buffer;
    b[at] = type;
    b[at + 1] = from;
    b[at + 2] = from;
    b[at + 3] = NODE_SIZE;
    this.length = at + NODE_SIZE;
    return at;
  }

  close(node: number, to: number): void {
    this.buffer[node + 2] = to;
    this.buffer[node + 3] = this.length - node;
  }

  /** A node without children. */
  leaf(type: number, from: number, to: number): void {
    const at = this.open(type, from);
    this.buffer[at + 2] = to;
  }

  /** A parsed node and its children. */
  write(node: SyntaxNode): void {
    const at = this.open(node.type, node.from);
    for (const child of node.children) this.write(child);
    this.close(at, node.to);
  }

  /** The nodes [from, to) of another buffer, their ranges moved by `delta`. */
  copy(source: Int32Array, from: number, to: number, delta: number): void {
    if (this.length + (to - from) > this.buffer.length) this.grow(to - from);
    const b = this.buffer;
    const start = this.length;
    b.set(source.subarray(from, to), start);
    this.length = start + (to - from);
    if (delta === 0) return;
    for (let at = start; at < this.length; at += NODE_SIZE) {
      b[at + 1] = b[at + 1]! + delta;
      b[at + 2] = b[at + 2]! + delta;
    }
  }

  private grow(needed: number): void {
    // Each buffer half as large again at least, so that the copies stay linear in the tree's length; a long
    // list outgrows its first buffer a third of the way in, and doubling twice would copy and clear 28 MB
    // for the 12 MB that the tree of 1 MB of one-word items takes.
    const room = this.buffer.length;
    let size = Math.max(room + (room >> 1), this.expectedLength?.(this.length) ?? 2 * room);
    while (size < this.length + needed) size *= 2;
    const next = new Int32Array(size);
    next.set(this.buffer.subarray(0, this.length));
    this.buffer = next;
  }
}
