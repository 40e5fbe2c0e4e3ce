/*
 * Lays out the gallery's demos of media messages, file messages, BlurHash placeholders and link
 * previews, with fixed inputs picked to reach their different shapes. Two small factories turn a
 * size and a variant into drawn pictures, one for message media and one for preview images, and
 * both draw through the same blob cache. The link cards are built by spreading one sample article
 * and overriding the fields that differ. The only state is the outcome of tapping the first link
 * card, which is printed as a caption below the cards.
 */
import { useState } from 'react';
import { AppIcon } from '../../../src/ds/foundations/icons/app_icon';
import { cssColor } from '../../../src/ds/foundations/colors/semantic_color';
import { NO_INSETS } from '../../../src/ds/foundations/layout/edge_insets';
import { TransferBadge } from '../../../src/ds/components/transfer_badge/transfer_badge';
import { LinkPreview, type LinkPreviewData } from '../../../src/ds/patterns/link_preview/link_preview';
import { openLink } from '../../../src/ds/patterns/link_preview/safe_link';
import { MessageBubble } from '../../../src/ds/patterns/message/message_bubble';
import { BlurhashPlaceholder } from '../../../src/ds/patterns/media/blurhash_placeholder';
import { FileMessage, type MediaItem, MediaMessage } from '../../../src/ds/patterns/media/media_message';
import { Picture } from '../../../src/ds/patterns/media/picture';
import { Demo, galleryStyles as styles } from '../demo';
import { samplePicture } from '../sample_pictures';

/**
 * The size is declared separately from the drawing, so a layout can read the proportions without a
 * picture being made. The placeholder is a blurred 32 by 32 square of the same variant, hence in
 * the same palette as the full picture. Its blob is requested as soon as the item is built, and
 * the size is left out of the request: item(900, 700, 1) and item(100, 300, 1) share one
 * placeholder blob.
 */
const item = (width: number, height: number, variant: number): MediaItem => ({
  size: { width, height },
  // A function, so the full-size blob is requested only when the builder is called, with the fit
  // its caller chooses. Variants count from 0 and the alt text from 1: variant 0 reads "Photo 1".
  // Palettes repeat after five variants, so variant 5 would take the colours of variant 0 but be
  // cached under its own key.
  builder: (fit) => <Picture source={samplePicture(width, height, variant)} fit={fit} alt={`Photo ${variant + 1}`} />,
  placeholder: <Picture source={samplePicture(32, 32, variant, true)} fit="cover" />,
});

/**
 * The base the other cards spread before their own fields, so later fields win. A field is dropped
 * by setting it to undefined, as the video card does with its description; merely omitting it
 * would keep the text from here. The image size has to agree with the picture the card's builder
 * draws: 1200 by 630 here goes with linkImage(1200, 630, 0).
 */
const ARTICLE: LinkPreviewData = {
  url: 'https://example.org/articles/walking-the-coast',
  title: 'Walking the coast: ten days from harbour to lighthouse',
  description:
    'A long description of the walk that goes on for more than two lines, so that it is cut off with an ellipsis at the end.',
  imageWidth: 1200,
  imageHeight: 630,
  kind: 'standard',
};

/**
 * Called in two steps: the demo fixes size and variant, and the returned function takes the fit
 * later. Unlike a media item it has no placeholder and passes no alt text.
 */
const linkImage = (width: number, height: number, variant: number) => (fit: 'cover' | 'contain') => (
  <Picture source={samplePicture(width, height, variant)} fit={fit} />
);

/**
 * Sizes are chosen for contrast: 2000 by 1000 is wide, 100 by 300 tall, 80 by 60 small. The
 * mosaics use variants from 0 up to one less than their count, all at 900 by 700, so the mosaic of
 * four reuses the blobs of the mosaics of two and three. The cards for a plain link and for one
 * still loading get no image builder, and the latter no data either. Badge taps do nothing here.
 */
