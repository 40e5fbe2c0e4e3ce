/**
 * The services of the signed-in user that the screen areas add to the user's set, and the scopes that give
 * them to the screens. They live here, where every area is known, because the areas read the user's holders:
 * the user's folder cannot know them in turn.
 */

import { type ReactNode, useMemo } from 'react';
import { showAppDialog } from '../ds/patterns/modal/dialogs/app_dialog';
import { chatDebugTools } from './app_chat_debug_tools';
import { ChatDetailsCubitBase } from '../core/api/chat_details_cubit';
import { MemberDetailsCubitBase, MessageListCubitBase } from '../core/api/message_list_cubit';
import {
  ChatDebugToolsScope,
  type ChatHolderFactory,
  ChatHolderFactoryScope,
  DetailsUserCubitScope,
} from '../features/chat_details/public';
import {
  type AddUsernameOpener,
  AddUsernameOpenerScope,
  AppLifecycleScope,
  ChatsRepositoryScope,
  type ContactRequestAcceptor,
  ContactRequestAcceptorScope,
  coreContactRequestAcceptor,
  ListSettingsCubitScope,
  ListUserCubitScope,
  RustChatsRepository,
  ShareTargetPublisher,
  ShareTargetPublisherScope,
} from '../features/chat_list/public';
import {
  type UserCubit,
  type UserServiceKey,
  type UserServices,
  UserServicesScope,
  UserSettingsCubitScope,
} from '../features/user/public';
import type { UserSettingsCubit } from '../features/user/public';
// The dialog's own module, not the area's public face: the area loads on demand, when the You screen opens.
import { AddUsernameDialog } from '../features/you/profile/username_dialogs';
import type { AppLocalizations } from '../l10n/app_localizations';
import { useAppLocalizations } from '../l10n/localizations_scope';
import type { AppLifecycleSource } from '../platform/lifecycle_events';
import { StateError } from '../toolkit/errors';

const chatsRepository: UserServiceKey<RustChatsRepository> = {
  name: 'chats repository',
  make: (services) => new RustChatsRepository(services.userCubit.handle),
  end: (repository) => repository.dispose(),
};

/** The signed-in user's chats repository, made on first use. */
export function chatsRepositoryOf(services: UserServices): RustChatsRepository {
  return services.own(chatsRepository, undefined);
}

/** Titles its shortcuts in the catalog of the screen that first asks for it. */
const shareTargetPublisher: UserServiceKey<ShareTargetPublisher, AppLocalizations> = {
  name: 'share-target publisher',
  make: (services, l10n) => new ShareTargetPublisher(services.own(chatsRepository, undefined), l10n),
  end: (publisher) => publisher.dispose(),
};

/** The core's settings holder, asked for at each use: the session attaches it once it has opened. */
function settingsHolderOf(settings: UserSettingsCubit) {
  const holder = settings.coreHolder;
  if (holder === null) throw new StateError('The settings are not attached to the signed-in user');
  return holder;
}

interface ChatHolders {
  readonly acceptor: ContactRequestAcceptor;
  readonly factory: ChatHolderFactory;
}

/** What makes the core's holders of one chat: the contact-request acceptor and the details' holders. */
const chatHolders: UserServiceKey<ChatHolders, UserSettingsCubit> = {
  name: 'chat holders',
  make: (services, settings) => {
    const user = services.userCubit.handle;
    const repository = services.own(chatsRepository, undefined);
    return {
      acceptor: {
        acceptContactRequest: async (chatId) =>
          coreContactRequestAcceptor(
            user,
            settingsHolderOf(settings),
            services.attachmentsRepository,
            repository,
          ).acceptContactRequest(chatId),
      },
      factory: {
        chatDetails: (chatId) =>
          ChatDetailsCubitBase.new(
            user,
            settingsHolderOf(settings),
            chatId,
            repository.getChat(chatId),
            services.attachmentsRepository,
          ),
        memberDetails: (chatId) => MemberDetailsCubitBase.new(user, chatId),
        messageList: (chatId) => MessageListCubitBase.new(user, chatId),
      },
    };
  },
  end: () => {},
};

/** The invite sheet's way to a username for a user without one: the account area's dialog. */
function addUsernameOpener(user: UserCubit): AddUsernameOpener {
  return { open: (modal) => void showAppDialog<boolean>(modal, () => <AddUsernameDialog user={user} />) };
}

/** Gives the chat screens what they read of the signed-in user; nothing while nobody is signed in. */
export function UserFeatureScopes({ lifecycle, children }: { lifecycle: AppLifecycleSource; children?: ReactNode }) {
  const services = UserServicesScope.useOptional();
  const settings = UserSettingsCubitScope.use();
  const l10n = useAppLocalizations();
  const live = services !== undefined && !services.isDisposed ? services : null;
  const holders = live?.own(chatHolders, settings) ?? null;
  const userCubit = live?.userCubit ?? null;
  const debugTools = useMemo(() => (userCubit ? chatDebugTools(userCubit, l10n) : null), [userCubit, l10n]);
  const usernames = useMemo(() => (userCubit ? addUsernameOpener(userCubit) : null), [userCubit]);
  return (
    <AppLifecycleScope.Provider value={lifecycle}>
      <ListUserCubitScope.OptionalProvider value={live?.userCubit ?? null}>
        <DetailsUserCubitScope.OptionalProvider value={live?.userCubit ?? null}>
          <ListSettingsCubitScope.OptionalProvider value={live ? settings : null}>
            <ChatsRepositoryScope.OptionalProvider value={live?.own(chatsRepository, undefined) ?? null}>
              <ShareTargetPublisherScope.OptionalProvider value={live?.own(shareTargetPublisher, l10n) ?? null}>
                <ContactRequestAcceptorScope.OptionalProvider value={holders?.acceptor ?? null}>
                  <ChatHolderFactoryScope.OptionalProvider value={holders?.factory ?? null}>
                    <ChatDebugToolsScope.OptionalProvider value={debugTools}>
                      <AddUsernameOpenerScope.OptionalProvider value={usernames}>
                        {children}
                      </AddUsernameOpenerScope.OptionalProvider>
                    </ChatDebugToolsScope.OptionalProvider>
                  </ChatHolderFactoryScope.OptionalProvider>
                </ContactRequestAcceptorScope.OptionalProvider>
              </ShareTargetPublisherScope.OptionalProvider>
            </ChatsRepositoryScope.OptionalProvider>
          </ListSettingsCubitScope.OptionalProvider>
        </DetailsUserCubitScope.OptionalProvider>
      </ListUserCubitScope.OptionalProvider>
    </AppLifecycleScope.Provider>
  );
}
