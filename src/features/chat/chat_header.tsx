/**
 * The chat's header: back (small windows only), the avatar and title that open the chat's details (or, for
 * chats without details, the developer's debug view in developer mode), and the verified mark of a contact.
 */

import { useCallback } from 'react';
import { UiChatDetailsExtension } from '../../core/api/chat';
import { type UsersState } from '../../core/api/holder_cubits';
import { type UiUserId } from '../../core/api/ids';
import { type UserSettings } from '../../core/api/user_settings_cubit';
import { BackNavigationScope } from '../../ds/components/app_scaffold/back_navigation';
import { useBreakpoint, useDeviceType } from '../../ds/foundations/scope/design_scope';
import { useModalContext } from '../../ds/patterns/modal/modal_context';
import { ChatHeaderBar, ChatHeaderBarTokens } from '../../ds/patterns/conversation/chat_header_bar';
import { useAppLocalizations } from '../../l10n/localizations_scope';
import { useSelector } from '../../toolkit/providers';
import { ChatDebugToolsScope, ChatDetailsCubitScope, useMounted } from '../chat_details/public';
import type { ChatDetailsState } from '../chat_details/public';
import { ListSettingsCubitScope } from '../chat_list/public';
import { NavigationCubitScope } from '../navigation/public';
import { ChatAvatar, ContactVerificationStatus, UsersCubitScope } from '../user/public';

/**
 * The part of the chat details state the header draws from. `contactId` is set only for a
 * 'connection' chat and decides whose verification is looked up.
 */
interface HeaderSelection {
  readonly title: string | null;
  readonly canOpenDetails: boolean;
  readonly contactId: UiUserId | null;
}

/**
 * Works in two steps: the first selector reduces the chat to a `HeaderSelection`, and the second
 * uses its `contactId` to ask the users state for the verified mark. The tap and back handlers are
 * left undefined where they do not apply.
 */
export function ChatHeader() {
  const l10n = useAppLocalizations();
  const cubit = ChatDetailsCubitScope.use();
  const navigation = NavigationCubitScope.use();
  const back = BackNavigationScope.useOptional();
  const debug = ChatDebugToolsScope.useOptional();
  const modal = useModalContext();
  const small = useBreakpoint() === 'small';
  const tokens = ChatHeaderBarTokens.current(useDeviceType());
  const mounted = useMounted();
  const developerMode = useSelector(
    ListSettingsCubitScope.use(),
    useCallback((s: UserSettings) => s.developerMode, []),
  );
  // The title is built with `l10n`, so the selector is renewed when the localizations change.
  const header = useSelector(
    cubit,
    useCallback(
      (s: ChatDetailsState): HeaderSelection => {
        const chat = s.chat;
        // Until the chat is there, the title is drawn as an empty string and the details cannot be
        // opened.
        if (chat === null) return { title: null, canOpenDetails: false, contactId: null };
        const kind = chat.chatType.kind;
        return {
          title: UiChatDetailsExtension.title(chat, l10n),
          canOpenDetails: (kind === 'group' || kind === 'connection') && !chat.isSelfChat,
          contactId: chat.chatType.kind === 'connection' ? chat.chatType.field0.userId : null,
        };
      },
      [l10n],
    ),
  );
  // Depends on the contact id, so a changed contact is looked up anew; a null id gives false
  // without asking the users state.
  const verified = useSelector(
    UsersCubitScope.use(),
    useCallback(
      (s: UsersState) => header.contactId !== null && s.verification({ userId: header.contactId }) === 'verified',
      [header.contactId],
    ),
  );
  // Details win over the debug view: a group opens its details even in developer mode. A self chat
  // has no details, so a tap opens the debug view if developer mode is on and the debug tools are
  // provided, and otherwise does nothing.
  const onTitleTap = header.canOpenDetails
    ? () => navigation.openChatDetails()
    : developerMode && debug
      ? () => debug.open(modal, cubit)
      : undefined;
  const onBack = small
    ? () => {
        // The surrounding back scope goes first, and a true answer ends the press there. With no
        // scope, or a false answer, the navigation pops instead.
        if (back?.maybePop()) return;
        // A header that has already left the screen must not pop, or it could close a page it does
        // not belong to.
        if (mounted.current) navigation.pop();
      }
    : undefined;
  return (
    <ChatHeaderBar
      tokens={tokens}
      title={header.title ?? ''}
      status={verified ? ContactVerificationStatus.label('verified', l10n) : undefined}
      statusIcon={verified ? 'shield' : undefined}
      avatar={<ChatAvatar source={cubit} size={tokens.avatarSize} />}
      onTitleTap={onTitleTap}
      onBack={onBack}
    />
  );
}
