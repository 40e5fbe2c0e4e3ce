/*
 * Pins the exact English wording that AppLocalizationsEn produces, so a changed word, mark or
 * plural form fails a test. One shared instance serves the whole suite. Texts that depend on
 * numbers or names are checked through a table of finished results, while sizes, unusual parameter
 * values, punctuation and texts built from other keys are read inside the test bodies.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from './app_localizations_en';
import { loadLocaleData } from './intl/locale_data';

const en = new AppLocalizationsEn('en');
// The hook runs after the describe body has been collected, so the table below is computed before
// this load. Only calls inside a test body can count on the locale data.
beforeAll(() => loadLocaleData('en'));

describe('English catalog', () => {
  // Rows hold results, not calls, so a method that throws stops the collection of the suite
  // instead of failing its own row. %j prints the result as the test name.
  it.each([
    [en.licensesScreen_packageCount(0), 'No packages'],
    [en.licensesScreen_packageCount(1), '1 package'],
    [en.licensesScreen_packageCount(2), '2 packages'],
    [en.shareScreen_recipients(1, 'A', '', ''), 'To: A'],
    [en.shareScreen_recipients(2, 'A', 'B', ''), 'To: A and B'],
    [en.shareScreen_recipients(3, 'A', 'B', 'C'), 'To: A, B and C'],
    [en.shareScreen_recipientsMore('A', 'B', 1), 'To: A, B and 1 more'],
    [en.attachment_moreCount(1), '+1 more'],
    [en.groupDetails_memberCount(1), '1 person'],
    [en.groupDetails_memberCount(0), '0 people'],
    [en.attachmentSave_partial(2, 3), '2 of 3 attachments saved'],
    [en.attachmentSave_partial(1, 2), '1 of 2 attachments saved'],
    [en.attachmentSave_partial(0, 1), '0 of 1 attachment saved'],
    [en.groupCreationDetails_membersNotAddedOthers('A, B, C', 1), 'A, B, C and 1 other'],
    [en.groupCreationDetails_membersNotAddedOthers('A, B, C', 4), 'A, B, C and 4 others'],
    [en.composer_error_attachment_limit(10), 'Each message can have up to 10 attachments.'],
    [en.contactRequest_expiresInMinutes(1), 'Expires in 1 minute'],
    [en.contactRequest_expiresInMinutes(59), 'Expires in 59 minutes'],
    [en.linkedDevicesScreen_deviceCount(0), 'No devices linked.'],
    [en.linkedDevicesScreen_deviceCount(1), '1 device linked.'],
    [en.linkedDevicesScreen_deviceCount(21), '21 devices linked.'],
    [en.linkedDevicesScreen_deviceCountWithLimit(0, 1), '0 of 1 device linked.'],
    [en.attachmentSave_saved(1), 'Attachment saved'],
    [en.attachmentSave_saved(3), '3 attachments saved'],
    [en.editDialog_characters_remaining(12, 30), '12/30 characters'],
    [en.timestamp_minutesAgo(5), '5m'],
    [en.shareScreen_uploading(1000, 1001), 'Uploading 1000 of 1001…'],
    [en.attachment_fileMeta('PDF', '1.3 MB'), 'PDF • 1.3 MB'],
  ])('%j', (actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('writes sizes in the English decimal format', () => {
    expect(en.attachmentSize('KB', 1234.5)).toBe('1,234.5 KB');
    expect(en.attachmentSize('MB', 12)).toBe('12 MB');
  });

  it('inserts parameter values exactly as given', () => {
    // Private-use characters, Hebrew letters, direction controls and trailing spaces reveal any
    // escaping, trimming or normalising of the value.
    const title = '\uE000 שלום \u202Eevil\u202C  ';
    expect(en.composer_inputHint(title)).toBe(`Message ${title}`);
    expect(en.systemMessage_deviceLinked('\uE000', '\uE001')).toBe(
      'You linked a new device named \uE000 to your account. \uE001',
    );
  });

  it('keeps typographic and ASCII marks as written', () => {
    // The sentence mixes curly and straight apostrophes, so a blanket replacement of either kind
    // fails here.
    expect(en.userSettingsScreen_readReceiptsDescription).toBe(
      "If turned on, others will see if you’ve read their messages and you'll see if they’ve read yours.",
    );
    expect(en.addContactDialog_content('Ann', 'Team')).toBe(
      'Ann from the group chat "Team" isn\'t an Orvel contact. To chat with them, send a contact request.',
    );
    expect(en.usernameOnboarding_body).toContain('connected.\n\nAdd, change');
  });

  it('derives the texts that repeat another key', () => {
    expect(en.appTitle).toBe('Orvel');
    // Comparing with the source key instead of a literal lets the shared wording change without an
    // edit here.
    expect(en.newConnectionDialog_cancel).toBe(en.editDisplayNameScreen_cancel);
    expect(en.inviteSheet_title).toBe(en.chatList_inviteToOrvel);
    expect(en.unsavedInputDialog_cancel).toBe('Cancel');
    // The link may be any https address without spaces; the words and the final full stop are
    // fixed.
    expect(en.invitationCodesScreen_codeClipboardMessage('AB12CD34')).toMatch(
      /^Let's chat on Orvel: https:\/\/\S+\. Use invite code AB12CD34\.$/,
    );
  });
});
