/**
 * The chat list as a part of the screen: the collapsing header over the list body, the scrollbar, the
 * timeline's background, and (where it is a page of its own) a full-screen frame whose bottom strip keeps
 * the system's gesture area from reaching the list.
 */

import { useState } from 'react';
import { PanelSurface, useMessageListBackground } from '../../ds/components/panel_surface/panel_surface';
import { AppScrollbar } from '../../ds/components/scroll/app_scrollbar';
import { useViewPadding } from '../../ds/foundations/device/use_view_insets';
import { useDeviceType } from '../../ds/foundations/scope/design_scope';
import { ObservableValue } from '../../toolkit/stream';
import { ChatListContent } from './chat_list_content';
import { ChatListHeader } from './chat_list_header';
import styles from './chat_list.module.css';

const HEADER_HEIGHT = 56;

/** The header reads the offset straight from the value: scrolling renders nothing. */
function publishOffset(offset: ObservableValue<number>, pixels: number): void {
  offset.value = pixels;
}

export function ChatListView({ standalone, shareMode }: { standalone: boolean; shareMode: boolean }) {
  const [offset] = useState(() => new ObservableValue(0));
  const device = useDeviceType();
  const { padding } = useViewPadding();
  const background = useMessageListBackground();
  const topInset = device === 'phone' ? padding.top : 0;
  const extent = topInset + HEADER_HEIGHT;
  const panel = (
    <PanelSurface color={background}>
      <AppScrollbar topInset={extent} bottomInset={64}>
        <ChatListContent
          header={
            <div style={{ paddingTop: topInset }}>
              <ChatListHeader scrollOffset={offset} shareMode={shareMode} />
            </div>
          }
          headerExtent={extent}
          onScroll={(pixels) => publishOffset(offset, pixels)}
          shareMode={shareMode}
        />
      </AppScrollbar>
    </PanelSurface>
  );
  return (
    <div
      className={styles.view}
      style={{ background: background.toCss() }}
      data-screen={shareMode ? 'share-destination' : 'chat-list'}
    >
      {panel}
      {standalone && <div className={styles.gestureStrip} style={{ height: padding.bottom }} />}
    </div>
  );
}
