/** How a failed command of the chat list is reported: a severe log record, and a danger snackbar. */

import { type CatalogText } from '../../util/catalog_text';
import { showSnackBarStandalone } from '../../util/snackbar/snackbar_requests';
import { type Logger, stackOf } from '../../toolkit/logger';

/**
 * Logs `prefix` followed by the error at severe level, with the error and its stack attached, and shows
 * `message` (a catalog text) as a danger snackbar unless it is null.
 */
export function reportFailure(log: Logger, prefix: string, error: unknown, message: CatalogText | null): void {
  log.severe(`${prefix}${String(error)}`, error, stackOf(error));
  if (message !== null) showSnackBarStandalone(message, 'danger');
}
