/** The page frame of simple secondary screens: an app bar with a back button and a bold title over a body. */

import { type ReactNode } from 'react';
import { type Color } from '../../foundations/colors/color';
import { cx } from '../../foundations/scope/cx';
import { AppBarBackButton } from './app_bar_back_button';
import styles from './app_scaffold.module.css';

export interface AppScaffoldProps {
  title: string;
  /** Read by screen readers for the back button. */
  backLabel: string;
  /** The theme's scaffold background (`backgroundBasePrimary`) when absent. */
  background?: Color;
  action?: ReactNode;
  scrollable?: boolean;
  /** A wider leading inset. */
  wide?: boolean;
  /** The level of the title's heading: 1 (the page's own title) unless the frame stands inside a page. */
  headingLevel?: 1 | 2 | 3 | 4;
  children?: ReactNode;
}

export function AppScaffold({
  title,
  backLabel,
  background,
  action,
  scrollable = false,
  wide = false,
  headingLevel = 1,
  children,
}: AppScaffoldProps) {
  const Heading = `h${headingLevel}` as const;
  const inset = wide ? 80 : 16;
  const bg = background?.toCss() ?? 'var(--theme-scaffold-background)';
  return (
    <div className={styles.page} style={{ background: bg }}>
      <div className={styles.bar} style={{ background: bg }}>
        <div className={styles.leading} style={{ width: inset + 40 }}>
          <AppBarBackButton label={backLabel} leftInset={inset} />
        </div>
        <Heading className={styles.title}>{title}</Heading>
        <div className={styles.trailing} style={{ minWidth: inset + 40 }}>
          {action}
        </div>
      </div>
      <div className={cx(styles.body, scrollable && styles.scroll)}>
        {scrollable ? <div className={styles.spread}>{children}</div> : children}
      </div>
    </div>
  );
}
