/**
 * One person: the contact of a one-to-one chat, or a member of a group. Under the avatar, name and
 * verification it offers the chat, the safety code and (for a contact) muting, then the actions the way it
 * was reached allows: report spam, block or unblock and delete for a contact, removal for a member the user
 * may remove.
 */

import { nameInSentence, valueInSentence } from '../../util/outside_names';
import { useState, type ReactNode } from 'react';
import { type ChatId, type UiUserId } from '../../core/api/ids';
import { type UiUserProfile } from '../../core/api/users';
import { Button } from '../../ds/components/button/button';
import { ButtonCTA } from '../../ds/components/button/button_cta';
import { type ModalContext, useModalContext, useModalRoute } from '../../ds/patterns/modal/modal_context';
import { AppDialog, showAppDialog } from '../../ds/patterns/modal/dialogs/app_dialog';
import { DialogActions } from '../../ds/patterns/modal/dialogs/dialog_actions';
import { ModalBody } from '../../ds/patterns/modal/modal_pane';
import { useAppLocalizations } from '../../l10n/localizations_scope';
import { type NavigationCubit, NavigationCubitScope } from '../navigation/public';
import { ProfileHeader } from './avatars';
import { runCommand, useMounted } from './commands';
import {
  BlockContactButton,
  DeleteContactButton,
  MuteButton,
  ReportSpamButton,
  UnblockContactButton,
} from './contact_actions';
import { RemoveMemberButton } from './remove_member_button';
import { type DetailsUserCubit, DetailsUserCubitScope } from './session';
import styles from './chat_details.module.css';

/**
 * How the user reached this person, which decides the buttons shown. A contact carries the chat
 * that can be opened, muted or deleted; a member carries the group's id and title, needed to
 * remove the person or to send a contact request from that group. Checking kind first is what
 * gives access to the fields of either variant.
 */
export type Relationship =
  | { readonly kind: 'contact'; readonly contactChatId: ChatId; readonly isBlocked: boolean }
  | { readonly kind: 'member'; readonly groupChatId: ChatId; readonly groupTitle: string; readonly canKick: boolean };

/**
 * The same view serves both kinds of relationship and leaves the differences to its two button
 * sections. A debugInfo passed for a member is not rendered.
 */
export function ContactDetailsView({
  profile,
  relationship,
  debugInfo,
}: {
  profile: UiUserProfile;
  relationship: Relationship;
  /** The developer's debug-info row of the chat, shown under a contact's actions. */
  debugInfo?: ReactNode;
}) {
  return (
    <ModalBody>
      <div className={styles.profile} data-screen="contact-details">
        <ProfileHeader profile={profile} />
        <CallToActions profile={profile} relationship={relationship} />
        <Actions profile={profile} relationship={relationship} />
        {relationship.kind === 'contact' && debugInfo}
      </div>
    </ModalBody>
  );
}

/**
 * The row of large buttons. Muting is offered for a contact alone, since MuteButton acts on the
 * chat of the surrounding ChatDetailsCubitScope, which for a member is the group's.
 */
function CallToActions({ profile, relationship }: { profile: UiUserProfile; relationship: Relationship }) {
  const l10n = useAppLocalizations();
  const navigation = NavigationCubitScope.use();
  const user = DetailsUserCubitScope.use();
  const modal = useModalContext();
  const mounted = useMounted();
  // A contact's chat id is already known and is opened directly. A member may or may not be a
  // contact, so that has to be looked up first.
  const chat = async () => {
    if (relationship.kind === 'contact') {
      await navigation.openChat(relationship.contactChatId);
      return;
    }
    // The null message means that a failure is logged without a snackbar. The command spans the
    // lookup and what follows it, so it stays pending until the chat has opened or the dialog has
    // been answered.
    const found = await runCommand(
      'ContactDetails',
      'Failed to look up the contact: ',
      async () => {
        const contact = await user.contact(profile.userId);
        // If the page went away during the lookup, neither a chat nor a dialog should appear over
        // whatever the user is looking at now. Returning early counts as success for runCommand,
        // so nothing is logged.
        if (!mounted.current) return;
        // A null contact means the member is not a contact yet. The early return for contacts
        // above has narrowed relationship to the member variant, which is why it can be passed on
        // with its group id and title.
        if (contact !== null) await navigation.openChat(contact.chatId);
        else await showAddContactDialog(modal, user, navigation, profile, relationship);
      },
      null,
    );
    void found;
  };
  return (
    <div className={styles.ctas}>
      <div>
        <ButtonCTA
          type="secondary"
          label={l10n.contactDetailsScreen_chat}
          icon="messageCircle"
          onPressed={() => void chat()}
        />
      </div>
      <div>
        <ButtonCTA
          type="secondary"
          label={l10n.contactDetailsScreen_viewSafetyCode}
          icon="shield"
          onPressed={() => navigation.openSafetyCode(profile.userId)}
        />
      </div>
      {relationship.kind === 'contact' && (
        <div>
          <MuteButton />
        </div>
      )}
    </div>
  );
}

