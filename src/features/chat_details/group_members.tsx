/**
 * Every member of a group, searchable by name, with a remove button for those the user may remove; a tap
 * opens the member's profile, where the member can be removed too.
 */

import type { ChatDetailsState, MemberDetailsState } from './chat_details_cubit';
import { useCallback, useMemo, useState } from 'react';
import { UiChatDetailsExtension } from '../../core/api/chat';
import { type ChatId, type UiUserId } from '../../core/api/ids';
import { MemberDetailsStateExtension } from '../../core/api/message_list_cubit';
import { ButtonIcon } from '../../ds/components/button/button_icon';
import { ModalPane } from '../../ds/patterns/modal/modal_pane';
import { useAppLocalizations } from '../../l10n/localizations_scope';
import { useSelector } from '../../toolkit/providers';
import { NavigationCubitScope } from '../navigation/public';
import { ChatDetailsCubitScope, MemberDetailsCubitScope, selectMembers } from './chat_details_cubit';
import { ContactDetailsView } from './contact_details';
import { useProfiles } from './group_details';
import { MemberListItem, MemberSearchField } from './member_list';
import { filteredMembers } from './member_order';
import { RemoveMemberButton } from './remove_member_button';
import { useProfile } from './safety_code';
import { DetailsUserCubitScope } from './session';
import styles from './chat_details.module.css';

/**
 * The empty dependency list keeps the selector the same function across renders.
 */
function useOwnId(): UiUserId {
  return useSelector(
    DetailsUserCubitScope.use(),
    useCallback((s: { userId: UiUserId }) => s.userId, []),
  );
}

/** Re-reads the room state with every state of the member-details holder. */
function useCanKick(): (member: UiUserId) => boolean {
  const holder = MemberDetailsCubitScope.use();
  // Selects the whole state and compares it with `Object.is`, so each new state object causes a
  // render, even if its contents look equal.
  const state = useSelector(
    holder,
    useCallback((s: MemberDetailsState) => s, []),
    Object.is,
  );
  // The callback changes with `state`, so a permission is judged on the state of the current
  // render. Dropping `state` from the dependencies would freeze the answer at the first one.
  return useCallback((member: UiUserId) => MemberDetailsStateExtension.canKick(state, member), [state]);
}

/**
 * Joins three sources: the member ids from the chat cubit, their profiles from the users state,
 * and the own id. The search text lives here; each change filters the ids again, and each id left
 * is then matched to its profile to draw a row.
 */
export function GroupMembersPane({ chatId }: { chatId: ChatId }) {
  const l10n = useAppLocalizations();
  const cubit = ChatDetailsCubitScope.use();
  const navigation = NavigationCubitScope.use();
  const members = useSelector(cubit, selectMembers);
  // A state without a chat gives false here, because `undefined` is not 'inactive'.
  const inactive = useSelector(
    cubit,
    useCallback((s: ChatDetailsState) => s.chat?.status.kind === 'inactive', []),
  );
  const profiles = useProfiles(members);
  const own = useOwnId();
  const canKick = useCanKick();
  const [query, setQuery] = useState('');
  const shown = useMemo(() => {
    // Keyed by the id's string, since a Map compares objects by identity and would miss an equal
    // id held in another instance.
    const names = new Map(profiles.map((p) => [p.userId.toString(), p.displayName]));
    // A member without a known name is filtered as an empty name. The "You" label is passed so
    // that the own row can be found by it: a user named Zoe is kept for the query "yo".
    return filteredMembers(members, (m) => names.get(m.toString()) ?? '', own, query, l10n.chatList_you);
  }, [profiles, members, own, query, l10n]);
  const byId = new Map(profiles.map((p) => [p.userId.toString(), p]));
  return (
    <ModalPane
      title={l10n.groupMembersScreen_title}
      headerAction={
        inactive ? undefined : (
          <ButtonIcon
            label={l10n.groupDetails_addPeople}
            variant="plain"
            icon="plus"
            diameter={32}
            onPressed={() => navigation.openAddMembers()}
          />
        )
      }
      body={
        <div className={styles.membersPane} data-screen="group-members">
          <MemberSearchField hint={l10n.groupMembersScreen_searchHint} onChanged={setQuery} />
          <ul className={styles.list}>
            {shown.map((member) => {
              const profile = byId.get(member.toString());
              // Guards the lookup and narrows the type; a member without a profile gets no row
              // instead of breaking the list.
              if (profile === undefined) return null;
              // The own row has neither a tap nor a remove button, so users cannot remove
              // themselves from this list; leaving is a separate action in the group's details.
              const isOwn = member.equals(own);
              return (
                <li key={member.toString()}>
                  <MemberListItem
                    profile={profile}
                    title={isOwn ? l10n.chatList_you : undefined}
                    onTap={isOwn ? undefined : () => navigation.openMemberDetails(member)}
                    trailing={
                      isOwn ? undefined : (
                        <RemoveMemberButton
                          groupChatId={chatId}
                          member={member}
                          displayName={profile.displayName}
                          enabled={canKick(member)}
                          compact
                        />
                      )
                    }
                  />
                </li>
              );
            })}
          </ul>
        </div>
      }
    />
  );
}

/**
 * Shows the shared contact view with a 'member' relationship, which carries the group's id, its
 * title and whether this member may be removed.
 */
export function MemberDetailsPane({ chatId, member }: { chatId: ChatId; member: UiUserId }) {
  const l10n = useAppLocalizations();
  const cubit = ChatDetailsCubitScope.use();
  const profile = useProfile(member);
  // The title is empty while no chat is loaded. `l10n` is a dependency because the title is built
  // with it, so a change of language builds a new selector.
  const groupTitle = useSelector(
    cubit,
    useCallback((s: ChatDetailsState) => (s.chat === null ? '' : UiChatDetailsExtension.title(s.chat, l10n)), [l10n]),
  );
  // The hook returns a function, called at once for this member. The hook itself still runs on
  // each render, so the answer follows the holder's state.
  const canKick = useCanKick()(member);
  return (
    <ModalPane
      title={l10n.contactDetailsScreen_title}
      scrollable
      body={
        <ContactDetailsView
          profile={profile}
          relationship={{ kind: 'member', groupChatId: chatId, groupTitle, canKick }}
        />
      }
    />
  );
}
