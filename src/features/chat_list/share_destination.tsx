/**
 * Where content shared into the running app goes: the chats that take shares, as the share page offers
 * them, with the page's title, a search over the chats' titles and a line naming what is shared. On a
 * phone it fills the screen; elsewhere it is a card over the app, as every modal is. A tap on a chat hands
 * the share to it; the close button, Escape or the back gesture drop it.
 */

import { useCallback, useState } from 'react';
import { SearchField } from '../../ds/components/text_input/search_field';
import { AppIcon } from '../../ds/foundations/icons/app_icon';
import { cssColor } from '../../ds/foundations/colors/semantic_color';
import { useToolkitLabels } from '../../ds/foundations/scope/toolkit_labels';
import { ModalPane } from '../../ds/patterns/modal/modal_pane';
import { ModalSurface, useModalForm } from '../../ds/patterns/modal/modal_surface';
import { useAppLocalizations } from '../../l10n/localizations_scope';
import { pathSegments } from '../../toolkit/fs/path';
import { useSelector } from '../../toolkit/providers';
import { type NavigationState, NavigationCubitScope, type PendingShare } from '../navigation/public';
import { ChatListContent } from './chat_list_content';
import styles from './chat_list.module.css';

/** The longest part of the shared text the line shows; the line ends it with an ellipsis anyway. */
const TEXT_EXCERPT = 120;

/** What is shared, as one line: the files' names, then the text on one line. */
export function sharedItemsLine(share: Pick<PendingShare, 'attachments' | 'text'>): string {
  const items = share.attachments.map((a) => pathSegments(a.path).at(-1) ?? a.path);
  const text = share.text?.replace(/\s+/g, ' ').trim() ?? '';
  if (text !== '') items.push(text.length > TEXT_EXCERPT ? `${text.slice(0, TEXT_EXCERPT)}…` : text);
  return items.join(', ');
}

const selectShare = (state: NavigationState): PendingShare | null =>
  state.kind === 'home' ? state.home.pendingShare : null;

export function ShareDestinationModal() {
  const navigation = NavigationCubitScope.use();
  const share = useSelector(navigation, selectShare);
  const cancel = useCallback(() => navigation.cancelShare(), [navigation]);
  return (
    <ModalSurface onClose={cancel}>
      <ModalPane
        title={useAppLocalizations().shareDestination_title}
        closeIcon="x"
        onClose={cancel}
        body={<ShareDestinationBody share={share} />}
      />
    </ModalSurface>
  );
}

function ShareDestinationBody({ share }: { share: PendingShare | null }) {
  const l10n = useAppLocalizations();
  const labels = useToolkitLabels();
  const form = useModalForm();
  const [query, setQuery] = useState('');
  const line = share === null ? '' : sharedItemsLine(share);
  return (
    <div className={styles.shareDestination} data-screen="share-destination">
      <div className={styles.shareSearch}>
        <SearchField hint={l10n.shareScreen_searchHint} onChanged={setQuery} clearLabel={labels.clearSearch} />
      </div>
      {line !== '' && (
        <p className={styles.sharedItems} data-shared-items="">
          <AppIcon icon="paperclip" size={16} color={cssColor('textTertiary')} />
          <span className={styles.sharedItemsLabel}>{l10n.shareDestination_sharingLabel}</span>
          <span className={styles.sharedItemsNames}>{line}</span>
        </p>
      )}
      <div className={form === 'card' ? styles.shareListCard : styles.shareListFull}>
        <ChatListContent header={null} headerExtent={0} onScroll={noScroll} shareMode query={query} />
      </div>
    </div>
  );
}

const noScroll = () => {};
