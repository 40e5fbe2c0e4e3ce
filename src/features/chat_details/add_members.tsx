/**
 * Choosing contacts for a group: the selection holder, the list that offers the contacts who can join
 * (and, under a header, those whose app cannot), and the pane that adds the chosen ones to an existing
 * group. "Done" runs once at a time; a failure is reported and keeps the pane with its selection.
 */

import { shownName } from '../../util/outside_names';
import type { ChatDetailsState } from './chat_details_cubit';
import { useCallback, useState } from 'react';
import { type ChatId, type UiUserId } from '../../core/api/ids';
import { type UiContact } from '../../core/api/users';
import { AppCheckbox } from '../../ds/components/checkbox/checkbox';
import { Button } from '../../ds/components/button/button';
import { ModalPane } from '../../ds/patterns/modal/modal_pane';
import { ModalDismissGuard } from '../../ds/patterns/modal/modal_surface';
import { useAppLocalizations } from '../../l10n/localizations_scope';
import { Cubit } from '../../toolkit/cubit';
import { Logger } from '../../toolkit/logger';
import { useOwned } from '../../toolkit/owned';
import { createScoped, useSelector } from '../../toolkit/providers';
import { showSnackBarStandalone } from '../../util/snackbar/snackbar_requests';
import { NavigationCubitScope } from '../navigation/public';
import { ChatDetailsCubitScope } from './chat_details_cubit';
import { runCommand, useMounted } from './commands';
import { useProfiles } from './group_details';
import { MemberListItem, MemberSearchField } from './member_list';
import { selectionRows } from './member_order';
import { DetailsUserCubitScope } from './session';
import styles from './chat_details.module.css';

/**
 * An empty `contacts` means not loaded yet, failed or truly none; the state does not tell them
 * apart. The selected ids stand in the order they were chosen.
 */
export interface AddMembersState {
  readonly contacts: readonly UiContact[];
  readonly selectedContacts: readonly UiUserId[];
}

export class AddMembersCubit extends Cubit<AddMembersState> {
  constructor() {
    super({ contacts: [], selectedContacts: [] });
  }

  /** A failed list leaves it empty; nothing is reported. */
  async loadContacts(source: Promise<readonly UiContact[]>): Promise<void> {
    try {
      const contacts = await source;
      // The pane may have closed while the list was loading, and the result is then dropped. The
      // state is read after the wait, so a selection made meanwhile survives.
      if (!this.isClosed) this.emit({ ...this.state, contacts });
    } catch (error) {
      Logger.get('AddMembersCubit').warning(`Failed to load contacts: ${String(error)}`, error);
    }
  }

  /**
   * Ids are compared with `equals`, since two objects may name the same user. With A and B
   * selected, toggling A leaves B, and toggling C gives A, B, C. A new array is emitted each time,
   * leaving the earlier state untouched.
   */
  toggleContact(userId: UiUserId): void {
    const selected = this.state.selectedContacts;
    const next = selected.some((id) => id.equals(userId))
      ? selected.filter((id) => !id.equals(userId))
      : [...selected, userId];
    this.emit({ ...this.state, selectedContacts: next });
  }
}

export const AddMembersCubitScope = createScoped<AddMembersCubit>('AddMembersCubit');

/** A selection holder that lives as long as the component, loaded once from `load`. */
export function useAddMembersCubit(load: () => Promise<readonly UiContact[]>): AddMembersCubit {
  return useOwned(
    () => {
      const cubit = new AddMembersCubit();
      // The load is not awaited, so the holder is usable at once with an empty list;
      // `loadContacts` catches a rejected load itself.
      void cubit.loadContacts(load());
      return cubit;
    },
    (cubit) => void cubit.close(),
  );
}

/**
 * Keeps no selection of its own: the ticks follow `selected`, and a tap only calls `onToggle`, so
 * the owner must pass the changed list back.
 */
export function MemberSelectionList({
  contacts,
  selected,
  query,
  onToggle,
  pqRequired,
}: {
  contacts: readonly UiContact[];
  selected: readonly UiUserId[];
  query: string;
  onToggle: (contact: UiContact) => void;
  pqRequired: boolean;
}) {
  const l10n = useAppLocalizations();
  const profiles = useProfiles(contacts.map((c) => c.userId));
  // The map is keyed by the id's string because a `Map` would compare id objects by identity and
  // miss equal ones.
  const byId = new Map(profiles.map((p) => [p.userId.toString(), p]));
  // A contact whose profile is not there yet goes into the ordering and search with an empty name.
  const nameOf = (id: UiUserId) => byId.get(id.toString())?.displayName ?? '';
  const rows = selectionRows(contacts, nameOf, query, pqRequired);
  return (
    <ul className={styles.list} data-testid="member-selection">
      {rows.map((row) => {
        // The header's key is a constant, so `rows` must hold at most one header.
        if (row.kind === 'unsupportedHeader') {
          return (
            <li key="unsupported" className={styles.header}>
              <p className={styles.headerTitle}>{l10n.memberSelectionList_cantBeAddedTitle}</p>
              <p className={styles.headerText}>{l10n.memberSelectionList_cantBeAddedDescription}</p>
            </li>
          );
        }
        const { contact, selectable } = row;
        const profile = byId.get(contact.userId.toString());
        // A contact without a loaded profile is left out until the profile arrives; its selection
        // is not touched.
        if (profile === undefined) return null;
        const checked = selected.some((id) => id.equals(contact.userId));
        return (
          <li key={contact.userId.toString()}>
            {selectable ? (
              <MemberListItem
                profile={profile}
                onTap={() => onToggle(contact)}
                trailing={
                  <AppCheckbox
                    value={checked}
                    onChanged={() => onToggle(contact)}
                    label={shownName(profile.displayName, l10n)}
                  />
                }
              />
            ) : (
              <MemberListItem
                profile={profile}
                faded
                onTap={() => showSnackBarStandalone((t) => t.memberSelectionList_client_not_supported, 'danger')}
              />
            )}
          </li>
        );
      })}
    </ul>
  );
}

