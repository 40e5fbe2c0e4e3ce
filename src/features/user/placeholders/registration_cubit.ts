/**
 * PLACEHOLDER of the registration holder until account creation builds it: the composition root makes it on
 * first read from the session holder, which is all the shell needs of it so far.
 */

import { Cubit } from '../../../toolkit/cubit';

export interface RegistrationSession {
  createUser(domain: string, displayName: string, picture: Uint8Array | null, challenge: null): Promise<void>;
}

export class RegistrationCubit extends Cubit<{ readonly signingUp: boolean }> {
  constructor(readonly session: RegistrationSession) {
    super({ signingUp: false });
  }
}
