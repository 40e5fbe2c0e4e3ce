/*
 * Pins the share sheet's words with tables of cases: whom the recipients line names, how caption
 * and shared text join, and what a failed send says. The functions under test keep no state, so a
 * row is just input and expected output, compared with the real English strings. The chats are
 * built once and the rows only read them.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { UiShareSendError } from '../core/api/share_cubit';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import { loadLocaleData } from '../l10n/intl/locale_data';
import { recipientsLine, shareMessage, shareSendErrorText, uploadFraction } from './share_message';
import { groupChat } from './test_support';

const en = new AppLocalizationsEn('en');
// Returned, not just called, so that the runner waits for the locale data before the first test.
beforeAll(() => loadLocaleData('en'));
/**
 * `map` passes the index too, so the calls are groupChat('Team', 0), groupChat('Friends', 1) and
 * so on.
 */
const [team, friends, family, work, club] = ['Team', 'Friends', 'Family', 'Work', 'Club'].map(groupChat);
const offered = [team!, friends!, family!, work!];

describe('the recipients line', () => {
  // With four names the line keeps the first two and counts the rest: 4 - 2 gives "2 more". Club
  // is not in `offered`, so choosing it adds no name.
  it.each([
    ['no chat', [], null],
    ['one chat', [team!], 'To: Team'],
    ['two chats, in the order chosen', [friends!, team!], 'To: Friends and Team'],
    ['three chats', [family!, team!, work!], 'To: Family, Team and Work'],
    ['four chats', [work!, family!, friends!, team!], 'To: Work, Family and 2 more'],
    ['a chosen chat the core no longer offers counts for nothing', [club!, team!], 'To: Team'],
  ])('%s', (_, chosen, expected) => {
    expect(
      recipientsLine(
        en,
        chosen.map((c) => c.id),
        offered,
      ),
    ).toBe(expected);
  });
});

describe('the message a share sends', () => {
  it.each<[string, string, string | null, string | null]>([
    [
      'the trimmed caption, a blank line, then the shared text',
      '  Look  ',
      'https://a.example',
      'Look\n\nhttps://a.example',
    ],
    ['the shared text alone', '', ' kept as it came ', ' kept as it came '],
    ['the caption alone', 'Hi', null, 'Hi'],
    ['nothing', '', null, null],
    ['a caption of blanks and a shared text of blanks: nothing', '   ', ' \n\t ', null],
    ['a shared text of blanks is not added to the caption', 'Hi', '  ', 'Hi'],
  ])('%s', (_, caption, text, expected) => {
    expect(shareMessage(caption, text)).toBe(expected);
  });
});

describe('the text of a failed send', () => {
  // 2^70 bytes is cut to 2^63 - 1, about 9.22 * 10^18, which the text gives as 9.3 EB.
  it.each([
    [
      'too many files, with the limit',
      UiShareSendError.tooManyAttachments({ max: 10 }),
      'Too many files. You can share up to 10 files at once.',
    ],
    [
      'too large: the actual size first, the maximum second',
      UiShareSendError.attachmentTooLarge({ maxSizeBytes: 1_000_000n, actualSizeBytes: 2_500_000n }),
      'Attachment is too large (2.5 MB). The maximum allowed is 1 MB.',
    ],
    [
      'a size beyond 64 bits is shown as the largest one',
      UiShareSendError.attachmentTooLarge({ maxSizeBytes: 1_000n, actualSizeBytes: 2n ** 70n }),
      'Attachment is too large (9.3 EB). The maximum allowed is 1 KB.',
    ],
    [
      'the upload quota',
      UiShareSendError.uploadQuotaExceeded(),
      'You have reached your upload limit. Please try again later.',
    ],
    ['a picture that did not decode', UiShareSendError.decodingError(), 'Failed to send. Try again.'],
    ['anything else', UiShareSendError.other(), 'Failed to send. Try again.'],
  ])('%s', (_, error, expected) => {
    expect(shareSendErrorText(en, error)).toBe(expected);
  });

  it('keeps the upload ring within 0..1 whatever the core reports', () => {
    // NaN needs its own branch in `uploadFraction`, as Math.min and Math.max would pass it
    // through.
    expect([-0.5, 0, 0.4, 1, 3, Number.NaN].map(uploadFraction)).toEqual([0, 0, 0.4, 1, 1, 0]);
  });
});
