/**
 * The blocks above the composer's text field: the strip of staged attachments, the quoted message of a reply,
 * and the preview of the first link. Each has a small close or remove button at its top-right corner.
 */

import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { cssColor } from '../../foundations/colors/semantic_color';
import { standardCurve } from '../../foundations/effects/elevation';
import { AppIcon } from '../../foundations/icons/app_icon';
import { useSemanticPalette } from '../../foundations/scope/design_scope';
import { useToolkitLabels } from '../../foundations/scope/toolkit_labels';
import { textStyleCss, typeScale } from '../../foundations/typography/type_scale';
import { ButtonIcon } from '../../components/button/button_icon';
import { type LinkPreviewData, LinkPreview } from '../link_preview/link_preview';
import { type ImageFit, type ImageSource, Picture } from '../media/picture';
import {
  newItemAdded,
  nextStagingBatch,
  type StagingBatch,
  stripScrollTarget,
  wheelScrollTarget,
} from './composer_logic';
import styles from './composer.module.css';

/**
 * One staged attachment as the strip draws it. The id has to stay the same while the attachment is
 * staged: it is the React key of the tile, and comparing ids is how the strip finds out which item
 * is new.
 */
export interface MessageInputMediaItem {
  /** The staged attachment's identity (its attachment id). */
  readonly id: string;
  /** The local picture at a reduced size; none for other files. */
  readonly preview?: ImageSource;
  /**
   * Also the picture's alternative text and the name that goes into the remove button's label, so
   * it matters even where no file chip is drawn.
   */
  readonly fileName: string;
  /** The file chip's second line; empty for none. */
  readonly meta: string;
}

/**
 * The round x button shared by the staged tiles (24 across) and the closable blocks (20 across).
 * The hit size stays 32 for both, so a smaller disc does not make a smaller target. Its place in
 * the corner comes from the caller's class.
 */
function CornerButton({
  diameter,
  label,
  onPressed,
  className,
}: {
  diameter: number;
  label: string;
  onPressed: () => void;
  className?: string;
}) {
  const palette = useSemanticPalette();
  return (
    <ButtonIcon
      label={label}
      variant="solid"
      icon="x"
      diameter={diameter}
      iconSize={12}
      discColor={palette.backgroundElevated.primary}
      hitSize={32}
      onPressed={onPressed}
      className={className}
    />
  );
}

const SCROLL_MS = 300;
/**
 * A count of 0 means nothing was added since the strip appeared, and the scroll effect then does
 * nothing. A strip that opens with three attachments therefore stays where it is.
 */
const NO_SCROLL = { count: 0, addedId: '', staged: [] };

/**
 * Additions are noticed while rendering, by comparing the items with those of the last render, and
 * recorded as a scroll request. A layout effect then animates the strip, once the new tiles are in
 * the DOM and can be measured.
 */
