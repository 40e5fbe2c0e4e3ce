/** A gradient band in the surface colour that melts content into a top or bottom edge. */

import { memo, useEffect, useState } from 'react';
import { type Color } from '../../foundations/colors/color';
import { type ObservableValue } from '../../../toolkit/stream';
import { edgeFadeCss, edgeFadeStops, type FadeEdge, type ScrollEdges } from './scroll_geometry';
import styles from './scroll.module.css';

export interface EdgeFadeProps {
  edge: FadeEdge;
  extent: number;
  color: Color;
  curve?: (t: number) => number;
  /** The fraction of the band that stays fully coloured before the fade starts. */
  solidStop: number;
  /** Alpha of the colour at the solid end. */
  opacity: number;
}

function EdgeFade({ edge, extent, color, curve, solidStop, opacity, shown = 1 }: EdgeFadeProps & { shown?: number }) {
  return (
    <div
      aria-hidden
      className={edge === 'top' ? styles.fadeTop : styles.fadeBottom}
      style={{
        height: extent,
        background: edgeFadeCss(edge, edgeFadeStops(color, solidStop, opacity, curve)),
        opacity: shown,
      }}
    />
  );
}

/** The fade, shown only while content is hidden behind that edge; it renders again only for a new fade. */
export const EdgeFadeReveal = memo(function EdgeFadeReveal({
  edges,
  fade,
}: {
  edges?: ObservableValue<ScrollEdges>;
  fade: EdgeFadeProps;
}) {
  const atEdge = (value: ScrollEdges) => (fade.edge === 'top' ? value.atStart : value.atEnd);
  const [hidden, setHidden] = useState(() => (edges ? atEdge(edges.value) : false));
  useEffect(() => {
    if (!edges) return;
    const update = (value: ScrollEdges) => setHidden(fade.edge === 'top' ? value.atStart : value.atEnd);
    update(edges.value);
    return edges.subscribe(update);
  }, [edges, fade.edge]);
  return <EdgeFade {...fade} shown={edges && hidden ? 0 : 1} />;
});
