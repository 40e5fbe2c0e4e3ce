/**
 * A share posted to the web app manifest's share target, as the service worker takes it. The form is kept
 * in the origin's cache under a new id, and then:
 * - with a page of the app open, that page is told the id and hands the share to the running app (the
 *   chat or the destination picker opens with it); the post answers "204 No Content", so the page that
 *   posted stays where it was;
 * - otherwise the post is answered with a redirect to the share page, which reads the kept form as the
 *   share it was started with and shows the share sheet.
 * Either way the share only fills a view: nothing is sent without the user's press.
 */

import { isSharedFormId, SHARE_TARGET_PATH, sharedFormKey } from '../shared_form';
import { LAUNCH_KEYS } from '../launch_parameters';
import { sharedIntoChatMessage } from './messages';
import { isAppPage, type WorkerClients } from './notification_click';

export interface SharePostDeps {
  readonly scope: URL;
  readonly clients: Pick<WorkerClients, 'windows'>;
  /** Keeps the posted form under its key until a page takes it. */
  keep(key: string, form: Response): Promise<void>;
  newId(): string;
}

/** Whether the request is a post to the share target, which the worker answers itself. */
export function isSharePost(request: Pick<Request, 'method' | 'url'>, scope: URL): boolean {
  return request.method === 'POST' && new URL(request.url).href === new URL(SHARE_TARGET_PATH, scope).href;
}

export async function receiveSharePost(request: Pick<Request, 'formData'>, deps: SharePostDeps): Promise<Response> {
  let form: FormData;
  try {
    form = await request.formData();
  } catch {
    return new Response(null, { status: 400 });
  }
  const id = deps.newId();
  if (!isSharedFormId(id)) throw new Error('A shared form needs a UUID of its own');
  await deps.keep(sharedFormKey(deps.scope, id), new Response(form));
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
