/**
 * Stand in for the timeline and the composer until their screens are built: each fills its place in the
 * chat screen and names itself, so the frame around them can be walked and tested.
 */

import { useAppLocalizations } from '../../l10n/localizations_scope';
import { type FileDropController, type ScrollToBottomController } from './chat_controllers';
import styles from './chat_screen.module.css';

export function TimelinePlaceholder({ controller }: { controller: ScrollToBottomController }) {
  void controller;
  return <div className={styles.timeline} data-placeholder="timeline" />;
}

export function ComposerPlaceholder({ fileDrop, chatTitle }: { fileDrop: FileDropController; chatTitle: string }) {
  void fileDrop;
  const l10n = useAppLocalizations();
  return (
    <div className={styles.composer} data-placeholder="composer">
      {l10n.composer_inputHint(chatTitle)}
    </div>
  );
}