/**
 * The search and the selection list of a pane that chooses members; closing the modal with a selection
 * asks first.
 */
export function SelectionBody({
  cubit,
  pqRequired,
  screen,
}: {
  cubit: AddMembersCubit;
  pqRequired: boolean;
  /**
   * Ends up in the `data-screen` attribute, naming the pane this body is shown in.
   */
  screen: string;
}) {
  const l10n = useAppLocalizations();
  const state = useSelector(
    cubit,
    useCallback((s: AddMembersState) => s, []),
  );
  // The search text stays local and never alters the selection, so a chosen contact that the
  // search hides remains chosen.
  const [query, setQuery] = useState('');
  // The guard asks the cubit at the moment of closing, not the state of the last render, so the
  // newest selection counts.
  return (
    <ModalDismissGuard hasUnsavedInput={() => cubit.state.selectedContacts.length > 0}>
      <div className={styles.membersPane} data-screen={screen}>
        <MemberSearchField hint={l10n.groupMembersScreen_searchHint} onChanged={setQuery} />
        <MemberSelectionList
          contacts={state.contacts}
          selected={state.selectedContacts}
          query={query}
          onToggle={(c) => cubit.toggleContact(c.userId)}
          pqRequired={pqRequired}
        />
      </div>
    </ModalDismissGuard>
  );
}

/**
 * Creates the holder and provides it, while the view below reads it from the scope; the split is
 * needed because a component cannot use a provider that it renders itself.
 */
export function AddMembersPane({ chatId }: { chatId: ChatId }) {
  const user = DetailsUserCubitScope.use();
  const cubit = useAddMembersCubit(() => user.addableContacts(chatId));
  return (
    <AddMembersCubitScope.Provider value={cubit}>
      <AddMembersView chatId={chatId} />
    </AddMembersCubitScope.Provider>
  );
}

function AddMembersView({ chatId }: { chatId: ChatId }) {
  const l10n = useAppLocalizations();
  const cubit = AddMembersCubitScope.use();
  const chat = ChatDetailsCubitScope.use();
  const user = DetailsUserCubitScope.use();
  const navigation = NavigationCubitScope.use();
  const state = useSelector(
    cubit,
    useCallback((s: AddMembersState) => s, []),
  );
  // Counts as false while the chat's details are not there yet, and the list is arranged again
  // once they say otherwise.
  const pqRequired = useSelector(
    chat,
    useCallback((s: ChatDetailsState) => s.chat?.isPqGroup ?? false, []),
  );
  const [adding, setAdding] = useState(false);
  const mounted = useMounted();
  const add = async () => {
    if (adding) return;
    setAdding(true);
    // `runCommand` only tells whether the command succeeded, so the refused users are carried out
    // through this variable.
    let refused: readonly UiUserId[] = [];
    const ok = await runCommand(
      'AddMembersPane',
      'Failed to add members: ',
      async () => {
        refused = await user.addUserToChat(chatId, state.selectedContacts);
      },
      (t) => t.chatDetails_error_addMembers,
    );
    // If the pane was closed during the call, stop here: popping now would take away whatever
    // screen is open instead.
    if (!mounted.current) return;
    setAdding(false);
    // The command's error text has been handed to `runCommand`, so nothing more is shown; the
    // selection stays and the button is active again for another try.
    if (!ok) return;
    // Refused users are not a failed command: the call itself went through, so the user is told
    // and the pane still closes.
    if (refused.length > 0) {
      Logger.get('AddMembersPane').warning('Failed to add members: incompatible client');
      showSnackBarStandalone((t) => t.addMembersScreen_error_incompatibleClient, 'danger');
    }
    navigation.pop();
  };
  // While adding, the button's pending state takes precedence over this, so it shows disabled only
  // when idle with nothing selected.
  const nothing = state.selectedContacts.length === 0;
  return (
    <ModalPane
      title={l10n.groupCreationScreen_title}
      headerAction={
        <Button
          label={l10n.addMembersScreen_done}
          size="small"
          state={adding ? 'pending' : nothing ? 'disabled' : 'active'}
          onPressed={() => void add()}
        />
      }
      body={<SelectionBody cubit={cubit} pqRequired={pqRequired} screen="add-members" />}
    />
  );
}
