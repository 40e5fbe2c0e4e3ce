/**
 * Accounts through the bridge: registration under each domain's policy, the account found again after a
 * reload (a fresh bridge over the same storage), and the twelve settings kept across reloads.
 */

import { describe, expect, it } from 'vitest';
import { createCoreTestControls } from '../../native_core/test_controls';
import { InvitationCodesCubitBase, UsersCubitBase } from '../../src/core/api/holder_cubits';
import { NotificationContextBase, UiNotificationService } from '../../src/core/api/notification_service';
import { checkInvitationCode, getRegistrationInfo } from '../../src/core/api/registration';
import { UserCubitBase } from '../../src/core/api/user_cubit';
import { User } from '../../src/core/api/user_handle';
import { loadUserSettings, UserSettingsCubitBase } from '../../src/core/api/user_settings_cubit';
import { CreateUserException } from '../../src/core/bridge/errors';
import { CoreTime } from '../../src/core/wire/time';
import { UiUsername } from '../../src/core/wire/types/ids';
import { CreateUserError, RegistrationChallenge, RegistrationInfo } from '../../src/core/wire/types/registration';
import { UserSettings } from '../../src/core/wire/types/user_settings';
import { pngHeader } from './support/attachments';
import { eventually, newOrigin, settle, startBridge } from './support/bridge';
import { DOMAIN, quietNotifications, signedIn } from './support/fixture';

/**
 * Registration here needs an invitation code, unlike on `DOMAIN`.
 */
const INVITE_DOMAIN = 'invite.orvel.example';

/**
 * Gives the error a failed registration carries. An attempt that succeeds is mapped to null and so
 * throws here as well, which keeps an unexpected success from passing as a refusal.
 */
async function createUserError(attempt: Promise<unknown>): Promise<CreateUserError> {
  const error = await attempt.then(
    () => null,
    (e: unknown) => e,
  );
  if (!(error instanceof CreateUserException)) throw new Error(`Expected a CreateUserException, got ${String(error)}`);
  return error.error;
}

/**
 * Registers through `User.newInstance` directly, so that a test can await the refusal itself; a
 * null challenge means that no code is presented.
 */
const register = (dbPath: string, displayName: string, domain: string, challenge: RegistrationChallenge | null) =>
  User.newInstance({ domain, dbPath, pushToken: null, displayName, profilePicture: null, challenge });

