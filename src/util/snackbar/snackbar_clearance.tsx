/**
 * Marks a bottom bar (the composer's input) that snackbars must stay above while its page is the one in
 * front, as tall as it grows. A page behind another page or under a dialog is inert, and then asks for no room.
 */

import { type ReactNode, useEffect, useRef } from 'react';
import { addSnackbarClearance, setSnackbarBarRoom } from './snackbar_requests';
import styles from './snackbar_clearance.module.css';

export function SnackBarClearance({ children }: { children?: ReactNode }) {
  const marker = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = marker.current;
    if (!element) return;
    let counted = false;
    const bar = {};
    const measure = () => {
      const top = element.firstElementChild?.getBoundingClientRect().top;
      setSnackbarBarRoom(bar, counted && top !== undefined ? Math.max(0, Math.round(window.innerHeight - top)) : 0);
    };
    const update = (measured = true) => {
      const current = element.closest('[inert]') === null;
      if (current === counted) return;
      counted = current;
      addSnackbarClearance(current ? 1 : -1);
      if (measured) measure();
    };
    // Measured first by the size observer's first report, after the layout of the frame that shows the bar: a
    // measure now would lay out the page in the task that put the bar in (opening a chat), for nothing that
    // is drawn before that frame.
    update(false);
    const observer = new MutationObserver(() => update());
    observer.observe(document.documentElement, { subtree: true, attributes: true, attributeFilter: ['inert'] });
    // The bar grows with its text; the window changes where its top is.
    const sizes = new ResizeObserver(measure);
    if (element.firstElementChild) sizes.observe(element.firstElementChild);
    window.addEventListener('resize', measure);
    return () => {
      observer.disconnect();
      sizes.disconnect();
      window.removeEventListener('resize', measure);
      if (counted) addSnackbarClearance(-1);
      setSnackbarBarRoom(bar, 0);
    };
  }, []);
  return (
    <div ref={marker} className={styles.clearance}>
      {children}
    </div>
  );
}
