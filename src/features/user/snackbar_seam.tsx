/**
 * SEAM: the snackbar request with catalog texts, as the session's handlers use it, until the app's snackbar
 * host of src/util lands. It keeps that host's request shape (a message built from the catalog current when
 * shown, a tone, optional detail, dismissible flag and duration) over the design system's host, which
 * `SnackbarSeamHost` mounts at the root. Replace the imports of this file by src/util's and delete it then.
 */

import { useEffect } from 'react';
import { showSnackBarStandalone as showOnHost, SnackbarHost } from '../../ds/components/snackbar/snackbar_host';
import type { SnackbarTone } from '../../ds/components/snackbar/snackbar';
import { useToolkitLabels } from '../../ds/foundations/scope/toolkit_labels';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useAppLocalizations } from '../../l10n/localizations_scope';
import { Logger } from '../../toolkit/logger';

const log = Logger.get('Snackbar');

let catalog: AppLocalizations | null = null;

export function showSnackBarStandalone(
  message: (l10n: AppLocalizations) => string,
  tone: SnackbarTone,
  options: {
    detail?: (l10n: AppLocalizations) => string;
    dismissible?: boolean;
    duration?: number;
    onTap?: () => void;
  } = {},
): void {
  if (catalog === null) {
    log.severe('No root scaffold when showing a snackbar');
    return;
  }
  showOnHost({
    message: message(catalog),
    tone,
    detail: options.detail?.(catalog),
    dismissible: options.dismissible,
    duration: options.duration,
    onTap: options.onTap,
  });
}

/** The host at the root, above every page and dialog; goes inside the localisation scope. */
export function SnackbarSeamHost() {
  const l10n = useAppLocalizations();
  const labels = useToolkitLabels();
  useEffect(() => {
    catalog = l10n;
    return () => {
      if (catalog === l10n) catalog = null;
    };
  }, [l10n]);
  return <SnackbarHost closeLabel={labels.close} />;
}
