/**
 * The safety code of one contact: both people compare the twelve numbers out of band, copy them, and mark
 * the contact as verified. The code is asked once per contact; a failed request is reported and leaves the
 * box without copying or the verification row.
 */

import { nameInSentence } from '../../util/outside_names';
import { useCallback, useEffect, useState } from 'react';
import { type UsersState } from '../../core/api/holder_cubits';
import { type UiUserId } from '../../core/api/ids';
import { type UiUserProfile } from '../../core/api/users';
import { ListRow } from '../../ds/components/list_row/list_row';
import { Toggle } from '../../ds/components/toggle/toggle';
import { AppIcon } from '../../ds/foundations/icons/app_icon';
import { useDeviceType, useSemanticPalette } from '../../ds/foundations/scope/design_scope';
import { ModalBody, ModalPane } from '../../ds/patterns/modal/modal_pane';
import { useAppLocalizations } from '../../l10n/localizations_scope';
import { copyText } from '../../platform/text_sharing';
import { Logger, stackOf } from '../../toolkit/logger';
import { useSelector } from '../../toolkit/providers';
import { showSnackBarStandalone } from '../../util/snackbar/snackbar_requests';
import { UsersCubitScope } from '../user/public';
import { ProfileHeader } from './avatars';
import { runCommand } from './commands';
import { safetyCodeLines, safetyCodeText } from './safety_code_text';
import { DetailsUserCubitScope } from './session';
import styles from './chat_details.module.css';

const log = Logger.get('SafetyCodePane');

/**
 * Follows the users holder, so a changed profile renders the caller again. The selector is kept
 * while the same userId object is passed; an equal but new object makes a new selector.
 */
export function useProfile(userId: UiUserId): UiUserProfile {
  const users = UsersCubitScope.use();
  return useSelector(
    users,
    useCallback((s: UsersState) => s.profile({ userId }), [userId]),
  );
}

/**
 * Looks the profile up live and hands it down, which leaves SafetyCodeView free of the lookup and
 * usable with any profile given to it.
 */
export function SafetyCodePane({ user }: { user: UiUserId }) {
  const l10n = useAppLocalizations();
  const profile = useProfile(user);
  return (
    <ModalPane
      title={l10n.contactDetailsScreen_viewSafetyCode}
      scrollable
      body={<SafetyCodeView profile={profile} />}
    />
  );
}

export function SafetyCodeView({ profile }: { profile: UiUserProfile }) {
  const l10n = useAppLocalizations();
  return (
    <ModalBody top={12}>
      <div className={styles.profile} data-screen="safety-code">
        <ProfileHeader profile={profile} />
        <SafetyCode userId={profile.userId} />
        <p className={styles.explanation}>
          {l10n.safetyCodeScreen_safetyCodeExplanation(nameInSentence(profile.displayName, l10n))}
        </p>
      </div>
    </ModalBody>
  );
}

/**
 * The code is stored together with the contact it was asked for, so a later render can tell
 * whether it still belongs to the one on display.
 */
type CodeRequest = { readonly userId: UiUserId; readonly code: readonly bigint[] | null };

function SafetyCode({ userId }: { userId: UiUserId }) {
  const l10n = useAppLocalizations();
  const user = DetailsUserCubitScope.use();
  const desktop = useDeviceType() === 'desktop';
  const palette = useSemanticPalette();
  const [answer, setAnswer] = useState<CodeRequest | null>(null);
  // React compares effect dependencies by identity. The text stays equal for a new UiUserId object
  // of the same contact, so such an object does not send a second request.
  const key = userId.toString();
  useEffect(() => {
    // Each run of the effect has its own flag. The cleanup clears it when the contact or the
    // user's holder changes and on unmount, so a late answer cannot overwrite a newer one.
    let current = true;
    void runCommand(
      'SafetyCodePane',
      'Failed to load the safety code: ',
      async () => {
        const code = await user.safetyCodes(userId);
        // An answer for a contact this pane no longer shows is dropped.
        if (current) setAnswer({ userId, code });
      },
      (t) => t.safetyCodeScreen_error,
    );
    return () => {
      current = false;
    };
    // One request per contact: the id's text names it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [user, key]);
  // After a switch from one contact to another, the state still holds the first one's answer until
  // the second arrives. The comparison hides it from the very first render; without it the old
  // numbers would stand under the new name and could be marked as verified.
  const code = answer !== null && answer.userId.equals(userId) ? answer.code : null;
  // Three empty strings give the pending box the same three-line shape as a full code of twelve
  // numbers.
  const lines = code === null ? ['', '', ''] : safetyCodeLines(code);
  // Shared by both forms of the box: a plain div while there is no code, a button once there is
  // something to copy.
  const content = (
    <>
      <pre
        className={code === null ? `${styles.codeLines} ${styles.codePending}` : styles.codeLines}
        data-testid="safety-code"
      >
        {lines.join('\n')}
      </pre>
      <span className={styles.copyHint}>
        <AppIcon icon="copy" size={16} color={palette.text.tertiary} />
        {desktop ? l10n.safetyCodeScreen_copyHint_desktop : l10n.safetyCodeScreen_copyHint}
      </span>
    </>
  );
  // Success is confirmed with a snackbar, whereas a rejected copy is only logged and shows the
  // user nothing.
  const copy = (text: string) => {
    copyText(text).then(
      () => showSnackBarStandalone((t) => t.settingsScreen_copiedToClipboard, 'success'),
      (error: unknown) => log.warning(`Failed to copy the safety code: ${String(error)}`, error, stackOf(error)),
    );
  };
  return (
    <>
      {code === null ? (
        <div className={styles.codeBox}>{content}</div>
      ) : (
        <button type="button" className={styles.codeBox} onClick={() => copy(safetyCodeText(code))}>
          {content}
        </button>
      )}
      {code !== null && <MarkAsVerified userId={userId} />}
    </>
  );
}

/**
 * Mounted only once the code is present, so the contact cannot be marked from here before there
 * are numbers to compare.
 */
function MarkAsVerified({ userId }: { userId: UiUserId }) {
  const l10n = useAppLocalizations();
  const users = UsersCubitScope.use();
  const user = DetailsUserCubitScope.use();
  const palette = useSemanticPalette();
  // Any verification value other than 'verified' counts as not verified. The result comes from the
  // users holder, while the command below goes to the signed-in user's holder.
  const verified = useSelector(
    users,
    useCallback((s: UsersState) => s.verification({ userId }) === 'verified', [userId]),
  );
  // Keeps no local value: the toggle stays where it was until the users holder reports the change,
  // and a failed command leaves nothing to roll back.
  const set = (value: boolean) =>
    void runCommand(
      'SafetyCodePane',
      'Failed to change the verification: ',
      () => user.setContactVerified(userId, value),
      null,
    );
  // The toggle passes on the value it wants, while a tap on the row sends the opposite of the
  // value now shown.
  return (
    <div className={styles.verifyRow}>
      <ListRow
        title={l10n.safetyCodeScreen_markAsVerified}
        background={palette.backgroundBase.secondary}
        trailing={<Toggle value={verified} onChanged={set} label={l10n.safetyCodeScreen_markAsVerified} />}
        onTap={() => set(!verified)}
      />
    </div>
  );
}