describe('registration', () => {
  // The steps build on each other in one database: the operator's code lets Ida in, one of Ida's
  // tokens becomes a code for Jon, and the same code is then refused to Kim.
  it('registers on an open domain at once, and on an invitation domain only with an unspent code', async () => {
    const bridge = await startBridge();
    const controls = createCoreTestControls(bridge.services);
    const dbPath = '/registration';

    expect(await getRegistrationInfo(DOMAIN)).toEqual(
      new RegistrationInfo({ challengeRequired: false, acceptedChallenges: [] }),
    );
    const ann = await signedIn('Ann', quietNotifications, { dbPath });
    expect(ann.user.userId.domain).toBe(DOMAIN);

    expect(await getRegistrationInfo(INVITE_DOMAIN)).toEqual(
      new RegistrationInfo({ challengeRequired: true, acceptedChallenges: ['invitationCode'] }),
    );
    // Without a challenge the error lists the accepted kinds, whereas a spent code, tried at the
    // end, is answered with `challengeRejected`.
    expect(await createUserError(register(dbPath, 'Ida', INVITE_DOMAIN, null))).toEqual(
      CreateUserError.challengeRequired({ accepted: ['invitationCode'] }),
    );

    // The operator invites Ida; Ida invites Jon with a code of her own.
    const operatorCode = await controls.issueInvitationCode(INVITE_DOMAIN);
    // Checking a code does not spend it: Ida registers with it right after, and only then does the
    // same check answer false.
    expect(await checkInvitationCode(INVITE_DOMAIN, operatorCode)).toBe(true);
    const ida = await signedIn('Ida', quietNotifications, {
      dbPath,
      domain: INVITE_DOMAIN,
      challenge: RegistrationChallenge.invitationCode(operatorCode),
    });
    expect(ida.user.userId.domain).toBe(INVITE_DOMAIN);
    expect(await checkInvitationCode(INVITE_DOMAIN, operatorCode)).toBe(false);

    const codes = InvitationCodesCubitBase.new(ida.userCubit);
    // The list mixes two kinds of entry, tokens that can still be exchanged and codes already
    // made. This is a function because each call must read the current state.
    const tokens = () => codes.state.codes.flatMap((c) => (c.kind === 'token' ? [c.field0] : []));
    // The tokens are not taken to be there as soon as the holder is made, so the test waits for
    // them before it uses the first.
    await eventually(() => tokens().length === 3, 'three invitation tokens');
    // Null stands for success. The request trades one token for one code, so three tokens become
    // two and `made` holds a single entry.
    expect(await codes.requestInvitationCode(tokens()[0]!)).toBeNull();
    expect(tokens()).toHaveLength(2);
    const made = codes.state.codes.flatMap((c) => (c.kind === 'code' ? [c.field0] : []));
    expect(made.map((c) => c.copied)).toEqual([false]);
    await codes.markInvitationCodeAsCopied(made[0]!.code);
    // Read from the state again, since `made` was collected before the code was marked.
    expect(codes.state.codes.find((c) => c.kind === 'code')).toMatchObject({ field0: { copied: true } });

    const code = RegistrationChallenge.invitationCode(made[0]!.code);
    const jon = await register(dbPath, 'Jon', INVITE_DOMAIN, code);
    expect(jon.userId.domain).toBe(INVITE_DOMAIN);
    expect(await createUserError(register(dbPath, 'Kim', INVITE_DOMAIN, code))).toEqual(
      CreateUserError.challengeRejected(),
    );
    // Both domains share the database, and the refused attempts for Ida and Kim leave no record
    // behind: three accounts remain out of five attempts.
    expect((await User.loadClientRecords({ dbPath })).map((r) => r.userProfile.displayName)).toEqual([
      'Ann',
      'Ida',
      'Jon',
    ]);
  });
});

