/**
 * The invitation-code holder: the codes the user made (to hand out) and the tokens it can still redeem for a
 * new one. The server knows codes and tokens; whether a code was copied, or cleared from the list, is kept
 * in the account. Codes someone already registered with are no longer shown.
 */

import {
  InvitationCode,
  InvitationCodesState,
  TokenId,
  UiInvitationCode,
  type RequestInvitationCodeError,
} from '../../src/core/wire/types/invitations';
import { CoreTime } from '../../src/core/wire/time';
import { CoreError, errorMessage } from '../errors';
import { CoreHolder, wireEquals } from '../runtime/holder';
import type { CoreObject } from '../runtime/objects';
import type { Invitations } from '../server/invitations';
import { INVITATIONS, type InvitationMarkRecord } from './records';
import type { User } from './user';
import type { UserStateHolder } from './user_state_holder';

export class InvitationCodesHolder
  extends CoreHolder<InvitationCodesState>
  implements CoreObject<'InvitationCodesCubitBase'>
{
  readonly handleType = 'InvitationCodesCubitBase';
  private readonly user: User;
  private listing: Invitations = { tokens: [], codes: [] };

  constructor(userState: UserStateHolder) {
    super(new InvitationCodesState({ codes: [] }), wireEquals);
    this.user = userState.user;
    void this.refresh();
  }

  /** Redeems a token; null when a code was made (it arrives with the next state). */
  async requestInvitationCode(tokenId: TokenId): Promise<RequestInvitationCodeError | null> {
    const result = await this.user.server.invitations.redeemToken(this.user.deviceId, tokenId.id);
    if (!result.ok) return result.error;
    await this.refresh();
    return null;
  }

  async markInvitationCodeAsCopied(code: string): Promise<void> {
    if (!this.listing.codes.some((c) => c.code === code)) throw new CoreError('No such invitation code');
    this.setMark(code, 'copied');
    this.rebuild();
    await this.user.store.flush();
  }

  /** Removes the copied codes from the list. */
  async clearCopiedCodes(): Promise<void> {
    const marks = this.marks();
    for (const [code, mark] of marks.entries()) if (mark === 'copied') this.setMark(code, 'cleared');
    this.rebuild();
    await this.user.store.flush().catch((error: unknown) => {
      this.user.log.warn(`Failed to store cleared invitation codes: ${errorMessage(error)}`);
    });
  }

  async refresh(): Promise<void> {
    try {
      this.listing = await this.user.server.invitations.list(this.user.deviceId);
      this.rebuild();
    } catch (error) {
      this.user.log.warn(`Failed to read the invitation codes: ${errorMessage(error)}`);
    }
  }

  private marks() {
    return this.user.store.collection<InvitationMarkRecord>(INVITATIONS);
  }

  private setMark(code: string, mark: InvitationMarkRecord): void {
    this.marks().set(code, mark);
  }

  private rebuild(): void {
    const marks = this.marks();
    const codes = this.listing.codes
      .filter((c) => !c.redeemed && marks.get(c.code) !== 'cleared')
      .map((c) =>
        UiInvitationCode.code(
          new InvitationCode({
            code: c.code,
            copied: marks.get(c.code) === 'copied',
            createdAt: new CoreTime(c.createdAt, true),
          }),
        ),
      );
    const tokens = this.listing.tokens.map((t) =>
      UiInvitationCode.token(new TokenId({ id: t.id, createdAt: new CoreTime(t.createdAt, true) })),
    );
    this.set(new InvitationCodesState({ codes: [...codes, ...tokens] }));
  }
}
