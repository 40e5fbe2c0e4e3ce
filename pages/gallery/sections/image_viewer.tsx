/*
 * Opens the fullscreen image viewer on sample lists and shows what it reports back. Each button
 * calls one shared helper with a start index and a list; the viewer's callbacks and the end of its
 * promise then append to a short log, which is rendered as the caption.
 */
import { useState } from 'react';
import { Button } from '../../../src/ds/components/button/button';
import { useModalContext } from '../../../src/ds/patterns/modal/modal_context';
import { type FullscreenImageItem } from '../../../src/ds/patterns/image_viewer/fullscreen_image';
import { showFullscreenImage } from '../../../src/ds/patterns/image_viewer/show_fullscreen_image';
import { Picture } from '../../../src/ds/patterns/media/picture';
import { Demo, galleryStyles as styles } from '../demo';
import { samplePicture } from '../sample_pictures';

/**
 * Each placeholder is a small picture with the proportions of the full one: 32 by 20 and 1600 by
 * 1000 are both 1.6 to 1. The third item has no placeholder, which covers that case too. The list
 * is built once when the module loads, so repeated openings share the same objects.
 */
const PICTURES: FullscreenImageItem[] = [
  {
    image: samplePicture(1600, 1000, 0),
    placeholder: samplePicture(32, 20, 0, true),
    size: { width: 1600, height: 1000 },
    heroTag: 'image-viewer-a',
  },
  {
    image: samplePicture(900, 1400, 1),
    placeholder: samplePicture(18, 28, 1, true),
    size: { width: 900, height: 1400 },
    heroTag: 'image-viewer-b',
  },
  { image: samplePicture(1200, 1200, 2), size: { width: 1200, height: 1200 }, heroTag: 'image-viewer-c' },
  // A picture whose bytes do not decode: the placeholder stays with a broken-image glyph.
  {
    image: new Blob(['not a picture'], { type: 'image/png' }),
    placeholder: samplePicture(32, 20, 3, true),
    size: { width: 1600, height: 1000 },
  },
];

/**
 * Pictures whose owner still loads them: the first shows a placeholder the owner drew itself and no full
 * picture yet, the second one the owner could not get (the glyph over its placeholder).
 */
const LOADING: FullscreenImageItem[] = [
  {
    size: { width: 1600, height: 1000 },
    placeholderView: (
      <Picture source={samplePicture(32, 20, 0, true)} fit="contain" style={{ position: 'absolute', inset: 0 }} />
    ),
    heroTag: 'image-viewer-loading',
  },
  { size: { width: 900, height: 1400 }, placeholder: samplePicture(18, 28, 1, true), failed: true },
];

export function ImageViewerSection() {
  const context = useModalContext();
  const [log, setLog] = useState<string[]>([]);
  // Keeps the last three lines and adds one, so the log never exceeds four: a, b, c, d plus e
  // becomes b, c, d, e. The updater form matters because the viewer calls back long after the
  // render that created these callbacks, when a captured log would be outdated.
  const add = (line: string) => setLog((lines) => [...lines.slice(-3), line]);
  // The promise is deliberately not awaited; 'closed' is logged once it resolves.
  const open = (initialIndex: number, items = PICTURES) =>
    void showFullscreenImage(context, {
      items,
      initialIndex,
      onSave: (index) => add(`save ${index}`),
      onShare: (index) => add(`share ${index}`),
      onPageChanged: (index) => add(`page ${index}`),
    }).then(() => add('closed'));
  // Index 9 lies beyond the four pictures, whose last index is 3, to try a start position out of
  // range. The slice from 2 to 3 holds just the third picture, so 0 is its only valid index.
  return (
    <Demo title="Fullscreen image viewer">
      <Button label="Open the viewer" type="secondary" onPressed={() => open(0)} />
      <Button label="Open with a stale index" type="secondary" onPressed={() => open(9)} />
      <Button label="Open one picture" type="secondary" onPressed={() => open(0, PICTURES.slice(2, 3))} />
      <Button label="Open pictures still loading" type="secondary" onPressed={() => open(0, LOADING)} />
      <span className={styles.caption} data-testid="viewer-log">
        {log.join(', ') || 'Nothing yet'}
      </span>
    </Demo>
  );
}
