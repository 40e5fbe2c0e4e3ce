/** The users holder: snapshots of the profiles the account knows, for the many small questions screens ask. */

import { CoreHolder } from '../runtime/holder';
import type { CoreObject } from '../runtime/objects';
import type { UsersSnapshot } from './profiles';
import type { UserStateHolder } from './user_state_holder';

export class UsersHolder extends CoreHolder<UsersSnapshot> implements CoreObject<'UsersCubitBase'> {
  readonly handleType = 'UsersCubitBase';

  constructor(userState: UserStateHolder) {
    const { snapshots } = userState.user.profiles;
    super(snapshots.state(), (a, b) => a === b);
    this.follow(snapshots, (snapshot) => snapshot);
  }
}
