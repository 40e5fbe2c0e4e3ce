/**
 * Creating a group in two steps: choose members among all contacts, then name the group, give it a picture
 * if wished, and create it. Members whose app cannot join are named in a dialog, and the new chat opens.
 * A failure after the group was created says so; trying again goes on with that group.
 */

import { shownName } from '../../util/outside_names';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { type UsersState } from '../../core/api/holder_cubits';
import { type UiUserId } from '../../core/api/ids';
import { type UiUserProfile } from '../../core/api/users';
import { Button } from '../../ds/components/button/button';
import { AppIcon } from '../../ds/foundations/icons/app_icon';
import { placeFocus } from '../../ds/patterns/focus_scope';
import { Picture } from '../../ds/patterns/media/picture';
import { useSemanticPalette } from '../../ds/foundations/scope/design_scope';
import { type ModalContext, useModalContext } from '../../ds/patterns/modal/modal_context';
import { showConfirmDialog } from '../../ds/patterns/modal/dialogs/confirm_dialog';
import { ModalPageStack } from '../../ds/patterns/modal/modal_page_stack';
import { ModalBody, ModalPane } from '../../ds/patterns/modal/modal_pane';
import { ModalDismissGuard } from '../../ds/patterns/modal/modal_surface';
import { type AppLocalizations } from '../../l10n/app_localizations';
import { useAppLocalizations } from '../../l10n/localizations_scope';
import { fitPicture, pickImage } from '../../platform/image_picker';
import { Logger, stackOf } from '../../toolkit/logger';
import { useSelector } from '../../toolkit/providers';
import { showSnackBarStandalone } from '../../util/snackbar/snackbar_requests';
import { ChatsRepositoryScope } from '../chat_list/public';
import { NavigationCubitScope } from '../navigation/public';
import { UsersCubitScope, UserAvatar } from '../user/public';
import { AddMembersCubitScope, type AddMembersState, SelectionBody, useAddMembersCubit } from './add_members';
import { useMounted } from './commands';
import { GroupCreation, type GroupCreationSteps } from './group_creation';
import { GROUP_TITLE_MAX_LENGTH } from './group_title';
import { isCompatible, membersNotAddedMessage, sortedByName } from './member_order';
import { DetailsUserCubitScope } from './session';
import styles from './chat_details.module.css';

const log = Logger.get('CreateGroupModal');

/**
 * Owns what both steps share: the cubit with the contacts and the selection, and the creation
 * object. They sit above the page stack, so moving between the steps loses neither.
 */
export function CreateGroupModal() {
  const user = DetailsUserCubitScope.use();
  const cubit = useAddMembersCubit(() => user.contacts);
  // Above the steps: the group made by a try of step two is still known after going back to step one.
  const [creation] = useState(() => new GroupCreation());
  // The flow renders once the hook has made its cubit; until then there is nothing to provide.
  if (cubit === null) return null;
  return (
    <AddMembersCubitScope.Provider value={cubit}>
      <CreateGroupFlow creation={creation} />
    </AddMembersCubitScope.Provider>
  );
}

function CreateGroupFlow({ creation }: { creation: GroupCreation }) {
  const navigation = NavigationCubitScope.use();
  // The second step exists as a stack entry while this is true. With false the stack holds the
  // member selection alone; with true it holds both pages. Going back drops the entry, and with it
  // the title and picture, which are state of the details pane, while the selection stays.
  const [detailsOpen, setDetailsOpen] = useState(false);
  return (
    <div data-screen="create-group" style={{ display: 'contents' }}>
      <ModalPageStack
        onBack={() => setDetailsOpen(false)}
        onClose={() => navigation.pop()}
        entries={[
          {
            key: 'create-group-members',
            canGoBack: true,
            canClose: true,
            page: <MemberSelectionPane onNext={() => setDetailsOpen(true)} />,
          },
          ...(detailsOpen
            ? [
                {
                  key: 'create-group-details',
                  canGoBack: true,
                  canClose: true,
                  page: <CreateGroupDetailsPane creation={creation} onBack={() => setDetailsOpen(false)} />,
                },
              ]
            : []),
        ]}
      />
    </div>
  );
}

