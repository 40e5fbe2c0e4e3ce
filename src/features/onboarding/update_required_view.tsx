/**
 * The whole screen while the core reports this version of the app as unsupported: it only tells the user to
 * update, and stays until the user's scope stops showing it.
 */

import { NuxPill, NuxScaffold } from '../../ds/components/nux_scaffold/nux_scaffold';
import { useAppLocalizations } from '../../l10n/localizations_scope';
import { Logo } from './logo';
import styles from './onboarding.module.css';

export function UpdateRequiredView() {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.cover} data-testid="update-required" role="alert">
      <NuxScaffold
        header={<NuxPill icon="circleAlert" label={l10n.appOutdatedScreen_title} />}
        body={<Logo width={104} />}
        footer={
          <div className={styles.updateContent}>
            <h1 className={styles.updateTitle}>{l10n.appOutdatedScreen_message}</h1>
            <p className={styles.updateDetail}>{l10n.appOutdatedScreen_descriptionGeneric}</p>
          </div>
        }
      />
    </div>
  );
}
