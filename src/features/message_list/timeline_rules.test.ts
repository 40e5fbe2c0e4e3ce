/*
 * Pins the row rules to worked examples: grouping and row flags, guessed heights, divider labels,
 * the meta line under a message and the expiry label. Most groups are tables in which a row gives
 * its input and the exact result, so changing a threshold or a pixel constant means working the
 * numbers out again. Message windows are written oldest first, while the rules index them newest
 * first; the helpers turn them round on the way in and out. Labels need the English locale data,
 * loaded once before the first test.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { UiReaction, UiSystemMessage } from '../../core/api/message';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { loadLocaleData } from '../../l10n/intl/locale_data';
import { AnchoredListData } from '../../util/anchored_list/anchored_list_data';
import { TimeFormats } from '../../util/time/time_formats';
import { CoreTime } from '../../core/api/ids';
import { expiresLabel } from './rows/expires_label';
import { MessageListStateWrapper } from './message_list_cubit';
import { showsStamp, stampParts, type StampInputs } from './rows/message_stamp_rules';
import { dividerLabel } from './timeline_dividers';
import { estimatedRowHeight, newestOwnIndex, rowFlags, rowHeightGuess } from './timeline_rules';
import { ann, contentOf, event, listState, message, NOON, uuid } from '../../core/api/message_fixtures';
import { AttachmentId, UiAttachment, UiImageMetadata } from '../../core/api/content';

const en = new AppLocalizationsEn('en');
// Vitest collects the tables below before this hook runs, so they may hold only inputs and
// expected strings; anything that formats a label belongs inside a test.
beforeAll(() => loadLocaleData('en'));

const MIN = 60_000;

/** A window given oldest first, as one reads it; the flags of every row, oldest first. */
function flags(rows: ReturnType<typeof message>[], fields: Parameters<typeof listState>[0] = {}) {
  // Copied before reversing, because `reverse` works in place and would turn the caller's array
  // round. `rowFlags` takes the item at `i + 1` for the older neighbour, so the order matters.
  const newestFirst = [...rows].reverse();
  const state = new MessageListStateWrapper(
    listState({ revision: 1n, ...fields }),
    new AnchoredListData(newestFirst),
    new Set(newestFirst.map((m) => m.id.valueKey())),
  );
  // Found once for the whole window, with `ann` as the reader's own user. It is -1 while newer
  // pages exist, which no row index equals.
  const own = newestOwnIndex(newestFirst, state.state.hasNewer, ann);
  return newestFirst.map((_, i) => rowFlags(state, i, own)).reverse();
}

/**
 * Two characters a row: 'SE' stands alone, 'S-' opens a group, '-E' closes one and '--' would lie
 * inside one.
 */
const starts = (f: ReturnType<typeof flags>) => f.map((x) => (x.startsGroup ? 'S' : '-') + (x.endsGroup ? 'E' : '-'));

describe('grouping', () => {
  // The window is 300,000 ms and the comparison strict: 299,000 ms joins, 300,000 does not. Only
  // direct neighbours are compared, so the system message, which has no sender, parts two messages
  // of one sender two minutes apart. The last case is also two minutes apart; `joins` looks at the
  // distance in time and never at the day.
  it.each([
    ['4 min 59 s apart join', [message(1), message(2, { at: 5 * MIN - 1000 })], ['S-', '-E']],
    ['exactly 5 min apart do not', [message(1), message(2, { at: 5 * MIN })], ['SE', 'SE']],
    ['other senders do not', [message(1), message(2, { sender: ann, at: MIN })], ['SE', 'SE']],
    [
      'a system message never joins',
      [message(1), event(2, UiSystemMessage.onboarded(), MIN), message(3, { at: 2 * MIN })],
      ['SE', 'SE', 'SE'],
    ],
    [
      'a date change alone does not break a group',
      [message(1, { at: 12 * 60 * MIN - MIN }), message(2, { at: 12 * 60 * MIN + MIN })],
      ['S-', '-E'],
    ],
  ])('%s', (_, rows, expected) => {
    expect(starts(flags(rows))).toEqual(expected);
  });

  it('the first unread message starts a group and its older neighbour ends one', () => {
    const rows = [message(1), message(2, { at: MIN }), message(3, { at: 2 * MIN })];
    const f = flags(rows, { firstUnreadIndex: 1n });
    // By sender and time alone the three would read 'S-', '--', '-E'. The unread mark cuts between
    // the first two, so both sides of the cut change.
    expect(starts(f)).toEqual(['SE', 'S-', '-E']);
    expect(f.map((x) => x.firstUnread)).toEqual([false, true, false]);
  });
});