/**
 * The step does not require a selection: with nobody chosen the next page shows a text for the
 * empty selection, and the group can still be created.
 */
function MemberSelectionPane({ onNext }: { onNext: () => void }) {
  const l10n = useAppLocalizations();
  const cubit = AddMembersCubitScope.use();
  return (
    <ModalPane
      title={l10n.groupCreationScreen_title}
      headerAction={
        <Button
          label={l10n.usernameOnboarding_next}
          size="small"
          type="secondary"
          onPressed={() => {
            // Takes the focus from a field of this page before the next one comes in.
            // activeElement can be null, hence the optional call.
            (document.activeElement as HTMLElement | null)?.blur();
            onNext();
          }}
        />
      }
      body={<SelectionBody cubit={cubit} pqRequired screen="create-group-members" />}
    />
  );
}

/**
 * There is nothing to decide in this dialog, so its answer is dropped; the promise tells the
 * caller just that the dialog was closed.
 */
function showMembersNotAdded(
  modal: ModalContext,
  l10n: AppLocalizations,
  users: UsersState,
  title: string,
  ids: readonly UiUserId[],
): Promise<void> {
  // Names are looked up when the dialog is about to open, from the users state passed in, because
  // the creation reports ids.
  const names = ids.map((userId) => users.displayName({ userId }));
  return showConfirmDialog(modal, {
    title: l10n.groupCreationDetails_membersNotAddedTitle,
    message: membersNotAddedMessage(l10n, title, names),
    confirmLabel: l10n.groupCreationDetails_membersNotAddedConfirm,
  }).then(() => {});
}

/**
 * The second step. It collects the title and picture and shows the chosen members, but leaves the
 * order of the creating steps to the GroupCreation it is given. That object outlives this pane, so
 * a retry after going back can continue with a group that already exists.
 */
