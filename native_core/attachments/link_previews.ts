/**
 * Link previews without a network: the core knows a handful of sites of the simulated world and makes
 * their preview from the address alone (title, description, kind and a picture drawn from the address),
 * the same every time. Any other site has no preview. Only http and https addresses are looked at, and
 * none with credentials in it; nothing of the address is ever run or fetched.
 */

import { UiLinkPreviewCard, UiImageMetadata, type UiLinkPreviewKind } from '../../src/core/wire/types/content';
import { UiImagePixels } from '../../src/core/wire/types/ids';
import { clampUtf8, MAX_NAME_BYTES } from '../peer_bounds';
import { parseContactLink } from '../server/contact_links';
import { CONTACT_LINK_HOST } from '../server/settings';
import { blurhash, encodePng } from './pixels';

export interface OfflinePreview {
  readonly card: UiLinkPreviewCard;
  readonly image: PreviewImage | null;
}

interface PreviewImage {
  readonly pixels: UiImagePixels;
  readonly png: Uint8Array;
  readonly metadata: UiImageMetadata;
  readonly alt: string;
}

const URL_IN_TEXT = /\bhttps?:\/\/[^\s<>"'`]+/gi;
const TRAILING = /[.,;:!?'"*_~]+$/;

/** The addresses of a text that a preview could be made for, in order: http(s), no credentials. */
export function previewableUrls(text: string): string[] {
  const out: string[] = [];
  for (const match of text.matchAll(URL_IN_TEXT)) {
    let candidate = match[0].replace(TRAILING, '');
    // A closing bracket belongs to the address only when it opened one ("…/Foo_(bar)").
    while (/[)\]}]$/.test(candidate) && count(candidate, '(') < count(candidate, ')')) {
      candidate = candidate.slice(0, -1).replace(TRAILING, '');
    }
    const url = safeUrl(candidate);
    if (url !== null) out.push(url);
  }
  return out;
}

const count = (text: string, char: string): number => text.split(char).length - 1;

function safeUrl(text: string): string | null {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  if (url.username !== '' || url.password !== '' || url.hostname === '') return null;
  return url.href;
}

interface Site {
  readonly title: (path: string[]) => string;
  readonly description: string;
  readonly kind: UiLinkPreviewKind;
  readonly picture: boolean;
}

const titled = (fallback: string) => (path: string[]) => {
  const last = path[path.length - 1];
  if (last === undefined) return fallback;
  const words = decodeSegment(last)
    .replace(/\.[a-z0-9]{1,5}$/i, '')
    .replace(/[-_+]+/g, ' ')
    .trim();
  return words === '' ? fallback : words.charAt(0).toUpperCase() + words.slice(1);
};

const SITES: Readonly<Record<string, Site>> = {
  'orvel.example': {
    title: () => 'Orvel',
    description: 'Private messaging, end to end encrypted.',
    kind: 'default_',
    picture: true,
  },
  'news.orvel.example': {
    title: titled('Orvel News'),
    description: 'The full story on Orvel News.',
    kind: 'default_',
    picture: true,
  },
  'docs.orvel.example': {
    title: titled('Orvel Docs'),
    description: '',
    kind: 'default_',
    picture: false,
  },
  'video.orvel.example': {
    title: titled('Orvel Video'),
    description: 'Watch on Orvel Video.',
    kind: 'video',
    picture: true,
  },
  'music.orvel.example': {
    title: titled('Orvel Music'),
    description: 'Listen on Orvel Music.',
    kind: 'music',
    picture: true,
  },
};

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** The preview of `url` (an address from `previewableUrls`), or null for a site this world does not know. */
export function offlinePreview(url: string): OfflinePreview | null {
  const parsed = new URL(url);
  const host = parsed.hostname.toLowerCase().replace(/^www\./, '');
  const path = parsed.pathname.split('/').filter((s) => s !== '');
  if (host === CONTACT_LINK_HOST) {
    const username = parseContactLink(`https://${CONTACT_LINK_HOST}${parsed.pathname}`);
    if (username === null) return null;
    const card = new UiLinkPreviewCard({
      url,
      title: `@${username}`,
      description: `Send @${username} a contact request on Orvel.`,
      kind: 'profile',
    });
    return { card, image: null };
  }
  const site = SITES[host];
  if (!site) return null;
  // Others take a card's title within the bound of a name; a long last segment of the address is cut to it.
  const title = clampUtf8(site.title(path), MAX_NAME_BYTES);
  const card = new UiLinkPreviewCard({ url, title, description: site.description, kind: site.kind });
  return { card, image: site.picture ? pictureOf(url, title) : null };
}

const WIDTH = 120;
const HEIGHT = 63;

/** A two-colour gradient whose colours come from the address, so every page has its own picture. */
function pictureOf(url: string, title: string): PreviewImage {
  let hash = 0x811c9dc5;
  for (let i = 0; i < url.length; i++) hash = Math.imul(hash ^ url.charCodeAt(i), 0x01000193);
  const from = [hash & 0xff, (hash >>> 8) & 0xff, (hash >>> 16) & 0xff];
  const to = from.map((c) => 255 - c);
  const rgba = new Uint8Array(WIDTH * HEIGHT * 4);
  for (let y = 0; y < HEIGHT; y++) {
    for (let x = 0; x < WIDTH; x++) {
      const t = (x + y) / (WIDTH + HEIGHT - 2);
      const at = (y * WIDTH + x) * 4;
      for (let c = 0; c < 3; c++) rgba[at + c] = Math.round(from[c]! * (1 - t) + to[c]! * t);
      rgba[at + 3] = 255;
    }
  }
  const pixels = new UiImagePixels({ width: WIDTH, height: HEIGHT, rgba });
  return {
    pixels,
    png: encodePng(pixels),
    metadata: new UiImageMetadata({ blurhash: blurhash(pixels), width: WIDTH, height: HEIGHT, isAnimated: false }),
    alt: title,
  };
}
