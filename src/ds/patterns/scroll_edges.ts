import { domScrollMetrics, type ScrollEdges, scrollEdgesOf } from '../components/scroll/scroll_geometry';
import { type ObservableValue } from '../../toolkit/stream';

/** Publishes where a vertical scroll view stands (an unchanged value notifies nobody). */
export function publishScrollEdges(edges: ObservableValue<ScrollEdges>, element: HTMLElement): void {
  edges.value = scrollEdgesOf(domScrollMetrics(element, false));
}
