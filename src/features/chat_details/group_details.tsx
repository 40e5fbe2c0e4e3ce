/**
 * The first pane of a group's details: picture and title (both editable while the user takes part), the
 * mute button, the first members with the ways to all of them and to adding people, and leaving or
 * deleting. A group the user left shows picture, title and members read-only and offers only deletion.
 * Every change is awaited; a failure is reported.
 */

import { shownName } from '../../util/outside_names';
import { useCallback, useMemo, type ReactNode } from 'react';
import { type UiChatDetails, UiChatDetailsExtension } from '../../core/api/chat';
import { type UsersState } from '../../core/api/holder_cubits';
import { type UiUserId } from '../../core/api/ids';
import { Button } from '../../ds/components/button/button';
import { ButtonIcon } from '../../ds/components/button/button_icon';
import { ListGroup, ListRow } from '../../ds/components/list_row/list_row';
import { Color } from '../../ds/foundations/colors/color';
import { Haptics } from '../../ds/foundations/device/haptics';
import { useSemanticPalette } from '../../ds/foundations/scope/design_scope';
import { useModalContext } from '../../ds/patterns/modal/modal_context';
import { showAdaptiveConfirm } from '../../ds/patterns/modal/adaptive/adaptive_modal';
import { showAppDialog } from '../../ds/patterns/modal/dialogs/app_dialog';
import { showConfirmDialog } from '../../ds/patterns/modal/dialogs/confirm_dialog';
import { EditDialog } from '../../ds/patterns/modal/dialogs/edit_dialog';
import { ModalBody } from '../../ds/patterns/modal/modal_pane';
import { useModalRoute } from '../../ds/patterns/modal/modal_context';
import { useAppLocalizations } from '../../l10n/localizations_scope';
import { fitPicture, pickImage } from '../../platform/image_picker';
import { useSelector } from '../../toolkit/providers';
import { NavigationCubitScope } from '../navigation/public';
import { UsersCubitScope, UserAvatar } from '../user/public';
import { ChatAvatar } from './avatars';
import { type ChatDetailsCubit, ChatDetailsCubitScope, selectChat, selectMembers } from './chat_details_cubit';
import { closeIfOpen, MuteButton } from './contact_actions';
import { runCommand } from './commands';
import { GROUP_TITLE_MAX_LENGTH } from './group_title';
import { sortedByName } from './member_order';
import { DetailsUserCubitScope } from './session';
import styles from './chat_details.module.css';

/**
 * How many member rows the first pane shows; the count in the section's title still covers the
 * whole group.
 */
const SHOWN_MEMBERS = 8;
/**
 * Lets the pane show through the list group, since the rows bring their own fill.
 */
const TRANSPARENT = new Color(0, 0, 0, 0);

/**
 * Reads chat and members from the cubit and hands them down to the sections. The edits made here
 * and in the title dialog go back through the same cubit, while leaving and deleting go through
 * the user cubit in `GroupActions`.
 */
export function GroupDetailsView({ debugInfo }: { debugInfo?: ReactNode }) {
  const cubit = ChatDetailsCubitScope.use();
  const l10n = useAppLocalizations();
  const chat = useSelector(cubit, selectChat);
  const members = useSelector(cubit, selectMembers);
  // Without a chat in the state nothing is drawn. The hooks have to stay above this return,
  // because React needs the same hooks in the same order on each render.
  if (chat === null) return null;
  // Any status but 'inactive' counts as taking part. This one flag opens the picture tap, the
  // title button, the mute button and the row for adding people; `GroupActions` makes the same
  // test for itself.
  const editable = chat.status.kind !== 'inactive';
  const changePicture = async () => {
    const picked = await pickImage();
    // With no picture picked the change ends here, with no command and no error.
    if (picked === null) return;
    // `fitPicture` runs inside the command's callback, so a picture that cannot be fitted is
    // handled like a failure of the cubit and shows the same error text.
    await runCommand(
      'GroupDetailsView',
      'Failed to set the group picture: ',
      async () => cubit.setChatPicture(await fitPicture(picked)),
      (t) => t.chatDetails_error_picture,
    );
  };
  return (
    <ModalBody>
      <div className={styles.profile} data-screen="group-details">
        <div className={styles.center}>
          <ChatAvatar
            size={192}
            onTap={editable ? () => void changePicture() : undefined}
            label={l10n.groupCreationDetails_pictureLabel}
          />
        </div>
        <GroupTitle chat={chat} editable={editable} cubit={cubit} />
        {editable && (
          <div className={styles.muted}>
            <MuteButton />
          </div>
        )}
        <PeopleSection members={members} canAdd={editable} />
        <GroupActions chat={chat} />
        {debugInfo}
      </div>
    </ModalBody>
  );
}

