/**
 * The services of the signed-in user that the screen areas add to the user's set, and the scopes that give
 * them to the screens. They live here, where every area is known, because the areas read the user's holders:
 * the user's folder cannot know them in turn.
 */

import { type ReactNode } from 'react';
import {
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
} from './features/chat_list/public';
import { type UserServiceKey, UserServicesScope, UserSettingsCubitScope } from './features/user/public';
import type { UserSettingsCubit } from './features/user/public';
import type { AppLocalizations } from './l10n/app_localizations';
import { useAppLocalizations } from './l10n/localizations_scope';
import type { AppLifecycleSource } from './platform/lifecycle_events';
import { StateError } from './toolkit/errors';

const chatsRepository: UserServiceKey<RustChatsRepository> = {
  name: 'chats repository',
  make: (services) => new RustChatsRepository(services.userCubit.handle),
  end: (repository) => repository.dispose(),
};

/** Titles its shortcuts in the catalog of the screen that first asks for it. */
const shareTargetPublisher: UserServiceKey<ShareTargetPublisher, AppLocalizations> = {
  name: 'share-target publisher',
  make: (services, l10n) => new ShareTargetPublisher(services.own(chatsRepository, undefined), l10n),
  end: (publisher) => publisher.dispose(),
};

/** Accepts through a chat holder of the core, made with the settings holder the user is signed in with. */
function contactRequestAcceptor(settings: UserSettingsCubit): UserServiceKey<ContactRequestAcceptor> {
  return {
    name: 'contact-request acceptor',
    make: (services) => ({
      acceptContactRequest(chatId) {
        const core = settings.core;
        if (core === null) return Promise.reject(new StateError('Accepting a contact request needs a signed-in user'));
        const repository = services.own(chatsRepository, undefined);
        return coreContactRequestAcceptor(
          services.userCubit.handle,
          core,
          services.attachmentsRepository,
          repository,
        ).acceptContactRequest(chatId);
      },
    }),
    end: () => {},
  };
}

const acceptors = new WeakMap<UserSettingsCubit, UserServiceKey<ContactRequestAcceptor>>();

function acceptorKey(settings: UserSettingsCubit): UserServiceKey<ContactRequestAcceptor> {
  let key = acceptors.get(settings);
  if (key === undefined) acceptors.set(settings, (key = contactRequestAcceptor(settings)));
  return key;
}

/** Gives the chat list what it reads of the signed-in user; nothing while nobody is signed in. */
export function UserFeatureScopes({ lifecycle, children }: { lifecycle: AppLifecycleSource; children?: ReactNode }) {
  const services = UserServicesScope.useOptional();
  const settings = UserSettingsCubitScope.use();
  const l10n = useAppLocalizations();
  return (
    <AppLifecycleScope.Provider value={lifecycle}>
      <ListUserCubitScope.OptionalProvider value={services?.userCubit ?? null}>
        <ListSettingsCubitScope.OptionalProvider value={services ? settings : null}>
          <ChatsRepositoryScope.OptionalProvider value={services?.own(chatsRepository, undefined) ?? null}>
            <ShareTargetPublisherScope.OptionalProvider value={services?.own(shareTargetPublisher, l10n) ?? null}>
              <ContactRequestAcceptorScope.OptionalProvider
                value={services?.own(acceptorKey(settings), undefined) ?? null}
              >
                {children}
              </ContactRequestAcceptorScope.OptionalProvider>
            </ShareTargetPublisherScope.OptionalProvider>
          </ChatsRepositoryScope.OptionalProvider>
        </ListSettingsCubitScope.OptionalProvider>
      </ListUserCubitScope.OptionalProvider>
    </AppLifecycleScope.Provider>
  );
}
