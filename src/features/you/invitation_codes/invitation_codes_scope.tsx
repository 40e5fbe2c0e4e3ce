/**
 * The invitation codes of one You page or pane: made when the first view below takes them up (the account
 * section) and closed when the last one lets go, so a page that never shows the account section costs the
 * core nothing. Views take them up in their effects, so StrictMode's second run and a screen shown again
 * get a holder that is open.
 */

import { type ReactNode, useEffect, useState, useSyncExternalStore } from 'react';
import { type UserCubitBase } from '../../../core/api/user_cubit';
import { createScoped } from '../../../toolkit/providers';
import { InvitationCodesCubit } from './invitation_codes_cubit';

export class LazyInvitationCodes {
  #cubit: InvitationCodesCubit | null = null;
  #takers = 0;
  readonly #listeners = new Set<() => void>();

  constructor(private readonly make: () => InvitationCodesCubit) {}

  /** The open holder, or null while no view holds the codes. */
  readonly current = (): InvitationCodesCubit | null => this.#cubit;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  /** One more view holds the codes; the first makes the holder. */
  take(): void {
    this.#takers++;
    if (this.#cubit !== null) return;
    this.#cubit = this.make();
    this.#changed();
  }

  /** A view let go; after the last one the holder is closed, and the next `take` makes a new one. */
  letGo(): void {
    if (this.#takers === 0 || --this.#takers > 0) return;
    void this.#cubit?.close();
    this.#cubit = null;
    this.#changed();
  }

  #changed(): void {
    for (const listener of [...this.#listeners]) listener();
  }
}

const Scope = createScoped<LazyInvitationCodes>('InvitationCodes');

export function InvitationCodesProvider({ user, children }: { user: UserCubitBase; children?: ReactNode }) {
  // Nothing is made here: the holder comes with the first view that takes it up.
  const [lazy] = useState(() => new LazyInvitationCodes(() => InvitationCodesCubit.create(user)));
  return <Scope.Provider value={lazy}>{children}</Scope.Provider>;
}

/** The page's invitation codes while this view is shown; null before its first effect. */
export function useInvitationCodes(): InvitationCodesCubit | null {
  const lazy = Scope.use();
  const codes = useSyncExternalStore(lazy.subscribe, lazy.current, lazy.current);
  useEffect(() => {
    lazy.take();
    return () => lazy.letGo();
  }, [lazy]);
  return codes;
}
