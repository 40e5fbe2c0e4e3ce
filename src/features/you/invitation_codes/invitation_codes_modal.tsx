/**
 * The invitation codes: copy one or all, redeem a token for a new code, drop the codes already passed on.
 * The modal borrows the page's holder and keeps nothing itself: every change comes back as the core's state.
 */

import { useCallback, useRef, useState } from 'react';
import type { InvitationCode, InvitationCodesState, TokenId } from '../../../core/api/holder_cubits';
import { Button } from '../../../ds/components/button/button';
import { ListGroup } from '../../../ds/components/list_row/list_row';
import { StateLayer } from '../../../ds/components/state_layer/state_layer';
import { AppIcon } from '../../../ds/foundations/icons/app_icon';
import { useDeviceType, useSemanticPalette } from '../../../ds/foundations/scope/design_scope';
import { type ModalContext, useModalRoute } from '../../../ds/patterns/modal/modal_context';
import { ModalBody, ModalScaffold } from '../../../ds/patterns/modal/modal_pane';
import { showAppModal } from '../../../ds/patterns/modal/show_app_modal';
import { useAppLocalizations } from '../../../l10n/localizations_scope';
import { Logger } from '../../../toolkit/logger';
import { useSelector } from '../../../toolkit/providers';
import { copyText } from '../../../util/copy_text';
import { showSnackBarStandalone } from '../../../util/snackbar/snackbar_requests';
import { type InvitationCodesCubit } from './invitation_codes_cubit';
import styles from './invitation_codes.module.css';

const log = Logger.get('InvitationCodes');

/**
 * Resolves with whatever showAppModal resolves with, typed unknown, so a caller can't read a
 * choice from it. The holder goes in as a prop and is not closed here: its lifetime stays with the
 * caller.
 */
export function showInvitationCodes(context: ModalContext, codes: InvitationCodesCubit): Promise<unknown> {
  return showAppModal(context, () => <InvitationCodesModal codes={codes} />);
}

/** Codes not yet passed on, in list order. */
export function uncopiedCodes(state: InvitationCodesState): readonly string[] {
  // flatMap filters and unwraps in one pass: a token or a copied code yields an empty array and
  // disappears. A token, a copied code A and an uncopied code B give ['B'].
  return state.codes.flatMap((entry) => (entry.kind === 'code' && !entry.field0.copied ? [entry.field0.code] : []));
}

/** What the "Invite codes" row counts: tokens still to redeem and codes not yet copied. */
export function invitationBadgeCount(state: InvitationCodesState): number {
  // The kind test must come first, since `copied` is read only from entries that are not tokens.
  // One token, one copied code and one uncopied code count as 2.
  return state.codes.filter((entry) => entry.kind === 'token' || !entry.field0.copied).length;
}

/**
 * Reduced to a boolean on purpose of comparison: uncopiedCodes builds a new array on each call,
 * while true and false stay equal from one state to the next.
 */
const hasUncopied = (state: InvitationCodesState) => uncopiedCodes(state).length > 0;
const hasCopied = (state: InvitationCodesState) =>
  state.codes.some((entry) => entry.kind === 'code' && entry.field0.copied);

function InvitationCodesModal({ codes }: { codes: InvitationCodesCubit }) {
  const l10n = useAppLocalizations();
  const route = useModalRoute();
  return (
    <ModalScaffold
      title={l10n.invitationCodesScreen_title}
      onClose={() => route?.pop()}
      body={
        <ModalBody top={16}>
          <InvitationCodesContent codes={codes} />
        </ModalBody>
      }
    />
  );
}

/**
 * Each button is enabled by its own selector over the holder, so marking or clearing codes updates
 * both without local state. It needs no modal route, unlike the frame above.
 */
export function InvitationCodesContent({ codes }: { codes: InvitationCodesCubit }) {
  const l10n = useAppLocalizations();
  const canCopyAll = useSelector(codes, hasUncopied);
  const canRemove = useSelector(codes, hasCopied);
  const copyAll = async () => {
    // Read from the holder at the tap, not from the last render. The snapshot also fixes which
    // codes get marked: one that arrives while the clipboard is being written was not in the text
    // and stays uncopied.
    const texts = uncopiedCodes(codes.state);
    // The state can have moved on since the button was drawn as active; without this an empty
    // message would reach the clipboard.
    if (texts.length === 0) return;
    const copied = await copyText(l10n.invitationCodesScreen_codesClipboardMessage(texts.join('\n')), {
      confirmation: (l) => l.invitationCodesScreen_copied,
    });
    // A copy that did not succeed leaves the codes uncopied, so they still count in the badge and
    // can be copied again.
    if (!copied) return;
    // The marks are started without waiting for one another, and markCopied handles its own
    // rejection, so one failure does not stop the rest.
    for (const code of texts) void markCopied(codes, code);
  };
  return (
    <div className={styles.content}>
      <CodesList codes={codes} />
      <div className={styles.buttons}>
        <Button
          label={l10n.invitationCodesScreen_copyAll}
          size="small"
          type="secondary"
          state={canCopyAll ? 'active' : 'disabled'}
          onPressed={() => void copyAll()}
        />
        <Button
          label={l10n.invitationCodesScreen_removeUsedCodes}
          size="small"
          type="secondary"
          state={canRemove ? 'active' : 'disabled'}
          onPressed={() => {
            // A failure is only logged. The list is drawn from the holder's state, so it goes on
            // showing whatever codes that state still has.
            codes.clearCopiedCodes().catch((error: unknown) => log.warning('Failed to remove used codes', error));
          }}
        />
      </div>
      <div className={styles.info}>
        <p>{l10n.invitationCodesScreen_infoText1}</p>
        <p>{l10n.invitationCodesScreen_infoText2}</p>
      </div>
    </div>
  );
}

