/*
 * Checks the Markdown parser from the outside: a text goes in, and the resulting tree is flattened
 * by `outline` into indented lines that are compared with the expected ones. The tables of cases
 * share one helper that also looks for range faults, so a case covers structure, values and
 * offsets together. Later blocks turn to failures, texts dense with delimiters and random input,
 * where the outcome is a property and not a fixed tree. The largest block holds a reparser that
 * keeps state between texts to the result of a fresh parse of the same text. The last one sends a
 * tree through the wire codec and back.
 */
import { describe, expect, it } from 'vitest';
import { decodeValue, encodeValue } from '../../src/core/wire/calls';
import { MessageContent } from '../../src/core/wire/types/markdown';
import { MarkdownParseError, MarkdownReparser, messageContentOf, parseMarkdown, parseMarkdownRaw } from './markdown';
import { outline, randomTexts, rangeFaults } from './tree_testing';

const MENTION = 'orvel://user/example.org/0b7e9c1a-3f2d-4c8e-9a1b-2c3d4e5f6a7b';

/**
 * Gives one line per element: kind, byte range, the source under that range, then the value where
 * the kind has one. In `text 2-4 "A " "A"` the first string is the source and the second the
 * value, so a difference between them shows what the conversion dropped or resolved.
 */
function tree(text: string): string[] {
  const content = parseMarkdown(text);
  // Runs before the outline is built, so a case with a bad range fails here with the faults
  // listed, even if its expected lines were copied from wrong output.
  expect(rangeFaults(text, content)).toEqual([]);
  return outline(text, content);
}

// JavaScript strings count UTF-16 units, so an offset passed on without conversion agrees with the
// byte offset just as long as the text before it is ASCII. These cases put longer characters in
// front of the elements to make the two differ.
describe('ranges are UTF-8 byte offsets', () => {
  // In `😀 *x*` the emoji is two string units but four bytes, so the italic starts at 5 and not at
  // 3. In `> α\n> β` the second quote mark covers bytes 5 to 7, which leaves two text elements,
  // 2-5 and 7-9, rather than one running across the mark. A leading byte order mark gives no
  // element but still counts: the heading after it starts at 3.
  it.each<[string, string, string[]]>([
    [
      'a two-byte letter before bold',
      'é**b**',
      ['paragraph 0-7 "é**b**"', '  text 0-2 "é" "é"', '  bold 2-7 "**b**"', '    text 4-5 "b" "b"'],
    ],
    [
      'an emoji of four bytes',
      '😀 *x*',
      ['paragraph 0-8 "😀 *x*"', '  text 0-5 "😀 " "😀 "', '  italic 5-8 "*x*"', '    text 6-7 "x" "x"'],
    ],
    [
      'CJK of three bytes each',
      '中文**粗**',
      ['paragraph 0-13 "中文**粗**"', '  text 0-6 "中文" "中文"', '  bold 6-13 "**粗**"', '    text 8-11 "粗" "粗"'],
    ],
    [
      'combining marks',
      'e\u0301 `c\u0327`',
      ['paragraph 0-9 "e\u0301 `c\u0327`"', '  text 0-4 "e\u0301 " "e\u0301 "', '  code 4-9 "`c\u0327`" "c\u0327"'],
    ],
    [
      'an emoji sequence joined by zero-width joiners',
      '👨‍👩‍👧 ~~x~~',
      [
        'paragraph 0-24 "👨‍👩‍👧 ~~x~~"',
        '  text 0-19 "👨‍👩‍👧 " "👨‍👩‍👧 "',
        '  strikethrough 19-24 "~~x~~"',
        '    text 21-22 "x" "x"',
      ],
    ],
    ['a heading', '# 日本 😀', ['heading 0-13 "# 日本 😀"', '  text 2-13 "日本 😀" "日本 😀"']],
    [
      'list items',
      '- 一\n- 二',
      [
        'unorderedList 0-11 "- 一\\n- 二"',
        '  item0',
        '    paragraph 2-5 "一"',
        '      text 2-5 "一" "一"',
        '  item1',
        '    paragraph 8-11 "二"',
        '      text 8-11 "二" "二"',
      ],
    ],
    [
      'code lines',
      '```\n中\n😀\n```',
      ['codeBlock 0-16 "```\\n中\\n😀\\n```"', '  line 4-7 "中" "中"', '  line 8-12 "😀" "😀"'],
    ],
    [
      'table cells',
      '| 中 | 文 |\n|---|---|\n| α | **β** |',
      [
        'table 0-39 "| 中 | 文 |\\n|---|---|\\n| α | **β** |"',
        '  head0',
        '    paragraph 2-5 "中"',
        '      text 2-5 "中" "中"',
        '  head1',
        '    paragraph 8-11 "文"',
        '      text 8-11 "文" "文"',
        '  row0 cell0',
        '    paragraph 26-28 "α"',
        '      text 26-28 "α" "α"',
        '  row0 cell1',
        '    paragraph 31-37 "**β**"',
        '      bold 31-37 "**β**"',
        '        text 33-35 "β" "β"',
      ],
    ],
    [
      'a quote whose second line marker stays markup',
      '> α\n> β',
      ['quote 0-9 "> α\\n> β"', '  paragraph 2-9 "α\\n> β"', '    text 2-5 "α\\n" "α\\n"', '    text 7-9 "β" "β"'],
    ],
    [
      'a mention with a name outside ASCII',
      `[@Zoë](${MENTION}) hi`,
      [
        `paragraph 0-73 "[@Zoë](${MENTION}) hi"`,
        `  userMention 0-70 "[@Zoë](${MENTION})" 0b7e9c1a-3f2d-4c8e-9a1b-2c3d4e5f6a7b@example.org "@Zoë"`,
        '  text 70-73 " hi" " hi"',
      ],
    ],
    ['a leading byte order mark', '\uFEFF# h', ['heading 3-6 "# h"', '  text 5-6 "h" "h"']],
  ])('%s', (_, text, expected) => {
    expect(tree(text)).toEqual(expected);
  });

  // There are two entry points, one for bytes and one for a string. Comparing whole trees shows
  // that both report positions in bytes, whichever form the caller had.
  it('maps a raw buffer and its decoded text to the same offsets', () => {
    const text = '> 😀 **中** [é](x)';
    expect(parseMarkdownRaw(new TextEncoder().encode(text))).toEqual(parseMarkdown(text));
  });
});