/**
 * Shows plain text or a button that opens the rename dialog. The cubit goes to the dialog as a
 * prop, so the dialog does not depend on a `ChatDetailsCubitScope` around the place where the
 * modal draws it.
 */
function GroupTitle({ chat, editable, cubit }: { chat: UiChatDetails; editable: boolean; cubit: ChatDetailsCubit }) {
  const l10n = useAppLocalizations();
  const modal = useModalContext();
  const title = UiChatDetailsExtension.title(chat, l10n);
  if (!editable) return <h2 className={styles.name}>{title}</h2>;
  return (
    <h2 className={styles.name}>
      <button
        type="button"
        className={styles.nameButton}
        onClick={() => void showAppDialog(modal, () => <ChangeGroupTitleDialog title={title} cubit={cubit} />)}
      >
        {title}
      </button>
    </h2>
  );
}

/** Renames the group; the dialog closes once the core took the new name, and stays open when it failed. */
function ChangeGroupTitleDialog({ title, cubit }: { title: string; cubit: ChatDetailsCubit }) {
  const l10n = useAppLocalizations();
  const route = useModalRoute<boolean>();
  const submit = async (text: string) => {
    // Spaces around the name are never sent: "  Trip " reaches the core as "Trip".
    const name = text.trim();
    // The same rule as the dialog's `validator`, kept here as well so that `submit` by itself
    // cannot send a blank name.
    if (name === '') return;
    const ok = await runCommand(
      'GroupDetailsView',
      'Failed to rename the group: ',
      () => cubit.setChatTitle(name),
      (t) => t.chatDetails_error_rename,
    );
    // `ok` is false after a failed command, so the route stays and the typed text can be submitted
    // again. The optional call covers a dialog drawn without a route.
    if (ok) route?.pop(true);
  };
  return (
    <EditDialog
      title={l10n.changeGroupTitleDialog_title}
      description={l10n.changeGroupTitleDialog_content}
      cancelLabel={l10n.editDisplayNameScreen_cancel}
      confirmLabel={l10n.changeGroupTitleDialog_confirm}
      initialText={title}
      maxLength={GROUP_TITLE_MAX_LENGTH}
      validator={(text) => text.trim() !== ''}
      invalidText={l10n.groupCreationDetails_groupNameHelper}
      onSubmit={(text) => void submit(text)}
    />
  );
}

/** The profiles of `members`, read in one selection of the users state. */
export function useProfiles(members: readonly UiUserId[]) {
  // The result has one entry per member, in the order of `members`, and callers sort it
  // themselves. The selector is rebuilt only when `members` changes, so an unstable array passed
  // here would make a new selector on each render.
  const users = UsersCubitScope.use();
  return useSelector(
    users,
    useCallback((s: UsersState) => members.map((userId) => s.profile({ userId })), [members]),
  );
}

/**
 * Shows the total, an optional row for adding people, and the first members by name. With 12
 * members the title row counts 12 while 8 people are listed; the title row and its arrow both open
 * the full list.
 */