export function MessageInputMedia({
  items,
  onRemove,
  removeLabel,
}: {
  items: readonly MessageInputMediaItem[];
  /**
   * The index counts in the items of the render that drew the tile, so the owner should remove
   * from that same list.
   */
  onRemove: (index: number) => void;
  /** Read by screen readers for a remove button, given the file name. */
  removeLabel?: (fileName: string) => string;
}) {
  const labels = useToolkitLabels();
  const strip = useRef<HTMLDivElement>(null);
  const [previous, setPrevious] = useState(items);
  const [scrollRequest, setScrollRequest] = useState<{
    count: number;
    addedId: string;
    staged: readonly MessageInputMediaItem[];
  }>(NO_SCROLL);
  // Kept in a ref because only the effects read it: a change of batch needs no render of its own.
  const batch = useRef<StagingBatch | null>(null);
  // Setting state during render makes React render again at once, before the children. The
  // comparison is by identity, so a list mutated in place would go unnoticed.
  if (previous !== items) {
    if (newItemAdded(previous, items)) {
      // The assertion relies on newItemAdded being true only if some id is missing from the
      // previous items. With a, b before and a, b, c, d now, the id is c, the first new one in
      // list order.
      const addedId = items.find((item) => !previous.some((old) => old.id === item.id))!.id;
      // A new object each time, so the effect runs for every addition. The items are stored with
      // it because the batch is worked out against the list as it was when the addition was seen.
      setScrollRequest((current) => ({ count: current.count + 1, addedId, staged: items }));
    }
    // Must run for removals too: it ends the render loop by making the two lists equal.
    setPrevious(items);
  }

  // A strip that appears with one attachment shows the first of a pick; the rest of it may still be on its way.
  useLayoutEffect(() => {
    const first = previous[0];
    if (previous.length === 1 && first !== undefined && batch.current === null) {
      batch.current = { firstId: first.id, at: performance.now() };
    }
    // Only the items it was first drawn with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // New attachments scroll into view towards the end of the strip.
  useLayoutEffect(() => {
    const element = strip.current;
    const { count, addedId, staged } = scrollRequest;
    if (count === 0 || !element) return;
    // The previous batch and the current time go in, and the result replaces the batch, so each
    // addition is judged against the one before it.
    const { firstId } = (batch.current = nextStagingBatch(batch.current, addedId, staged, performance.now()));
    const firstIndex = staged.findIndex((item) => item.id === firstId);
    const from = element.scrollLeft;
    let frame = 0;
    const start = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / SCROLL_MS);
      // Looked up again on each frame, as is the target below, so a tile that changes size during
      // the animation still ends in the right place. With no tile found, the target is computed
      // from a null left edge.
      const tile = firstIndex < 0 ? undefined : element.firstElementChild?.children[firstIndex];
      const left =
        tile === undefined
          ? null
          : tile.getBoundingClientRect().left - element.getBoundingClientRect().left + element.scrollLeft;
      // parseFloat gives NaN for a padding that is not a length, and the fallback turns that into
      // 0.
      const inset = parseFloat(getComputedStyle(element).paddingLeft) || 0;
      const target = stripScrollTarget(element.scrollWidth - element.clientWidth, left, inset);
      // Going from 100 to 400, a curve value of 0.5 puts the strip at 250.
      element.scrollLeft = from + (target - from) * standardCurve(t);
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    // A further addition stops the running animation, and the next one starts from wherever the
    // strip has got to.
    return () => cancelAnimationFrame(frame);
  }, [scrollRequest]);

  // A mouse wheel over the strip scrolls it sideways and nothing behind it.
  useEffect(() => {
    const element = strip.current;
    if (!element) return;
    const onWheel = (event: WheelEvent) => {
      const target = wheelScrollTarget(
        element.scrollLeft,
        event.deltaX,
        event.deltaY,
        element.scrollWidth - element.clientWidth,
      );
      // Null leaves the event alone, so the browser handles the wheel as usual.
      if (target === null) return;
      event.preventDefault();
      element.scrollLeft = target;
    };
    // Attached by hand because React registers its wheel listeners as passive, where
    // preventDefault has no effect.
    element.addEventListener('wheel', onWheel, { passive: false });
    return () => element.removeEventListener('wheel', onWheel);
  }, []);

  return (
    <div className={styles.mediaStrip} ref={strip} data-testid="staged-media">
      <div className={styles.mediaRow}>
        {items.map((item, index) => (
          <StagedTile
            key={item.id}
            item={item}
            removeLabel={removeLabel ? removeLabel(item.fileName) : `${labels.remove} ${item.fileName}`}
            onRemove={() => onRemove(index)}
          />
        ))}
      </div>
    </div>
  );
}

function StagedTile({
  item,
  removeLabel,
  onRemove,
}: {
  item: MessageInputMediaItem;
  removeLabel: string;
  onRemove: () => void;
}) {
  // Until the picture loads, and also if it fails, the tile shows a plain fill with the picture
  // transparent above it. The state belongs to the tile, and the key by id keeps it with its
  // attachment when an earlier one is removed.
  const [loaded, setLoaded] = useState(false);
  const { body } = typeScale();
  return (
    <div className={styles.tile}>
      {item.preview !== undefined ? (
        <div className={styles.tilePicture} style={{ background: loaded ? undefined : cssColor('fillTertiary') }}>
          <Picture
            source={item.preview}
            fit="cover"
            alt={item.fileName}
            style={{ opacity: loaded ? 1 : 0 }}
            onLoad={() => setLoaded(true)}
            onError={() => setLoaded(false)}
          />
        </div>
      ) : (
        <div className={styles.fileChip}>
          <AppIcon icon="fileText" size={24} color={cssColor('textSecondary')} />
          <span className={styles.fileChipTexts}>
            <span
              className={styles.oneLine}
              style={{ ...textStyleCss(body.sm1.style({ weight: 'emphasized' })), color: cssColor('textPrimary') }}
            >
              {item.fileName}
            </span>
            {item.meta !== '' && (
              <span
                className={styles.oneLine}
                style={{ ...textStyleCss(body.sm3.style()), color: cssColor('textSecondary'), marginTop: 2 }}
              >
                {item.meta}
              </span>
            )}
          </span>
        </div>
      )}
      <CornerButton diameter={24} label={removeLabel} onPressed={onRemove} className={styles.tileRemove} />
    </div>
  );
}

/**
 * Only an undefined sender or thumbnail leaves its box out; an empty sender would still take up a
 * line with its margin.
 */
export function MessageInputQuote({
  text,
  sender,
  thumbnail,
  onClose,
  bottomGap = false,
  closeLabel,
}: {
  text: string;
  sender?: string;
  /** A small picture of the quoted message. */
  thumbnail?: ReactNode;
  onClose: () => void;
  /** 8 of space below (when no other block follows). */
  bottomGap?: boolean;
  closeLabel?: string;
}) {
  const { body } = typeScale();
  return (
    <ClosableBlock boxClassName={styles.quoteBox} bottomGap={bottomGap} onClose={onClose} closeLabel={closeLabel}>
      <div className={styles.quoteRow}>
        <div className={styles.quoteColumn}>
          {sender !== undefined && (
            <span
              dir="auto"
              className={styles.oneLine}
              style={{
                ...textStyleCss(body.sm2.style({ weight: 'emphasized' })),
                color: cssColor('textSecondary'),
                marginBottom: 2,
              }}
            >
              {sender}
            </span>
          )}
          <span
            dir="auto"
            className={styles.twoLines}
            style={{ ...textStyleCss(body.sm2.style()), color: cssColor('textSecondary') }}
          >
            {text}
          </span>
        </div>
        {thumbnail !== undefined && <div className={styles.quoteThumbnail}>{thumbnail}</div>}
      </div>
    </ClosableBlock>
  );
}

/**
 * The preview is always drawn as not one's own, whoever is writing.
 */
export function MessageInputLinkPreview({
  url,
  data,
  imageBuilder,
  onClose,
  bottomGap = false,
  closeLabel,
}: {
  url: string;
  data?: LinkPreviewData;
  imageBuilder?: (fit: ImageFit) => ReactNode;
  onClose: () => void;
  bottomGap?: boolean;
  closeLabel?: string;
}) {
  return (
    <ClosableBlock boxClassName={styles.linkBox} bottomGap={bottomGap} onClose={onClose} closeLabel={closeLabel}>
      <LinkPreview url={url} data={data} imageBuilder={imageBuilder} isOwn={false} />
    </ClosableBlock>
  );
}

/** A block with 10 around it (8 below, only with `bottomGap`) and a close button on its top-right corner. */
function ClosableBlock({
  boxClassName,
  bottomGap,
  onClose,
  closeLabel,
  children,
}: {
  boxClassName?: string;
  bottomGap: boolean;
  onClose: () => void;
  closeLabel?: string;
  children: ReactNode;
}) {
  // Supplies the close button's name when the caller gives none; an empty string counts as given.
  const labels = useToolkitLabels();
  return (
    <div className={styles.blockOuter} style={{ paddingBottom: bottomGap ? 8 : 0 }}>
      <div className={boxClassName}>
        {children}
        <CornerButton
          diameter={20}
          label={closeLabel ?? labels.close}
          onPressed={onClose}
          className={styles.blockClose}
        />
      </div>
    </div>
  );
}