/**
 * The catch turns a rejection into a logged, resolved promise, which is why callers may drop the
 * result with `void`.
 */
function markCopied(codes: InvitationCodesCubit, code: string): Promise<void> {
  return codes.markInvitationCodeAsCopied(code).catch((error: unknown) => log.warning('Failed to mark a code', error));
}

const selectEntries = (state: InvitationCodesState) => state.codes;

function CodesList({ codes }: { codes: InvitationCodesCubit }) {
  const l10n = useAppLocalizations();
  const entries = useSelector(codes, selectEntries);
  // A token is redeemed once at a time: a second tap while its request runs does nothing.
  const [redeeming, setRedeeming] = useState<ReadonlySet<bigint | number>>(new Set());
  // Read and changed synchronously, so two taps that land before the next render both see the
  // current ids. The `redeeming` state is a copy of it, used only for drawing the rows.
  const running = useRef(new Set<bigint | number>());
  const redeem = useCallback(
    async (token: TokenId) => {
      if (running.current.has(token.id)) return;
      // Must happen before the await below; otherwise a second tap could pass the check while the
      // first request is on its way.
      running.current.add(token.id);
      // React compares state by identity, so a fresh copy is needed: passing the same mutated set
      // would not redraw the rows.
      setRedeeming(new Set(running.current));
      try {
        // A quota refusal comes back as a value and gets its own message; a rejected request lands
        // in the catch and gets the general one.
        const error = await codes.requestInvitationCode(token);
        if (error === 'globalQuotaExceeded') {
          showSnackBarStandalone((l) => l.invitationCodesScreen_global_quota_exceeded, 'danger');
        }
      } catch {
        showSnackBarStandalone((l) => l.invitationCodesScreen_errorRequestingCode, 'danger');
      } finally {
        // Runs after success and failure alike, so a failed token can be tapped again. Other
        // tokens are untouched: with 1 and 2 running, the end of 1 leaves {2}.
        running.current.delete(token.id);
        setRedeeming(new Set(running.current));
      }
    },
    [codes],
  );
  // The key prefixes keep codes and tokens apart: a code "7" becomes c7 and a token with id 7
  // becomes t7, so React never confuses the two rows.
  return (
    <ListGroup cornerRadius={12}>
      {entries.length === 0 ? (
        <div className={styles.empty}>{l10n.invitationCodesScreen_empty}</div>
      ) : (
        entries.map((entry, index) => (
          <div key={entry.kind === 'code' ? `c${entry.field0.code}` : `t${String(entry.field0.id)}`}>
            {index > 0 && <div className={styles.divider} />}
            {entry.kind === 'code' ? (
              <CodeRow code={entry.field0} codes={codes} />
            ) : (
              <TokenRow pending={redeeming.has(entry.field0.id)} onTap={() => void redeem(entry.field0)} />
            )}
          </div>
        ))
      )}
    </ListGroup>
  );
}

function CodeRow({ code, codes }: { code: InvitationCode; codes: InvitationCodesCubit }) {
  const l10n = useAppLocalizations();
  const palette = useSemanticPalette();
  const copy = async () => {
    const copied = await copyText(l10n.invitationCodesScreen_codeClipboardMessage(code.code), {
      confirmation: (l) => l.invitationCodesScreen_copied,
    });
    // A code that was copied before can be copied again, but the core is not asked to mark it a
    // second time.
    if (copied && !code.copied) void markCopied(codes, code.code);
  };
  return (
    <StateLayer
      radius={0}
      color={palette.backgroundElevated.primary}
      onTap={() => void copy()}
      hoverLift="none"
      className={styles.row}
      data-code={code.code}
    >
      <span className={code.copied ? `${styles.code} ${styles.copied}` : styles.code}>{code.code}</span>
      <AppIcon icon="copy" size={24} color="var(--color-text-tertiary)" />
    </StateLayer>
  );
}

/**
 * `pending` disables the row and announces it as busy. That takes effect only with a render, so
 * the parent's check on running ids still has to catch quicker taps.
 */
function TokenRow({ pending, onTap }: { pending: boolean; onTap: () => void }) {
  const l10n = useAppLocalizations();
  const palette = useSemanticPalette();
  const desktop = useDeviceType() === 'desktop';
  return (
    <StateLayer
      radius={0}
      color={palette.backgroundElevated.primary}
      onTap={onTap}
      enabled={!pending}
      hoverLift="none"
      aria-busy={pending}
      className={styles.row}
      data-token=""
    >
      <span className={styles.hint}>
        {desktop ? l10n.invitationCodesScreen_getCodeHint_desktop : l10n.invitationCodesScreen_getCodeHint}
      </span>
      <AppIcon icon="circleDashed" size={24} color="var(--color-text-tertiary)" />
    </StateLayer>
  );
}
