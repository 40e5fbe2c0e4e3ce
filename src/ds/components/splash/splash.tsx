import styles from './splash.module.css';

/**
 * Shown while the app does not yet know what to show: the whole window in the onboarding surface colour, no
 * content, so that what comes next (the intro or the home) does not flash another colour first.
 */
export function Splash() {
  return <div data-testid="splash" aria-busy="true" className={styles.splash} />;
}
