/**
 * What the user sees when the app cannot simply show the intro or the home: start-up failed, the account
 * could not be read, or the account is open in another tab. Each says why in plain words and offers what can
 * be done; none is a blank or frozen screen.
 */

import { Button } from '../../ds/components/button/button';
import { NoticeScreen } from '../../ds/components/notice_screen/notice_screen';
import { useAppLocalizations } from '../../l10n/localizations_scope';
import type { AccountLoadState } from './account_load_cubit';

/** Which part of start-up failed, in the words the user reads. */
export type StartupFailureReason = 'core' | 'storage' | 'other';

export function StartupErrorView({
  reason,
  detail,
  onRetry,
}: {
  reason: StartupFailureReason;
  detail?: string;
  onRetry: () => void;
}) {
  const l10n = useAppLocalizations();
  const message = {
    core: l10n.startupError_core,
    storage: l10n.startupError_storage,
    other: l10n.startupError_other,
  }[reason];
  return (
    <NoticeScreen
      icon="circleAlert"
      role="alert"
      title={l10n.startupError_title}
      message={message}
      detail={detail}
      testId="startup-error"
      actions={<Button label={l10n.startupError_retry} onPressed={onRetry} />}
    />
  );
}

export function AccountLoadErrorView({ detail, onRetry }: { detail: string; onRetry: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <NoticeScreen
      icon="circleAlert"
      role="alert"
      title={l10n.accountLoadError_title}
      message={l10n.accountLoadError_message}
      detail={detail}
      testId="account-load-error"
      actions={<Button label={l10n.startupError_retry} onPressed={onRetry} />}
    />
  );
}

export function OtherTabView({
  state,
  onUseHere,
  onAddAccount,
}: {
  state: Extract<AccountLoadState, { kind: 'elsewhere' }>;
  onUseHere: () => void;
  onAddAccount: () => void;
}) {
  const l10n = useAppLocalizations();
  return (
    <NoticeScreen
      icon="laptop"
      title={state.handedOver ? l10n.otherTab_handedOverTitle : l10n.otherTab_title}
      message={l10n.otherTab_message}
      testId="other-tab"
      actions={
        <>
          <Button
            label={l10n.otherTab_useHere}
            state={state.claiming ? 'pending' : 'active'}
            onPressed={state.claiming ? undefined : onUseHere}
          />
          <Button label={l10n.otherTab_addAccount} type="secondary" onPressed={onAddAccount} />
        </>
      }
    />
  );
}
