/*
 * Runs both pre-scans over tables of title, text and expected answer, with limits low enough that
 * short inputs land on either side.
 */
import { describe, expect, it } from 'vitest';
import { inlineWorkExceeds, opensTooManyContainers } from './guards';

describe('containers opened on one line', () => {
  it.each([
    ['quotes', '>'.repeat(5), false],
    ['quotes past the limit', '> '.repeat(6), true],
    ['mixed markers', '> - 1. * + 2) >', true],
    ['markers then text', '- - - - - - a', true],
    ['a rule after markers', '> - - - - - -', false],
    ['a rule of stars', '* * * * * * *', false],
    ['no blank after a marker', '-a -b -c -d -e -f', false],
    ['ten digits are no number', '1234567890. a', false],
    ['inside a top-level fence', '```\n> > > > > > a\n```', false],
    ['after the fence closes', '~~~\n~~~\n> > > > > > a', true],
    ['a fence that does not close it', '````\n```\n> > > > > > a', false],
    ['a later line', 'text\r\n> > > > > > a', true],
  ])('%s: %s', (_, text, expected) => {
    // Five containers still pass and the sixth fails. In "> - - - - - -" the dashes form a rule,
    // so only the quote counts.
    expect(opensTooManyContainers(text, 5)).toBe(expected);
  });
});

describe('inline work', () => {
  it.each([
    ['markup spread over paragraphs', '**a** '.repeat(10).concat('\n\n').repeat(10), false],
    ['the same markup in one paragraph', '**a** '.repeat(100), true],
    ['a line of blanks separates paragraphs', `${'**a** '.repeat(20)}\n \t\n${'**a** '.repeat(20)}`, false],
    ['a line break separates no paragraphs', `${'**a** '.repeat(20)}\r\n${'**a** '.repeat(20)}`, true],
    ['plain prose', 'Nothing to see here. '.repeat(1000), false],
  ])('%s: over budget %s', (_, text, expected) => {
    // Each "**a** " adds four delimiters. Two lines of twenty cost 80² + 80² = 12800 when a blank
    // line parts them, but 160² = 25600 as one paragraph.
    expect(inlineWorkExceeds(text, 20000)).toBe(expected);
  });
});
