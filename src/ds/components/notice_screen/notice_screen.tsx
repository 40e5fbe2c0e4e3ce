/**
 * A whole screen that tells the user why the app cannot go on yet (it could not start, the account could
 * not be read, the app is open elsewhere, an update is needed) and what they can do: an icon, a title, a
 * message, an optional detail line, and up to two actions. It fills the nearest positioned box (the app's
 * frame). The title takes the focus when the screen appears, so a screen reader reads it and the keyboard
 * starts from it.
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
  /** The title takes the focus when it appears (not in a gallery of demos). */
  autoFocus?: boolean;
  /** The title's heading level: 1 for a screen of its own, deeper where it sits inside a page. */
  headingLevel?: 1 | 2 | 3 | 4;
}

export function NoticeScreen({
  icon,
  title,
  message,
  detail,
  actions,
  role = 'status',
  testId,
  autoFocus = true,
  headingLevel = 1,
}: NoticeScreenProps) {
  const titleId = useId();
  return (
    <section className={styles.screen} aria-labelledby={titleId} data-testid={testId}>
      <NuxScaffold
        body={
          <NoticeContent
            icon={icon}
            title={title}
            titleId={titleId}
            message={message}
            detail={detail}
            role={role}
            autoFocus={autoFocus}
            headingLevel={headingLevel}
          />
        }
        footer={actions === undefined ? undefined : <div className={styles.actions}>{actions}</div>}
      />
    </section>
  );
}

/**
 * The notice's words without the screen around it, for a notice inside a page or pane of its own: the icon,
 * the title (which takes the focus when it appears), the message and the detail line.
 */
export function NoticeContent({
  icon,
  title,
  titleId,
  message,
  detail,
  role = 'status',
  autoFocus = true,
  headingLevel = 1,
}: Omit<NoticeScreenProps, 'actions' | 'testId'> & { titleId?: string }) {
  const Heading = `h${headingLevel}` as const;
  const heading = useRef<HTMLHeadingElement>(null);
  useEffect(() => {
    if (autoFocus) heading.current?.focus({ preventScroll: true });
  }, [autoFocus, title]);
  return (
    <div className={styles.content} role={role}>
      <span className={styles.icon} aria-hidden>
        <AppIcon icon={icon} size={28} />
      </span>
      <Heading id={titleId} ref={heading} tabIndex={-1} className={styles.title}>
        {title}
      </Heading>
      <p className={styles.message}>{message}</p>
      {detail !== undefined && <p className={styles.detail}>{detail}</p>}
    </div>
  );
}
