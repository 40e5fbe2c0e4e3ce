/*
 * Places the larger layout components into bounded frames: a navigation rail beside a resizable
 * panel, a page scaffold, an onboarding frame and a drop overlay. Only the first demo has state.
 * The rail sets the selected tab, which the side panel reads to pick its text, and the panel
 * reports its new width back into the section, which displays it next to the live one. The
 * remaining demos are static, with empty handlers.
 */
import { useState } from 'react';
import { AppScaffold } from '../../../src/ds/components/app_scaffold/app_scaffold';
import { TabSwitchTransition } from '../../../src/ds/components/cross_fade/cross_fade';
import { ButtonIcon } from '../../../src/ds/components/button/button_icon';
import { Button } from '../../../src/ds/components/button/button';
import { DropOverlay } from '../../../src/ds/components/drop_overlay/drop_overlay';
import { NavRail } from '../../../src/ds/components/nav_rail/nav_rail';
import { NuxPill, NuxScaffold } from '../../../src/ds/components/nux_scaffold/nux_scaffold';
import { PanelSurface, shellPanelColor } from '../../../src/ds/components/panel_surface/panel_surface';
import { ResizablePanel } from '../../../src/ds/components/resizable_panel/resizable_panel';
import { AppIcon } from '../../../src/ds/foundations/icons/app_icon';
import { useSemanticPalette } from '../../../src/ds/foundations/scope/design_scope';
import { Demo, galleryStyles as styles } from '../demo';

export function StructureSection() {
  const palette = useSemanticPalette();
  // Index into the rail's `items`, where Chats is 0 and Profile is 1. Each item sets its number by
  // hand, so reordering the items means changing those numbers and the text choice in the panel as
  // well. It is turned into a string for the transition, which takes its `tab` as text.
  const [tab, setTab] = useState(0);
  // The starting width of 220 lies within the panel's limits of 160 and 360, and a new start value
  // should too. The `width` passed to the panel's render function is the one to lay out with,
  // while this state holds the last width reported through `onResized`; showing both, rounded,
  // makes a difference between them visible.
  const [saved, setSaved] = useState(220);
  // Used twice in the detail pane, once for `PanelSurface` and once as the painted background, so
  // that components inside are told the same colour that is really behind them.
  const panel = shellPanelColor(palette);
  // Each frame has a fixed height because the content is meant to fill it: the side panel and the
  // detail pane use `height: '100%'`, which needs a parent of definite height. The wrapper beside
  // the rail combines `flex: 1` with `minWidth: 0`, so it takes the remaining width and may also
  // shrink below its content instead of overflowing the frame.
  return (
    <>
      <Demo title="Navigation rail and resizable panel" column>
        <div className={styles.frame} style={{ height: 240, display: 'flex', maxWidth: 'none', width: '100%' }}>
          <NavRail
            label="Main"
            selectedIndex={tab}
            items={[
              {
                label: 'Chats',
                // The icon is a function of the colour, not a finished element, so the rail can
                // decide the colour and the item only applies it.
                icon: (color) => <AppIcon icon="messageCircle" color={color} />,
                onTap: () => setTab(0),
              },
              {
                label: 'Profile and settings',
                icon: (color) => <AppIcon icon="user" color={color} />,
                // Must match this item's position in the list, since the same number comes back as
                // `selectedIndex`.
                onTap: () => setTab(1),
              },
            ]}
          />
          <div style={{ flex: 1, minWidth: 0 }}>
            <ResizablePanel
              initialWidth={saved}
              minWidth={160}
              maxWidth={360}
              handleLabel="Resize the chat list"
              onResized={setSaved}
              panel={(width) => (
                <div
                  style={{
                    width,
                    height: '100%',
                    background: palette.backgroundBase.primary.toCss(),
                    padding: 12,
                    boxSizing: 'border-box',
                  }}
                >
                  <span className={styles.caption} data-testid="side-panel">
                    Side panel, {Math.round(width)} px (saved {Math.round(saved)})
                  </span>
                  <TabSwitchTransition tab={String(tab)}>
                    <p style={{ margin: '12px 0 0' }}>{tab === 0 ? 'Chats tab' : 'Profile tab'}</p>
                  </TabSwitchTransition>
                </div>
              )}
              detail={
                <PanelSurface color={panel}>
                  <div style={{ height: '100%', background: panel.toCss(), padding: 12, boxSizing: 'border-box' }}>
                    <span className={styles.caption}>Detail</span>
                  </div>
                </PanelSurface>
              }
            />
          </div>
        </div>
      </Demo>
      <Demo title="Page scaffold" column>
        <div className={styles.frame} style={{ height: 220, maxWidth: 480 }}>
          <AppScaffold
            title="Developer settings with a title long enough to be cut"
            headingLevel={4}
            backLabel="Back"
            scrollable
            action={<ButtonIcon label="More" variant="plain" icon="ellipsis" diameter={32} onPressed={() => {}} />}
          >
            <p style={{ margin: 0 }}>A short body spreads over the page and does not scroll past it.</p>
          </AppScaffold>
        </div>
      </Demo>
      <Demo title="Onboarding frame" column>
        <div className={styles.frame} style={{ height: 520, maxWidth: 'none', width: '100%' }}>
          <NuxScaffold
            header={<NuxPill icon="globe" label="orvel.example" onTap={() => {}} />}
            body={
              <p style={{ margin: 0, textAlign: 'center' }}>
                Welcome to Orvel. Messages stay between you and the people you write to.
              </p>
            }
            footer={<Button label="Create account" onPressed={() => {}} />}
          />
        </div>
      </Demo>
      <Demo title="Drop overlay">
        <div className={styles.frame} style={{ height: 200, width: '100%', maxWidth: 480 }}>
          <DropOverlay label="Drop files to send them" />
        </div>
      </Demo>
    </>
  );
}
