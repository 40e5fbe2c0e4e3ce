/** The count-down of an open contact request: "Expires in 3 hours", refreshed while a card is shown. */

import { useEffect, useReducer } from 'react';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import type { CoreTime } from '../../../core/api/ids';

const MINUTE_US = 60_000_000;
const HOUR_US = 60 * MINUTE_US;
const DAY_US = 24 * HOUR_US;
const TICK_MS = 20_000;

/** Rounded up, so a request never reads as expiring sooner than it does; null once expired. */
export function expiresLabel(l10n: AppLocalizations, expiresAt: CoreTime | null, now: Date): string | null {
  if (expiresAt === null) return null;
  const d = Number(expiresAt.microsecondsSinceEpoch) - now.getTime() * 1000;
  if (d <= 0) return null;
  if (d < MINUTE_US) return l10n.contactRequest_expiresInLessThanAMinute;
  if (d < HOUR_US) {
    const m = Math.ceil(d / MINUTE_US);
    return m < 60 ? l10n.contactRequest_expiresInMinutes(m) : l10n.contactRequest_expiresInHours(1);
  }
  if (d < DAY_US) {
    const h = Math.ceil(d / HOUR_US);
    return h <= 23 ? l10n.contactRequest_expiresInHours(h) : l10n.contactRequest_expiresInDays(1);
  }
  return l10n.contactRequest_expiresInDays(Math.ceil(d / DAY_US));
}

/** The label now, read again every 20 s while there is an expiry. */
export function useExpiresLabel(l10n: AppLocalizations, expiresAt: CoreTime | null): string | null {
  const [, tick] = useReducer((n: number) => n + 1, 0);
  const key = expiresAt === null ? null : Number(expiresAt.microsecondsSinceEpoch);
  useEffect(() => {
    if (key === null) return;
    const timer = setInterval(tick, TICK_MS);
    return () => clearInterval(timer);
  }, [key]);
  return expiresLabel(l10n, expiresAt, new Date());
}