describe('a reload', () => {
  it('finds the account again, with its usernames and profile', async () => {
    // The origin is what outlives a reload: both bridges are started on it, so the second one
    // finds what the first one stored.
    const origin = newOrigin();
    const dbPath = '/reload';
    const first = await startBridge({ origin });
    const ann = await signedIn('Ann', quietNotifications, { dbPath });
    const picture = pngHeader(4, 4);
    await ann.userCubit.addUsername(new UiUsername({ plaintext: 'ann-after-reload' }));
    await ann.userCubit.setProfile('Ann Smith', picture);
    // Taken before the services close, to be compared with what the second bridge loads.
    const { clientRecordId, userId } = ann.user;
    await first.services.close();

    await startBridge({ origin });
    const records = await User.loadClientRecords({ dbPath });
    expect(records.map((r) => [r.clientRecordId, r.userProfile.displayName])).toEqual([[clientRecordId, 'Ann Smith']]);
    const user = (await User.loadDefault({ dbPath }))!;
    expect([user.clientRecordId, user.userId]).toEqual([clientRecordId, userId]);
    // A new holder over the loaded account, so the username and profile checked below come from
    // storage and not from the first holder's state.
    const userCubit = UserCubitBase.new(
      user,
      NotificationContextBase.new(UiNotificationService.new(quietNotifications)),
    );
    expect(userCubit.state.usernames).toEqual([new UiUsername({ plaintext: 'ann-after-reload' })]);
    expect(userCubit.state.unlinkReason).toBeNull();
    const profile = UsersCubitBase.new(userCubit).state.profile();
    expect([profile.displayName, profile.profilePicture?.bytes]).toEqual(['Ann Smith', picture]);
    // Loading an account this tab holds answers the same account.
    expect((await User.load({ dbPath, clientRecordId })).userId).toEqual(userId);
  });

  it('keeps every setting; a holder made from the defaults overwrites only what it sets', async () => {
    const origin = newOrigin();
    const dbPath = '/settings';
    const first = await startBridge({ origin });
    const ann = await signedIn('Ann', quietNotifications, { dbPath });
    // The expected end state, with one value for each of the twelve setters below. The expiry ends
    // in 456 µs, so storing it in whole milliseconds would lose digits and fail the comparison.
    const changed = UserSettings.defaults.copyWith({
      locale: 'de-CH',
      interfaceScale: 1.25,
      sidebarWidth: 320,
      sendOnEnter: true,
      limitAnimatedImagesLoops: true,
      readReceipts: false,
      deleteExpiredContactRequests: true,
      developerMode: true,
      experimentalFeatures: true,
      defaultEmojiSkinTone: 3,
      generateLinkPreviews: false,
      dismissedVersionExpiry: new CoreTime(1_800_000_000_123_456n, true),
    });
    const { settings } = ann;
    const published: UserSettings[] = [];
    // Listening starts before the first setter runs, so that the count further down covers every
    // change.
    settings.stream().listen((s) => published.push(s));
    // Each setter is paired with the field it changes, which lets the loop compare just that field
    // with `changed`.
    const setters: [keyof typeof UserSettings.fieldSchemas, () => Promise<void>][] = [
      ['locale', () => settings.setLocale('de-CH')],
      ['interfaceScale', () => settings.setInterfaceScale(1.25)],
      ['sidebarWidth', () => settings.setSidebarWidth(320)],
      ['sendOnEnter', () => settings.setSendOnEnter(true)],
      ['limitAnimatedImagesLoops', () => settings.setLimitAnimatedImagesLoops(true)],
      ['readReceipts', () => settings.setReadReceipts(false)],
      ['deleteExpiredContactRequests', () => settings.setDeleteExpiredContactRequests(true)],
      ['developerMode', () => settings.setDeveloperMode(true)],
      ['experimentalFeatures', () => settings.setExperimentalFeatures(true)],
      ['defaultEmojiSkinTone', () => settings.setDefaultEmojiSkinTone(3)],
      ['generateLinkPreviews', () => settings.setGenerateLinkPreviews(false)],
      ['dismissedVersionExpiry', () => settings.setDismissedVersionExpiry(changed.dismissedVersionExpiry!)],
    ];
    for (const [field, set] of setters) {
      // Awaited one at a time, so a setter that completes before its change reaches the state
      // fails under its own field's name.
      await set();
      // Once a setter completes, the state holds its change.
      expect(settings.state[field], field).toEqual(changed[field]);
    }
    // Pending work is let finish before the published states are counted: twelve setters must give
    // twelve states, the last of them equal to `changed`.
    await settle(first.runtime);
    expect(published).toHaveLength(12);
    expect(published.at(-1)).toEqual(changed);
    await first.services.close();

    const second = await startBridge({ origin });
    const user = (await User.loadDefault({ dbPath }))!;
    expect(await loadUserSettings(user)).toEqual(changed);
    // The app makes its holder from the defaults when loading the settings failed.
    const fallback = UserSettingsCubitBase.new(user, UserSettings.defaults);
    // This holder believes every other setting is at its default. Were it to write its whole
    // state, the stored sidebar width of 320 and the rest would be lost; only the locale may
    // change.
    await fallback.setLocale('fr');
    await second.services.close();

    await startBridge({ origin });
    const reloaded = (await User.loadDefault({ dbPath }))!;
    // Read through a third bridge, so the result is what was stored: the locale is "fr" and the
    // other eleven settings are as the first bridge left them.
    expect(await loadUserSettings(reloaded)).toEqual(changed.copyWith({ locale: 'fr' }));
  });
});
