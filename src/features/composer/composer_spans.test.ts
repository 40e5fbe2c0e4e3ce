import { describe, expect, it } from 'vitest';
import { UiUserId, type Uuid } from '../../core/api/ids';
import {
  BlockElement,
  InlineElement,
  MessageContent,
  RangedBlockElement,
  RangedInlineElement,
} from '../../core/api/markdown';
import { RunStyle } from './composer_spans';
import { CustomTextEditingController, styledSpans } from './markdown_text_controller';

const inline = (start: number, end: number, element: InlineElement) => new RangedInlineElement({ start, end, element });
const text = (start: number, end: number) => inline(start, end, InlineElement.text(''));
const paragraph = (start: number, end: number, inlines: RangedInlineElement[]) =>
  new MessageContent({
    elements: [new RangedBlockElement({ start, end, element: BlockElement.paragraph(inlines) })],
  });
const ann = new UiUserId({ userUuid: '00000000-0000-4000-8000-000000000001' as Uuid, domain: 'orvel.example' });

/** Each run as its text and style, so a table can show what is drawn how. */
function runsOf(source: string, tree: MessageContent) {
  const spans = styledSpans(source, () => tree);
  return spans.runs.map((run) => [source.slice(run.start, run.end), run.kind === 'text' ? run.style : run.kind]);
}

describe('the styled runs', () => {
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
  const source = 'hi [@Ann](u) x';
  const tree = paragraph(0, 14, [
    text(0, 3),
    inline(3, 12, InlineElement.userMention({ userId: ann, hint: '@Ann' })),
    text(12, 14),
  ]);
  const controller = () => {
    const c = new CustomTextEditingController((bytes) =>
      new TextDecoder().decode(bytes) === source ? tree : paragraph(0, bytes.length, []),
    );
    c.setText(source);
    return c;
  };

  it.each([
    ['Backspace right after the pill', 11, 12, 'hi  x'],
    ['Delete right before it', 3, 4, 'hi  x'],
  ])('%s removes its whole markdown and leaves the caret where it began', (_, start, end, left) => {
    const c = controller();
    c.replace(start, end, '', 'deleteBackward');
    expect(c.value).toEqual({ text: left, selection: { base: 3, extent: 3 } });
  });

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