describe('blocks', () => {
  // Some results are easy to misread. A change of bullet or of number delimiter starts a new list,
  // so `- a` and `* b` are two lists. The blank after a task box belongs neither to the marker
  // (2-5) nor to the text (6-10). A fence indented by two takes at most two blanks off a line: `
  // a` keeps one, ` b` loses its single one. In the carriage return case the paragraph range 0-5
  // includes the last `\r` but not its `\n`, and the value ends without a line feed.
  it.each<[string, string, string[]]>([
    [
      'headings without their marks; a heading and a paragraph of the same text differ',
      '# A #\n\nA\n\nA\n=\n\n## \n\n###### six ##',
      [
        'heading 0-5 "# A #"',
        '  text 2-4 "A " "A"',
        'paragraph 7-8 "A"',
        '  text 7-8 "A" "A"',
        'heading 10-13 "A\\n="',
        '  text 10-12 "A\\n" "A"',
        'heading 15-18 "## "',
        'heading 20-33 "###### six ##"',
        '  text 27-31 "six " "six"',
      ],
    ],
    [
      'soft and hard line breaks are line feeds',
      'a  \nb\\\nc \nd',
      ['paragraph 0-11 "a  \\nb\\\\\\nc \\nd"', '  text 0-11 "a  \\nb\\\\\\nc \\nd" "a\\nb\\nc\\nd"'],
    ],
    [
      'nested and lazy quotes',
      '> a\nlazy\n> > b',
      [
        'quote 0-14 "> a\\nlazy\\n> > b"',
        '  paragraph 2-8 "a\\nlazy"',
        '    text 2-8 "a\\nlazy" "a\\nlazy"',
        '  quote 11-14 "> b"',
        '    paragraph 13-14 "b"',
        '      text 13-14 "b" "b"',
      ],
    ],
    [
      'lists: bullets, numbers from 0 and 3, loose items, nesting',
      '- a\n* b\n\n0. zero\n1. one\n\n3) three\n\n- x\n\n  y\n  - nested',
      [
        'unorderedList 0-3 "- a"',
        '  item0',
        '    paragraph 2-3 "a"',
        '      text 2-3 "a" "a"',
        'unorderedList 4-7 "* b"',
        '  item0',
        '    paragraph 6-7 "b"',
        '      text 6-7 "b" "b"',
        'orderedList 9-23 "0. zero\\n1. one" from 0',
        '  item0',
        '    paragraph 12-16 "zero"',
        '      text 12-16 "zero" "zero"',
        '  item1',
        '    paragraph 20-23 "one"',
        '      text 20-23 "one" "one"',
        'orderedList 25-33 "3) three" from 3',
        '  item0',
        '    paragraph 28-33 "three"',
        '      text 28-33 "three" "three"',
        'unorderedList 35-54 "- x\\n\\n  y\\n  - nested"',
        '  item0',
        '    paragraph 37-38 "x"',
        '      text 37-38 "x" "x"',
        '    paragraph 42-43 "y"',
        '      text 42-43 "y" "y"',
        '    unorderedList 46-54 "- nested"',
        '      item0',
        '        paragraph 48-54 "nested"',
        '          text 48-54 "nested" "nested"',
      ],
    ],
    [
      'task items; a box inside running text is text',
      '- [x] done\n- [ ] open\n- [X] upper\n- a [x] not',
      [
        'unorderedList 0-45 "- [x] done\\n- [ ] open\\n- [X] upper\\n- a [x] not"',
        '  item0',
        '    paragraph 2-10 "[x] done"',
        '      taskListMarker 2-5 "[x]" true',
        '      text 6-10 "done" "done"',
        '  item1',
        '    paragraph 13-21 "[ ] open"',
        '      taskListMarker 13-16 "[ ]" false',
        '      text 17-21 "open" "open"',
        '  item2',
        '    paragraph 24-33 "[X] upper"',
        '      taskListMarker 24-27 "[X]" true',
        '      text 28-33 "upper" "upper"',
        '  item3',
        '    paragraph 36-45 "a [x] not"',
        '      text 36-45 "a [x] not" "a [x] not"',
      ],
    ],
    [
      'tables: an escaped bar in code, short rows filled, long rows cut, empty cells',
      '| a | b |\n|:--|--:|\n| `c\\|d` | ~~e~~ |\n| f |\n| | g | h |',
      [
        'table 0-56 "| a | b |\\n|:--|--:|\\n| `c\\\\|d` | ~~e~~ |\\n| f |\\n| | g | h |"',
        '  head0',
        '    paragraph 2-3 "a"',
        '      text 2-3 "a" "a"',
        '  head1',
        '    paragraph 6-7 "b"',
        '      text 6-7 "b" "b"',
        '  row0 cell0',
        '    paragraph 22-28 "`c\\\\|d`"',
        '      code 22-28 "`c\\\\|d`" "c|d"',
        '  row0 cell1',
        '    paragraph 31-36 "~~e~~"',
        '      strikethrough 31-36 "~~e~~"',
        '        text 33-34 "e" "e"',
        '  row1 cell0',
        '    paragraph 41-42 "f"',
        '      text 41-42 "f" "f"',
        '  row1 cell1',
        '  row2 cell0',
        '  row2 cell1',
        '    paragraph 49-50 "g"',
        '      text 49-50 "g" "g"',
      ],
    ],
    [
      'code: fenced with info, tildes, indented with a blank line, unclosed',
      '```js\ncode\n```\n\n~~~\nt\n~~~\n\n    ind\n\n    ent\n\n```\nunclosed\n',
      [
        'codeBlock 0-14 "```js\\ncode\\n```"',
        '  line 6-10 "code" "code"',
        'codeBlock 16-25 "~~~\\nt\\n~~~"',
        '  line 20-21 "t" "t"',
        'codeBlock 31-43 "ind\\n\\n    ent"',
        '  line 31-34 "ind" "ind"',
        '  line 35-35 "" ""',
        '  line 40-43 "ent" "ent"',
        'codeBlock 45-58 "```\\nunclosed\\n"',
        '  line 49-57 "unclosed" "unclosed"',
      ],
    ],
    [
      'code in a quote: the quote marks are not code',
      '> ```\n> a\n>\n>   b\n> ```',
      [
        'quote 0-23 "> ```\\n> a\\n>\\n>   b\\n> ```"',
        '  codeBlock 2-23 "```\\n> a\\n>\\n>   b\\n> ```"',
        '    line 8-9 "a" "a"',
        '    line 11-11 "" ""',
        '    line 14-17 "  b" "  b"',
      ],
    ],
    [
      'an indented fence takes its indentation off every line',
      '  ```\n   a\n b\n  ```',
      ['codeBlock 2-19 "```\\n   a\\n b\\n  ```"', '  line 8-10 " a" " a"', '  line 12-13 "b" "b"'],
    ],
    [
      'a fence in a list item counts its indentation from the item content',
      '- ```\n  a\n\n    b\n  ```',
      [
        'unorderedList 0-22 "- ```\\n  a\\n\\n    b\\n  ```"',
        '  item0',
        '    codeBlock 2-22 "```\\n  a\\n\\n    b\\n  ```"',
        '      line 8-9 "a" "a"',
        '      line 10-10 "" ""',
        '      line 13-16 "  b" "  b"',
      ],
    ],
    [
      'empty code blocks',
      '```\n```\n\n```\n\n```',
      ['codeBlock 0-7 "```\\n```"', 'codeBlock 9-17 "```\\n\\n```"', '  line 13-13 "" ""', '  line 14-14 "" ""'],
    ],
    [
      'rules',
      '***\n---\n___\n- - -',
      [
        'horizontalRule 0-3 "***"',
        'horizontalRule 4-7 "---"',
        'horizontalRule 8-11 "___"',
        'horizontalRule 12-17 "- - -"',
      ],
    ],
    [
      'carriage returns end lines',
      'a\r\nb\r\n\r\n```\r\nc\r\n```\r\nd\re',
      [
        'paragraph 0-5 "a\\r\\nb\\r"',
        '  text 0-5 "a\\r\\nb\\r" "a\\nb"',
        'codeBlock 8-20 "```\\r\\nc\\r\\n```\\r"',
        '  line 13-14 "c" "c"',
        'paragraph 21-24 "d\\re"',
        '  text 21-24 "d\\re" "d\\ne"',
      ],
    ],
  ])('%s', (_, text, expected) => {
    expect(tree(text)).toEqual(expected);
  });

  // The lines of a block carry no line terminator, so a reader has to put the line feeds back. The
  // two blanks before `two` survive because the fence itself is not indented.
  it('joins the lines of a code block back into its content', () => {
    const [block] = parseMarkdown('```\none\n  two\nthree\n```').elements;
    // Narrows the union so that `field0` has the type of code lines below, and stops with a clear
    // message if the parse gave another kind or no block.
    if (block?.element.kind !== 'codeBlock') throw new Error('not a code block');
    expect(block.element.field0.map((line) => line.value).join('\n')).toBe('one\n  two\nthree');
  });
});

