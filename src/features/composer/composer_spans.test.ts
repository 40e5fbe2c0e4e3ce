/*
 * Checks how markdown becomes the runs the composer draws, and how these follow the text while it
 * is edited. Hand-built trees stand in for the parser: styledSpans turns a tree's byte ranges into
 * runs over the string, carriedSpans moves existing runs over an edit without a parse, and the
 * controller chooses between the two by the text's length. The last suite counts parses to show
 * when that choice is made and what a late parse does to pills, caret and listeners.
 */
import { describe, expect, it } from 'vitest';
import { UiUserId, type Uuid } from '../../core/api/ids';
import {
  BlockElement,
  InlineElement,
  MessageContent,
  RangedBlockElement,
  RangedInlineElement,
} from '../../core/api/markdown';
import type { TextEdit } from './composer_editing';
import { carriedSpans, type ComposerPill, type ComposerRun, type ComposerSpans, RunStyle } from './composer_spans';
import { CustomTextEditingController, PARSE_LATER_LENGTH, styledSpans } from './markdown_text_controller';

/**
 * Offsets in these trees count UTF-8 bytes, with the end exclusive; they equal string offsets only
 * while the text is ASCII.
 */
const inline = (start: number, end: number, element: InlineElement) => new RangedInlineElement({ start, end, element });
const text = (start: number, end: number) => inline(start, end, InlineElement.text(''));
const paragraph = (start: number, end: number, inlines: RangedInlineElement[]) =>
  new MessageContent({
    elements: [new RangedBlockElement({ start, end, element: BlockElement.paragraph(inlines) })],
  });
const ann = new UiUserId({ userUuid: '00000000-0000-4000-8000-000000000001' as Uuid, domain: 'orvel.example' });

/** Each run as its text and style, so a table can show what is drawn how. */
function runsOf(source: string, tree: MessageContent) {
  // The tree is returned whatever bytes are passed, so a row's offsets must be worked out for its
  // own source.
  const spans = styledSpans(source, () => tree);
  return spans.runs.map((run) => [source.slice(run.start, run.end), run.kind === 'text' ? run.style : run.kind]);
}

describe('the styled runs', () => {
  // Marks are what an element covers but its children do not: bold spans 2..7 and its text 4..5,
  // so 2..4 and 5..7 become markup. In the overlap row, 2..5 adds nothing because 4 is already
  // covered up to there by the first text plus the code that follows, and 99 is cut to the text's
  // length.
  it.each([
    [
      'a word between double asterisks: the marks in the link colour, the word bold',
      'a **b**',
      paragraph(0, 7, [text(0, 2), inline(2, 7, InlineElement.bold([text(4, 5)]))]),
      [
        ['a ', RunStyle.plain],
        ['**', RunStyle.bold | RunStyle.markup],
        ['b', RunStyle.bold],
        ['**', RunStyle.bold | RunStyle.markup],
      ],
    ],
    [
      'a fenced code block: fences as markup, lines in code',
      '```\nx\n```',
      new MessageContent({
        elements: [
          new RangedBlockElement({
            start: 0,
            end: 9,
            element: BlockElement.codeBlock([{ start: 4, end: 5, value: 'x' } as never]),
          }),
        ],
      }),
      [
        ['```\n', RunStyle.code | RunStyle.markup],
        ['x', RunStyle.code],
        ['\n```', RunStyle.code | RunStyle.markup],
      ],
    ],
    [
      'a mention after letters outside ASCII is one pill, in UTF-16 offsets',
      'Zoë [@Ann](u) ok',
      // "Zoë " is five bytes: the pill is bytes 5..14.
      paragraph(0, 17, [
        text(0, 5),
        inline(5, 14, InlineElement.userMention({ userId: ann, hint: '@Ann' })),
        text(14, 17),
      ]),
      [
        ['Zoë ', RunStyle.plain],
        ['[@Ann](u)', 'mention'],
        [' ok', RunStyle.plain],
      ],
    ],
    [
      'elements that overlap or run past the block show every character once',
      'abcdef',
      paragraph(0, 6, [text(0, 4), text(2, 5), inline(4, 99, InlineElement.code(''))]),
      [
        ['abcd', RunStyle.plain],
        ['ef', RunStyle.code],
      ],
    ],
  ])('%s', (_, source, tree, runs) => {
    expect(runsOf(source, tree)).toEqual(runs);
  });

  // The count of one comes from "**x" alone: the empty text has to return before the parser is
  // called.
  it('shows the text plain when the parse fails, and never parses an empty text', () => {
    let parses = 0;
    const failing = () => {
      parses++;
      throw new Error('no');
    };
    expect(styledSpans('**x', failing)).toMatchObject({ plain: true, runs: [{ start: 0, end: 3, style: 0 }] });
    expect(styledSpans('', failing).runs).toEqual([]);
    expect(parses).toBe(1);
  });
});

