/*
 * Checks which entries the row menu offers for a chat and what pressing them calls. Each test
 * builds the items from a sample chat and a recorder, whose actions write a short string into a
 * shared list instead of doing anything. Labels are compared first, then the presses are compared
 * with that list, so both the entries and their order count. The clock is passed in wherever a
 * mute time matters, which keeps the expected times fixed.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { UiChatMuted, UiChatStatus, UiInactiveChat } from '../../../core/api/chat';
import { CoreTime } from '../../../core/api/ids';
import { type MenuItem } from '../../../ds/components/menu/menu_item';
import { AppLocalizationsEn } from '../../../l10n/app_localizations_en';
import { type RowMenuActions, rowMenuItems } from './row_menu';
import { chat, kinds } from '../test_support';

const en = new AppLocalizationsEn('en');
// Midnights are local: the presets are pressed in Berlin, around the night the clocks go forward. The zone
// is set before the table's dates are made.
const zone = process.env.TZ;
// Must run at the top level: the dates in the `it.each` table are made while the tests are
// collected, before a `beforeAll` hook would run.
process.env.TZ = 'Europe/Berlin';
afterAll(() => {
  process.env.TZ = zone;
});

function recorder() {
  const done: string[] = [];
  const actions: RowMenuActions = {
    // The core's time counts microseconds as a bigint, so it is divided down to milliseconds
    // before it becomes a number for `Date`. The ISO text is in UTC: Berlin's midnight after 25
    // March reads 23:00Z, the one after 31 March 22:00Z.
    mute: (muted) =>
      done.push(
        muted.kind === 'forever'
          ? 'mute forever'
          : `mute until ${new Date(Number(muted.field0.microsecondsSinceEpoch / 1000n)).toISOString()}`,
      ),
    unmute: () => done.push('unmute'),
    openMuteSheet: () => done.push('sheet'),
    accept: () => done.push('accept'),
    decline: () => done.push('decline'),
    block: (_, name) => done.push(`block ${name}`),
    retract: () => done.push('retract'),
    deleteClosed: () => done.push('delete'),
  };
  return { done, actions };
}

/**
 * A separator becomes a dash, so its place among the entries is compared too.
 */
const labels = (items: readonly MenuItem[]) => items.map((i) => (i.isSeparator ? '—' : i.label));

describe('the mute durations of the desktop row menu', () => {
  const press = (at: Date) => {
    const { done, actions } = recorder();
    // An ordinary unmuted chat has the mute entry first; on a desktop its sub-items are the
    // durations.
    const [mute] = rowMenuItems(chat(1), true, en, actions, () => at);
    for (const item of mute!.subItems) item.onPressed!();
    return { labels: labels(mute!.subItems), done };
  };

  it.each([
    [
      'Monday 25 March 2024, 10:00',
      new Date(2024, 2, 25, 10),
      [
        'mute until 2024-03-25T10:00:00.000Z',
        'mute until 2024-03-25T17:00:00.000Z',
        'mute until 2024-03-25T23:00:00.000Z',
        'mute until 2024-03-31T22:00:00.000Z',
        'mute forever',
      ],
    ],
    [
      'Sunday 31 March 2024, 01:30, before the clocks go forward',
      new Date(2024, 2, 31, 1, 30),
      [
        'mute until 2024-03-31T01:30:00.000Z',
        'mute until 2024-03-31T08:30:00.000Z',
        'mute until 2024-03-31T22:00:00.000Z',
        'mute until 2024-03-31T22:00:00.000Z',
        'mute forever',
      ],
    ],
  ])('pressed on %s', (_, at, expected) => {
    // The hours are elapsed time: 01:30 on 31 March is 00:30Z, and one hour later is 01:30Z,
    // although local clocks then show 03:30. On that Sunday, midnight and next Monday are the same
    // moment.
    const pressed = press(at);
    expect(pressed.labels).toEqual(['1 hour', '8 hours', 'Until midnight', 'Until next Monday', 'Always']);
    expect(pressed.done).toEqual(expected);
  });
});

describe('the row menu', () => {
  const now = new Date(2024, 2, 25, 10);
  const at = (d: Date) => CoreTime.fromDate(d, true);
  const cases: [string, Parameters<typeof chat>[1], boolean, string[], string[]][] = [
    ['a chat on a phone', {}, false, ['Mute'], ['sheet']],
    ['a chat muted for good, on a desktop', { muted: UiChatMuted.forever() }, true, ['Unmute'], ['unmute']],
    [
      'a chat muted until later, on a phone',
      { muted: UiChatMuted.until(at(new Date(2024, 2, 26))) },
      false,
      ['Unmute'],
      ['unmute'],
    ],
    ['a chat whose mute ran out', { muted: UiChatMuted.until(at(new Date(2024, 2, 24))) }, false, ['Mute'], ['sheet']],
    [
      'a received request',
      { chatType: kinds.pending(), status: UiChatStatus.pending() },
      false,
      ['Accept', 'Decline', 'Block', '—', 'Mute'],
      ['accept', 'decline', 'block Bob', 'sheet'],
    ],
    [
      'a received request whose sender was blocked',
      { chatType: kinds.pending(), status: UiChatStatus.blocked() },
      false,
      ['Delete', '—', 'Mute'],
      ['delete', 'sheet'],
    ],
    ['a sent request', { chatType: kinds.handle() }, false, ['Retract request', '—', 'Mute'], ['retract', 'sheet']],
    [
      'a closed request',
      { chatType: kinds.targeted(), status: UiChatStatus.inactive(new UiInactiveChat({ userIds: [] })) },
      false,
      ['Delete', '—', 'Mute'],
      ['delete', 'sheet'],
    ],
  ];

  it.each(cases)('%s', (_, fields, desktop, expectedLabels, expectedActions) => {
    const { done, actions } = recorder();
    const items = rowMenuItems(chat(1, fields), desktop, en, actions, () => now);
    expect(labels(items)).toEqual(expectedLabels);
    // A separator records nothing when pressed, so a received request has five labels but four
    // actions.
    for (const item of items) item.onPressed?.();
    expect(done).toEqual(expectedActions);
  });

  it('offers no accept where nothing can accept from the list', () => {
    const { actions } = recorder();
    // `accept` stands after the spread to override the recorder's; the key stays present, with the
    // value undefined.
    const items = rowMenuItems(chat(1, { chatType: kinds.pending() }), false, en, { ...actions, accept: undefined });
    expect(labels(items)).toEqual(['Decline', 'Block', '—', 'Mute']);
  });
});
