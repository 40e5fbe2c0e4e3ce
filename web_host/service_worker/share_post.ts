/**
 * A share posted to the web app manifest's share target, as the service worker takes it. The form is kept
 * in the origin's cache under a new id, and then:
 * - with a page of the app open, that page is told the id and hands the share to the running app (the
 *   chat or the destination picker opens with it); the post answers "204 No Content", so the page that
 *   posted stays where it was;
 * - otherwise the post is answered with a redirect to the share page, which reads the kept form as the
 *   share it was started with and shows the share sheet.
 * Either way the share only fills a view: nothing is sent without the user's press.
 *
 * Only the device's own share sheet may post here, never another site: a page elsewhere could otherwise
 * fill the app's picker with its text and files, or the origin's storage with forms. The browser's share
 * sheet posts as the browser itself (no page behind it: no client, no referrer, an origin of "null" or none);
 * a page of the app's origin may too. A worker sees no `Sec-Fetch-Site` in Chromium (it is added after the
 * worker), so where it is missing the other signs decide: the `Origin`, the referrer, and the page that
 * posted (a client of this origin or none). A page that hides itself (a referrer policy that withholds its
 * origin) is refused, as the browser's own request never does so.
 */

import { isSharedFormId, keptForm, SHARE_TARGET_PATH, sharedFormKey } from '../shared_form';
import { LAUNCH_KEYS } from '../launch_parameters';
import { sharedIntoChatMessage } from './messages';
import { isAppPage, type WorkerClients } from './notification_click';

export interface SharePostDeps {
  readonly scope: URL;
  readonly clients: Pick<WorkerClients, 'windows'>;
  /** The address of the worker's client of that id (a page of this origin), or null for none. */
  clientUrl(id: string): Promise<string | null>;
  /** Keeps the posted form under its key until a page takes it. */
  keep(key: string, form: Response): Promise<void>;
  newId(): string;
  /** Milliseconds since the epoch: when a form was kept. */
  now?(): number;
}

/** Whether the request is a post to the share target, which the worker answers itself. */
export function isSharePost(request: Pick<Request, 'method' | 'url'>, scope: URL): boolean {
  return request.method === 'POST' && new URL(request.url).href === new URL(SHARE_TARGET_PATH, scope).href;
}

/** What a post says of where it came from. */
export type PostedRequest = Pick<Request, 'formData' | 'headers' | 'referrer' | 'referrerPolicy'>;

/** Referrer policies that withhold the posting page's origin from another origin. */
const HIDING_POLICIES = new Set(['no-referrer', 'same-origin']);

/**
 * Whether the post comes from this device's share sheet or a page of the app's origin; `clientId` names
 * the page that posted ('' for the browser itself).
 */
export async function postedFromThisDevice(
  request: Omit<PostedRequest, 'formData'>,
  clientId: string,
  deps: Pick<SharePostDeps, 'scope' | 'clientUrl'>,
): Promise<boolean> {
  const own = deps.scope.origin;
  const site = request.headers.get('Sec-Fetch-Site');
  if (site !== null && site !== 'none' && site !== 'same-origin') return false;
  const origin = request.headers.get('Origin');
  if (origin !== null && origin !== 'null' && origin !== own) return false;
  if (request.referrer !== '' && originOf(request.referrer) !== own) return false;
  if (clientId !== '') {
    const page = await deps.clientUrl(clientId);
    return page !== null && originOf(page) === own;
  }
  // No page stands behind it: the browser's own request, unless a page hid its origin behind a null one.
  return origin !== 'null' || site === 'none' || !HIDING_POLICIES.has(request.referrerPolicy);
}

function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

export async function receiveSharePost(request: PostedRequest, deps: SharePostDeps, clientId = ''): Promise<Response> {
  if (!(await postedFromThisDevice(request, clientId, deps))) return new Response(null, { status: 403 });
  let form: FormData;
  try {
    form = await request.formData();
  } catch {
    return new Response(null, { status: 400 });
  }
  const id = deps.newId();
  if (!isSharedFormId(id)) throw new Error('A shared form needs a UUID of its own');
  await deps.keep(sharedFormKey(deps.scope, id), keptForm(form, deps.now?.() ?? Date.now()));
  const pages = (await deps.clients.windows()).filter((w) => isAppPage(w.url, deps.scope));
  const page = pages.find((w) => w.focused) ?? pages[0];
  if (page !== undefined) {
    page.postMessage(sharedIntoChatMessage(id));
    return new Response(null, { status: 204 });
  }
  const sharePage = new URL('share.html', deps.scope);
  sharePage.searchParams.set(LAUNCH_KEYS.sharedForm, id);
  return Response.redirect(sharePage.href, 303);
}