describe('row flags', () => {
  it('dates the oldest loaded message only when no older page exists, and every change of day', () => {
    const rows = [message(1, { at: -24 * 60 * MIN }), message(2), message(3, { at: MIN })];
    expect(flags(rows).map((x) => x.showDate)).toEqual([true, true, false]);
    // With an older page still to load, the oldest loaded row can't tell whether it begins its
    // day, so it shows no date until its neighbour is known.
    expect(flags(rows, { hasOlder: true }).map((x) => x.showDate)).toEqual([false, true, false]);
  });

  it('marks the newest row and the newest own row, neither while newer pages exist', () => {
    const rows = [message(1, { sender: ann }), message(2, { sender: ann }), message(3)];
    // The search for the own row runs from the newest on and stops at the first hit, so the middle
    // row wins over the oldest, which is `ann`'s too.
    expect(flags(rows).map((x) => [x.isNewest, x.isNewestOwn])).toEqual([
      [false, false],
      [false, true],
      [true, false],
    ]);
    expect(flags(rows, { hasNewer: true }).some((x) => x.isNewest || x.isNewestOwn)).toBe(false);
  });
});

// Text costs 24 px for the bubble plus 21 a line: one line is 45, 61 characters need three lines
// and make 87, and four lines, the empty one counted, make 108.
describe('row height guess', () => {
  // 240 px of text: 30 characters a line.
  it.each([
    ['one short line', message(1, { body: 'Lunch at one?' }), 45],
    ['a line that wraps twice', message(1, { body: 'x'.repeat(61) }), 87],
    ['every line of the text, empty ones too', message(1, { body: 'one\n\n- two\n- three' }), 108],
    ['a message without text of its own', message(1, { body: null }), 50],
    ['a system line', event(1, 'Something went wrong'), 50],
  ])('%s', (_, m, height) => {
    expect(estimatedRowHeight(m, 240)).toBe(height);
  });

  // The only attachment and of known size, so its drawn height counts; a second one would make
  // each count as a flat block instead.
  const picture = (width: number, height: number, body: string | null = null) =>
    message(1, {
      content: contentOf(body, {
        attachments: [
          new UiAttachment({
            attachmentId: new AttachmentId({ value: uuid(0x9000) }),
            filename: 'picture.jpg',
            contentType: 'image/jpeg',
            size: 1000n,
            imageMetadata: new UiImageMetadata({ blurhash: 'L', width, height }),
          }),
        ],
      }),
    });
  // Adds only the 2 px between rows of one group.
  const alone = { showDate: false, startsGroup: false, showsName: false };
  // At 264 wide, 600 by 400 gives 264 × 400 / 600 = 176, while 400 by 4000 would give 2640 and is
  // capped at 400. A system line takes the day's divider but no group room, hence 50 + 86.
  it.each([
    // The picture fills the bubble (240 px of text and 24 of sides): 264 wide at 3:2.
    ['a picture at the width it is drawn', picture(600, 400), undefined, 176],
    ['a picture under its text', picture(600, 400, 'Lunch at one?'), undefined, 45 + 176],
    ['a tall picture at its greatest height', picture(400, 4000), undefined, 400],
    ['within a group, the room above', message(1, { body: 'Lunch at one?' }), alone, 45 + 2],
    [
      'a new day, a new group under the sender’s name',
      message(1, { body: 'Lunch at one?' }),
      { showDate: true, startsGroup: true, showsName: true },
      45 + 86 + 12 + 23,
    ],
    [
      'reaction chips under the bubble',
      message(1, { body: 'Lunch at one?', reactions: [new UiReaction({ emoji: '👍', users: [ann] })] }),
      alone,
      45 + 2 + 24,
    ],
    ['a system line under a new day', event(1, 'Something went wrong'), { ...alone, showDate: true }, 50 + 86],
  ])('%s', (_, m, around, height) => {
    expect(estimatedRowHeight(m, 240, around)).toBe(height);
  });

  it('reads what the neighbours tell from the data, asked in turn or out of it', () => {
    // Oldest first: Bob on the day before, then Ann, then Bob twice in one minute.
    const rows = [
      message(1, { at: -24 * 60 * MIN }),
      message(2, { sender: ann }),
      message(3, { at: MIN }),
      message(4, { at: 2 * MIN }),
    ];
    const data = new AnchoredListData([...rows].reverse());
    const guess = rowHeightGuess(data, ann, true, () => 240);
    // Taking off the height without surroundings leaves just what the neighbours add.
    const around = (m: (typeof rows)[number]) => guess(m) - estimatedRowHeight(m, 240);
    // Oldest first. The first row has no older neighbour, so it gets group room and name but no
    // divider: the guess, unlike `rowFlags`, doesn't know whether older pages exist. The second
    // begins a day but is the reader's own, so no name.
    const expected = [12 + 23, 86 + 12, 12 + 23, 2];
    // The list asks from the newest on; a jump asks anywhere.
    expect([...rows].reverse().map(around)).toEqual([...expected].reverse());
    // The guess remembers its last position, now at the oldest row. None of these three is that
    // row or the next older one, so each falls back to a search.
    expect([rows[1]!, rows[3]!, rows[0]!].map(around)).toEqual([expected[1], expected[3], expected[0]]);
    // Nobody's name in a chat with one contact.
    expect(rowHeightGuess(data, ann, false, () => 240)(rows[2]!) - estimatedRowHeight(rows[2]!, 240)).toBe(12);
  });
});

