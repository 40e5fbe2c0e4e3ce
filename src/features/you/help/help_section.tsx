/** The help section: contact, the version (the developer tools' tap counter listens here), updates and licences. */

import { useEffect, useState } from 'react';
import { appVersion } from '../../../core/api/utils';
import { useModalContext } from '../../../ds/patterns/modal/modal_context';
import { useAppLocalizations } from '../../../l10n/localizations_scope';
import { checkForUpdates, updaterAvailable } from '../../../platform/host_services';
import { showLicenses } from '../../licenses/public';
import { copyText } from '../../../util/copy_text';
import { FieldColumn, FieldContainer } from '../fields/you_fields';
import { YouSlotsScope, YouUserScope } from '../you_scopes';
import { showContactUs } from './contact_form';
import styles from './help.module.css';

/** Without the developer tools every tap counts as the first of a series. */
const useFirstTapOnly = () => () => false;

export function HelpSection() {
  const l10n = useAppLocalizations();
  const modal = useModalContext();
  const user = YouUserScope.use();
  // The result is called as a hook on the next line, so it has to stay the same function while the
  // section is mounted; a switch between two hooks would change React's hook order. The fallback
  // has the same shape, a hook that returns a tap function, which spares the call a condition.
  const useVersionTap = YouSlotsScope.useOptional()?.useVersionTap ?? useFirstTapOnly;
  const countTap = useVersionTap();
  const [canUpdate, setCanUpdate] = useState(false);
  // The update row stays hidden until the host answers yes. A failed check is swallowed and leaves
  // it hidden, and the live flag drops an answer that arrives after the section is gone.
  useEffect(() => {
    let live = true;
    updaterAvailable().then(
      (available) => live && setCanUpdate(available),
      () => {},
    );
    return () => {
      live = false;
    };
  }, []);
  const version = appVersion();
  // Each tap both counts and copies. countTap is called once per tap, since the call itself
  // advances the series, and its answer decides only which confirmation appears: null silences the
  // copy's own, while the empty options leave the default.
  const versionTap = () => {
    // Taps that continue an unlock series show the counter's snackbars, not the copy's.
    const continuesSeries = countTap();
    void copyText(version, continuesSeries ? { confirmation: null } : {});
  };
  return (
    <FieldColumn>
      <FieldContainer onTap={() => void showContactUs(modal, user)}>{l10n.helpScreen_contactUs}</FieldContainer>
      <FieldContainer onTap={versionTap} label={`${l10n.helpScreen_versionInfo}: ${version}`}>
        <span className={styles.grow}>{l10n.helpScreen_versionInfo}</span>{' '}
        <span className={styles.version} data-version="">
          {version}
        </span>
      </FieldContainer>
      {canUpdate && (
        <FieldContainer onTap={() => void checkForUpdates()}>{l10n.helpScreen_checkForUpdates}</FieldContainer>
      )}
      <FieldContainer onTap={() => void showLicenses(modal)}>{l10n.helpScreen_licenses}</FieldContainer>
    </FieldColumn>
  );
}
