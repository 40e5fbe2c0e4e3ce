/**
 * Opens a contact link's username once the user is at home: at once when the navigation is in a home state,
 * otherwise at the next home state (a later link replaces one that is still waiting).
 */

import type { UiUsername } from '../../../core/api/ids';
import type { NavigationState } from '../../navigation/public';
import type { StateSource } from '../../../toolkit/cubit';

export class ContactLinkOpener {
  #waiting: UiUsername | null = null;
  readonly #stop: () => void;

  constructor(
    private readonly navigation: StateSource<NavigationState>,
    private readonly opener: (username: UiUsername) => void,
  ) {
    this.#stop = navigation.subscribe((state) => {
      if (state.kind !== 'home' || this.#waiting === null) return;
      const username = this.#waiting;
      this.#waiting = null;
      this.opener(username);
    });
  }

  open(username: UiUsername): void {
    if (this.navigation.state.kind === 'home') this.opener(username);
    else this.#waiting = username;
  }

  dispose(): void {
    this.#stop();
    this.#waiting = null;
  }
}