describe('the text controller', () => {
  // The mention takes offsets 3..12 of the 14 characters, so a caret at 4 to 11 would stand inside
  // the pill.
  const source = 'hi [@Ann](u) x';
  const tree = paragraph(0, 14, [
    text(0, 3),
    inline(3, 12, InlineElement.userMention({ userId: ann, hint: '@Ann' })),
    text(12, 14),
  ]);
  const controller = () => {
    // Only the exact source yields a pill. Once an edit has changed the text, the tree has no
    // mention, and undo brings the pill back by restoring the source.
    const c = new CustomTextEditingController((bytes) =>
      new TextDecoder().decode(bytes) === source ? tree : paragraph(0, bytes.length, []),
    );
    c.setText(source);
    return c;
  };

  // Each row deletes a single character, the closing parenthesis at 11 or the opening bracket at
  // 3. The controller widens both to 3..12, which leaves the two blanks that surrounded the pill.
  it.each([
    ['Backspace right after the pill', 11, 12, 'hi  x'],
    ['Delete right before it', 3, 4, 'hi  x'],
  ])('%s removes its whole markdown and leaves the caret where it began', (_, start, end, left) => {
    const c = controller();
    c.replace(start, end, '', 'deleteBackward');
    expect(c.value).toEqual({ text: left, selection: { base: 3, extent: 3 } });
  });

  // The direction decides where the caret lands: going from 3 to 4 enters the pill and jumps to
  // its end at 12, and going from 12 to 11 jumps back to 3. The deletion is widened, yet a single
  // undo restores the whole text.
  it('walks the caret over the pill, and undoes a pill deletion whole', () => {
    const c = controller();
    c.select({ base: 3, extent: 3 });
    c.select({ base: 4, extent: 4 });
    expect(c.selection.extent).toBe(12);
    c.select({ base: 11, extent: 11 });
    expect(c.selection.extent).toBe(3);
    c.replace(11, 12, '');
    expect(c.undo()).toBe(true);
    expect(c.text).toBe(source);
  });
});

