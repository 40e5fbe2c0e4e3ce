/**
 * A whole screen that tells the user why the app cannot go on yet (it could not start, the account could
 * not be read, the app is open elsewhere, an update is needed) and what they can do: an icon, a title, a
 * message, an optional detail line, and up to two actions. The title takes the focus when the screen
 * appears, so a screen reader reads it and the keyboard starts from it.
 */

import { type ReactNode, useEffect, useId, useRef } from 'react';
import { AppIcon } from '../../foundations/icons/app_icon';
import { type AppIconType } from '../../foundations/icons/app_icon_type';
import { NuxScaffold } from '../nux_scaffold/nux_scaffold';
import styles from './notice_screen.module.css';

export interface NoticeScreenProps {
  icon: AppIconType;
  title: string;
  message: string;
  /** A second, smaller line: a technical reason, for instance. */
  detail?: string;
  /** The buttons under the text, the main one first. */
  actions?: ReactNode;
  /** `alert` for a failure (announced at once), `status` otherwise. */
  role?: 'alert' | 'status';
  /** Names the screen for tests. */
  testId?: string;
}

export function NoticeScreen({ icon, title, message, detail, actions, role = 'status', testId }: NoticeScreenProps) {
  const titleId = useId();
  const heading = useRef<HTMLHeadingElement>(null);
  useEffect(() => heading.current?.focus({ preventScroll: true }), []);
  return (
    <main className={styles.screen} aria-labelledby={titleId} data-testid={testId}>
      <NuxScaffold
        body={
          <div className={styles.content} role={role}>
            <span className={styles.icon} aria-hidden>
              <AppIcon icon={icon} size={28} />
            </span>
            <h1 id={titleId} ref={heading} tabIndex={-1} className={styles.title}>
              {title}
            </h1>
            <p className={styles.message}>{message}</p>
            {detail !== undefined && <p className={styles.detail}>{detail}</p>}
          </div>
        }
        footer={actions === undefined ? undefined : <div className={styles.actions}>{actions}</div>}
      />
    </main>
  );
}
