/*
 * Renders the gallery's menu demos: two menu cards drawn inline, and a set of buttons that each
 * open a popup menu anchored to themselves. One item tree, built around a callback, feeds the
 * first card and every popup, so a choice made in either place ends up in the same `chosen` state
 * of the section. That state is shown back in the first demo's title and in a caption. The section
 * obtains the overlay opener from a hook and passes it down, so a popup button holds nothing but
 * its own anchor element.
 */
import { useRef, useState } from 'react';
import { Button } from '../../../src/ds/components/button/button';
import { Menu } from '../../../src/ds/components/menu/menu';
import { MENU_SEPARATOR, type MenuItem, menuItem } from '../../../src/ds/components/menu/menu_item';
import { type MenuCorner } from '../../../src/ds/components/popup_menu/popup_layout';
import { useOverlayMenu } from '../../../src/ds/components/popup_menu/show_overlay_menu';
import { cssColor } from '../../../src/ds/foundations/colors/semantic_color';
import { AppIcon } from '../../../src/ds/foundations/icons/app_icon';
import { Demo, galleryStyles as styles } from '../demo';

/**
 * Builds the whole tree around one callback: each pressable leaf passes its own label to `choose`,
 * so picking Mute, More, Forever reports 'Forever' and not the path to it. 'Mute' and 'More' carry
 * only `subItems`, while 'Edit (unavailable)' has neither a handler nor sub-items and so reports
 * nothing.
 */
function sampleItems(choose: (name: string) => void): MenuItem[] {
  return [
    menuItem({ label: 'Reply', icon: 'cornerLeft', onPressed: () => choose('Reply') }),
    menuItem({ label: 'Copy text', icon: 'copy', onPressed: () => choose('Copy text') }),
    menuItem({
      label: 'Mute',
      icon: 'bellOff',
      subItems: [
        menuItem({ label: 'For 1 hour', onPressed: () => choose('For 1 hour') }),
        menuItem({ label: 'For 8 hours', onPressed: () => choose('For 8 hours') }),
        menuItem({
          label: 'More',
          subItems: [
            menuItem({ label: 'For a week', onPressed: () => choose('For a week') }),
            menuItem({ label: 'Forever', onPressed: () => choose('Forever') }),
          ],
        }),
      ],
    }),
    menuItem({ label: 'Edit (unavailable)', icon: 'pencil' }),
    MENU_SEPARATOR,
    menuItem({ label: 'Delete', icon: 'trash', destructive: true, onPressed: () => choose('Delete') }),
  ];
}

/**
 * Each value serves as the React key and, through the fallback label, as the button text
 * ('topLeft' gives "Open topLeft"), so the entries must stay distinct.
 */
const CORNERS: MenuCorner[] = ['topLeft', 'topRight', 'bottomLeft'];

export function MenusSection() {
  const [chosen, setChosen] = useState('nothing');
  const showMenu = useOverlayMenu();
  // The list is rebuilt on every render, but React keeps `setChosen` stable, so a popup opened
  // with an older list still updates the current state.
  const items = sampleItems(setChosen);
  return (
    <>
      <Demo title={`Menu card (chosen: ${chosen})`}>
        <Menu items={items} label="Message actions" />
        <Menu
          label="Current choice"
          items={[
            menuItem({ label: 'Light', highlighted: true, onPressed: () => setChosen('Light') }),
            menuItem({
              label: 'Dark',
              leading: <AppIcon icon="settings" size={16} />,
              onPressed: () => setChosen('Dark'),
            }),
          ]}
        />
      </Demo>
      <Demo title="Popup menus at an anchor">
        {CORNERS.map((corner) => (
          <PopupButton key={corner} corner={corner} items={items} open={showMenu} />
        ))}
        <div
          className={styles.frame}
          style={{
            padding: 16,
            width: 'min(320px, 100%)',
            height: 300,
            boxSizing: 'border-box',
            background: cssColor('backgroundElevatedPrimary'),
          }}
          data-testid="menu-over-card"
        >
          <PopupButton corner="topLeft" label="Open over a card" items={items} open={showMenu} />
        </div>
        <span className={styles.caption} data-testid="menu-chosen">
          Chosen: {chosen}
        </span>
      </Demo>
    </>
  );
}

/**
 * The ref sits on a wrapping span, and `inline-flex` keeps that span's box tight around the
 * button, so the menu is placed against the button's edges and not against a wider line box.
 */
function PopupButton(props: {
  corner: MenuCorner;
  label?: string;
  items: readonly MenuItem[];
  open: ReturnType<typeof useOverlayMenu>;
}) {
  const anchor = useRef<HTMLSpanElement>(null);
  return (
    <span ref={anchor} style={{ display: 'inline-flex' }}>
      <Button
        label={props.label ?? `Open ${props.corner}`}
        type="secondary"
        onPressed={() => {
          // The ref is null while the span is not mounted, in which case the press does nothing.
          // The result of `open` is dropped on purpose with `void`, because the choice travels
          // back through the items' own `onPressed` callbacks.
          if (anchor.current)
            void props.open(anchor.current, props.items, { corner: props.corner, label: 'Message actions' });
        }}
      />
    </span>
  );
}