export function MediaSection() {
  // Empty until the first link card is tapped, and the caption stays hidden while it is. The
  // result of openLink goes through String, so that even a false result becomes the non-empty text
  // "false" and shows. Setting it renders the whole section again and rebuilds the items, but
  // samplePicture returns the blobs it already holds for the same arguments.
  const [opened, setOpened] = useState('');
  return (
    <>
      <Demo title="Single pictures: wide, tall and small">
        <div className={styles.row} style={{ alignItems: 'flex-start' }}>
          <div style={{ width: 300 }}>
            <MessageBubble isOwn={false} padding={NO_INSETS}>
              <MediaMessage items={[item(2000, 1000, 0)]} />
            </MessageBubble>
          </div>
          <MessageBubble isOwn padding={NO_INSETS}>
            <MediaMessage items={[item(100, 300, 1)]} />
          </MessageBubble>
          <MessageBubble isOwn={false} padding={NO_INSETS}>
            <MediaMessage items={[item(80, 60, 2)]} />
          </MessageBubble>
          <MessageBubble isOwn padding={NO_INSETS}>
            <MediaMessage
              items={[item(800, 600, 3)]}
              badge={
                <TransferBadge
                  status={{ phase: 'downloading', progress: 0.35 }}
                  style="overlay"
                  onTap={() => {}}
                  label="Cancel the download"
                />
              }
            />
          </MessageBubble>
        </div>
      </Demo>
      <Demo title="Mosaics of two to five, and more">
        <div className={styles.row} style={{ alignItems: 'flex-start' }}>
          {[2, 3, 4].map((count) => (
            <div key={count} style={{ width: 240 }} data-testid={`mosaic-${count}`}>
              <MessageBubble isOwn={false} padding={NO_INSETS}>
                <MediaMessage items={Array.from({ length: count }, (_, i) => item(900, 700, i))} />
              </MessageBubble>
            </div>
          ))}
          <div style={{ width: 302 }} data-testid="mosaic-more">
            <MessageBubble isOwn padding={NO_INSETS}>
              <MediaMessage
                items={Array.from({ length: 5 }, (_, i) => item(900, 700, i))}
                moreCount={2}
                moreLabel={(n) => `+${n} more`}
              />
            </MessageBubble>
          </div>
        </div>
      </Demo>
      <Demo title="BlurHash placeholders, while a picture loads">
        <div className={styles.row} style={{ alignItems: 'flex-start' }}>
          {['LEHV6nWB2yk8pyo0adR*.7kCMdnj', 'LKO2?U%2Tw=w]~RBVZRi};RPxuwH', 'not a hash'].map((hash) => (
            <div
              key={hash}
              style={{
                position: 'relative',
                width: 160,
                height: 100,
                borderRadius: 8,
                overflow: 'hidden',
                background: 'var(--color-fill-tertiary)',
              }}
            >
              <BlurhashPlaceholder hash={hash} />
            </div>
          ))}
        </div>
      </Demo>
      <Demo title="Files">
        <div style={{ width: 280 }}>
          <MessageBubble isOwn={false}>
            <FileMessage
              fileName="Trip itinerary with a very long file name that does not fit.pdf"
              details="PDF · 2.4 MB"
              leading={<AppIcon icon="fileText" size={32} color={cssColor('textSecondary')} />}
              framed
            />
          </MessageBubble>
        </div>
        <MessageBubble isOwn>
          <FileMessage
            fileName="notes"
            details=""
            leading={
              <TransferBadge
                status={{ phase: 'notDownloaded', progress: 0 }}
                style="plain"
                onTap={() => {}}
                label="Download"
              />
            }
          />
        </MessageBubble>
      </Demo>
      <Demo title="Link previews">
        <div
          className={styles.row}
          style={{ alignItems: 'flex-start', flex: '1 1 100%', minWidth: 0 }}
          data-testid="link-previews"
        >
          <div style={{ width: 360, maxWidth: '100%' }}>
            <LinkPreview
              url={ARTICLE.url}
              data={ARTICLE}
              imageBuilder={linkImage(1200, 630, 0)}
              isOwn={false}
              onTap={() => setOpened(String(openLink('javascript:alert(1)')))}
            />
          </div>
          <div style={{ width: 320, maxWidth: '100%' }}>
            <LinkPreview
              url="https://example.org/video"
              data={{
                ...ARTICLE,
                title: 'A wide video',
                description: undefined,
                imageWidth: 1000,
                imageHeight: 200,
                kind: 'video',
              }}
              imageBuilder={linkImage(1000, 200, 1)}
              isOwn
            />
          </div>
          <div style={{ width: 320, maxWidth: '100%' }}>
            <LinkPreview
              url="https://example.org/@ana"
              data={{
                ...ARTICLE,
                url: 'https://example.org/@ana',
                title: 'Ana Lima (@ana)',
                description: 'Photographer',
                imageWidth: 640,
                imageHeight: 480,
                kind: 'profile',
              }}
              imageBuilder={linkImage(640, 480, 2)}
              isOwn={false}
            />
          </div>
          <div style={{ width: 320, maxWidth: '100%' }}>
            <LinkPreview
              url="https://example.org/track"
              data={{
                ...ARTICLE,
                title: 'A song',
                description: 'An album track',
                imageWidth: 200,
                imageHeight: 200,
                kind: 'music',
              }}
              imageBuilder={linkImage(200, 200, 3)}
              isOwn
            />
          </div>
          <div style={{ width: 320, maxWidth: '100%' }}>
            <LinkPreview
              url="https://example.org/plain"
              data={{ ...ARTICLE, imageWidth: undefined, imageHeight: undefined }}
              isOwn={false}
            />
          </div>
          <LinkPreview url="https://example.org/still-loading" isOwn />
          <div style={{ width: 400, maxWidth: '100%' }}>
            <MessageBubble isOwn={false} padding={NO_INSETS}>
              <LinkPreview
                url={ARTICLE.url}
                data={{ ...ARTICLE, imageWidth: 300, imageHeight: 172 }}
                imageBuilder={linkImage(300, 172, 4)}
                isOwn={false}
                embedded
                padding={{ left: 12, top: 8, right: 12, bottom: 8 }}
              />
            </MessageBubble>
          </div>
        </div>
        {opened !== '' && <span className={styles.caption}>Script link opened: {opened}</span>}
      </Demo>
    </>
  );
}
