/*
 * Checks mention and emoji completion from the trigger patterns up to the key handling of the
 * list. The pure functions are tested through tables of cases, while the engine tests drive a real
 * text controller with either a stub strategy or the mention strategy. An engine only searches
 * when it has focus and is told of a change, so those tests give it focus first and then either
 * attach a listener or call it by hand. Suggestions arrive through promises, so the state is read
 * only after an await.
 */
import { describe, expect, it } from 'vitest';
import { UiUserId, type Uuid } from '../../../core/api/ids';
import { UiUserProfile } from '../../../core/api/users';
import { collapsed, type TextValue } from '../composer_editing';
import { findEmojiTrigger } from './emoji_autocomplete';
import { findMentionTrigger, fold, MentionAutocompleteStrategy, matchKind } from './mention_autocomplete';
import { CustomTextEditingController } from '../markdown_text_controller';
import { type AutocompleteTrigger, TextAutocompleteController } from './text_autocomplete_controller';

/**
 * The caret stands at the end of the text unless a position is given.
 */
const at = (text: string, caret = text.length): TextValue => ({ text, selection: collapsed(caret) });

describe('triggers', () => {
  // The range starts at the "@" itself and ends at the caret, while the query leaves the "@" out:
  // in "hi\n@Bo" the sign is at 3 and the caret at 6.
  it.each<[string, TextValue, AutocompleteTrigger | null]>([
    ['"@" alone', at('@'), { start: 0, end: 1, query: '' }],
    ['"@" after a line break, case kept', at('hi\n@Bo'), { start: 3, end: 6, query: 'Bo' }],
    ['"@" right after a letter', at('mail@host'), null],
    ['a selection', { text: '@Bo', selection: { base: 1, extent: 3 } }, null],
  ])('mention: %s', (_, value, trigger) => {
    expect(findMentionTrigger(value)).toEqual(trigger);
  });

  // The length limit counts the query without its colon, so 40 letters pass and the range ends at
  // 41. In "12:30" the colon follows a digit instead of white space, so nothing opens.
  it.each<[string, TextValue, AutocompleteTrigger | null]>([
    ['a shortcode, searched in lower case', at('so :Tada'), { start: 3, end: 8, query: 'tada' }],
    ['with its closing colon', at(':tada:'), { start: 0, end: 6, query: 'tada' }],
    ['a colon alone', at('see :'), null],
    ['a time such as 12:30', at('at 12:30'), null],
    ['a character outside the shortcode set', at(':é'), null],
    ['40 characters', at(`:${'a'.repeat(40)}`), { start: 0, end: 41, query: 'a'.repeat(40) }],
    ['41 characters are too long', at(`:${'a'.repeat(41)}`), null],
  ])('emoji: %s', (_, value, trigger) => {
    expect(findEmojiTrigger(value)).toEqual(trigger);
  });
});

const id = (n: number) =>
  new UiUserId({ userUuid: `00000000-0000-4000-8000-${String(n).padStart(12, '0')}` as Uuid, domain: 'x.example' });
const profile = (n: number, displayName: string) =>
  new UiUserProfile({ userId: id(n), displayName, profilePicture: null });

/**
 * The user's own profile has id 0 and is also among the members, so each search has to leave it
 * out. The given names get ids from 1 in their order.
 */
function strategy(names: string[]) {
  const profiles = [profile(0, 'Me'), ...names.map((name, i) => profile(i + 1, name))];
  return new MentionAutocompleteStrategy({
    memberIds: () => profiles.map((p) => p.userId),
    profileOf: (userId) => profiles.find((p) => p.userId.userUuid === userId.userUuid)!,
    ownUserId: () => id(0),
    // The link keeps only the last digit of the id, which tells users apart up to id 9 and keeps
    // the expected texts short.
    mentionUri: (userId) => `orvel://user/x.example/${userId.userUuid.slice(-1)}`,
  });
}

describe('mention search', () => {
  it.each([
    ['ä as one character', 'Ä', 'a'],
    ['a with a combining diaeresis', 'a\u0308', 'a'],
    ['the capital L with stroke', 'Łukasz', 'lukasz'],
    ['the final sigma', 'Σοφίας', 'σοφιασ'],
  ])('folds %s', (_, text, folded) => {
    expect(fold(text)).toBe(folded);
  });

  // Both strings are already folded, as matchKind expects. In "joanna" the match at index 2
  // follows the letter "o", so it is neither a name start nor a word start.
  it.each([
    ['ann', 'ann', 'nameStart'],
    ['mary ann', 'ann', 'wordStart'],
    ['joanna', 'ann', 'inside'],
    ['bob', 'ann', null],
  ])('%s matches %s as %s', (name, query, kind) => {
    expect(matchKind(name, query)).toBe(kind);
  });

  it('lists the name starts, then word starts, then the rest; folded names tie on the unfolded ones', () => {
    const names = strategy(['Joanna', 'Mary Ann', 'Anne', 'Ánn', 'Ann'])
      .suggestionsFor('ann')
      .map((p) => p.displayName);
    // "Ann" and "Ánn" both fold to "ann", so the names as written decide, and "A" has the lower
    // character code. The empty query below matches every name at its start, which leaves plain
    // name order.
    expect(names).toEqual(['Ann', 'Ánn', 'Anne', 'Mary Ann', 'Joanna']);
    expect(
      strategy(['Bob', 'Al'])
        .suggestionsFor('')
        .map((p) => p.displayName),
    ).toEqual(['Al', 'Bob']);
  });
});

