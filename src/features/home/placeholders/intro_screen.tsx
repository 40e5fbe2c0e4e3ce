/** Stands for the first-run intro screen until account creation is built: its two ways in. */

import { Button } from '../../../ds/components/button/button';
import { NuxScaffold } from '../../../ds/components/nux_scaffold/nux_scaffold';
import { useAppLocalizations } from '../../../l10n/localizations_scope';
import { NavigationCubitScope } from '../../navigation/public';
import styles from './placeholder.module.css';

/**
 * Shows the app title over two buttons and hands each press to the navigation cubit from the
 * scope: the first calls openSignUp, the second openLinking. No state is kept here, so what
 * appears after a press depends on the cubit's new state and not on this component.
 */
export function IntroScreen() {
  const navigation = NavigationCubitScope.use();
  const l10n = useAppLocalizations();
  return (
    <div className={styles.page} data-screen="intro">
      <NuxScaffold
        body={<h1 className={styles.title}>{l10n.appTitle}</h1>}
        footer={
          <div className={styles.actions}>
            <Button label={l10n.introScreen_signUp} onPressed={() => navigation.openSignUp()} />
            <Button label={l10n.introScreen_linkExisting} type="secondary" onPressed={() => navigation.openLinking()} />
          </div>
        }
      />
    </div>
  );
}
