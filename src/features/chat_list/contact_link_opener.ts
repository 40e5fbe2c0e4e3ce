/**
 * Holds the username of a contact link opened from outside until the user is at home, then hands it to the
 * opener the app gave (which shows the add-contact dialog for it). At most one link waits: a later one wins.
 */

import { type UiUsername } from '../../core/api/ids';
import { type Subscription } from '../../toolkit/stream';
import { type NavigationCubit } from '../navigation/public';

export class ContactLinkOpener {
  #pending: UiUsername | null = null;
  readonly #subscription: Subscription;

  constructor(
    private readonly navigation: Pick<NavigationCubit, 'state' | 'stream'>,
    private readonly opener: (username: UiUsername) => void,
  ) {
    this.#subscription = navigation.stream.listen((state) => {
      const pending = this.#pending;
      if (pending === null || state.kind !== 'home') return;
      this.#pending = null;
      this.opener(pending);
    });
  }

  open(username: UiUsername): void {
    if (this.navigation.state.kind === 'home') this.opener(username);
    else this.#pending = username;
  }

  /** A username still held is never delivered. */
  dispose(): void {
    this.#subscription.cancel();
  }
}
