/**
 * The licences: a searchable list of every package whose licence the app carries, and a package's licence
 * texts on a second page. The list is read from the registry once per opening.
 */

import { useEffect, useState } from 'react';
import { SearchField } from '../../ds/components/text_input/search_field';
import { useViewPadding } from '../../ds/foundations/device/use_view_insets';
import { AppIcon } from '../../ds/foundations/icons/app_icon';
import { useToolkitLabels } from '../../ds/foundations/scope/toolkit_labels';
import { type ModalContext } from '../../ds/patterns/modal/modal_context';
import { ModalPageStack } from '../../ds/patterns/modal/modal_page_stack';
import { ModalPane } from '../../ds/patterns/modal/modal_pane';
import { useModalRoute } from '../../ds/patterns/modal/modal_context';
import { showAppModal } from '../../ds/patterns/modal/show_app_modal';
import { useAppLocalizations } from '../../l10n/localizations_scope';
import { LicenseDetailPane, LoadingRing } from './license_detail_pane';
import { LicenseRegistry } from './license_registry';
import { collectLicensePackages, filterPackages, type LicensePackage } from './license_packages';
import styles from './licenses.module.css';

/** Opens the licences; completes when they close. */
export async function showLicenses(context: ModalContext): Promise<void> {
  await showAppModal(context, () => <LicensesModal />);
}

/**
 * Holds all the state of the modal: the promise of the packages, the loaded list, the query and
 * the selected package. The page stack is derived from these on each render, so selecting a
 * package adds the second page and clearing the selection removes it. The read parameter lets a
 * caller supply another source of entries in place of the registry.
 */
export function LicensesModal({ read = LicenseRegistry.licenses }: { read?: typeof LicenseRegistry.licenses }) {
  const l10n = useAppLocalizations();
  const route = useModalRoute();
  // Started on the first build and kept for the modal's life: one read of the registry per opening.
  const [packages] = useState(() => collectLicensePackages(read()));
  const [loaded, setLoaded] = useState<readonly LicensePackage[] | null>(null);
  // There is no rejection handler because collectLicensePackages catches a failure while reading
  // and resolves with what it has. The live flag keeps a list that arrives after cleanup from
  // being set.
  useEffect(() => {
    let live = true;
    void packages.then((list) => live && setLoaded(list));
    return () => {
      live = false;
    };
  }, [packages]);
  // Kept here and not in ListBody, so the search text does not depend on the list page staying
  // mounted while a package is open.
  const [query, setQuery] = useState('');
  const [selected, setSelected] = useState<LicensePackage | null>(null);
  // Without a surrounding modal route, closing does nothing.
  const close = () => route?.pop(undefined);
  const list = {
    key: 'licenses-list',
    canGoBack: true,
    canClose: true,
    page: (
      <ModalPane
        title={l10n.helpScreen_licenses}
        body={<ListBody packages={loaded} query={query} onQuery={setQuery} onSelect={setSelected} />}
      />
    ),
  };
  // The list stays first under a fixed key, so the stack can tell it is the same page when a
  // package is put on top. Package names are unique because the grouping uses them as map keys,
  // which makes them fit for page keys; 'Alpha' and 'alpha' count as two packages.
  const entries =
    selected === null
      ? [list]
      : [
          list,
          {
            key: `license-${selected.name}`,
            canGoBack: true,
            canClose: true,
            page: <LicenseDetailPane key={selected.name} licensePackage={selected} />,
          },
        ];
  // Going back only clears the selection; the query and the loaded list stay as they were.
  return <ModalPageStack entries={entries} onBack={() => setSelected(null)} onClose={close} />;
}

/**
 * Draws the list page from its props and reports typing and taps upwards, keeping no state itself.
 * The count under the list is of the packages that match the query, not of all those loaded.
 */
function ListBody({
  packages,
  query,
  onQuery,
  onSelect,
}: {
  packages: readonly LicensePackage[] | null;
  query: string;
  onQuery: (query: string) => void;
  onSelect: (selected: LicensePackage) => void;
}) {
  const l10n = useAppLocalizations();
  const labels = useToolkitLabels();
  // Null and an empty array must stay distinct: null shows the ring and no count, while an empty
  // array shows the no-results text with a count of 0. Filtering runs on each render, so the rows
  // follow the query directly.
  const visible = packages === null ? null : filterPackages(packages, query);
  const { padding } = useViewPadding();
  return (
    <div className={styles.listBody} style={{ paddingBottom: padding.bottom }}>
      <SearchField
        hint={l10n.licensesScreen_searchHint}
        value={query}
        onChanged={onQuery}
        clearLabel={labels.clearSearch}
      />
      <div className={styles.listArea}>
        {visible === null ? (
          <LoadingRing />
        ) : visible.length === 0 ? (
          <div className={styles.centred}>
            <span className={styles.noResults}>{l10n.licensesScreen_noResults}</span>
          </div>
        ) : (
          <ul className={styles.rows} aria-label={l10n.helpScreen_licenses}>
            {visible.map((item) => (
              <li key={item.name}>
                <button type="button" className={styles.row} onClick={() => onSelect(item)}>
                  <span className={styles.rowName}>{item.name}</span>
                  <AppIcon icon="chevronRight" size={16} color="var(--color-text-tertiary)" />
                </button>
              </li>
            ))}
          </ul>
        )}
      </div>
      {visible !== null && (
        <div className={styles.count} role="status">
          {l10n.licensesScreen_packageCount(visible.length)}
        </div>
      )}
    </div>
  );
}
