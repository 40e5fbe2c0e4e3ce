/**
 * The user's invitation codes and tokens for the screens: the core's invitation-codes holder behind the one
 * road to a view. The You page and the wide detail pane each make one when something below them first asks
 * and close it with themselves.
 */

import {
  InvitationCodesCubitBase,
  type InvitationCodesState,
  type RequestInvitationCodeError,
  type TokenId,
} from '../../../core/api/holder_cubits';
import type { UserCubitBase } from '../../../core/api/user_cubit';
import { CoreHolderCubit } from '../../../toolkit/core_holder_cubit';

export class InvitationCodesCubit extends CoreHolderCubit<InvitationCodesState, InvitationCodesCubitBase> {
  /** Takes the core holder over: closing this cubit closes and releases it. */
  constructor(handle: InvitationCodesCubitBase) {
    super(handle);
  }

  static create(userCubit: UserCubitBase): InvitationCodesCubit {
    return new InvitationCodesCubit(InvitationCodesCubitBase.new(userCubit));
  }

  /** Null on success: the new code reaches the list with the core's next state. */
  requestInvitationCode(tokenId: TokenId): Promise<RequestInvitationCodeError | null> {
    return this.handle.requestInvitationCode(tokenId);
  }

  markInvitationCodeAsCopied(code: string): Promise<void> {
    return this.handle.markInvitationCodeAsCopied(code);
  }

  clearCopiedCodes(): Promise<void> {
    return this.handle.clearCopiedCodes();
  }
}
