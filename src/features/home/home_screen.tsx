/**
 * The bottom page of the home: the content of the active tab with a floating tab bar on narrow windows, the
 * sidebar, a resizable list panel and a detail panel side by side on wider ones. The layout follows the
 * home's own width.
 */

import { PhoneHome } from './phone_home';
import { homeLayoutOf } from './home_layout';
import { useElementWidth } from '../../ds/patterns/element_size';
import { WideHome } from './wide_home';
import styles from './home_screen.module.css';
import { layoutViewport } from '../../ds/foundations/device/page_zoom';

export function HomeScreen() {
  const [measure, width] = useElementWidth<HTMLDivElement>();
  const layout = homeLayoutOf(width ?? layoutViewport().width);
  return (
    <div ref={measure} className={styles.home} data-home-layout={layout}>
      {layout === 'phone' ? <PhoneHome /> : <WideHome />}
    </div>
  );
}