describe('inlines', () => {
  it.each<[string, string, string[]]>([
    [
      'emphasis, strong, nested, strikethrough and spoilers; intraword underscores and spaced bars stay text',
      '*a* _b_ **c** __d__ ***e*** snake_case_word ~~f~~ ||g|| a || b',
      [
        'paragraph 0-62 "*a* _b_ **c** __d__ ***e*** snake_case_word ~~f~~ ||g|| a || b"',
        '  italic 0-3 "*a*"',
        '    text 1-2 "a" "a"',
        '  text 3-4 " " " "',
        '  italic 4-7 "_b_"',
        '    text 5-6 "b" "b"',
        '  text 7-8 " " " "',
        '  bold 8-13 "**c**"',
        '    text 10-11 "c" "c"',
        '  text 13-14 " " " "',
        '  bold 14-19 "__d__"',
        '    text 16-17 "d" "d"',
        '  text 19-20 " " " "',
        '  italic 20-27 "***e***"',
        '    bold 21-26 "**e**"',
        '      text 23-24 "e" "e"',
        '  text 27-44 " snake_case_word " " snake_case_word "',
        '  strikethrough 44-49 "~~f~~"',
        '    text 46-47 "f" "f"',
        '  text 49-50 " " " "',
        '  spoiler 50-55 "||g||"',
        '    text 52-53 "g" "g"',
        '  text 55-62 " a || b" " a || b"',
      ],
    ],
    [
      'code spans: one blank stripped from both ends, backticks inside, blanks only kept',
      '` a ` `` b`c `` `  ` ``x``',
      [
        'paragraph 0-26 "` a ` `` b`c `` `  ` ``x``"',
        '  code 0-5 "` a `" "a"',
        '  text 5-6 " " " "',
        '  code 6-15 "`` b`c ``" "b`c"',
        '  text 15-16 " " " "',
        '  code 16-20 "`  `" "  "',
        '  text 20-21 " " " "',
        '  code 21-26 "``x``" "x"',
      ],
    ],
    [
      'a code span across quote lines',
      '> `code\n> more`',
      [
        'quote 0-15 "> `code\\n> more`"',
        '  paragraph 2-15 "`code\\n> more`"',
        '    code 2-15 "`code\\n> more`" "code more"',
      ],
    ],
    [
      'links: title, angle and escaped destinations, references; unknown references stay text',
      '[l](http://x "t") [a](<b c>) [e](a\\)b) [r][d] [c][] [d] [u] [q][nope]\n\n[d]: /url\n[D]: /second',
      [
        'paragraph 0-69 "[l](http://x \\"t\\") [a](<b c>) [e](a\\\\)b) [r][d] [c][] [d] [u] [q][nope]"',
        '  link 0-17 "[l](http://x \\"t\\")" http://x',
        '    text 1-2 "l" "l"',
        '  text 17-18 " " " "',
        '  link 18-28 "[a](<b c>)" b c',
        '    text 19-20 "a" "a"',
        '  text 28-29 " " " "',
        '  link 29-38 "[e](a\\\\)b)" a)b',
        '    text 30-31 "e" "e"',
        '  text 38-39 " " " "',
        '  link 39-45 "[r][d]" /url',
        '    text 40-41 "r" "r"',
        '  text 45-52 " [c][] " " [c][] "',
        '  link 52-55 "[d]" /url',
        '    text 53-54 "d" "d"',
        '  text 55-69 " [u] [q][nope]" " [u] [q][nope]"',
      ],
    ],
    [
      'autolinks keep their destination as written, e-mail addresses become mailto links',
      '<http://a.b/c> <a@b.co> www.x.com https://x.org/p a@b.co',
      [
        'paragraph 0-56 "<http://a.b/c> <a@b.co> www.x.com https://x.org/p a@b.co"',
        '  link 0-14 "<http://a.b/c>" http://a.b/c',
        '    text 1-13 "http://a.b/c" "http://a.b/c"',
        '  text 14-15 " " " "',
        '  link 15-23 "<a@b.co>" mailto:a@b.co',
        '    text 16-22 "a@b.co" "a@b.co"',
        '  text 23-24 " " " "',
        '  link 24-33 "www.x.com" www.x.com',
        '    text 24-33 "www.x.com" "www.x.com"',
        '  text 33-34 " " " "',
        '  link 34-49 "https://x.org/p" https://x.org/p',
        '    text 34-49 "https://x.org/p" "https://x.org/p"',
        '  text 49-50 " " " "',
        '  link 50-56 "a@b.co" mailto:a@b.co',
        '    text 50-56 "a@b.co" "a@b.co"',
      ],
    ],
    [
      'images, inline and by reference',
      '![img](p.png) ![r][d]\n\n[d]: /i.png',
      [
        'paragraph 0-21 "![img](p.png) ![r][d]"',
        '  image 0-13 "![img](p.png)" "p.png"',
        '  text 13-14 " " " "',
        '  image 14-21 "![r][d]" "/i.png"',
      ],
    ],
    [
      'escapes and character references resolved; unknown names stay, U+0000 is replaced',
      'a\\*b \\[x\\] &amp; &#35; &#x1F600; &foo; &#0;',
      [
        'paragraph 0-43 "a\\\\*b \\\\[x\\\\] &amp; &#35; &#x1F600; &foo; &#0;"',
        '  text 0-43 "a\\\\*b \\\\[x\\\\] &amp; &#35; &#x1F600; &foo; &#0;" "a*b [x] & # 😀 &foo; �"',
      ],
    ],
    [
      'HTML is literal text and starts no block',
      '<b>x</b> <div>\n\n<div>\n*a*\n</div>',
      [
        'paragraph 0-14 "<b>x</b> <div>"',
        '  text 0-14 "<b>x</b> <div>" "<b>x</b> <div>"',
        'paragraph 16-25 "<div>\\n*a*"',
        '  text 16-22 "<div>\\n" "<div>\\n"',
        '  italic 22-25 "*a*"',
        '    text 23-24 "a" "a"',
        'paragraph 26-32 "</div>"',
        '  text 26-32 "</div>" "</div>"',
      ],
    ],
    ['a NUL character', 'a\u0000b', ['paragraph 0-3 "a\\u0000b"', '  text 0-3 "a\\u0000b" "a�b"']],
  ])('%s', (_, text, expected) => {
    expect(tree(text)).toEqual(expected);
  });

  // The conversion strips angle brackets and resolves escapes in an inline destination but does
  // not look at its scheme: `javascript:` comes through unchanged and `example.org` gets none
  // added. Code that opens a link has to decide for itself what it accepts.
  it('keeps link destinations as text, whatever their scheme', () => {
    // The brackets in `alert(1)` are balanced, so the first `)` belongs to the destination and the
    // link ends at 24, after the second one.
    expect(tree('[x](javascript:alert(1)) [y](example.org)')).toEqual([
      'paragraph 0-41 "[x](javascript:alert(1)) [y](example.org)"',
      '  link 0-24 "[x](javascript:alert(1))" javascript:alert(1)',
      '    text 1-2 "x" "x"',
      '  text 24-25 " " " "',
      '  link 25-41 "[y](example.org)" example.org',
      '    text 26-27 "y" "y"',
    ]);
  });
});

