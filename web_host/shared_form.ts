/**
 * A share the system posts to the web app manifest's share target: a multipart form with a title, a text,
 * a link and files. The service worker keeps the posted form in the origin's cache under a random id and
 * tells a page of the app that id; the page takes the form out (once) and stages its files. Only the two
 * sides' agreement on names and keys lives here, so the worker's bundle stays small.
 */

/** Where the manifest's share target posts, relative to the worker's scope. */
export const SHARE_TARGET_PATH = 'share_target';

/** The cache the posted forms wait in until a page takes them. */
export const SHARED_FORMS_CACHE = 'orvel-shared-forms';

/** The form fields, as the manifest's share target names them. */
export const SHARE_FORM_FIELDS = { title: 'title', text: 'text', url: 'url', files: 'files' } as const;

/** The cache key of a kept form. */
export function sharedFormKey(scope: URL, id: string): string {
  return new URL(`${SHARE_TARGET_PATH}/${id}`, scope).href;
}

/** The header of a kept form that says when it was kept, in milliseconds since the epoch. */
const KEPT_AT = 'X-Orvel-Kept-At';

/** A posted form as the worker keeps it, with the time it was kept. */
export function keptForm(form: FormData, now: number): Response {
  return new Response(form, { headers: { [KEPT_AT]: String(now) } });
}

/** When a kept form was kept; null for one without the mark (kept by an older build, or a test). */
export function keptAt(kept: Pick<Response, 'headers'>): number | null {
  const value = Number(kept.headers.get(KEPT_AT));
  return kept.headers.has(KEPT_AT) && Number.isFinite(value) ? value : null;
}

/** The ids the worker gives kept forms; any other text is not one (an address names it). */
export function isSharedFormId(text: string): boolean {
  return /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/.test(text);
}

/** The shared text from its parts (title, text, link): the present ones, each once, a line apart. */
export function joinSharedText(parts: readonly (string | null)[]): string | null {
  const present = parts.filter((part): part is string => part !== null && part !== '');
  return present.length === 0 ? null : [...new Set(present)].join('\n');
}

export interface SharedForm {
  readonly files: readonly File[];
  readonly text: string | null;
  /** Entries of the files field that are no file. */
  readonly dropped: number;
}

export function sharedFormOf(form: FormData): SharedForm {
  const textOf = (name: string) => {
    const value = form.get(name);
    return typeof value === 'string' ? value : null;
  };
  // A file field left empty posts one nameless, empty part: no file at all.
  const entries = form
    .getAll(SHARE_FORM_FIELDS.files)
    .filter((entry) => typeof entry === 'string' || entry.name !== '' || entry.size > 0);
  const files = entries.filter((entry): entry is File => typeof entry !== 'string');
  return {
    files,
    text: joinSharedText([
      textOf(SHARE_FORM_FIELDS.title),
      textOf(SHARE_FORM_FIELDS.text),
      textOf(SHARE_FORM_FIELDS.url),
    ]),
    dropped: entries.length - files.length,
  };
}
