/**
 * The pictures of a message one at a time over a dark backdrop: swipe or arrow through them, zoom, tap to
 * show or hide the controls, Escape or (on phones) a downward drag to close. Saving, sharing and closing are
 * the owner's; the viewer always draws in the dark palette.
 */

import { type KeyboardEvent, type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { darkSemanticPalette } from '../../foundations/colors/semantic_palette';
import { AppIcon } from '../../foundations/icons/app_icon';
import { DesignScope, useDeviceType } from '../../foundations/scope/design_scope';
import { useToolkitLabels } from '../../foundations/scope/toolkit_labels';
import { type ImageSource, Picture } from '../media/picture';
import { FullscreenImageTokens } from './fullscreen_image_tokens';
import { placeFocus } from '../focus_scope';
import { counterLineHeight, VIEWER_CLOSE, ViewerChrome } from './viewer_chrome';
import { type GalleryPage, ViewerGallery } from './viewer_gallery';
import {
  BASE_ZOOM,
  clampIndex,
  dismissFade,
  dismissReleased,
  dismissShrink,
  isAtBase,
  type PageZoom,
  pageTarget,
  type Size,
  viewerKeyAction,
} from './viewer_math';
import styles from './image_viewer.module.css';

export interface FullscreenImageItem {
  /** The full picture; absent while its owner still loads it (the placeholder shows meanwhile). */
  readonly image?: ImageSource;
  /** The owner could not get the full picture: the placeholder stays, with the broken-picture glyph. */
  readonly failed?: boolean;
  /** Its size in pixels. */
  readonly size: Size;
  /** Shown under the full picture until it is decoded (the thumbnail, or the timeline's picture). */
  readonly placeholder?: ImageSource;
  /** A picture already drawn by the owner, in place of `placeholder` (the very pixels the timeline showed). */
  readonly placeholderView?: ReactNode;
  /** The shared-element name of the flight between the timeline and the viewer. */
  readonly heroTag?: string;
}

export interface FullscreenImageProps {
  tokens?: FullscreenImageTokens;
  /** At least one. */
  items: readonly FullscreenImageItem[];
  /** The picture shown first; kept inside the list. */
  initialIndex: number;
  onClose: () => void;
  /** Save the picture at that index. */
  onSave: (index: number) => void;
  /** Share the picture at that index. */
  onShare: (index: number) => void;
  /** Told after every page change. */
  onPageChanged?: (index: number) => void;
}

export function FullscreenImage(props: FullscreenImageProps) {
  const device = useDeviceType();
  const labels = useToolkitLabels();
  const tokens = props.tokens ?? FullscreenImageTokens.current(device);
  const count = props.items.length;
  const [index, setIndex] = useState(() => clampIndex(props.initialIndex, count));
  const [zooms, setZooms] = useState<ReadonlyMap<number, PageZoom>>(new Map());
  const [chrome, setChrome] = useState(true);
  const [drag, setDrag] = useState(0);
  const root = useRef<HTMLDivElement>(null);
  // The keys work at once: the viewer opens with the focus on its close button, a named control that shows it.
  useEffect(() => {
    const viewer = root.current;
    const close = viewer?.querySelector<HTMLElement>(`[${VIEWER_CLOSE}] [role="button"]`);
    if (close) placeFocus(close, { preventScroll: true });
    else viewer?.focus({ preventScroll: true });
  }, []);
  // Controls that hide with the focus on one of them leave it to the viewer, whose keys go on working.
  useLayoutEffect(() => {
    const viewer = root.current;
    const active = document.activeElement;
    const lost = active === null || active === document.body || (active !== viewer && viewer?.contains(active));
    if (!chrome && viewer && lost) viewer.focus({ preventScroll: true });
  }, [chrome]);
  const current = clampIndex(index, count);
  const zoomOf = (i: number) => zooms.get(i) ?? BASE_ZOOM;
  const atBase = isAtBase(zoomOf(current).scale);
  const canDrag = tokens.dragToDismiss && atBase;
  const fade = canDrag ? dismissFade(drag) : 1;
  const shrink = canDrag ? dismissShrink(drag) : 1;

  const goTo = (target: number) => {
    if (target === current) return;
    setIndex(target);
    setDrag(0);
    props.onPageChanged?.(target);
  };
  const page = (delta: number) => {
    const target = pageTarget(current, delta, count);
    if (target !== null) goTo(target);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.repeat) return;
    const action = viewerKeyAction(event.key, count);
    if (action === null) return;
    // Space on a control is the control's own.
    if (action === 'toggleChrome' && event.target !== event.currentTarget) return;
    event.preventDefault();
    event.stopPropagation();
    switch (action) {
      case 'close':
        props.onClose();
        break;
      case 'toggleChrome':
        setChrome((shown) => !shown);
        break;
      case 'previous':
        page(-1);
        break;
      case 'next':
        page(1);
        break;
    }
  };

  const pages: GalleryPage[] = props.items.map((item) => ({
    size: item.size,
    heroTag: item.heroTag,
    picture: <ViewerPicture item={item} />,
  }));
  const bottom = count < 2 ? 16 : counterLineHeight() + 48 + 16;
  const base = darkSemanticPalette().backgroundBase.secondary;
  const backdrop = tokens.blurBackdrop
    ? base.withOpacity(darkSemanticPalette().function.neutral.scrimDark.a * fade)
    : base.withOpacity(fade);
  return (
    <DesignScope brightness="dark" bare className={styles.scope}>
      <div
        className={styles.viewer}
        ref={root}
        // Not a Tab stop of its own: its controls are, and the focus comes here while they are hidden.
        tabIndex={-1}
        onKeyDown={onKeyDown}
        data-dialog-label={labels.imageViewer}
        data-testid="fullscreen-image"
        data-index={current}
        data-chrome={chrome ? 'shown' : 'hidden'}
      >
        <div
          className={styles.backdrop}
          style={{
            background: backdrop.toCss(),
            ...(tokens.blurBackdrop ? { backdropFilter: 'blur(80px)', WebkitBackdropFilter: 'blur(80px)' } : {}),
          }}
        />
        <ViewerGallery
          pages={pages}
          index={current}
          padding={{ top: 16, right: 16, bottom, left: 16 }}
          zoomOf={zoomOf}
          onZoom={(i, zoom) => {
            setZooms((old) => new Map(old).set(i, zoom));
            // Zooming in ends a dismiss drag.
            if (i === current && !isAtBase(zoom.scale)) setDrag(0);
          }}
          onIndex={goTo}
          onSingleTap={() => setChrome((shown) => !shown)}
          canDismiss={canDrag}
          dismissOffset={drag}
          onDismissDrag={setDrag}
          onDismissEnd={() => {
            if (dismissReleased(drag) === 'close') props.onClose();
            else setDrag(0);
          }}
          shrink={shrink}
        />
        <ViewerChrome
          tokens={tokens}
          visible={chrome}
          fade={fade}
          index={current}
          count={count}
          onClose={props.onClose}
          onSave={() => props.onSave(current)}
          onShare={() => props.onShare(current)}
          onPage={page}
        />
      </div>
    </DesignScope>
  );
}

/** The placeholder under the full picture; the full one fades in once decoded, a broken one shows a glyph. */
function ViewerPicture({ item }: { item: FullscreenImageItem }) {
  const [loaded, setLoaded] = useState<'loading' | 'shown' | 'failed'>('loading');
  const state = item.failed === true ? 'failed' : loaded;
  const palette = darkSemanticPalette();
  return (
    <>
      {item.placeholderView ??
        (item.placeholder !== undefined && (
          <Picture source={item.placeholder} fit="contain" className={styles.layerPicture} />
        ))}
      {item.image !== undefined && (
        <Picture
          source={item.image}
          fit="contain"
          className={styles.layerPicture}
          style={{ opacity: state === 'shown' ? 1 : 0 }}
          onLoad={() => setLoaded('shown')}
          onError={() => setLoaded('failed')}
        />
      )}
      {state === 'failed' && (
        <span className={styles.failed} data-testid="viewer-failed">
          <AppIcon icon="imageOff" size={48} color={palette.text.quaternary} />
        </span>
      )}
    </>
  );
}