describe('runs carried over an edit', () => {
  const source = 'ab **cd** [@Ann](u) ef';
  const markup = RunStyle.bold | RunStyle.markup;
  // The runs join without gaps from 0 to 22, the length of the source; carriedSpans is expected to
  // hand on that same property.
  const runs: ComposerRun[] = [
    { kind: 'text', start: 0, end: 3, style: RunStyle.plain },
    { kind: 'text', start: 3, end: 5, style: markup },
    { kind: 'text', start: 5, end: 7, style: RunStyle.bold },
    { kind: 'text', start: 7, end: 9, style: markup },
    { kind: 'text', start: 9, end: 10, style: RunStyle.plain },
    { kind: 'mention', start: 10, end: 19, userId: ann, hint: '@Ann' },
    { kind: 'text', start: 19, end: 22, style: RunStyle.plain },
  ];
  const spans: ComposerSpans = { text: source, runs, pills: [runs[5] as ComposerPill], plain: false };
  /** The runs as one line: "|" between them, "b:" before bold text, "m:" before marks, "@" for a mention. */
  const shown = (result: ComposerSpans) =>
    result.runs
      .map((run) => {
        const part = result.text.slice(run.start, run.end);
        if (run.kind !== 'text') return run.kind === 'mention' ? '@' : '!';
        return run.style === markup ? `m:${part}` : run.style === RunStyle.bold ? `b:${part}` : part;
      })
      .join('|');

  // Edit offsets refer to the text before the edit. Deleting 1..6, for example, shortens the first
  // run to "a", drops the opening marks, keeps "d" of the bold run and moves the rest left by
  // five. Replacing 9..19 extends the closing marks from 7..9 to 7..11, as that run ends where the
  // edit starts.
  it.each<[string, TextEdit, string]>([
    [
      'a letter typed inside a word stays in its run, which stays one',
      { start: 6, end: 6, inserted: 'x' },
      'ab |m:**|b:cxd|m:**| |@| ef',
    ],
    [
      'typed where a run ends, it goes on in that run',
      { start: 7, end: 7, inserted: 'x' },
      'ab |m:**|b:cdx|m:**| |@| ef',
    ],
    [
      'typed right after a pill, it joins the text after it',
      { start: 19, end: 19, inserted: 'x' },
      'ab |m:**|b:cd|m:**| |@|x ef',
    ],
    [
      'a deletion across runs keeps what lies outside it, the runs after it moved',
      { start: 1, end: 6, inserted: '' },
      'a|b:d|m:**| |@| ef',
    ],
    [
      'a replacement of a pill and the blank before it joins the run before them',
      { start: 9, end: 19, inserted: 'yz' },
      'ab |m:**|b:cd|m:**yz| ef',
    ],
    [
      'a line break typed into a run is part of it',
      { start: 1, end: 1, inserted: '\n' },
      'a\nb |m:**|b:cd|m:**| |@| ef',
    ],
    ['everything replaced: the text stands plain', { start: 0, end: 22, inserted: 'new' }, 'new'],
  ])('%s', (_, edit, expected) => {
    const text = source.slice(0, edit.start) + edit.inserted + source.slice(edit.end);
    const result = carriedSpans(spans, edit, text);
    expect(shown(result)).toBe(expected);
    // The pills are kept in a list beside the runs, so they must have moved by the same amount.
    expect(result.pills).toEqual(result.runs.filter((run) => run.kind !== 'text'));
  });

  // A pill cannot take in typed characters, and here no text run touches the edit, so a new plain
  // run has to be made.
  it('text put between two pills, or before a pill at the start, stands plain', () => {
    const pill = (start: number): ComposerPill => ({ kind: 'image', start, end: start + 4 });
    const pills: ComposerSpans = {
      text: '![x]![y]',
      runs: [pill(0), pill(4)],
      pills: [pill(0), pill(4)],
      plain: false,
    };
    expect(shown(carriedSpans(pills, { start: 4, end: 4, inserted: 'a' }, '![x]a![y]'))).toBe('!|a|!');
    expect(shown(carriedSpans(pills, { start: 0, end: 0, inserted: 'a' }, 'a![x]![y]'))).toBe('a|!|!');
  });

  it('covers every character of the text once, whatever edits follow each other', () => {
    let current = spans;
    // A fixed seed gives the same sequence of edits on each run, so a failing round can be
    // repeated.
    let seed = 7;
    const next = (below: number) => ((seed = (seed * 1103515245 + 12345) % 2 ** 31), seed % below);
    for (let round = 0; round < 400; round++) {
      const length = current.text.length;
      // The start may equal the length, which covers typing at the end; at most three characters
      // are replaced before widening.
      let start = next(length + 1);
      let end = Math.min(length, start + next(4));
      // Edits never take part of a pill: the controller widens them first.
      for (const pill of current.pills) {
        // Strict comparisons leave an edit that only touches a pill's edge alone, while an
        // insertion strictly inside one is widened to replace it.
        if (pill.start < end && pill.end > start) {
          start = Math.min(start, pill.start);
          end = Math.max(end, pill.end);
        }
      }
      const inserted = ['', 'x', 'yz', '\n', ' q '][next(5)]!;
      const text = current.text.slice(0, start) + inserted + current.text.slice(end);
      current = carriedSpans(current, { start, end, inserted }, text);
      let at = 0;
      for (const run of current.runs) {
        // Starting where the previous run ended rules out gaps and overlaps; the next check rules
        // out empty runs. When the text is empty there are no runs and the position stays 0.
        expect(run.start).toBe(at);
        expect(run.end).toBeGreaterThan(run.start);
        at = run.end;
      }
      expect(at).toBe(text.length);
    }
  });
});

