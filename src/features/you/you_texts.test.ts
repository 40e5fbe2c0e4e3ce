/*
 * Checks the pure functions that choose the You area's texts, counts and groups, without rendering
 * a component. Most cases are tables of input and expected result, compared with the real English
 * localizations, so a changed English wording fails here too. Small builders make the devices and
 * the invitation states with just the fields these cases need. The username cases pass their own
 * validator in place of the default one.
 */
import { describe, expect, it } from 'vitest';
import type { InvitationCodesState, UiLinkedDevice } from '../../core/api/holder_cubits';
import { CoreTime, type Uuid } from '../../core/api/ids';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { isDeletionConfirmed } from './account/delete_account_dialog';
import { deviceCountText, deviceGroups, deviceName, devicePlatformIcon } from './devices/device_texts';
import { bodyError, contactMailto } from './help/contact_form';
import { invitationBadgeCount, uncopiedCodes } from './invitation_codes/invitation_codes_modal';
import { usernameError } from './profile/username_dialogs';
import { youMenuGroups } from './you_menu';

const l10n = new AppLocalizationsEn('en');

/**
 * The name is padded to twelve characters to make the id, so `laptop` ends in `000000laptop` and
 * differently named devices here get different ids. The cast skips the type check: a field that
 * the tested functions begin to read must be added by hand.
 */
function device(name: string, isThisDevice = false): UiLinkedDevice {
  return {
    clientId: `00000000-0000-4000-8000-${name.padStart(12, '0').slice(-12)}` as Uuid,
    name,
    platform: 'linux',
    linkedAt: null,
    isThisDevice,
  } as unknown as UiLinkedDevice;
}

describe('the devices section’s texts', () => {
  const me = device('me', true);
  const laptop = device('laptop');
  const phone = device('phone');
  // A limit of 0 or -1 means no limit, and the count then leaves this device out: `me` and
  // `laptop` give 1. With a limit this device counts as well, so the same two give 2 of 3.
  it.each([
    { devices: [me], limit: 0, atLimit: false, count: 'No devices linked.' },
    { devices: [me, laptop], limit: 0, atLimit: false, count: '1 device linked.' },
    { devices: [me, laptop, phone], limit: -1, atLimit: false, count: '2 devices linked.' },
    { devices: [me, laptop], limit: 3, atLimit: false, count: '2 of 3 devices linked.' },
    { devices: [me, laptop, phone], limit: 3, atLimit: true, count: '3 of 3 devices linked.' },
    { devices: [me], limit: 1, atLimit: true, count: '1 of 1 device linked.' },
  ])('$devices.length devices, limit $limit: $count', ({ devices, limit, atLimit, count }) => {
    expect(deviceGroups(devices, limit).atLimit).toBe(atLimit);
    expect(deviceCountText(devices, limit, l10n)).toBe(count);
  });

  it('tells the limit in the singular and the plural', () => {
    expect(l10n.linkedDevicesScreen_deviceLimitReached(1)).toContain('limit of 1 linked device.');
    expect(l10n.linkedDevicesScreen_deviceLimitReached(3)).toContain('limit of 3 linked devices.');
  });

  // With no device marked as this one, `thisDevice` is null and the whole list lands in `others`.
  // An unknown platform gets the laptop icon, like macOS.
  it('groups without a device marked as this one, names the nameless and picks the platform icons', () => {
    expect(deviceGroups([laptop, phone], 0)).toMatchObject({ thisDevice: null, others: [laptop, phone] });
    expect(deviceName(device(''), l10n)).toBe('Unknown device');
    expect((['android', 'ios', 'unknown', 'macos'] as const).map(devicePlatformIcon)).toEqual([
      'smartphone',
      'smartphone',
      'laptop',
      'laptop',
    ]);
  });
});

// The word must match exactly: neither case nor surrounding spaces are forgiven.
describe('the deletion confirmation', () => {
  it.each([
    ['delete', true],
    ['delet', false],
    ['Delete', false],
    ['delete ', false],
    [' delete', false],
    ['DELETE', false],
    ['', false],
  ])('%j confirms: %s', (text, confirmed) => {
    expect(isDeletionConfirmed(text)).toBe(confirmed);
  });
});

