/*
 * Runs posts through receiveSharePost and reads the outcome back the way a page would: the form id
 * comes from a window's recorded message or from the redirect address, and takeSharedForm then
 * fetches the form from the same in-memory cache. The worker decides in a fixed order and its
 * answers tell the steps apart: 403 for the sender, 400 for the body, and 204 or 303 once the form
 * is kept. The post helper makes a new cache per call and returns it beside the response, so a
 * test can count what was kept.
 */
import { describe, expect, it } from 'vitest';
import { readLaunchParameters } from '../launch_parameters';
import { sharedFormKey } from '../shared_form';
import { takeSharedForm } from '../share_target';
import { workerMessageOf } from './messages';
import type { WorkerWindow } from './notification_click';
import { windowAt } from './test_windows';
import { isSharePost, receiveSharePost } from './share_post';

const SCOPE = new URL('https://orvel.test/');
/**
 * Has to be a UUID, because receiveSharePost throws on another kind of id before it keeps the
 * form.
 */
const ID = '0b6f1c2a-3d4e-4f50-8a1b-2c3d4e5f6a7b';

/** The origin's cache as far as the worker and the page use it. */
function memoryCaches() {
  const entries = new Map<string, Response>();
  const cache = {
    put: (key: string, response: Response) => Promise.resolve(void entries.set(key, response)),
    // A response body can be read once, so a clone goes out and the stored response stays
    // readable. A missing key gives undefined, as in a browser's cache.
    match: (key: string) => Promise.resolve(entries.get(key)?.clone()),
    delete: (key: string) => Promise.resolve(entries.delete(key)),
  };
  return { entries, storage: { open: () => Promise.resolve(cache as unknown as Cache) } };
}

function sharePost(fill: (form: FormData) => void): Request {
  const form = new FormData();
  fill(form);
  // Without the empty referrer a Request reports "about:client", whose origin is not the app's,
  // and the post would end in 403. The FormData body brings its own Content-Type with the
  // multipart boundary that formData() needs.
  return new Request(new URL('share_target', SCOPE), { method: 'POST', body: form, referrer: '' });
}

/** The pages of the origin by their client ids, as `clients.get` finds them. */
const CLIENTS = new Map([['app-page', 'https://orvel.test/index.html']]);

async function post(request: Request, windows: WorkerWindow[], clientId = '') {
  const caches = memoryCaches();
  const response = await receiveSharePost(
    request,
    {
      scope: SCOPE,
      clients: { windows: () => Promise.resolve(windows) },
      // An id that is not in CLIENTS gives null, which postedFromThisDevice refuses; the
      // 'frame-elsewhere' case relies on this.
      clientUrl: (id) => Promise.resolve(CLIENTS.get(id) ?? null),
      keep: (key, form) => caches.storage.open().then((c) => c.put(key, form)),
      newId: () => ID,
    },
    clientId,
  );
  return { response, caches };
}

const photo = () => new File([new Uint8Array([1, 2, 3])], 'photo.png', { type: 'image/png' });

