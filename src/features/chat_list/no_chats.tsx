/**
 * What an empty list shows: on the share page a short note; at home a prompt with the two ways to find
 * people (add a contact, invite someone). It also follows the notes chat when that is the only one.
 */

import { type CSSProperties, useLayoutEffect, useRef, useState } from 'react';
import { Button } from '../../ds/components/button/button';
import { useModalContext } from '../../ds/patterns/modal/modal_context';
import { useAppLocalizations } from '../../l10n/localizations_scope';
import { showAddContactDialog } from './contacts/add_contact_dialog';
import { balancedWidth } from './rows/balanced_width';
import { showInviteSheet } from './contacts/invite_sheet';
import styles from './chat_list.module.css';
import { layoutBoxOf } from '../../ds/foundations/device/page_zoom';

export function NoChats({ shareMode }: { shareMode: boolean }) {
  const l10n = useAppLocalizations();
  const modal = useModalContext();
  if (shareMode) {
    return (
      <p className={styles.noChatsShare} data-testid="no-chats">
        {l10n.shareScreen_noChats}
      </p>
    );
  }
  return (
    <div className={styles.noChats} data-testid="no-chats">
      <BalancedText text={l10n.chatList_noChats} className={styles.noChatsText} />
      <div className={styles.noChatsButtons}>
        <Button label={l10n.chatList_addContact} onPressed={() => void showAddContactDialog(modal)} />
        <Button label={l10n.chatList_inviteToOrvel} onPressed={() => void showInviteSheet(modal)} />
      </div>
    </div>
  );
}

/** How many lines `probe` takes at `width`; the probe wraps a word too long for a line, as the text does. */
function linesAt(probe: HTMLElement, width: number): number {
  probe.style.width = `${width}px`;
  const lineHeight = Number.parseFloat(getComputedStyle(probe).lineHeight) || 1;
  return Math.max(1, Math.round(layoutBoxOf(probe).height / lineHeight));
}

/** A centred text in the narrowest box that keeps its lines, so its last line is about as long as the rest. */
export function BalancedText({ text, className, style }: { text: string; className?: string; style?: CSSProperties }) {
  const outer = useRef<HTMLDivElement>(null);
  const probe = useRef<HTMLSpanElement>(null);
  const [width, setWidth] = useState<number | null>(null);
  useLayoutEffect(() => {
    const box = outer.current;
    const measure = probe.current;
    if (!box || !measure) return;
    const layout = () => {
      const available = box.clientWidth;
      if (available <= 0) return;
      setWidth(balancedWidth(available, (w) => linesAt(measure, w)));
    };
    layout();
    const observer = new ResizeObserver(layout);
    observer.observe(box);
    return () => observer.disconnect();
  }, [text]);
  return (
    <div ref={outer} className={styles.balancedOuter}>
      <span ref={probe} className={`${className ?? ''} ${styles.balancedProbe}`} style={style} aria-hidden>
        {text}
      </span>
      <p className={className} style={{ ...style, width: width === null ? undefined : Math.ceil(width) }}>
        {text}
      </p>
    </div>
  );
}
