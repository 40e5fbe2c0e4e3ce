/**
 * The pictures and videos of one message in its bubble: a single frame sized from the picture, or a mosaic
 * of two to five square cells with a frosted pill over the last row when the message holds more. The
 * timeline builds the pictures (with their tap targets); this only lays them out.
 */

import { type ReactNode } from 'react';
import { cssColor } from '../../foundations/colors/semantic_color';
import { textStyleCss, typeScale } from '../../foundations/typography/type_scale';
import { isTall, isThumbnail, MediaSizing, mosaicRows, singleFrame, type Size } from './media_sizing';
import { type ImageFit } from './picture';
import styles from './media.module.css';

export interface MediaItem {
  /** The picture's own width and height. */
  readonly size: Size;
  /** The picture filling its box with `fit`. */
  readonly builder: (fit: ImageFit) => ReactNode;
  /** A blurred rendering of the picture (from its hash); absent when the message has none. */
  readonly placeholder?: ReactNode;
}

export interface MediaMessageProps {
  /** One to five items. */
  items: readonly MediaItem[];
  /** Media of the message beyond `items`. */
  moreCount?: number;
  /** The pill's text for that number. */
  moreLabel?: (count: number) => string;
  /** A transfer badge centred over the media. */
  badge?: ReactNode;
}

export function MediaMessage({ items, moreCount = 0, moreLabel, badge }: MediaMessageProps) {
  const only = items.length === 1 ? items[0] : undefined;
  const media = only ? (
    <SingleFrame item={only} />
  ) : (
    <Mosaic items={items} moreCount={moreCount} moreLabel={moreLabel} />
  );
  if (badge === undefined) return media;
  return (
    <div className={styles.badged}>
      {media}
      <div className={styles.badge}>{badge}</div>
    </div>
  );
}

function SingleFrame({ item }: { item: MediaItem }) {
  const { size } = item;
  if (isThumbnail(size)) {
    return (
      <div className={styles.thumbnailFrame}>
        <div className={styles.thumbnail}>{item.builder('cover')}</div>
      </div>
    );
  }
  if (isTall(size)) {
    return (
      <div className={styles.frame} style={{ width: MediaSizing.tallWidth, height: MediaSizing.maxSingleHeight }}>
        {item.builder('cover')}
      </div>
    );
  }
  // As wide as the column allows, never wider than the picture at 430 and 400 high.
  const cap = singleFrame(size, Number.POSITIVE_INFINITY).width;
  return (
    <div className={styles.fitted} style={{ maxWidth: cap }} data-testid="media-frame">
      <WidthStrut width={cap} />
      <div className={styles.frame} style={{ aspectRatio: `${size.width} / ${size.height}` }}>
        {item.builder('cover')}
      </div>
    </div>
  );
}

/**
 * The cells' sides follow the mosaic's width in its own styles: nothing is measured, so a row of pictures has
 * its height at its first layout and its commit reads no layout.
 */
function Mosaic({
  items,
  moreCount,
  moreLabel,
}: {
  items: readonly MediaItem[];
  moreCount: number;
  moreLabel?: (count: number) => string;
}) {
  const cell = (item: MediaItem | undefined, side: string, key: number) => (
    <div key={key} className={`${styles.cell} ${side}`}>
      {item?.builder('cover')}
    </div>
  );
  const more = moreCount > 0 && moreLabel ? moreLabel(moreCount) : null;
  let content: ReactNode;
  if (items.length === 3) {
    const row = (
      <div className={styles.threeRow}>
        {cell(items[0], styles.threeLarge!, 0)}
        <div className={styles.threeColumn}>
          {cell(items[1], styles.threeSmall!, 1)}
          {cell(items[2], styles.threeSmall!, 2)}
        </div>
      </div>
    );
    content = more ? <LastRow row={row} items={items} indices={[0, 1, 2]} label={more} /> : row;
  } else {
    const rows = mosaicRows(items.length);
    content = rows.map((indices, index) => {
      const row = (
        <div key={index} className={styles.mosaicRow}>
          {indices.map((i) => cell(items[i], styles.rowCell!, i))}
        </div>
      );
      return index === rows.length - 1 && more ? (
        <LastRow key={index} row={row} items={items} indices={indices} label={more} />
      ) : (
        row
      );
    });
  }
  return (
    <div className={styles.fitted} style={{ maxWidth: MediaSizing.maxWidth }}>
      <WidthStrut width={MediaSizing.maxWidth} />
      <div className={styles.mosaic}>{content}</div>
    </div>
  );
}

/**
 * Asks a shrink-to-fit bubble for `width` at most and nothing at least: a replaced element whose width may
 * give way, so the media area is as wide as the column allows up to its own width.
 */
function WidthStrut({ width }: { width: number }) {
  return <svg aria-hidden width={width} height={0} className={styles.strut} />;
}

/** The last row with the more pill over it: through the pill one sees the blurred cells behind it. */
function LastRow({
  row,
  items,
  indices,
  label,
}: {
  row: ReactNode;
  items: readonly MediaItem[];
  indices: readonly number[];
  label: string;
}) {
  const three = items.length === 3;
  return (
    <div className={styles.lastRow}>
      {row}
      <div className={styles.pillLayer}>
        <div className={styles.morePill}>
          <div className={styles.pillBackdrop} aria-hidden>
            {three ? (
              <PlaceholderThree items={items} />
            ) : (
              <div className={styles.mosaicRow}>
                {indices.map((i) => (
                  <div key={i} className={`${styles.cell} ${styles.rowCell}`}>
                    {items[i]?.placeholder}
                  </div>
                ))}
              </div>
            )}
          </div>
          <span
            className={styles.pillLabel}
            style={{
              ...textStyleCss(typeScale().body.sm3.style()),
              background: cssColor('backgroundMaterialQuaternary'),
            }}
          >
            {label}
          </span>
        </div>
      </div>
    </div>
  );
}

function PlaceholderThree({ items }: { items: readonly MediaItem[] }) {
  return (
    <div className={styles.threeRow}>
      <div className={`${styles.cell} ${styles.threeLarge}`}>{items[0]?.placeholder}</div>
      <div className={styles.threeColumn}>
        <div className={`${styles.cell} ${styles.threeSmall}`}>{items[1]?.placeholder}</div>
        <div className={`${styles.cell} ${styles.threeSmall}`}>{items[2]?.placeholder}</div>
      </div>
    </div>
  );
}

export interface FileMessageProps {
  fileName: string;
  /** The second line (size, with the upper-cased extension); none when empty. */
  details: string;
  /** The file glyph or a transfer badge. */
  leading: ReactNode;
  /** On its own rounded fill. */
  framed?: boolean;
}

export function FileMessage({ fileName, details, leading, framed = false }: FileMessageProps) {
  const { body } = typeScale();
  return (
    <div className={framed ? styles.fileFramed : styles.file}>
      <span className={styles.fileLeading}>{leading}</span>
      <span className={styles.fileTexts}>
        <span
          className={styles.oneLine}
          style={{ ...textStyleCss(body.sm1.style({ weight: 'emphasized' })), color: cssColor('textPrimary') }}
        >
          {fileName}
        </span>
        {details !== '' && (
          <span
            className={styles.oneLine}
            style={{ ...textStyleCss(body.sm3.style()), color: cssColor('textSecondary'), marginTop: 2 }}
          >
            {details}
          </span>
        )}
      </span>
    </div>
  );
}