describe('mentions', () => {
  it.each<[string, string, string[]]>([
    [
      'a name with escaped brackets, inside bold',
      `**[@Ann \\[x\\]](${MENTION})**`,
      [
        `paragraph 0-79 "**[@Ann \\\\[x\\\\]](${MENTION})**"`,
        `  bold 0-79 "**[@Ann \\\\[x\\\\]](${MENTION})**"`,
        `    userMention 2-77 "[@Ann \\\\[x\\\\]](${MENTION})" 0b7e9c1a-3f2d-4c8e-9a1b-2c3d4e5f6a7b@example.org "@Ann [x]"`,
      ],
    ],
    [
      'a mention URI that names no user is a plain link',
      '[@x](orvel://user/example.org/not-a-uuid)',
      [
        'paragraph 0-41 "[@x](orvel://user/example.org/not-a-uuid)"',
        '  link 0-41 "[@x](orvel://user/example.org/not-a-uuid)" orvel://user/example.org/not-a-uuid',
        '    text 1-3 "@x" "@x"',
      ],
    ],
  ])('%s', (_, text, expected) => {
    expect(tree(text)).toEqual(expected);
  });
});

/** `depth` list items, each indented one level below the one before. */
const nestedLists = (depth: number): string =>
  Array.from({ length: depth }, (_, i) => `${'  '.repeat(i)}- a`).join('\n');

