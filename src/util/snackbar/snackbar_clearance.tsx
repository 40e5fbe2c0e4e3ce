/**
 * Marks a bottom bar (the composer's input) that snackbars must stay above while its page is the one in
 * front. A page behind another page or under a dialog is inert, and then asks for no room.
 */

import { type ReactNode, useEffect, useRef } from 'react';
import { addSnackbarClearance } from './snackbar_requests';
import styles from './snackbar_clearance.module.css';

export function SnackBarClearance({ children }: { children?: ReactNode }) {
  const marker = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = marker.current;
    if (!element) return;
    let counted = false;
    const update = () => {
      const current = element.closest('[inert]') === null;
      if (current === counted) return;
      counted = current;
      addSnackbarClearance(current ? 1 : -1);
    };
    update();
    const observer = new MutationObserver(update);
    observer.observe(document.documentElement, { subtree: true, attributes: true, attributeFilter: ['inert'] });
    return () => {
      observer.disconnect();
      if (counted) addSnackbarClearance(-1);
    };
  }, []);
  return (
    <div ref={marker} className={styles.clearance}>
      {children}
    </div>
  );
}