function CreateGroupDetailsPane({ creation, onBack }: { creation: GroupCreation; onBack: () => void }) {
  const l10n = useAppLocalizations();
  const cubit = AddMembersCubitScope.use();
  const users = UsersCubitScope.use();
  const repository = ChatsRepositoryScope.use();
  const user = DetailsUserCubitScope.use();
  const navigation = NavigationCubitScope.use();
  const modal = useModalContext();
  const mounted = useMounted();
  const state = useSelector(
    cubit,
    useCallback((s: AddMembersState) => s, []),
  );
  // Reads the profiles from the users cubit, so a changed name or picture shows up here. The
  // callback depends on the selected ids, so removing a participant gives a new selector and a
  // shorter list.
  const profiles = useSelector(
    users,
    useCallback(
      (s: UsersState) => state.selectedContacts.map((userId) => s.profile({ userId })),
      [state.selectedContacts],
    ),
  );
  const participants = useMemo(() => sortedByName(profiles, (p) => p.displayName), [profiles]);
  const [title, setTitle] = useState('');
  const [picture, setPicture] = useState<Uint8Array | null>(null);
  const [creating, setCreating] = useState(false);
  const [focused, setFocused] = useState(false);
  // The step opens on the name it asks for, so that what is typed names the group.
  const titleField = useRef<HTMLInputElement>(null);
  // A layout effect runs before the browser paints, so the page first appears with the field
  // focused. preventScroll keeps the browser from scrolling to the field while the page may still
  // be moving in.
  useLayoutEffect(() => {
    if (titleField.current) placeFocus(titleField.current, { preventScroll: true });
  }, []);
  // Used for the checks and for the group's name alike: " Hiking " creates "Hiking", and a title
  // of three spaces becomes empty, which disables the create button.
  const trimmed = title.trim();
  // Ids are objects and are compared with equals. An id that is not among the loaded contacts
  // gives null, and isCompatible decides what that means for the fading below.
  const featuresOf = (id: UiUserId) => state.contacts.find((c) => c.userId.equals(id))?.features ?? null;
  // Connects the creation to this pane's repository, dialogs and navigation. It is built anew in
  // each render and handed to run, so a retry from a reopened pane uses that pane's steps and not
  // those of the earlier one.
  const steps: GroupCreationSteps = {
    createGroup: (t, p) => repository.createGroupChat(t, p),
    addMembers: (chatId, ids) => user.addUserToChat(chatId, ids),
    reportNotAdded: (t, ids) => showMembersNotAdded(modal, l10n, users.state, t, ids),
    // The order matters: the pop takes away the create-group modal first, and then the chat is
    // opened. Popping afterwards would act on the navigation as the new chat had left it.
    openChat: async (chatId) => {
      navigation.pop();
      await navigation.openChat(chatId);
    },
    isShown: () => mounted.current,
  };
  // A null pick means no picture was chosen and leaves the present one alone. So does a failure to
  // fit the new one, since setPicture runs after fitPicture has succeeded.
  const choosePicture = async () => {
    const picked = await pickImage();
    if (picked === null) return;
    try {
      const fitted = await fitPicture(picked);
      if (mounted.current) setPicture(fitted);
    } catch (error) {
      log.severe(`Failed to read the group picture: ${String(error)}`, error, stackOf(error));
      showSnackBarStandalone((t) => t.chatDetails_error_picture, 'danger');
    }
  };
  const create = async () => {
    // Asks the creation and not the creating state: the state belongs to this pane and starts as
    // false in a reopened one, while the creation is shared and still knows of a run in progress.
    if (trimmed === '' || creation.isRunning) return;
    // Read from the cubit at the press, so the lists below come from one current state and not
    // from the last render.
    const selected = cubit.state;
    // Goes through the contacts and keeps the selected ones, because their features are needed
    // next. A selected id without a loaded contact is left out of both lists.
    const chosen = selected.contacts.filter((c) => selected.selectedContacts.some((id) => id.equals(c.userId)));
    // Splits the chosen contacts by the same test that fades a participant below. With A, B and C
    // chosen and C incompatible, toAdd is A and B and notAddable is C, so C is named to the user
    // instead of being sent to the core.
    const toAdd = chosen.filter((c) => isCompatible(c.features, true)).map((c) => c.userId);
    const notAddable = chosen.filter((c) => !isCompatible(c.features, true)).map((c) => c.userId);
    setCreating(true);
    const outcome = await creation.run(steps, trimmed, picture, toAdd, notAddable);
    // A failed run arrives as a value, not as an exception. Its created flag picks the text: true
    // means the group already exists and a later step failed, false means that there is no group
    // yet.
    if (outcome.kind === 'failed') {
      log.severe(
        `Failed to create group "${trimmed}": ${String(outcome.error)}`,
        outcome.error,
        stackOf(outcome.error),
      );
      showSnackBarStandalone(
        outcome.created ? (t) => t.groupCreationDetails_error_afterCreated : (t) => t.newChatDialog_error(trimmed),
        'danger',
      );
    }
    // After a failure this makes the button active again for another try. After a success openChat
    // has popped the modal, so the pane may be gone already.
    if (mounted.current) setCreating(false);
  };
  // A function, so that the guard can ask at the moment of dismissal. A title of spaces does not
  // count as input, a picture without a title does, and the selected members are not considered.
  const hasInput = () => trimmed !== '' || picture !== null;
  return (
    <ModalPane
      title={l10n.groupDetails_title}
      onBack={() => {
        // Going back would remove this pane in the middle of a run; isShown would then answer
        // false and the creation would lose the page it reports to.
        if (creating) return;
        (document.activeElement as HTMLElement | null)?.blur();
        onBack();
      }}
      headerAction={
        <Button
          label={l10n.signUpScreen_actionButton}
          size="small"
          type="secondary"
          state={creating ? 'pending' : trimmed === '' ? 'disabled' : 'active'}
          onPressed={() => void create()}
        />
      }
      scrollable
      body={
        <ModalDismissGuard hasUnsavedInput={hasInput}>
          <ModalBody top={24}>
            <div data-screen="create-group-details">
              <GroupPicturePicker
                picture={picture}
                label={l10n.groupCreationDetails_pictureLabel}
                onTap={() => void choosePicture()}
              />
              <input
                ref={titleField}
                className={styles.titleField}
                value={title}
                maxLength={GROUP_TITLE_MAX_LENGTH}
                enterKeyHint="next"
                aria-label={l10n.groupCreationDetails_groupNameHintFocused}
                placeholder={
                  focused ? l10n.groupCreationDetails_groupNameHintFocused : l10n.groupCreationDetails_groupNameHint
                }
                onFocus={() => setFocused(true)}
                onBlur={() => setFocused(false)}
                onChange={(event) => setTitle(event.target.value)}
              />
              {focused && trimmed === '' && (
                <p className={styles.helper}>{l10n.groupCreationDetails_groupNameHelper}</p>
              )}
              {participants.length === 0 ? (
                <p className={styles.centered}>{l10n.groupCreationDetails_emptySelection}</p>
              ) : (
                <div className={styles.participants}>
                  {participants.map((profile) => (
                    <SelectedParticipant
                      key={profile.userId.toString()}
                      profile={profile}
                      faded={!isCompatible(featuresOf(profile.userId), true)}
                      onRemove={() => cubit.toggleContact(profile.userId)}
                    />
                  ))}
                </div>
              )}
            </div>
          </ModalBody>
        </ModalDismissGuard>
      }
    />
  );
}