describe('failures', () => {
  // Malformed bytes must be refused, not decoded to replacement characters: a replaced sequence
  // could have another length than its source, and the offsets would no longer fit the caller's
  // buffer.
  it.each([
    ['a lone continuation byte', [0x61, 0x80]],
    ['a truncated sequence', [0xe4, 0xb8]],
    ['an overlong encoding', [0xc0, 0xaf]],
    ['an encoded surrogate', [0xed, 0xa0, 0x80]],
  ])('rejects %s as invalidUtf8', (_, bytes) => {
    // The matcher looks at the `error` code alone, so the message may change freely. The cast is
    // there for the type checker; the matcher is not an instance of the class.
    expect(() => parseMarkdownRaw(new Uint8Array(bytes))).toThrow(
      expect.objectContaining({ error: 'invalidUtf8' }) as MarkdownParseError,
    );
  });

  // The limit lies between 30 and 31 nested containers, and a list with its item counts as one
  // level, like a quote. In the mixed case the 20th item starts at column 38 and its content at
  // 40, so the 40 blanks place ten quotes inside it: 20 + 10 = 30 passes. Forty dashes without
  // text are a rule, and markers inside a fence are code, so neither counts as nesting.
  it.each([
    ['30 nested quotes', `${'>'.repeat(30)} a`, false],
    ['31 nested quotes', `${'>'.repeat(31)} a`, true],
    ['markers of 40 containers on one line', `${'- '.repeat(40)}a`, true],
    ['lists nested 30 deep by indentation', nestedLists(30), false],
    ['lists nested 31 deep by indentation', nestedLists(31), true],
    ['lists nested one level deeper on each line, far past the limit', nestedLists(2000), true],
    ['quotes inside lists, 30 deep in all', `${nestedLists(20)}\n${' '.repeat(40)}${'> '.repeat(10)}b`, false],
    ['a rule of many dashes', '- '.repeat(40), false],
    ['markers inside a fenced block', `\`\`\`\n${'> '.repeat(40)}\n\`\`\``, false],
  ])('%s: depth limit %s', (_, text, fails) => {
    // Wrapped in a function so that `expect` makes the call and can catch what it throws.
    const parse = (): MessageContent => parseMarkdown(text);
    // Asking for this exact code matters for the list 2000 deep: a stack overflow would throw too,
    // but would not match.
    if (fails) expect(parse).toThrow(expect.objectContaining({ error: 'depthLimitReached' }) as MarkdownParseError);
    else expect(parse).not.toThrow();
  });

  // `messageContentOf` does not throw for such a text as `parseMarkdown` does. The range covers
  // the whole input in bytes: 40 quote marks, one blank and four bytes of emoji make 45.
  it('stores a text it cannot parse as one error block holding the text', () => {
    const text = `${'>'.repeat(40)} 😀`;
    expect(outline(text, messageContentOf(text))).toEqual([
      `error 0-45 ${JSON.stringify(text)} ${JSON.stringify(text)}`,
    ]);
  });

  it('gives no elements for an empty text', () => {
    expect(parseMarkdown('').elements).toEqual([]);
    expect(parseMarkdownRaw(new Uint8Array()).elements).toEqual([]);
  });
});

