/**
 * The message catalog: one member per text of the app's own screens, implemented once per language.
 *
 * Fixed texts are plain properties, filled from the language's `CatalogTexts` object. Texts with parameters
 * are methods taking them in order; counted texts are methods whose count picks the form through `plural`.
 * Both come from the key table in message_keys.ts. A language's class extends `CatalogBase` and implements
 * `AppLocalizations`; see README.md in this folder for how a language file is written.
 */

import { formatDecimal } from './intl/number_format';
import { selectPlural, type PluralForms } from './plural';
import { catalogTextMembers, type CatalogTextMembers, type CatalogTexts } from './catalog_texts';
import type { CatalogMethods } from './message_keys';

/** The address of the product's download page, inserted into the invitation-code texts of every catalog. */
export const DOWNLOAD_PAGE_URL = 'https://orvel.example/download';

// The fixed texts are copied onto the instance from the language's text object in the constructor; the
// interface gives them their types.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type -- filled by the constructor
export interface CatalogBase extends CatalogTextMembers {}

/** What every catalog shares: its locale, its fixed texts, plural selection and the texts written the same. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- see the interface above
export abstract class CatalogBase implements Pick<CatalogMethods, 'attachmentSize' | 'attachment_fileMeta'> {
  /**
   * @param localeName the catalog's canonical locale name ("en", "pt_PT", "sr_Latn", "zh_Hant"): it selects
   *   the plural rules and the number format, so a variant that inherits a method still counts and formats
   *   for its own locale.
   */
  constructor(
    readonly localeName: string,
    texts: CatalogTexts,
  ) {
    Object.assign(this, catalogTextMembers(texts));
  }

  /** The form of a counted text for `count` under this catalog's plural rules; see `selectPlural`. */
  protected plural(count: number, forms: PluralForms): string {
    return selectPlural(count, this.localeName, forms);
  }

  protected get downloadPage(): string {
    return DOWNLOAD_PAGE_URL;
  }

  /** A size with the decimal format of the catalog's locale, as `attachmentSize` shows it. */
  protected formatSize(size: number): string {
    return formatDecimal(size, this.localeName);
  }

  /** A file size: the number in the locale's decimal format, a space, the unit ("1.5 MB"). */
  attachmentSize(unit: string, size: number): string {
    return `${this.formatSize(size)} ${unit}`;
  }

  /** The line under an attached file: its extension in capitals and its size. */
  attachment_fileMeta(extension: string, size: string): string {
    return `${extension} • ${size}`;
  }
}

/**
 * The message catalog as screens read it: the shared members and every text with parameters. A language's class
 * that leaves one of the methods out does not compile.
 */
export interface AppLocalizations extends CatalogBase, Omit<CatalogMethods, keyof CatalogBase> {}

/** The catalog's members: everything public but its locale name. */
export type MessageKey = Exclude<keyof AppLocalizations, 'localeName'>;
