/**
 * The wide layout: after an 8-pixel inset, a framed row of the sidebar and the list panel, whose width the
 * user drags, and the detail panel beside it. The stored width is read once; a narrower window shrinks the
 * panel without changing what is stored, and the end of a drag stores the new width.
 */

import { useCallback } from 'react';
import { PanelSurface, shellPanelColor } from '../../ds/components/panel_surface/panel_surface';
import { ResizablePanel } from '../../ds/components/resizable_panel/resizable_panel';
import { useSemanticPalette } from '../../ds/foundations/scope/design_scope';
import { useToolkitLabels } from '../../ds/foundations/scope/toolkit_labels';
import { useFrameWidth } from '../../ds/patterns/element_size';
import { Logger } from '../../toolkit/logger';
import { useSelector } from '../../toolkit/providers';
import { AppSidebar } from './app_sidebar';
import { LIST_PANEL_MIN_WIDTH, listPanelMaxWidth, SIDEBAR_GAP, SIDEBAR_WIDTH, WIDE_LEFT_INSET } from './home_layout';
import { DEFAULT_SIDEBAR_WIDTH, type SidebarWidthSettings, SidebarWidthSettingsScope } from './home_settings';
import { HomeSlotsScope } from './home_slots';
import { useActiveTab } from './home_tabs';
import styles from './home_screen.module.css';

const log = Logger.get('HomeScreen');

/** The rail and its gap stand before the list inside the resizable part. */
const LEADING = SIDEBAR_WIDTH + SIDEBAR_GAP;

const NO_SETTINGS: SidebarWidthSettings = {
  state: { sidebarWidth: DEFAULT_SIDEBAR_WIDTH },
  subscribe: () => () => {},
  setSidebarWidth: () => undefined,
};

export function WideHome() {
  const palette = useSemanticPalette();
  const labels = useToolkitLabels();
  const slots = HomeSlotsScope.use();
  const tab = useActiveTab();
  const settings = SidebarWidthSettingsScope.useOptional() ?? NO_SETTINGS;
  const stored = useSelector(
    settings,
    useCallback((state: { readonly sidebarWidth: number }) => state.sidebarWidth, []),
  );
  // The panels are built in the frame that first shows the home, apart from the task that mounts it: the two
  // together were the start's longest task.
  const [measure, available] = useFrameWidth<HTMLDivElement>();
  const panel = shellPanelColor(palette);
  const frame = palette.backgroundBase.quinary;

  const store = (sideWidth: number) => {
    const width = sideWidth - LEADING;
    void Promise.resolve()
      .then(() => settings.setSidebarWidth(width))
      .catch((error: unknown) => log.severe('Failed to store the sidebar width', error));
  };

  return (
    <div className={styles.wide} style={{ background: frame.toCss(), paddingLeft: WIDE_LEFT_INSET }}>
      <div ref={measure} className={styles.panels}>
        {available !== null && (
          <ResizablePanel
            initialWidth={stored + LEADING}
            minWidth={LIST_PANEL_MIN_WIDTH + LEADING}
            maxWidth={listPanelMaxWidth(available) + LEADING}
            handleLabel={labels.resizePanel}
            onResized={store}
            panel={(sideWidth) => (
              <div className={styles.sidePanel} style={{ width: sideWidth, gap: SIDEBAR_GAP }}>
                <AppSidebar />
                <PanelSurface color={panel}>
                  <div className={styles.listSlot} style={{ width: sideWidth - LEADING, background: panel.toCss() }}>
                    {tab === 'profile' ? slots.youMenu() : slots.chatList('panel')}
                  </div>
                </PanelSurface>
              </div>
            )}
            detail={
              <PanelSurface color={frame}>
                <div className={styles.detailSlot}>{tab === 'profile' ? slots.youDetail() : slots.chatPane()}</div>
              </PanelSurface>
            }
          />
        )}
      </div>
    </div>
  );
}