describe('hostile text', () => {
  // The first and last blocks are there to show that giving up on the markup of the middle
  // paragraph leaves the block structure around it intact.
  it('reads the inline markup of paragraphs dense with delimiters as plain text, keeping the blocks', () => {
    const text = `# Title\n\n${'**a** '.repeat(3000)}\n\n- item`;
    const lines = tree(text);
    // Nested elements are indented in the outline, so dropping lines that start with a blank
    // leaves the top-level blocks. The paragraph starts at 9, after seven characters of heading
    // and two line feeds.
    expect(lines.filter((line) => !line.startsWith(' '))).toEqual([
      'heading 0-7 "# Title"',
      expect.stringMatching(/^paragraph 9-/) as string,
      expect.stringMatching(/^unorderedList /) as string,
    ]);
    // Searching for the kind's name works because the text itself does not contain the word.
    expect(lines.some((line) => line.includes('bold'))).toBe(false);
  });

  // These inputs invite a parser to nest or rescan thousands of times. Emphasis 10,000 levels deep
  // would run into the depth check that guards each wrapper, so a parse that returns at all shows
  // that such nesting was not built.
  it.each([
    ['a run of 20,000 asterisks on each side', `${'*'.repeat(20000)}a${'*'.repeat(20000)}`],
    ['unclosed link destinations', '[a]('.repeat(20000)],
    ['nested emphasis by separate delimiters', `${'*a '.repeat(10000)}b${' a*'.repeat(10000)}`],
  ])('parses %s into a flat paragraph', (_, text) => {
    const [block] = parseMarkdown(text).elements;
    expect(block?.element.kind).toBe('paragraph');
  });
});

