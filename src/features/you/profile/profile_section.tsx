/** The profile section: picture, display name and usernames of the signed-in user. */

import { useCallback } from 'react';
import { type UiUsername } from '../../../core/api/ids';
import { type UiUser } from '../../../core/api/user_cubit';
import { contactLink } from '../../../core/api/users';
import { Button } from '../../../ds/components/button/button';
import { ButtonIcon } from '../../../ds/components/button/button_icon';
import { ButtonSizes, ButtonTokens } from '../../../ds/components/button/button_tokens';
import { useDeviceType, useSemanticPalette } from '../../../ds/foundations/scope/design_scope';
import { showAppDialog } from '../../../ds/patterns/modal/dialogs/app_dialog';
import { EditDialog } from '../../../ds/patterns/modal/dialogs/edit_dialog';
import { useModalContext, useModalRoute } from '../../../ds/patterns/modal/modal_context';
import { useAppLocalizations } from '../../../l10n/localizations_scope';
import { useSelector } from '../../../toolkit/providers';
import { copyText } from '../../../util/copy_text';
import { UsersCubitScope } from '../../user/public';
import { FieldColumn, FieldContainer, FieldLabel, SectionHeader } from '../fields/you_fields';
import { OwnProfileAvatar, useOwnDisplayName } from '../own_profile_avatar';
import { type YouUser, YouUserScope } from '../you_scopes';
import { setOwnProfile } from './profile_actions';
import { AddUsernameDialog, RemoveUsernameDialog } from './username_dialogs';
import styles from './profile.module.css';

/** A user has at most this many usernames; the add row goes away at the limit. */
export const MAX_USERNAMES = 5;

/**
 * The name and the usernames appear only where their scope is provided, which lets each child call
 * `use()` on it. The optional lookups run on each render whatever they return, so the order of
 * hooks stays fixed.
 */
export function ProfileSection() {
  return (
    <div className={styles.section}>
      <div className={styles.avatar}>
        <OwnProfileAvatar size={192} />
      </div>
      <div style={{ height: 12 }} />
      {UsersCubitScope.useOptional() !== undefined && <DisplayName />}
      <div style={{ height: 24 }} />
      {YouUserScope.useOptional() !== undefined && <UsernamesSection />}
    </div>
  );
}

/**
 * The dialog gets the user and the name as props from the render that was tapped. A name published
 * while it is open updates this field but not the props already handed over.
 */
function DisplayName() {
  const l10n = useAppLocalizations();
  const name = useOwnDisplayName();
  const user = YouUserScope.use();
  const modal = useModalContext();
  return (
    <FieldColumn>
      <FieldLabel text={l10n.userSettingsScreen_displayNameLabel} />
      <FieldContainer
        label={`${l10n.userSettingsScreen_displayNameLabel}: ${name}`}
        onTap={() => void showAppDialog(modal, () => <ChangeDisplayNameDialog user={user} displayName={name} />)}
      >
        <span className={styles.name}>{name}</span>
      </FieldContainer>
      <FieldLabel text={l10n.userSettingsScreen_profileDescription} />
    </FieldColumn>
  );
}

export function ChangeDisplayNameDialog({
  user,
  displayName,
}: {
  /**
   * Only setProfile is required, so anything with that one method can stand in for the user.
   */
  user: Pick<YouUser, 'setProfile'>;
  displayName: string;
}) {
  const l10n = useAppLocalizations();
  const route = useModalRoute<boolean>();
  return (
    <EditDialog
      title={l10n.editDisplayNameScreen_title}
      description={l10n.editDisplayNameScreen_description}
      cancelLabel={l10n.editDisplayNameScreen_cancel}
      confirmLabel={l10n.editDisplayNameScreen_save}
      initialText={displayName}
      validator={(text) => text.trim() !== ''}
      invalidText={l10n.signUpScreen_error_emptyDisplayName}
      onSubmit={(text) => {
        // Surrounding spaces are not part of the name: "  Blue  " is stored as "Blue", and a text
        // of spaces alone becomes empty.
        const name = text.trim();
        // Repeats the validator's rule, so a submit that gets past it neither sends an empty name
        // nor closes the dialog.
        if (name === '') return;
        // The dialog does not wait: a failure is told by the profile action's own snackbar.
        void setOwnProfile(user, name, null);
        // The true result means that a name was submitted, not that the core stored it: the
        // request is still running when the dialog closes.
        route?.pop(true);
      }}
    />
  );
}

/**
 * Hands out the state's own array, not a copy, so the result keeps its identity for as long as the
 * state keeps that array.
 */
const selectUsernames = (state: UiUser): readonly UiUsername[] => state.usernames;

/**
 * The list and the limit both follow the holder's state. With four usernames the add row and its
 * description are shown, with five both are gone, and removing one brings them back without any
 * action here. The plaintext is the row key, so it has to be unique within the account.
 */
function UsernamesSection() {
  const l10n = useAppLocalizations();
  const user = YouUserScope.use();
  const modal = useModalContext();
  const usernames = useSelector(user, selectUsernames);
  return (
    <FieldColumn>
      <SectionHeader text={l10n.userSettingsScreen_usernamesSection} />
      {usernames.map((username) => (
        <UsernameRow key={username.plaintext} username={username} />
      ))}
      {usernames.length < MAX_USERNAMES && (
        <>
          <FieldContainer
            label={l10n.usernameScreen_title}
            onTap={() => void showAppDialog(modal, () => <AddUsernameDialog user={user} />)}
          >
            <span className={styles.placeholder}>{l10n.userSettingsScreen_usernamePlaceholder}</span>
          </FieldContainer>
          <FieldLabel text={l10n.userSettingsScreen_userNamesDescription} />
        </>
      )}
    </FieldColumn>
  );
}

/**
 * Each row handles its own username: the link is built from it at the tap, and the trash button
 * passes it to a confirmation dialog, so a tap on the icon removes nothing by itself.
 */
function UsernameRow({ username }: { username: UiUsername }) {
  const l10n = useAppLocalizations();
  const user = YouUserScope.use();
  const modal = useModalContext();
  const palette = useSemanticPalette();
  const size = ButtonSizes.current(useDeviceType());
  // The button's height for this device drives the whole row: the trash disc takes the same
  // diameter, and the container adds 16 to it. A height of 40 would give a row of 56.
  const buttonHeight = ButtonTokens.of(size).height;
  // Copies without a confirmation text of its own, and the outcome is not looked at, since nothing
  // in the row depends on it.
  const copyLink = useCallback(() => void copyText(contactLink(username)), [username]);
  return (
    <FieldContainer height={buttonHeight + 16}>
      <span className={styles.name} data-username={username.plaintext}>
        {username.plaintext}
      </span>
      <Button label={l10n.userSettingsScreen_copyUsernameLink} size={size} type="secondary" onPressed={copyLink} />
      <ButtonIcon
        // What it does, and to which of the account's usernames: each row has one.
        label={`${l10n.removeUsernameDialog_remove}, ${username.plaintext}`}
        variant="solid"
        icon="trash"
        diameter={buttonHeight}
        iconColor={palette.function.danger}
        discColor={palette.fill.secondary}
        onPressed={() => void showAppDialog(modal, () => <RemoveUsernameDialog user={user} username={username} />)}
      />
    </FieldContainer>
  );
}
