/**
 * The bottom page of the home: the content of the active tab with a floating tab bar on narrow windows, the
 * sidebar, a resizable list panel and a detail panel side by side on wider ones. The layout follows the
 * home's own width.
 */

import { memo } from 'react';
import { PhoneHome } from './phone_home';
import { homeLayoutOf } from './home_layout';
import { useElementWidth } from '../../ds/patterns/element_size';
import { WideHome } from './wide_home';
import styles from './home_screen.module.css';
import { layoutViewport } from '../../ds/foundations/device/page_zoom';

// Memoised: the router renders its pages again at every change of the navigation (a chat opened), and each
// part of the home follows the navigation through its own selector, so the shell and the chat list need not
// be drawn again inside the tap that opens a chat.
export const HomeScreen = memo(function HomeScreen() {
  const [measure, width] = useElementWidth<HTMLDivElement>();
  const layout = homeLayoutOf(width ?? layoutViewport().width);
  return (
    <div ref={measure} className={styles.home} data-home-layout={layout}>
      {layout === 'phone' ? <PhoneHome /> : <WideHome />}
    </div>
  );
});