describe('random text', () => {
  // Random input has no expected tree, so the test asks for what must hold for any result. A text
  // nested too deeply may fail, but with the parser's own error class.
  it('keeps every range on character boundaries, inside its parent and apart from its siblings', () => {
    for (const text of randomTexts(7, 3000)) {
      let content: MessageContent;
      try {
        content = parseMarkdown(text);
      } catch (error) {
        // An overflow of the stack or a type error fails here, since neither is a
        // `MarkdownParseError`.
        expect(error).toBeInstanceOf(MarkdownParseError);
        continue;
      }
      // The text sits on both sides so that a failure prints the input that caused it.
      expect({ text, faults: rangeFaults(text, content) }).toEqual({ text, faults: [] });
    }
  });
});

describe('a parse of an edited text', () => {
  // A failure is turned into a value so that it can be compared like a tree: the reparser must
  // fail where the full parse fails, and with the same code.
  type Outcome = MessageContent | { failed: string };
  const outcome = (parse: () => MessageContent): Outcome => {
    try {
      return parse();
    } catch (error) {
      if (error instanceof MarkdownParseError) return { failed: error.error };
      // An unexpected exception has to fail the test. Turned into a value, it could look equal on
      // both sides and pass.
      throw error;
    }
  };
  /** Each text parsed after the one before by one reparser, beside the parse of the text alone. */
  const expectSameAsFullParses = (texts: readonly string[]): void => {
    // One reparser serves the whole sequence, so the order of the texts is part of the test: each
    // result may depend on what was kept from the text before, including one that failed to parse.
    const reparser = new MarkdownReparser();
    for (const text of texts) {
      expect({ text, tree: outcome(() => reparser.parse(text)) }).toEqual({
        text,
        tree: outcome(() => parseMarkdown(text)),
      });
    }
  };

  it('is the parse of the text alone, for random edits of random texts', () => {
    // Edits at line starts and ends most often, where they decide how the blocks around them end.
    const pieces = [
      ...randomTexts(11, 300, 3),
      '\n',
      '\r',
      '\r\n',
      '#',
      'x',
      ' ',
      '- ',
      '1. ',
      '---',
      '|',
      '```',
      '> ',
    ];
    let n = 3;
    // A fixed start value and plain arithmetic give the same edits on each run, so a failure can
    // be repeated. The mask clears the sign bit, which keeps the result within 0 to k - 1. An
    // added or removed call shifts the draws after it and so changes the later edits.
    const next = (k: number): number => (n = (n * 1103515245 + 12345) & 0x7fffffff) % k;
    // Gives an offset at either side of a line break, or at an end of the text. For `a\r\nb` the
    // candidates are 0, 4, 1, 2, 2 and 3; the 2 lies between `\r` and `\n`, so an edit can also
    // split that pair.
    const edgeOfLine = (text: string): number => {
      const ends = [0, text.length];
      for (let i = 0; i < text.length; i++) if (text[i] === '\n' || text[i] === '\r') ends.push(i, i + 1);
      return ends[next(ends.length)]!;
    };
    randomTexts(5, 200, 30).forEach((start) => {
      const texts = [start];
      let text = start;
      for (let edit = 0; edit < 30; edit++) {
        // The `+ 1` lets an edit fall at the very end, which also keeps the divisor above zero for
        // an empty text.
        const at = next(2) === 0 ? edgeOfLine(text) : next(text.length + 1);
        // Mostly removes nothing or one unit, sometimes up to seven. Reaching past the end is
        // harmless, as `slice` then gives an empty rest.
        const removed = next(3) === 0 ? next(8) : next(2);
        // Offsets count string units, so a cut can leave half of a surrogate pair. Both parses get
        // the same string, so the comparison still holds.
        text = text.slice(0, at) + (next(4) === 0 ? '' : pieces[next(pieces.length)]!) + text.slice(at + removed);
        texts.push(text);
      }
      expectSameAsFullParses(texts);
    });
  });

  it('is the parse of the text alone while a text is typed and deleted a character at a time', () => {
    const text = [
      '# Plan\n',
      'Meet **Ann** at _noon_, see https://example.org and [the guide][g].\n',
      '- [x] book the room\n- [ ] agenda\n  1. first\n  2. second\n',
      '> quoted\n> > deeper\nlazy\n\n',
      '```ts\nconst x = 1;\n\n```\n',
      '| a | b |\n|---|---|\n| c | d |\n',
      'Title\n===\n\n    indented code\n\n[g]: https://example.org/guide\n',
    ].join('');
    // One entry more than the text has units: it runs from the empty text to the full one.
    const typed = Array.from({ length: text.length + 1 }, (_, i) => text.slice(0, i));
    // The way back leaves out the full text, which was parsed just before, and ends at the empty
    // one.
    expectSameAsFullParses([...typed, ...typed.slice(0, -1).reverse()]);
    // Typing inside it, at the start of each line in turn.
    const lines = text.split('\n');
    const inside = lines.map((_, i) => [...lines.slice(0, i), `x${lines[i]}`, ...lines.slice(i + 1)].join('\n'));
    // Going back to the plain text after each edit makes every change a single inserted or removed
    // `x`, and tests the undo as well as the edit.
    expectSameAsFullParses(inside.flatMap((edited) => [edited, text]));
  });

  it('is the parse of the text alone where an earlier edit changed what the parse looked ahead at', () => {
    // A paragraph ends before a table's head only when the next line is a delimiter row: after these edits
    // the line after the head decides where the blocks before it end.
    const table = 'h | i\n|---|---|\n\nz\n';
    // The last text cuts the delimiter row to one cell under a head of two. It no longer makes a
    // table, so `h | i` goes on the paragraph that `t` began, although the edit lies two lines
    // below it.
    expectSameAsFullParses([`# t\n${table}`, `t\n${table}`, `t\n${table.replace('|---|---|', '|---|')}`]);
    // The end of a line decides whether it starts a block: "#" alone is a heading, "#x" goes on a paragraph.
    expectSameAsFullParses(['p\n#', 'p\n#x', 'p\n#', 'p\n# \nq']);
    // Replacing the blank line puts `row` and `z` directly under the delimiter row, so the table
    // now runs on to the end of the text.
    const row = table.replace('\n\n', '\nrow\n');
    expectSameAsFullParses([`t\n${table}`, `t\n${row}`, `t\n${row.replace('|---|---|', '|---|')}`]);
  });

  it('is the parse of the text alone where an edit opens or closes what runs on to the end', () => {
    const body = '- a\n- b\n\npara\n> q\n\n    code\n';
    // Each step changes blocks far from the edit. An unclosed fence at the top turns the whole
    // body into code, and removing it brings the blocks back. Adding or dropping `[r]: /u` at the
    // start, or `[r]: /v` after the reference, decides whether `[x][r]` is a link. The text with
    // 40 quote marks fails on depth, and the plain body after it checks that the reparser
    // recovers.
    expectSameAsFullParses([
      body,
      `\`\`\`\n${body}`,
      body,
      `[r]: /u\n${body}[x][r]`,
      `${body}[x][r]`,
      `${body}[x][r]\n[r]: /v`,
      `> ${body}`,
      body.replace('para', '1. para'),
      body.replace('para', '---'),
      body.replace('para', 'para\n==='),
      `${'> '.repeat(40)}x\n${body}`,
      body,
      `${'**a** '.repeat(3000)}\n${body}`,
      body,
    ]);
  });
});

describe('the wire form', () => {
  // The text mixes many block and inline kinds so that one round trip covers their encodings.
  // Kinds missing from it, such as images, mentions and error blocks, are not exercised here; a
  // new kind needs adding to the text.
  it('round-trips a parsed tree through the codec', () => {
    const content = parseMarkdown(
      `# h\n\n> - [x] **b** [l](u) \`c\`\n\n| a |\n|---|\n| 😀 |\n\n1. x\n\n---\n\n\`\`\`\nz\n\`\`\``,
    );
    expect(decodeValue(MessageContent, encodeValue(MessageContent, content))).toEqual(content);
  });
});