describe('a share posted to the share target', () => {
  it.each<[string, string, string, boolean]>([
    ['a post to the share target', 'POST', 'https://orvel.test/share_target', true],
    ['a page load of it', 'GET', 'https://orvel.test/share_target', false],
    ['a post elsewhere', 'POST', 'https://orvel.test/share_target/x', false],
    ['a post to another origin', 'POST', 'https://other.test/share_target', false],
  ])('%s', (_, method, url, taken) => {
    expect(isSharePost({ method, url }, SCOPE)).toBe(taken);
  });

  it('goes to the open page of the app, which takes the kept form once', async () => {
    // The share page is listed first and focused, yet must get no message: windows are filtered by
    // isAppPage before a focused one is preferred, so the unfocused app page is chosen.
    const sheet = windowAt('https://orvel.test/share.html', true);
    const app = windowAt('https://orvel.test/index.html');
    const request = sharePost((form) => {
      form.append('title', 'Look');
      form.append('text', 'Look');
      form.append('url', 'https://a.example');
      form.append('files', photo());
      form.append('files', new File(['hi'], 'notes.txt'));
      // A text entry in the files field is no file; it is the one counted in `dropped` below.
      form.append('files', 'not a file');
    });
    const { response, caches } = await post(request, [sheet, app]);
    expect(response.status).toBe(204);
    expect(sheet.messages).toEqual([]);
    const message = workerMessageOf(app.messages[0]);
    expect(message).toEqual({ type: 'orvel.callApp', method: 'sharedIntoChat', args: { formId: ID } });

    const form = await takeSharedForm(ID, SCOPE, caches.storage);
    // The title equals the text, so "Look" appears once, followed by the address on its own line.
    expect(form?.text).toBe('Look\nhttps://a.example');
    expect(form?.dropped).toBe(1);
    expect(form?.files.map((f) => [f.name, f.type, f.size])).toEqual([
      ['photo.png', 'image/png', 3],
      // A file of no type crosses the cache as the generic type.
      ['notes.txt', 'application/octet-stream', 2],
    ]);
    // The first take removed the entry, so a page that is reloaded or told the id twice cannot
    // share the same form again.
    expect(await takeSharedForm(ID, SCOPE, caches.storage)).toBeNull();
    expect(caches.entries.has(sharedFormKey(SCOPE, ID))).toBe(false);
  });

  it('opens the share page on the kept form when no page of the app is open', async () => {
    const { response, caches } = await post(
      sharePost((form) => form.append('files', photo())),
      [windowAt('https://orvel.test/share.html')],
    );
    // With 303 the browser loads the target by GET, so the form is not posted a second time to the
    // share page.
    expect(response.status).toBe(303);
    const target = new URL(response.headers.get('Location') ?? '');
    expect(target.pathname).toBe('/share.html');
    expect(readLaunchParameters(target).parameters.sharedForm).toBe(ID);
    expect((await takeSharedForm(ID, SCOPE, caches.storage))?.files).toHaveLength(1);
  });

  // What the worker sees of a post (Chromium adds no Sec-Fetch-Site before the worker): its origin, its
  // referrer and referrer policy, and the page that posted.
  it.each<[string, Record<string, string>, { referrer?: string; referrerPolicy?: string }, string, boolean]>([
    ['the browser’s share sheet', { Origin: 'null' }, {}, '', true],
    ['a browser that names the share sheet’s request', { 'Sec-Fetch-Site': 'none', Origin: 'null' }, {}, '', true],
    ['a page of the app', { Origin: 'https://orvel.test' }, { referrer: 'https://orvel.test/x' }, 'app-page', true],
    ['another site', { Origin: 'https://evil.test' }, { referrer: 'https://evil.test/' }, '', false],
    ['another site, without a referrer', { Origin: 'https://evil.test' }, {}, '', false],
    ['another site of the same site', { 'Sec-Fetch-Site': 'same-site' }, {}, '', false],
    ['a site that sends no referrer', { Origin: 'null' }, { referrerPolicy: 'no-referrer' }, '', false],
    ['a site whose referrer is for itself only', { Origin: 'null' }, { referrerPolicy: 'same-origin' }, '', false],
    ['a sandboxed frame of another site', { Origin: 'null' }, {}, 'frame-elsewhere', false],
    ['a referrer of another site', {}, { referrer: 'https://evil.test/page' }, '', false],
  ])('from %s: taken %s', async (_, headers, seen, clientId, taken) => {
    // Forbidden request headers cannot be set on a Request: the worker reads what the browser gave it.
    const form = sharePost((f) => f.append('text', 'hi'));
    // The default policy is not one of HIDING_POLICIES, so a null Origin with no client passes;
    // the rows that set 'no-referrer' or 'same-origin' differ from the share sheet's row in that
    // value alone.
    const request = {
      formData: () => form.formData(),
      headers: new Headers(headers),
      referrer: seen.referrer ?? '',
      referrerPolicy: seen.referrerPolicy ?? 'strict-origin-when-cross-origin',
    } as unknown as Request;
    const { response, caches } = await post(request, [windowAt('https://orvel.test/index.html')], clientId);
    // An app page is open, so an accepted post ends in 204 rather than a redirect. A refused one
    // returns before the body is read, which is why the cache stays empty.
    expect(response.status).toBe(taken ? 204 : 403);
    expect(caches.entries.size).toBe(taken ? 1 : 0);
  });

  it('refuses a body that is no form, and keeps nothing', async () => {
    // A string body is sent as plain text, so formData() rejects and the 400 is returned before an
    // id is made or the cache is touched.
    const request = new Request(new URL('share_target', SCOPE), { method: 'POST', body: 'x', referrer: '' });
    const { response, caches } = await post(request, []);
    expect(response.status).toBe(400);
    expect(caches.entries.size).toBe(0);
  });

  // None of these is a UUID, the form receiveSharePost demands of an id; the answer must be null
  // rather than an exception.
  it.each(['../x', '', 'share_target'])('takes no form by the id %j', async (id) => {
    expect(await takeSharedForm(id, SCOPE, memoryCaches().storage)).toBeNull();
  });
});
