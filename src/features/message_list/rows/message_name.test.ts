/*
 * Runs `messageName` over a table of messages and compares the whole line: sender, text and time,
 * joined by commas. Each case overrides some fields of a default message from `bob`, so a field
 * the case leaves out has the default's value. The texts come from the English localizations, the
 * names from a small map.
 */
import { describe, expect, it } from 'vitest';
import { PreviewPart } from '../../../core/api/markdown';
import { UiUserId } from '../../../core/api/ids';
import { ann, bob, contentOf, uuid } from '../../../core/api/message_fixtures';
import { AppLocalizationsEn } from '../../../l10n/app_localizations_en';
import { messageName, type NamedMessage } from './message_name';

const l10n = new AppLocalizationsEn('en');
/**
 * The right-to-left name shows where isolates are added: in the deleted message's sentence it
 * stands between U+2068 and U+2069, while the leading sender part has none.
 */
const NAMES = new Map<string, string>([
  [ann.userUuid, 'Ann'],
  [bob.userUuid, 'سلمى'],
]);
/**
 * An id outside the map gives an empty name, which the "Unknown user" case relies on.
 */
const users = { displayName: ({ userId }: { userId: UiUserId }) => NAMES.get(userId.userUuid) ?? '' };
/**
 * `isDeletion` needs both a `replaces` that is not null and a null `content`; it does not read the
 * byte.
 */
const deleted = contentOf(null, { replaces: new Uint8Array([1]), content: null, preview: null });

const cases: [string, Partial<NamedMessage>, 'desktop' | 'phone', string][] = [
  ['one’s own, as "You"', { isSender: true, sender: ann }, 'desktop', 'You, See you at noon, 14:05'],
  ['someone else’s, by the name they chose', {}, 'desktop', 'سلمى, See you at noon, 14:05'],
  [
    'a sender whose name shows nothing',
    { sender: new UiUserId({ userUuid: uuid(0xc), domain: 'orvel.example' }) },
    'desktop',
    'Unknown user, See you at noon, 14:05',
  ],
  [
    'files alone, by their names as the chat list has them',
    { content: contentOf(null, { preview: [PreviewPart.text('notes.txt, plan.pdf')] }) },
    'phone',
    'سلمى, notes.txt, plan.pdf, 14:05',
  ],
  [
    'a mention, by the mentioned one’s name',
    {
      content: contentOf(null, {
        preview: [PreviewPart.text('Ask '), PreviewPart.mention({ userId: ann, hint: '@a' })],
      }),
      mentions: [ann],
    },
    'desktop',
    'سلمى, Ask @Ann, 14:05',
  ],
  [
    'one’s own deleted',
    { isSender: true, sender: ann, content: deleted },
    'desktop',
    'You, You deleted this message., 14:05',
  ],
  ['someone else’s deleted', { content: deleted }, 'desktop', 'سلمى, \u2068سلمى\u2069 deleted this message., 14:05'],
  ['a blocked sender’s, hidden', { isHidden: true }, 'phone', 'سلمى, Blocked user, tap to reveal message, 14:05'],
  ['nothing to say but the sender and time', { content: contentOf(null) }, 'desktop', 'سلمى, 14:05'],
];

describe('messageName', () => {
  it.each(cases)('names %s', (_, fields, device, expected) => {
    const message: NamedMessage = {
      sender: bob,
      isSender: false,
      content: contentOf('See you at noon'),
      mentions: [],
      isHidden: false,
      ...fields,
    };
    expect(messageName(message, '14:05', users, l10n, device)).toBe(expected);
  });
});
