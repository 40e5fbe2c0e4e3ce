/**
 * The invitation codes of one You page or pane: made when something below first asks (the badge, the modal)
 * and closed with the page, so a page that never shows the account section costs the core nothing.
 */

import { type ReactNode, useEffect, useState } from 'react';
import { type UserCubitBase } from '../../../core/api/user_cubit';
import { createScoped } from '../../../toolkit/providers';
import { InvitationCodesCubit } from './invitation_codes_cubit';

export class LazyInvitationCodes {
  #cubit: InvitationCodesCubit | null = null;

  constructor(private readonly make: () => InvitationCodesCubit) {}

  get(): InvitationCodesCubit {
    return (this.#cubit ??= this.make());
  }

  /** Closes the holder made so far; a later `get` makes a new one. */
  close(): void {
    void this.#cubit?.close();
    this.#cubit = null;
  }
}

const Scope = createScoped<LazyInvitationCodes>('InvitationCodes');

export function InvitationCodesProvider({ user, children }: { user: UserCubitBase; children?: ReactNode }) {
  const [lazy] = useState(() => new LazyInvitationCodes(() => InvitationCodesCubit.create(user)));
  useEffect(() => () => lazy.close(), [lazy]);
  return <Scope.Provider value={lazy}>{children}</Scope.Provider>;
}

export const useInvitationCodes = (): LazyInvitationCodes => Scope.use();