function PeopleSection({ members, canAdd }: { members: readonly UiUserId[]; canAdd: boolean }) {
  const l10n = useAppLocalizations();
  const navigation = NavigationCubitScope.use();
  const palette = useSemanticPalette();
  const profiles = useProfiles(members);
  const own = useSelector(
    DetailsUserCubitScope.use(),
    useCallback((s: { userId: UiUserId }) => s.userId, []),
  );
  // Sorting has to come before the cut, or the eight rows would be the first eight in member order
  // instead of by name. The own row is sorted by its real name, not by its "You" label, so in a
  // larger group it can fall outside the eight.
  const shown = useMemo(() => sortedByName(profiles, (p) => p.displayName).slice(0, SHOWN_MEMBERS), [profiles]);
  return (
    <div className={styles.section}>
      <ListRow
        title={l10n.groupDetails_memberCount(members.length)}
        onTap={() => navigation.openGroupMembers()}
        trailing={
          <span className={styles.seeAll}>
            {l10n.groupDetails_seeAll}
            <ButtonIcon
              label={l10n.groupDetails_seeAll}
              variant="solid"
              icon="arrowRight"
              diameter={32}
              onPressed={() => navigation.openGroupMembers()}
            />
          </span>
        }
      />
      <ListGroup background={TRANSPARENT} cornerRadius={12}>
        {canAdd && (
          <ListRow
            title={l10n.groupDetails_addPeople}
            background={palette.fill.tertiary}
            leading={
              <ButtonIcon label={l10n.groupDetails_addPeople} variant="solid" icon="plus" diameter={32} decorative />
            }
            cornerRadius={0}
            onTap={() => navigation.openAddMembers()}
          />
        )}
        {shown.map((profile) => {
          // Ids are objects, so `===` would compare identity; `equals` is what matches the same
          // user across two instances. The own row gets the "You" label and no tap, so it does not
          // open the member details.
          const isOwn = profile.userId.equals(own);
          return (
            <ListRow
              key={profile.userId.toString()}
              title={isOwn ? l10n.chatList_you : shownName(profile.displayName, l10n)}
              background={palette.fill.tertiary}
              leading={<UserAvatar profile={profile} size={32} />}
              cornerRadius={0}
              onTap={isOwn ? undefined : () => navigation.openMemberDetails(profile.userId)}
            />
          );
        })}
      </ListGroup>
    </div>
  );
}

/**
 * Leaving is offered only while the group is active, deleting in both cases. Both follow one path:
 * ask, run the command through the user cubit, and close the chat only after success.
 */
function GroupActions({ chat }: { chat: UiChatDetails }) {
  const l10n = useAppLocalizations();
  const user = DetailsUserCubitScope.use();
  const navigation = NavigationCubitScope.use();
  const modal = useModalContext();
  const inactive = chat.status.kind === 'inactive';
  const title = UiChatDetailsExtension.title(chat, l10n);
  const leave = async () => {
    const ok = await showConfirmDialog(modal, {
      title: l10n.leaveChatDialog_title,
      message: l10n.leaveChatDialog_content(title),
      cancelLabel: l10n.editDisplayNameScreen_cancel,
      confirmLabel: l10n.groupDetails_leaveChat,
    });
    // Anything other than an explicit `true` counts as a no, including a dialog that ends without
    // an answer.
    if (ok !== true) return;
    // The chat closes only once the core confirms: a failed leave leaves the user where they were.
    const left = await runCommand(
      'GroupDetailsView',
      'Failed to leave the group: ',
      () => user.leaveChat(chat.id),
      (t) => t.chatDetails_error_leave,
    );
    if (left) closeIfOpen(navigation, chat.id);
  };
  // Asks in the adaptive confirm with the danger tone, then deletes. A failure leaves the pane as
  // it is, so the user can try again.
  const remove = async () => {
    const ok = await showAdaptiveConfirm(modal, {
      title: l10n.deleteChatDialog_title,
      message: l10n.deleteChatDialog_content,
      primaryLabel: l10n.messageContextMenu_delete,
      primaryTone: 'danger',
    });
    if (!ok) return;
    // The haptic answers the user's confirmation, not the result: it comes before the command and
    // is also felt when the deletion then fails.
    Haptics.heavyImpact();
    const deleted = await runCommand(
      'GroupDetailsView',
      'Failed to delete chat: ',
      () => user.deleteChat(chat.id),
      (t) => t.deleteChatDialog_error,
    );
    // The id belongs to the chat this action was started for, so closing is tied to that chat
    // rather than to whatever is on screen once the command ends.
    if (deleted) closeIfOpen(navigation, chat.id);
  };
  return (
    <div className={styles.rowActions}>
      {!inactive && <Button label={l10n.groupDetails_leaveChat} type="secondary" onPressed={() => void leave()} />}
      <Button label={l10n.messageContextMenu_delete} type="secondary" tone="danger" onPressed={() => void remove()} />
    </div>
  );
}
