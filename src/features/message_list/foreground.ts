/** Whether the app is in the foreground: the page is visible. */

import { useEffect, useState } from 'react';
import { ObservableValue } from '../../toolkit/stream';
import type { Observable } from './observable';

/**
 * Without a document, as in a render outside the browser, the app counts as in the foreground.
 */
const visible = () => typeof document === 'undefined' || document.visibilityState !== 'hidden';

export function useForeground(given?: Observable<boolean>): Observable<boolean> {
  // Kept in state so that subscribers hold the same observable across renders; a visibility change
  // only sets its value.
  const [own] = useState(() => new ObservableValue(visible()));
  useEffect(() => {
    if (given) return;
    const update = () => (own.value = visible());
    document.addEventListener('visibilitychange', update);
    return () => document.removeEventListener('visibilitychange', update);
  }, [given, own]);
  return given ?? own;
}
