/**
 * Stands in for the timeline until its view is built: it fills its place in the chat screen and names
 * itself, so the frame around it can be walked and tested.
 */

import { type ScrollToBottomController } from './chat_controllers';
import styles from './chat_screen.module.css';

export function TimelinePlaceholder({ controller }: { controller: ScrollToBottomController }) {
  void controller;
  return <div className={styles.timeline} data-placeholder="timeline" />;
}
