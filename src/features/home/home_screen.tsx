/**
 * The bottom page of the home: the content of the active tab with a floating tab bar on narrow windows, the
 * sidebar, a resizable list panel and a detail panel side by side on wider ones. The layout follows the
 * home's own width.
 */

import { memo, useMemo } from 'react';
import { PhoneHome } from './phone_home';
import { homeLayoutOf } from './home_layout';
import { useFrameWidth } from '../../ds/patterns/element_size';
import { WideHome } from './wide_home';
import styles from './home_screen.module.css';
import { layoutViewport } from '../../ds/foundations/device/page_zoom';

// Memoised: the router renders its pages again at every change of the navigation (a chat opened), and each
// part of the home follows the navigation through its own selector, so the shell and the chat list need not
// be drawn again inside the tap that opens a chat.
export const HomeScreen = memo(function HomeScreen() {
  // The home's own width, from the frame's layout (a read in the commit would lay out the whole fresh home
  // inside the task that builds it); the window's stands in until then, and mostly is the same. The layout's
  // content is kept while the width changes within it.
  const [measure, width] = useFrameWidth<HTMLDivElement>();
  const layout = homeLayoutOf(width ?? layoutViewport().width);
  const content = useMemo(() => (layout === 'phone' ? <PhoneHome /> : <WideHome />), [layout]);
  return (
    <div ref={measure} className={styles.home} data-home-layout={layout}>
      {content}
    </div>
  );
});
