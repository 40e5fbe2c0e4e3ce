/**
 * The floating tab bar of the phone home layout: a pill with one item per tab and a selection indicator that
 * slides under the selected one. Unselected items lie below the indicator and the selected one above it.
 */

import { type CSSProperties } from 'react';
import { NavItem } from '../../ds/components/nav_rail/nav_item';
import { type NavItemTokens } from '../../ds/components/nav_rail/nav_item_tokens';
import { type SemanticPalette } from '../../ds/foundations/colors/semantic_palette';
import { useViewPadding } from '../../ds/foundations/device/use_view_insets';
import { AppIcon } from '../../ds/foundations/icons/app_icon';
import { useSemanticPalette } from '../../ds/foundations/scope/design_scope';
import { useToolkitLabels } from '../../ds/foundations/scope/toolkit_labels';
import { typeScale } from '../../ds/foundations/typography/type_scale';
import { useFrameWidth } from '../../ds/patterns/element_size';
import { useAppLocalizations } from '../../l10n/localizations_scope';
import { HOME_TABS, NavigationCubitScope } from '../navigation/public';
import { TabBarTokens } from './home_layout';
import { tabLabel, useActiveTab } from './home_tabs';
import { OwnAvatar } from './own_avatar';
import styles from './app_tab_bar.module.css';

/**
 * Both label styles come from the same type style and differ only in colour, so selecting a tab
 * does not change the size of its text. Width and height are the same tokens that size the
 * indicator and the pill, which keeps each item the size of its slot.
 */
function tabItemTokens(palette: SemanticPalette): NavItemTokens {
  const label = typeScale().body.sm3;
  return {
    width: TabBarTokens.itemWidth,
    height: TabBarTokens.height,
    radius: 1000,
    gap: 4,
    padding: { vertical: 8, horizontal: 16 },
    surface: palette.backgroundBase.primary,
    selectedLabel: label.style({ color: palette.text.primary }),
    unselectedLabel: label.style({ color: palette.text.tertiary }),
  };
}

/**
 * Holds no selection of its own: a tap only calls switchTab, and the bar moves when useActiveTab
 * reports the new tab. Indicator and items are placed by the same rule, index times itemStep, so
 * index 1 puts both at 112 pixels; a 120-wide item there ends at 232, the pill's full width. The
 * active tab must be in HOME_TABS, since indexOf would otherwise give −1 and shift the indicator
 * to −112.
 */
export function AppTabBar() {
  const navigation = NavigationCubitScope.use();
  const palette = useSemanticPalette();
  const l10n = useAppLocalizations();
  const labels = useToolkitLabels();
  const active = useActiveTab();
  const { padding } = useViewPadding();
  // Taken from the frame's own layout: a read in the commit would lay out the whole fresh home inside the task
  // that builds it. The first report comes before the first paint; until then the pill stands at full size.
  const [measure, room] = useFrameWidth<HTMLDivElement>();
  // In the dark palette the indicator repeats the fill's colour on top of it; in the light one it
  // takes the pill's own background, so it stands out against the quaternary fill.
  const dark = palette.brightness === 'dark';
  const tokens = tabItemTokens(palette);
  // A room of 174 gives 0.75; 232 or more gives 1, and the transform is then left out. A transform
  // shrinks only the drawing: the pill still takes 232 × 64 in the layout.
  const scale = room === null ? 1 : TabBarTokens.scale(room);
  // The sides add the inset to the safe area, but the bottom takes the larger of the two: a safe
  // area of 34 gives 34, none gives 32. TabBarTokens.bottomInset uses the same maximum plus the
  // bar's height, so change both together or content will no longer clear the bar.
  const frame: CSSProperties = {
    paddingLeft: padding.left + TabBarTokens.inset,
    paddingRight: padding.right + TabBarTokens.inset,
    paddingBottom: Math.max(padding.bottom, TabBarTokens.inset),
  };
  return (
    <div ref={measure} className={styles.bar} style={frame} data-testid="tab-bar">
      <nav
        aria-label={labels.navigation}
        className={styles.pill}
        style={{
          width: TabBarTokens.pillWidth,
          height: TabBarTokens.height,
          background: palette.backgroundBase.primary.toCss(),
          transform: scale < 1 ? `scale(${scale})` : undefined,
        }}
      >
        <div
          className={styles.fill}
          style={{ background: (dark ? palette.fill.tertiary : palette.fill.quaternary).toCss() }}
        />
        <div
          className={styles.indicator}
          style={{
            width: TabBarTokens.itemWidth,
            transform: `translateX(${HOME_TABS.indexOf(active) * TabBarTokens.itemStep}px)`,
            background: (dark ? palette.fill.tertiary : palette.backgroundBase.primary).toCss(),
          }}
          data-testid="tab-indicator"
        />
        <div role="tablist" className={styles.items}>
          {HOME_TABS.map((tab, index) => {
            const selected = tab === active;
            // Must match the label colours in tabItemTokens, or icon and label would differ. Only
            // the message icon takes it; the avatar gets no colour.
            const color = selected ? palette.text.primary : palette.text.tertiary;
            return (
              <div
                key={tab}
                className={styles.slot}
                style={{ left: index * TabBarTokens.itemStep, zIndex: selected ? 3 : 1 }}
              >
                <NavItem
                  tokens={tokens}
                  label={tabLabel(tab, l10n)}
                  selected={selected}
                  onTap={() => navigation.switchTab(tab)}
                  pressFeedback
                  icon={
                    <span className={styles.icon}>
                      {tab === 'chats' ? (
                        <AppIcon icon="messageCircle" size={20} color={color} />
                      ) : (
                        <OwnAvatar size={24} />
                      )}
                    </span>
                  }
                />
              </div>
            );
          })}
        </div>
      </nav>
    </div>
  );
}
