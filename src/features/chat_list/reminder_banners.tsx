/**
 * The one banner above the first chat: the update reminder while this version expires at a date the user
 * has not dismissed, else the battery reminder while the host says the app is held back when idle. The
 * share page shows none.
 */

import { useCallback, useEffect, useState } from 'react';
import { type CoreTime } from '../../core/api/ids';
import { type UserSettings } from '../../core/api/user_settings_cubit';
import { ReminderBanner } from '../../ds/components/reminder_banner/reminder_banner';
import { ReminderBannerTokens } from '../../ds/components/reminder_banner/reminder_banner_tokens';
import { useDeviceType, useSemanticPalette } from '../../ds/foundations/scope/design_scope';
import { useToolkitLabels } from '../../ds/foundations/scope/toolkit_labels';
import { ChatListItemTokens } from '../../ds/patterns/chat_list/chat_list_tokens';
import { useAppLocalizations } from '../../l10n/localizations_scope';
import {
  dismissDozeBanner,
  requestIgnoreBatteryOptimizations,
  showDozeBanner,
} from '../../platform/background_connection';
import { type AppLifecycleObserver } from '../../platform/lifecycle_events';
import { Logger } from '../../toolkit/logger';
import { useSelector } from '../../toolkit/providers';
import { AppLifecycleScope, ListSettingsCubitScope, ListUserCubitScope, type ListUserState } from './session';

const log = Logger.get('ReminderBanners');

export type BannerChoice = { readonly kind: 'update'; readonly expiry: CoreTime } | { readonly kind: 'doze' } | null;

/** First match wins; dates compare as instants, whatever zone flag they carry. */
export function bannerChoice(input: {
  readonly shareMode: boolean;
  readonly versionExpiry: CoreTime | null;
  readonly dismissedExpiry: CoreTime | null;
  readonly doze: boolean;
}): BannerChoice {
  const { versionExpiry, dismissedExpiry } = input;
  const dismissed =
    versionExpiry !== null &&
    dismissedExpiry !== null &&
    dismissedExpiry.microsecondsSinceEpoch === versionExpiry.microsecondsSinceEpoch;
  if (!input.shareMode && versionExpiry !== null && !dismissed) return { kind: 'update', expiry: versionExpiry };
  if (input.shareMode) return null;
  return input.doze ? { kind: 'doze' } : null;
}

const selectExpiry = (state: ListUserState | null): CoreTime | null => {
  const status = state?.versionStatus;
  return status?.kind === 'expiresAt' ? status.field0 : null;
};
const selectDismissed = (state: UserSettings | null) => state?.dismissedVersionExpiry ?? null;
const NONE = { state: null, subscribe: () => () => {} };

/**
 * Asks the host whether to show the battery reminder when first shown and each time the app comes back to
 * the foreground; an answer that arrives after the list went away is dropped.
 */
export function useShowDozeReminder(): [boolean, () => void] {
  const [doze, setDoze] = useState(false);
  const lifecycle = AppLifecycleScope.useOptional();
  useEffect(() => {
    let shown = true;
    const refresh = () =>
      void showDozeBanner().then(
        (answer) => shown && setDoze(answer),
        (error: unknown) => log.severe('Failed to ask for the battery reminder', error),
      );
    refresh();
    const observer: AppLifecycleObserver = {
      didChangeAppLifecycleState: (state) => {
        if (state === 'resumed') refresh();
      },
    };
    lifecycle?.addObserver(observer);
    return () => {
      shown = false;
      lifecycle?.removeObserver(observer);
    };
  }, [lifecycle]);
  const hide = useCallback(() => setDoze(false), []);
  return [doze, hide];
}

/** The banner the list shows above its rows, or none. */
export function useReminderBanner(shareMode: boolean) {
  const user = ListUserCubitScope.useOptional();
  const settings = ListSettingsCubitScope.useOptional();
  const versionExpiry = useSelector(user ?? NONE, selectExpiry);
  const dismissedExpiry = useSelector(settings ?? NONE, selectDismissed);
  const [doze, hideDoze] = useShowDozeReminder();
  const choice = bannerChoice({ shareMode, versionExpiry, dismissedExpiry, doze });
  if (choice === null) return undefined;
  if (choice.kind === 'doze') return <DozeReminder onDismissed={hideDoze} />;
  return (
    <UpdateReminder
      onDismiss={() =>
        void settings
          ?.setDismissedVersionExpiry(choice.expiry)
          .catch((error: unknown) => log.severe('Failed to store the dismissed version expiry', error))
      }
    />
  );
}

/** Lines the banner's icon up with the rows' avatars. */
function useBannerTokens(): ReminderBannerTokens {
  const palette = useSemanticPalette();
  const row = ChatListItemTokens.current(useDeviceType());
  const defaults = ReminderBannerTokens.defaults(palette);
  const leading = row.rowPadding.left - 12;
  return ReminderBannerTokens.copyWith(defaults, {
    padding: { ...defaults.padding, left: leading },
    iconGap: 12,
    iconSlotWidth: row.avatarSize,
  });
}

function DozeReminder({ onDismissed }: { onDismissed: () => void }) {
  const l10n = useAppLocalizations();
  const labels = useToolkitLabels();
  return (
    <ReminderBanner
      tokens={useBannerTokens()}
      icon="circleAlert"
      title={l10n.dozeReminder_title}
      body={l10n.dozeReminder_body}
      onTap={() => void requestIgnoreBatteryOptimizations()}
      onDismiss={() => {
        void dismissDozeBanner();
        onDismissed();
      }}
      dismissLabel={labels.dismiss}
    />
  );
}

function UpdateReminder({ onDismiss }: { onDismiss: () => void }) {
  const l10n = useAppLocalizations();
  const labels = useToolkitLabels();
  return (
    <ReminderBanner
      tokens={useBannerTokens()}
      icon="refreshCw"
      title={l10n.updateReminder_title}
      body={l10n.updateReminder_body}
      onDismiss={onDismiss}
      dismissLabel={labels.dismiss}
    />
  );
}