describe('the text controller with a long text', () => {
  const mention = '[@Ann](u)';
  /** A parse that finds every mention of Ann (one byte per character), counting its calls. */
  function counted() {
    // The counter is an object, so callers that destructure the result still see later increments.
    const calls = { count: 0 };
    const parse = (bytes: Uint8Array) => {
      calls.count++;
      const source = new TextDecoder().decode(bytes);
      const inlines: RangedInlineElement[] = [];
      let at = 0;
      for (let found = source.indexOf(mention); found >= 0; found = source.indexOf(mention, found + 1)) {
        // Text is added only where something lies between mentions, so the tree holds no empty
        // ranges.
        if (found > at) inlines.push(text(at, found));
        inlines.push(inline(found, found + mention.length, InlineElement.userMention({ userId: ann, hint: '@Ann' })));
        at = found + mention.length;
      }
      if (at < source.length) inlines.push(text(at, source.length));
      return paragraph(0, source.length, inlines);
    };
    return { calls, parse };
  }
  const long = 'w'.repeat(PARSE_LATER_LENGTH);

  it('shows edits with carried runs and parses once, when the runs are asked for; a short text at once', () => {
    const { calls, parse } = counted();
    const c = new CustomTextEditingController(parse);
    c.setText(long);
    // Setting a text parses it at once even at this length; it is the edits that put the parse
    // off.
    expect(calls.count).toBe(1);
    c.insert('a', 'typing');
    c.insert('b', 'typing');
    // Reading shownSpans must not parse, whereas reading spans does so when the runs are out of
    // date. The second read returns the same object, so the count rises only from 1 to 2.
    expect({ parses: calls.count, parsed: c.parsed }).toEqual({ parses: 1, parsed: false });
    expect(c.shownSpans.text).toBe(`${long}ab`);
    expect(c.shownSpans.runs).toEqual([{ kind: 'text', start: 0, end: long.length + 2, style: RunStyle.plain }]);
    expect(c.spans.text).toBe(`${long}ab`);
    expect(c.spans).toBe(c.spans);
    expect({ parses: calls.count, parsed: c.parsed }).toEqual({ parses: 2, parsed: true });
    c.setText('short');
    c.insert('!', 'typing');
    // The short text adds two parses, one for setting it and one for the insertion.
    expect({ parses: calls.count, parsed: c.parsed }).toEqual({ parses: 4, parsed: true });
  });

  it('edits what is shown: a pill the parse has not found is its characters until it is parsed', () => {
    const { parse } = counted();
    const c = new CustomTextEditingController(parse);
    c.setText(`${long} [@Ann](u`);
    c.insert(')', 'typing');
    // The typed parenthesis completes the mention, but the carried runs still show plain
    // characters, so the deletion takes just that one. After parseNow the same deletion removes
    // all nine characters of the mention.
    expect(c.shownSpans.pills).toEqual([]);
    c.replace(c.text.length - 1, c.text.length, '', 'deleteBackward');
    expect(c.text).toBe(`${long} [@Ann](u`);
    c.insert(')', 'typing');
    c.parseNow();
    c.replace(c.text.length - 1, c.text.length, '', 'deleteBackward');
    expect(c.text).toBe(`${long} `);

    // A parse that moves no caret tells no listener (a list of suggestions would open again).
    let told = 0;
    c.addListener(() => told++);
    c.insert('x', 'typing');
    // The one call comes from the insertion; the parse changed the runs but not the caret and
    // added none.
    expect({ moved: c.parseNow(), told, parsed: c.parsed }).toEqual({ moved: false, told: 1, parsed: true });

    c.setText(`${long} @Ann](u)`, { base: long.length + 1, extent: long.length + 1 });
    c.insert('[', 'typing');
    expect(c.selection.extent).toBe(long.length + 2);
    told = 0;
    expect(c.parseNow()).toBe(true);
    expect({ told, caret: c.selection.extent, pills: c.shownSpans.pills.length }).toEqual({
      told: 1,
      caret: long.length + 1 + mention.length,
      pills: 1,
    });
    // With the runs up to date, another call moves nothing and tells nobody.
    expect(c.parseNow()).toBe(false);
    expect(told).toBe(1);
  });
});
