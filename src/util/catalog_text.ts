import { type AppLocalizations } from '../l10n/app_localizations';

/** A text of the catalog, read where it is shown, so it speaks the language shown then. */
export type CatalogText = (l10n: AppLocalizations) => string;
