/*
 * Shows a list of 60 sample chats in a framed panel, with a header, a banner that can be dismissed
 * and a context menu on the rows. A row's content is computed from its index, so a row that is
 * built again looks the same. Selection and banner are React state. The scroll offset goes from
 * the list to the header through an observable instead, so scrolling does not render the whole
 * section again.
 */
import { useState } from 'react';
import { Avatar } from '../../../src/ds/components/avatar/avatar';
import { Counter } from '../../../src/ds/components/counter/counter';
import { ListHeader, ListHeaderAction } from '../../../src/ds/components/list_row/list_header';
import { menuItem } from '../../../src/ds/components/menu/menu_item';
import { PanelSurface } from '../../../src/ds/components/panel_surface/panel_surface';
import { useOverlayMenu } from '../../../src/ds/components/popup_menu/show_overlay_menu';
import { ReminderBanner } from '../../../src/ds/components/reminder_banner/reminder_banner';
import { AppScrollbar } from '../../../src/ds/components/scroll/app_scrollbar';
import { AppIcon } from '../../../src/ds/foundations/icons/app_icon';
import { cssColor } from '../../../src/ds/foundations/colors/semantic_color';
import { useDeviceType, useSemanticPalette } from '../../../src/ds/foundations/scope/design_scope';
import { ChatList } from '../../../src/ds/patterns/chat_list/chat_list';
import {
  ChatListItem,
  ChatListMentionMarker,
  ChatListStatusIndicator,
  ChatListTimestamp,
} from '../../../src/ds/patterns/chat_list/chat_list_item';
import { ObservableValue } from '../../../src/toolkit/stream';
import { galleryStyles as styles } from '../demo';

/**
 * Ten names against four previews: the same pair comes back every 20 rows, the least common
 * multiple of 10 and 4.
 */
const NAMES = ['Ana Lima', 'Bruno', 'Chen Wei', 'Dara', 'Élodie Martin', 'Farid', 'Gül', 'Hana', 'Ivo', 'Jonas'];
/**
 * The empty entry gives rows without a preview, such as 2, 6 and 10.
 */
const PREVIEWS = [
  'See you tomorrow at the station! I will bring the tickets and something to eat for the trip.',
  'Photo',
  '',
  'Sounds good 👍',
];

/** The list's scroll offset, read by the header's title pill (one gallery, one list). */
const offset = new ObservableValue(0);

export function ChatListSection() {
  const palette = useSemanticPalette();
  // Chooses the frame's width and the avatar size: 420 and 48 on a phone, 380 and 40 otherwise.
  const device = useDeviceType();
  // Index of the one selected row, moved by a tap. It starts at 1, so the selected look shows
  // without any input.
  const [selected, setSelected] = useState(1);
  // Nothing sets this back to true, so a dismissed banner stays away until the section is mounted
  // again.
  const [banner, setBanner] = useState(true);
  // Opens a menu beside a rectangle. The rows pass the same x as left and right and the same y as
  // top and bottom, so the rectangle has no size and the menu is tied to a single point.
  const showMenu = useOverlayMenu();
  const background = palette.backgroundBase.primary;
  // One value for the list's header height and the scrollbar's top inset. If the two differed, the
  // scrollbar would no longer begin where the list expects its header to end.
  const headerHeight = 56;
  return (
    <div
      className={styles.frame}
      style={{ height: 520, maxWidth: device === 'phone' ? 420 : 380 }}
      data-testid="chat-list"
    >
      <PanelSurface color={background}>
        <AppScrollbar topInset={headerHeight} bottomInset={64}>
          <ChatList
            label="Chats"
            background={background}
            headerHeight={headerHeight}
            header={
              <ListHeader
                title="Chats"
                scrollOffset={offset}
                leading={<ListHeaderAction icon="squarePen" label="New chat" onPressed={() => {}} />}
              />
            }
            banner={
              banner ? (
                <ReminderBanner
                  icon="bellOff"
                  title="Notifications are off"
                  body="Turn them on to hear about new messages."
                  onDismiss={() => setBanner(false)}
                  dismissLabel="Dismiss"
                />
              ) : undefined
            }
            itemCount={60}
            onScroll={(pixels) => {
              offset.value = pixels;
            }}
            itemBuilder={(index) => {
              // The modulo keeps the position inside the array, which is why the `!` holds for
              // each index from 0 up.
              const name = NAMES[index % NAMES.length]!;
              // May be the empty string, which `!` lets through. The truth test on it below then
              // passes undefined, so no empty span is drawn.
              const preview = PREVIEWS[index % PREVIEWS.length]!;
              // Every third row is unread, with counts that grow from one digit to three: row 0
              // gives 1, row 3 gives 22 and row 57 gives 400.
              const unread = index % 3 === 0 ? index * 7 + 1 : 0;
              // The order of the tests for `trailing` matters: a mention hides the counter, and
              // the counter hides the read mark. Row 12 has 85 unread but shows the mention
              // marker, as 12 % 5 is 2. Row 9 shows its 64 although 9 % 5 is 4. Row 4 shows the
              // read mark and row 1 nothing. Single rows cover special cases: 4 has the overlong
              // title and 7 is disabled.
              return (
                <ChatListItem
                  title={index === 4 ? `${name}, with a title long enough to be cut` : name}
                  avatar={(className) => (
                    <Avatar
                      displayName={name}
                      size={device === 'phone' ? 48 : 40}
                      gradientSeed={`chat-${index}`}
                      className={className}
                    />
                  )}
                  titleIcon={
                    index % 4 === 1 ? <AppIcon icon="bellOff" size={12} color={cssColor('textTertiary')} /> : undefined
                  }
                  lastUpdated={<ChatListTimestamp label={index === 0 ? '12:04' : index < 5 ? 'Mon' : '12.03.26'} />}
                  preview={
                    preview ? (
                      <span
                        style={{
                          color: cssColor('textTertiary'),
                          fontSize: 'var(--type-body-m1-size)',
                          lineHeight: 'var(--type-body-m1-line)',
                          display: '-webkit-box',
                          WebkitLineClamp: 2,
                          WebkitBoxOrient: 'vertical',
                          overflow: 'hidden',
                        }}
                      >
                        {preview}
                      </span>
                    ) : undefined
                  }
                  trailing={
                    index % 5 === 2 ? (
                      <ChatListMentionMarker label="Mentioned" />
                    ) : unread > 0 ? (
                      <Counter count={unread} label={`${unread} unread`} />
                    ) : index % 5 === 4 ? (
                      <ChatListStatusIndicator status="read" label="Read" />
                    ) : undefined
                  }
                  selected={index === selected}
                  enabled={index !== 7}
                  onTap={() => setSelected(index)}
                  onContextMenu={(position) =>
                    void showMenu(
                      { left: position.x, top: position.y, right: position.x, bottom: position.y },
                      [
                        menuItem({ label: 'Mute', icon: 'bellOff', onPressed: () => {} }),
                        menuItem({ label: 'Delete chat', icon: 'trash', destructive: true, onPressed: () => {} }),
                      ],
                      { label: `Actions for ${name}` },
                    )
                  }
                />
              );
            }}
          />
        </AppScrollbar>
      </PanelSurface>
    </div>
  );
}