/**
 * Reporting spam is offered for both kinds. A contact gets either block or unblock, by isBlocked,
 * plus delete; a member gets removal when canKick is set, and a removal then pops this page, whose
 * person is no longer in the group.
 */
function Actions({ profile, relationship }: { profile: UiUserProfile; relationship: Relationship }) {
  const navigation = NavigationCubitScope.use();
  const { userId, displayName } = profile;
  return (
    <div className={styles.actions}>
      <ReportSpamButton userId={userId} />
      {relationship.kind === 'contact' &&
        (relationship.isBlocked ? (
          <UnblockContactButton userId={userId} displayName={displayName} />
        ) : (
          <BlockContactButton userId={userId} displayName={displayName} />
        ))}
      {relationship.kind === 'contact' && (
        <DeleteContactButton chatId={relationship.contactChatId} displayName={displayName} />
      )}
      {relationship.kind === 'member' && relationship.canKick && (
        <RemoveMemberButton
          groupChatId={relationship.groupChatId}
          member={userId}
          displayName={displayName}
          enabled
          compact={false}
          afterRemoval={() => navigation.pop()}
        />
      )}
    </div>
  );
}

/**
 * Resolves with true after the new chat was opened, and with false when the user cancels or the
 * request fails. The holders are handed over as props, so the dialog does not depend on the page's
 * scopes for them.
 */
function showAddContactDialog(
  modal: ModalContext,
  user: DetailsUserCubit,
  navigation: NavigationCubit,
  profile: UiUserProfile,
  member: { groupChatId: ChatId; groupTitle: string },
): Promise<boolean | undefined> {
  return showAppDialog<boolean>(modal, () => (
    <AddContactDialog
      user={user}
      navigation={navigation}
      userId={profile.userId}
      displayName={profile.displayName}
      groupChatId={member.groupChatId}
      groupTitle={member.groupTitle}
    />
  ));
}

/** Sends a contact request to a group member who is no contact yet, then opens the new chat. */
function AddContactDialog(props: {
  user: DetailsUserCubit;
  navigation: NavigationCubit;
  userId: UiUserId;
  displayName: string;
  groupChatId: ChatId;
  groupTitle: string;
}) {
  const l10n = useAppLocalizations();
  const route = useModalRoute<boolean>();
  const mounted = useMounted();
  // Does two jobs: it shows the confirm button as pending and makes send ignore further presses,
  // so that one dialog does not send two requests at once.
  const [sending, setSending] = useState(false);
  const send = async () => {
    if (sending) return;
    setSending(true);
    const ok = await runCommand(
      'ContactDetails',
      'Failed to send contact request: ',
      async () => {
        const chatId = await props.user.addContactFromGroup(props.groupChatId, props.userId);
        // A dialog closed while the request was under way does not pull the user into the new
        // chat. The request itself has been sent by then and is not taken back.
        if (!mounted.current) return;
        await props.navigation.openChat(chatId);
        // The dialog stands on the app's modal layer, above the pages: the new chat does not take it away.
        if (mounted.current) route?.pop(true);
      },
      (t) => t.newConnectionDialog_error(nameInSentence(props.displayName, t)),
    );
    // On failure runCommand has already shown the error, so the dialog just closes with false. The
    // mounted check keeps it from popping a route that is already gone, for instance after a
    // cancel during sending.
    if (!ok && mounted.current) route?.pop(false);
    // Reached after success and failure alike, as runCommand returns false instead of throwing.
    if (mounted.current) setSending(false);
  };
  return (
    <AppDialog>
      <div>
        <h2 className={styles.headerTitle} data-dialog-title="" style={{ textAlign: 'center' }}>
          {l10n.addContactDialog_title}
        </h2>
        <p className={styles.dialogText}>
          {l10n.addContactDialog_content(nameInSentence(props.displayName, l10n), valueInSentence(props.groupTitle))}
        </p>
        <DialogActions style={{ marginTop: 24 }}>
          <Button
            label={l10n.editDisplayNameScreen_cancel}
            size="large"
            type="secondary"
            onPressed={() => route?.pop(false)}
          />
          <Button
            label={l10n.addContactDialog_confirm}
            size="large"
            state={sending ? 'pending' : 'active'}
            onPressed={() => void send()}
          />
        </DialogActions>
      </div>
    </AppDialog>
  );
}
