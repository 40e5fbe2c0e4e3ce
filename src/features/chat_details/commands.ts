/**
 * How the details screens run a command of the core: it is awaited; a failure is logged at severe level
 * with the error and shown as a danger snackbar. The caller learns whether it succeeded, and checks that its
 * page is still shown before it acts on the answer.
 */

import { useEffect, useRef } from 'react';
import { Logger, stackOf } from '../../toolkit/logger';
import { type CatalogText } from '../../util/catalog_text';
import { showSnackBarStandalone } from '../../util/snackbar/snackbar_requests';

export async function runCommand(
  logger: string,
  prefix: string,
  call: () => Promise<unknown>,
  message: CatalogText | null,
): Promise<boolean> {
  try {
    await call();
    return true;
  } catch (error) {
    Logger.get(logger).severe(`${prefix}${String(error)}`, error, stackOf(error));
    if (message !== null) showSnackBarStandalone(message, 'danger');
    return false;
  }
}

/** Whether the component is still mounted, read after an await. */
export function useMounted(): { readonly current: boolean } {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