describe('date divider labels', () => {
  // Months count from zero, so 0 is January and 11 December. Four days back reads as a weekday and
  // 26 days back as a date; December 5 is only 57 days back but gets its year, as it lies in
  // another one.
  it.each([
    [new Date(2024, 0, 31, 8, 0), 'Today'],
    [new Date(2024, 0, 30, 23, 0), 'Yesterday'],
    [new Date(2024, 0, 27, 9, 0), 'Saturday'],
    [new Date(2024, 0, 5, 9, 0), 'Fri, Jan 5'],
    [new Date(2023, 11, 5, 9, 0), 'Dec 5, 2023'],
    [new Date(2022, 2, 5, 9, 0), 'Mar 5, 2022'],
  ])('%s reads %s', (time, label) => {
    expect(dividerLabel(CoreTime.fromDate(time, false), TimeFormats.resolve('en'), en, NOON)).toBe(label);
  });
});

describe('meta line', () => {
  // An own delivered message with nothing to show; each case states only what differs from it.
  const base: StampInputs = {
    isSender: true,
    status: 'delivered',
    edited: false,
    hasReactions: false,
    readReceipts: true,
    isMobile: false,
    showStatus: false,
    showTime: false,
  };
  const shown = (input: Partial<StampInputs>) => {
    const parts = stampParts({ ...base, ...input }, en);
    // Kept as null, so that no line at all differs from a line with empty parts.
    if (parts === null) return null;
    return [parts.showTime ? 'time' : '', parts.statusLabel ?? '', parts.editedLabel ?? '', parts.actionLabel ?? '']
      .filter(Boolean)
      .join(' · ');
  };
  it.each<[string, Partial<StampInputs>, string | null]>([
    ['an own message in the middle shows nothing', {}, null],
    [
      'the newest message of another shows its time only',
      { isSender: false, showStatus: true, showTime: true },
      'time',
    ],
    [
      'the newest own message that is the newest shows time and status',
      { showStatus: true, showTime: true },
      'time · Delivered',
    ],
    ['a newest own message before others shows the status only', { showStatus: true }, 'Delivered'],
    ['a sending own message shows its status anywhere', { status: 'sending' }, 'Sending'],
    [
      'read without read receipts reads delivered',
      { status: 'read', showStatus: true, readReceipts: false },
      'Delivered',
    ],
    ['read with read receipts', { status: 'read', showStatus: true }, 'Read'],
    ['an edited message shows the mark anywhere', { isSender: false, edited: true }, 'Edited'],
    ['a deleted message never shows the mark', { edited: true, status: 'deleted' }, null],
    ['a failed message offers a click on desktops', { status: 'error' }, 'Failed to send · Click to retry'],
    ['and a tap on phones', { status: 'error', isMobile: true }, 'Failed to send · Tap to retry'],
  ])('%s', (_, input, expected) => {
    expect(shown(input)).toBe(expected);
    // A row decides from this alone whether to build the line.
    expect(showsStamp({ ...base, ...input })).toBe(expected !== null);
  });

  it('aligns to the end for own messages and messages with reactions', () => {
    // `edited` makes sure there is a line: without one the optional chain would yield undefined,
    // which is not false.
    expect(stampParts({ ...base, isSender: false, edited: true }, en)?.alignEnd).toBe(false);
    expect(stampParts({ ...base, isSender: false, edited: true, hasReactions: true }, en)?.alignEnd).toBe(true);
  });
});

describe('request expiry', () => {
  const at = (ms: number) => CoreTime.fromMilliseconds(NOON.getTime() + ms, false);
  const S = 1000;
  // Time left is rounded up and carries into the next unit: 61 s reads 2 minutes, 59.5 minutes a
  // full hour, 23 h 10 min a day. Under a minute has its own wording, and at zero or past it there
  // is no label.
  it.each([
    [-S, null],
    [0, null],
    [30 * S, 'Expires in less than a minute'],
    [61 * S, 'Expires in 2 minutes'],
    [60 * S, 'Expires in 1 minute'],
    [59 * MIN + 30 * S, 'Expires in 1 hour'],
    [60 * MIN, 'Expires in 1 hour'],
    [23 * 60 * MIN + 10 * MIN, 'Expires in 1 day'],
    [2 * 24 * 60 * MIN + S, 'Expires in 3 days'],
  ])('%d ms before expiry: %s', (ms, label) => {
    expect(expiresLabel(en, at(ms), NOON)).toBe(label);
  });
  it('shows nothing without an expiry', () => {
    expect(expiresLabel(en, null, NOON)).toBeNull();
  });
});
