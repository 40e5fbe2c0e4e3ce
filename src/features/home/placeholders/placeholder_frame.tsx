/**
 * The frame every placeholder of a screen that another part of the app builds shares: a title bar and a
 * body. Each placeholder lives in a file named after the screen it stands for and is replaced by that
 * screen's own issue; they exist so that the navigation can be walked end to end before then.
 */

import { type ReactNode } from 'react';
import { AppScaffold } from '../../../ds/components/app_scaffold/app_scaffold';
import { useToolkitLabels } from '../../../ds/foundations/scope/toolkit_labels';
import styles from './placeholder.module.css';

/** A pane of a layout: a title over a body, no back. */
export function PlaceholderPane({
  screen,
  title,
  bottomInset = 0,
  children,
}: {
  /** Names the screen for tests. */
  screen: string;
  title: string;
  /** Room kept free under the body (the phone's floating tab bar). */
  bottomInset?: number;
  children?: ReactNode;
}) {
  return (
    <section className={styles.pane} data-screen={screen} aria-label={title} style={{ paddingBottom: bottomInset }}>
      <h1 className={styles.title}>{title}</h1>
      <div className={styles.body}>{children}</div>
    </section>
  );
}

/** A full-screen page with the back button of screen headers. */
export function PlaceholderPage({ screen, title, children }: { screen: string; title: string; children?: ReactNode }) {
  const labels = useToolkitLabels();
  return (
    <div className={styles.page} data-screen={screen}>
      <AppScaffold title={title} backLabel={labels.back}>
        <div className={styles.pageBody}>{children}</div>
      </AppScaffold>
    </div>
  );
}
