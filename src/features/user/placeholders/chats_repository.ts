/**
 * Stand for the per-user chats repository and the direct-share shortcut publisher until the chat list is
 * built: the per-user scope has a place for each, made on first read and disposed with the user's services.
 * Neither talks to the core yet.
 */

import type { UserCubitBase } from '../../../core/api/user_cubit';
import type { AppLocalizations } from '../../../l10n/app_localizations';

export class ChatsRepository {
  constructor(readonly userCubit: UserCubitBase) {}

  dispose(): Promise<void> {
    return Promise.resolve();
  }
}

export class ShareTargetPublisher {
  constructor(
    readonly chats: ChatsRepository,
    readonly l10n: AppLocalizations,
  ) {}

  dispose(): Promise<void> {
    return Promise.resolve();
  }
}
