/**
 * A switch or choice over one stored setting: it shows the user's choice at once, follows the stored value
 * when that changes, and when the core refuses a change goes back to what is stored and says so.
 */

import { useCallback, useEffect, useRef, useState } from 'react';
import { type UserSettings } from '../../../core/api/user_settings_cubit';
import { Logger, stackOf } from '../../../toolkit/logger';
import { useSelector } from '../../../toolkit/providers';
import { showSnackBarStandalone } from '../../../util/snackbar/snackbar_requests';
import { type YouSettings } from '../you_scopes';

const log = Logger.get('YouSections');

export interface SyncedSetting<T> {
  /** What the control shows. */
  readonly shown: T;
  /** The control moved: show `value` until the store answers. */
  readonly show: (value: T) => void;
  /** Stores `value`; a refusal logs, shows a danger snackbar and sets the control back. */
  readonly store: (value: T) => Promise<void>;
}

export function useSyncedSetting<T>(
  settings: YouSettings,
  select: (settings: UserSettings) => T,
  change: (settings: YouSettings, value: T) => Promise<void>,
  name: string,
): SyncedSetting<T> {
  const stored = useSelector(settings, select);
  const [local, setLocal] = useState<{ value: T; over: T }>({ value: stored, over: stored });
  // A new stored value wins over a choice made before it.
  const shown = Object.is(local.over, stored) ? local.value : stored;
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const show = useCallback((value: T) => setLocal({ value, over: stored }), [stored]);
  const store = useCallback(
    async (value: T) => {
      try {
        await change(settings, value);
      } catch (error) {
        log.severe(`Failed to set the setting '${name}': ${String(error)}`, error, stackOf(error));
        showSnackBarStandalone((l10n) => l10n.userSettingsScreen_error_saveSetting, 'danger');
        if (mounted.current) {
          const current = select(settings.state);
          setLocal({ value: current, over: current });
        }
      }
    },
    [change, settings, name, select],
  );
  return { shown, show, store };
}
