/**
 * The users the signed-in user knows (profiles, display names, verification) for the screens: the core's
 * users holder behind the one road to a view. Created per user by the session and closed with it.
 */

import { UsersCubitBase, type UsersState } from '../../core/api/holder_cubits';
import { type UserCubitBase } from '../../core/api/user_cubit';
import { CoreHolderCubit } from '../../toolkit/core_holder_cubit';
import { createScoped } from '../../toolkit/providers';

export class UsersCubit extends CoreHolderCubit<UsersState, UsersCubitBase> {
  /** Takes the core holder over: closing this cubit closes and releases it. */
  constructor(handle: UsersCubitBase) {
    super(handle);
  }

  /** Over a new core holder of the user's users. */
  static create(user: UserCubitBase): UsersCubit {
    return new UsersCubit(UsersCubitBase.new(user));
  }
}

/** The session's `UsersCubit`, provided in the per-user subtree. */
export const UsersCubitScope = createScoped<UsersCubit>('UsersCubit');
