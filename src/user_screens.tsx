/**
 * What the chat screens take from the signed-in user, made once per user below the session's scope: the
 * chats repository and the share-target publisher, the user's commands as the chat list and the details read
 * them, the acceptor of contact requests, and the maker of per-chat holders. All go with the user.
 */

import { type ReactNode, useEffect } from 'react';
import { ChatDetailsCubitBase } from './core/api/chat_details_cubit';
import { MemberDetailsCubitBase } from './core/api/message_list_cubit';
import { type ChatHolderFactory, ChatHolderFactoryScope, DetailsUserCubitScope } from './features/chat_details/public';
import {
  ChatsRepositoryScope,
  type ContactRequestAcceptor,
  ContactRequestAcceptorScope,
  coreContactRequestAcceptor,
  ListSettingsCubitScope,
  ListUserCubitScope,
  RustChatsRepository,
  ShareTargetPublisher,
  ShareTargetPublisherScope,
} from './features/chat_list/public';
import {
  type SessionServices,
  type UserServices,
  UserServicesScope,
  type UserSettingsCubit,
  UserSettingsCubitScope,
} from './features/user/public';
import { type AppLocalizations } from './l10n/app_localizations';
import { useAppLocalizations } from './l10n/localizations_scope';
import { StateError } from './toolkit/errors';
import { SessionUserCommands } from './session_user_commands';

interface ScreensBundle {
  readonly commands: SessionUserCommands;
  readonly repository: RustChatsRepository;
  readonly publisher: ShareTargetPublisher;
  readonly acceptor: ContactRequestAcceptor;
  readonly holders: ChatHolderFactory;
}

// One set per user's services, made on first use and ended with the session's user; a user switch keeps the
// scope's element (and with it the router's pages and dialogs) and swaps only the values.
const bundles = new Map<UserServices, ScreensBundle>();

function settingsHolderOf(settings: UserSettingsCubit) {
  const holder = settings.coreHolder;
  if (holder === null) throw new StateError('The settings are not attached to the signed-in user');
  return holder;
}

function bundleOf(services: UserServices, settings: UserSettingsCubit, l10n: AppLocalizations): ScreensBundle {
  const known = bundles.get(services);
  if (known) return known;
  const user = services.userCubit;
  const attachments = services.attachmentsRepository;
  const repository = new RustChatsRepository(user.handle);
  // The settings holder is asked for at each use: it is attached once the session has opened.
  const made: ScreensBundle = {
    commands: new SessionUserCommands(user),
    repository,
    publisher: new ShareTargetPublisher(repository, l10n),
    acceptor: {
      acceptContactRequest: (chatId) =>
        coreContactRequestAcceptor(
          user.handle,
          settingsHolderOf(settings),
          attachments,
          repository,
        ).acceptContactRequest(chatId),
    },
    holders: {
      chatDetails: (chatId) =>
        ChatDetailsCubitBase.new(
          user.handle,
          settingsHolderOf(settings),
          chatId,
          repository.getChat(chatId),
          attachments,
        ),
      memberDetails: (chatId) => MemberDetailsCubitBase.new(user.handle, chatId),
    },
  };
  bundles.set(services, made);
  return made;
}

/**
 * Ends the sets of users the session no longer has, as soon as it says so: before the user's own services
 * end, so that nothing of this set keeps the account open when the tab gives it to another.
 */
function useEndingWithSession(sessionServices: SessionServices): void {
  useEffect(
    () =>
      sessionServices.subscribe(() => {
        for (const [services, bundle] of [...bundles]) {
          if (services === sessionServices.current) continue;
          bundles.delete(services);
          void bundle.publisher.dispose();
          void bundle.repository.dispose();
        }
      }),
    [sessionServices],
  );
}

export function UserScreensScope({
  sessionServices,
  children,
}: {
  sessionServices: SessionServices;
  children?: ReactNode;
}) {
  const services = UserServicesScope.useOptional() ?? null;
  const settings = UserSettingsCubitScope.useOptional() ?? null;
  const l10n = useAppLocalizations();
  useEndingWithSession(sessionServices);
  const bundle =
    services === null || settings === null || services.isDisposed ? null : bundleOf(services, settings, l10n);
  if (bundle === null || settings === null) return children;
  return (
    <ListUserCubitScope.Provider value={bundle.commands}>
      <DetailsUserCubitScope.Provider value={bundle.commands}>
        <ListSettingsCubitScope.Provider value={settings}>
          <ChatsRepositoryScope.Provider value={bundle.repository}>
            <ShareTargetPublisherScope.Provider value={bundle.publisher}>
              <ContactRequestAcceptorScope.Provider value={bundle.acceptor}>
                <ChatHolderFactoryScope.Provider value={bundle.holders}>{children}</ChatHolderFactoryScope.Provider>
              </ContactRequestAcceptorScope.Provider>
            </ShareTargetPublisherScope.Provider>
          </ChatsRepositoryScope.Provider>
        </ListSettingsCubitScope.Provider>
      </DetailsUserCubitScope.Provider>
    </ListUserCubitScope.Provider>
  );
}