describe('mention insertion', () => {
  it.each([
    ['at the end: a space follows', at('hi @Bo'), 'Bob', 'hi [@Bob](orvel://user/x.example/1) ', 36],
    [
      'before a space: the link alone, the caret after that space',
      at('@Bo there', 3),
      'Bob',
      '[@Bob](orvel://user/x.example/1) there',
      33,
    ],
    ['brackets and backslashes escaped', at('@x'), 'a]b[c\\', '[@a\\]b\\[c\\\\](orvel://user/x.example/1) ', 39],
    ['line breaks removed', at('@x'), 'Two\nLines', '[@Two Lines](orvel://user/x.example/1) ', 39],
  ])('%s', (_, value, name, text, caret) => {
    const s = strategy([name]);
    const trigger = findMentionTrigger(value)!;
    // The strategy looks the name up again by user id, so the profile passed here must carry id 1,
    // the one strategy() gave to this name.
    expect(s.applySuggestion(value, trigger, profile(1, name))).toEqual({ text, selection: collapsed(caret) });
  });
});

describe('the completion engine', () => {
  it('keeps only the answer to the latest query, and closes on an empty answer', async () => {
    const answers = new Map<string, (items: string[]) => void>();
    const input = new CustomTextEditingController(() => ({ elements: [] }) as never);
    const list = new TextAutocompleteController<string>(input, {
      findTrigger: findMentionTrigger,
      // Keeps each query's resolver, so that the test decides the order in which the answers
      // arrive.
      suggestionsFor: (query) => new Promise((resolve) => answers.set(query, resolve)),
      applySuggestion: (value) => value,
    });
    input.addListener(() => list.handleTextChanged());
    list.handleFocusChange(true);
    input.setText('@a');
    input.setText('@ab');
    answers.get('ab')!(['new']);
    // The older query is answered last, and its result must not replace the newer one.
    answers.get('a')!(['old']);
    // Lets the engine's waiting loads run on past their own await before the state is read.
    await Promise.resolve();
    await Promise.resolve();
    expect(list.state.items).toEqual(['new']);
    input.setText('@abc');
    answers.get('abc')!([]);
    await Promise.resolve();
    await Promise.resolve();
    expect(list.isVisible).toBe(false);
  });

  // A null highlight stands for a closed list. The flag is the result of the last key alone: a
  // third ArrowDown on three rows stays at index 2 and still counts as used.
  it.each([
    ['Down past the last row stays there', ['ArrowDown', 'ArrowDown', 'ArrowDown'], 2, true],
    ['Tab picks', ['Tab'], null, true],
    ['Shift+Tab is not the list’s', ['Shift+Tab'], 0, false],
    ['Control+Enter is not the list’s', ['Control+Enter'], 0, false],
    ['Escape with Control still closes', ['Control+Escape'], null, true],
  ])('%s', async (_, keys, highlighted, used) => {
    const input = new CustomTextEditingController(() => ({ elements: [] }) as never);
    const list = new TextAutocompleteController<string>(input, {
      findTrigger: findMentionTrigger,
      suggestionsFor: () => ['a', 'b', 'c'],
      applySuggestion: () => ({ text: 'picked', selection: collapsed(6) }),
    });
    list.handleFocusChange(true);
    input.setText('@');
    // No listener is attached in this test, so the engine is told of the text by hand.
    list.handleTextChanged();
    await Promise.resolve();
    let last = false;
    for (const key of keys) {
      const [mod, name] = key.includes('+') ? key.split('+') : ['', key];
      last = list.handleKeyEvent({
        key: name!,
        shiftKey: mod === 'Shift',
        ctrlKey: mod === 'Control',
        altKey: false,
        metaKey: false,
      });
    }
    expect(last).toBe(used);
    if (highlighted === null) expect(list.isVisible).toBe(false);
    else expect(list.state.highlighted).toBe(highlighted);
  });

  it.each<[string, (input: CustomTextEditingController) => void, string[], boolean[], string]>([
    [
      'a space typed at once is the one the mention ended with',
      () => {},
      [' '],
      [true],
      'hi [@Bob](orvel://user/x.example/1) ',
    ],
    ['only the first of two', () => {}, [' ', ' '], [true, false], 'hi [@Bob](orvel://user/x.example/1)  '],
    [
      'not once the caret moved away and back',
      (input) => {
        // The first move makes the engine forget the completion, so coming back to 36, the very
        // same text and caret, does not bring it back.
        input.moveCursorTo(3);
        input.moveCursorTo(36);
      },
      [' '],
      [false],
      'hi [@Bob](orvel://user/x.example/1)  ',
    ],
    ['not with Control', () => {}, ['Control+ '], [false], 'hi [@Bob](orvel://user/x.example/1)  '],
    ['nor a letter', () => {}, ['s'], [false], 'hi [@Bob](orvel://user/x.example/1) s'],
  ])('after a completed mention, %s', async (_, before, keys, used, text) => {
    const input = new CustomTextEditingController(() => ({ elements: [] }) as never);
    const list = new TextAutocompleteController(input, strategy(['Bob']));
    // The listener must be in place before the completion, because the engine also hears of its
    // own replacement and has to keep the completion remembered through it.
    input.addListener(() => list.handleTextChanged());
    list.handleFocusChange(true);
    input.setText('hi @Bo');
    await Promise.resolve();
    expect(list.selectHighlighted()).toBe(true);
    before(input);
    const results: boolean[] = [];
    for (const key of keys) {
      const [mod, name] = key.includes('+') ? key.split('+') : ['', key];
      const taken = list.handleKeyEvent({
        key: name!,
        shiftKey: false,
        ctrlKey: mod === 'Control',
        altKey: false,
        metaKey: false,
      });
      results.push(taken);
      // What the list leaves the field types.
      if (!taken) input.insert(name!, 'typing');
    }
    expect(results).toEqual(used);
    expect(input.text).toBe(text);
  });
});