/**
 * Shows the chosen picture or, for null, a placeholder icon; both are inside the button, so
 * tapping a picture replaces it. The blob is made again when the bytes change and not on each
 * keystroke in the title, which keeps the source given to Picture the same in between.
 */
function GroupPicturePicker({
  picture,
  label,
  onTap,
}: {
  picture: Uint8Array | null;
  label: string;
  onTap: () => void;
}) {
  const palette = useSemanticPalette();
  // The picture's object URL belongs to the design system's picture, which makes and revokes it in effects.
  const blob = useMemo(() => (picture === null ? null : new Blob([picture as BlobPart])), [picture]);
  return (
    <button type="button" className={styles.picker} onClick={onTap} aria-label={label}>
      {blob === null ? (
        <AppIcon icon="imagePlus" size={24} color={palette.text.secondary} />
      ) : (
        <Picture source={blob} fit="cover" />
      )}
    </button>
  );
}

/**
 * One chosen member with a remove button. Removing toggles the contact in the cubit shared with
 * the first step, so the person is deselected there too.
 */
function SelectedParticipant({
  profile,
  faded,
  onRemove,
}: {
  profile: UiUserProfile;
  /**
   * Marks a member who fails the compatibility test. Such a member stays in the selection and can
   * still be removed by hand.
   */
  faded: boolean;
  onRemove: () => void;
}) {
  const l10n = useAppLocalizations();
  const palette = useSemanticPalette();
  // The remove button shows nothing but an icon, so its label carries the person's name; otherwise
  // a screen reader would announce the same words for every participant.
  return (
    <div className={faded ? `${styles.participant} ${styles.faded}` : styles.participant}>
      <div className={styles.participantAvatar}>
        <UserAvatar profile={profile} size={48} />
        <button
          type="button"
          className={styles.participantRemove}
          aria-label={`${l10n.removeUserButton_text} ${shownName(profile.displayName, l10n)}`}
          onClick={onRemove}
        >
          <AppIcon icon="x" size={10} color={palette.backgroundBase.primary} />
        </button>
      </div>
      <span className={styles.participantName}>{shownName(profile.displayName, l10n)}</span>
    </div>
  );
}