describe('the contact form', () => {
  // Spaces must become `%20` and not `+`, and a line break `%0A`. The `&` in a body is escaped, or
  // it would start a new parameter. A logs link follows the body after a blank line, and a null
  // subject leaves the parameter empty.
  it.each([
    { subject: 'Other', body: 'Hello there!', logs: null, query: 'subject=Other&body=Hello%20there!' },
    {
      subject: "Something's not working",
      body: 'Line one\nline two & more',
      logs: null,
      query: "subject=Something's%20not%20working&body=Line%20one%0Aline%20two%20%26%20more",
    },
    {
      subject: 'I have a question',
      body: 'Grüße, ok?',
      logs: 'https://logs.example/a?b=c',
      query:
        'subject=I%20have%20a%20question&body=Gr%C3%BC%C3%9Fe%2C%20ok%3F%0A%0AHere%20are%20some%20logs%20to%20help%20you%20debug%20my%20issue%3A%20https%3A%2F%2Flogs.example%2Fa%3Fb%3Dc',
    },
    { subject: null, body: 'x', logs: null, query: 'subject=&body=x' },
  ])('$subject / $body', ({ subject, body, logs, query }) => {
    const link = contactMailto(subject, body, logs, l10n);
    expect(link.startsWith('mailto:')).toBe(true);
    // Compares only what follows the first question mark, so the recipient is not checked here.
    expect(link.slice(link.indexOf('?') + 1)).toBe(query);
  });

  // The border lies between 10 and 11 characters: `ten chars!` has 10 and is refused, `eleven
  // char` has 11 and passes. Spaces count, as the last case shows.
  it.each([
    ['', 'Enter your message'],
    ['short', 'Provide more information'],
    ['ten chars!', 'Provide more information'],
    ['eleven char', null],
    ['           ', null],
  ])('body %j: %s', (body, error) => {
    expect(bodyError(body, l10n)).toBe(error);
  });
});

describe('the username field', () => {
  // Accepts every name, so the errors in the table come from the checks that `usernameError` makes
  // itself.
  const valid = () => null;
  it.each([
    { text: '', taken: false, error: 'Username cannot be empty' },
    { text: '   ', taken: false, error: 'Username cannot be empty' },
    { text: 'ann!', taken: false, error: 'Username cannot be empty' },
    { text: 'anna-example', taken: true, error: 'Username is already in use' },
    { text: 'anna-example', taken: false, error: null },
  ])('$text (taken: $taken)', ({ text, taken, error }) => {
    expect(usernameError(text, taken, l10n, valid)).toBe(error);
  });

  // The stub answers `tooShort` whatever it is given, which separates the choice of text from the
  // validation. The recorded list also proves that it is asked just once, with `anna`.
  it('maps the core’s verdict to its text and asks about the normalised name', () => {
    const asked: string[] = [];
    expect(
      usernameError(' Anna ', false, l10n, (u) => {
        asked.push(u.plaintext);
        return 'tooShort';
      }),
    ).toBe('Username must be at least 5 characters');
    expect(asked).toEqual(['anna']);
  });
});

describe('the invitation codes', () => {
  const time = new CoreTime(0, true);
  // The position gives each entry its number: `token`, `code`, `code` become a token with id 0 and
  // the codes C1 and C2. `copied` is a code too, with its flag set.
  const state = (entries: ('token' | 'code' | 'copied')[]): InvitationCodesState =>
    ({
      codes: entries.map((kind, i) =>
        kind === 'token'
          ? { kind: 'token', field0: { id: i, createdAt: time } }
          : { kind: 'code', field0: { code: `C${i}`, copied: kind === 'copied', createdAt: time } },
      ),
    }) as unknown as InvitationCodesState;
  // The badge counts tokens and uncopied codes: in the last case C0, the token and C3 make 3,
  // while C1 is copied and left out. The uncopied list holds codes only, in their original order.
  it.each([
    { entries: [], badge: 0, uncopied: [] },
    { entries: ['copied', 'copied'], badge: 0, uncopied: [] },
    { entries: ['token', 'code', 'code'], badge: 3, uncopied: ['C1', 'C2'] },
    { entries: ['code', 'copied', 'token', 'code'], badge: 3, uncopied: ['C0', 'C3'] },
  ] as const)('$entries', ({ entries, badge, uncopied }) => {
    // `as const` makes the entries readonly, so they are spread into a new array that `state`
    // accepts.
    expect(invitationBadgeCount(state([...entries]))).toBe(badge);
    expect(uncopiedCodes(state([...entries]))).toEqual(uncopied);
  });
});

describe('the menu', () => {
  it('adds the developer group only in developer mode', () => {
    expect(youMenuGroups(false)).toEqual([
      ['profile', 'devices', 'account'],
      ['preferences', 'help'],
    ]);
    // Looks at the last group, since the developer section must come after the others.
    expect(youMenuGroups(true).at(-1)).toEqual(['developer']);
  });
});
