import { describe, expect, it } from 'vitest';
import { readLaunchParameters } from '../launch_parameters';
import { sharedFormKey } from '../shared_form';
import { takeSharedForm } from '../share_target';
import { workerMessageOf } from './messages';
import type { WorkerWindow } from './notification_click';
import { isSharePost, receiveSharePost } from './share_post';

const SCOPE = new URL('https://orvel.test/');
const ID = '0b6f1c2a-3d4e-4f50-8a1b-2c3d4e5f6a7b';

function windowAt(url: string, focused = false) {
  const messages: unknown[] = [];
  const window: WorkerWindow & { messages: unknown[] } = {
    url,
    focused,
    messages,
    postMessage: (m) => messages.push(m),
    focus: () => Promise.resolve(),
  };
  return window;
}

/** The origin's cache as far as the worker and the page use it. */
function memoryCaches() {
  const entries = new Map<string, Response>();
  const cache = {
    put: (key: string, response: Response) => Promise.resolve(void entries.set(key, response)),
    match: (key: string) => Promise.resolve(entries.get(key)?.clone()),
    delete: (key: string) => Promise.resolve(entries.delete(key)),
  };
  return { entries, storage: { open: () => Promise.resolve(cache as unknown as Cache) } };
}

function sharePost(fill: (form: FormData) => void): Request {
  const form = new FormData();
  fill(form);
  return new Request(new URL('share_target', SCOPE), { method: 'POST', body: form });
}

async function post(request: Request, windows: WorkerWindow[]) {
  const caches = memoryCaches();
  const response = await receiveSharePost(request, {
    scope: SCOPE,
    clients: { windows: () => Promise.resolve(windows) },
    keep: (key, form) => caches.storage.open().then((c) => c.put(key, form)),
    newId: () => ID,
  });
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
    const sheet = windowAt('https://orvel.test/share.html', true);
    const app = windowAt('https://orvel.test/index.html');
    const request = sharePost((form) => {
      form.append('title', 'Look');
      form.append('text', 'Look');
      form.append('url', 'https://a.example');
      form.append('files', photo());
      form.append('files', new File(['hi'], 'notes.txt'));
      form.append('files', 'not a file');
    });
    const { response, caches } = await post(request, [sheet, app]);
    expect(response.status).toBe(204);
    expect(sheet.messages).toEqual([]);
    const message = workerMessageOf(app.messages[0]);
    expect(message).toEqual({ type: 'orvel.callApp', method: 'sharedIntoChat', args: { formId: ID } });

    const form = await takeSharedForm(ID, SCOPE, caches.storage);
    expect(form?.text).toBe('Look\nhttps://a.example');
    expect(form?.dropped).toBe(1);
    expect(form?.files.map((f) => [f.name, f.type, f.size])).toEqual([
      ['photo.png', 'image/png', 3],
      // A file of no type crosses the cache as the generic type.
      ['notes.txt', 'application/octet-stream', 2],
    ]);
    expect(await takeSharedForm(ID, SCOPE, caches.storage)).toBeNull();
    expect(caches.entries.has(sharedFormKey(SCOPE, ID))).toBe(false);
  });

  it('opens the share page on the kept form when no page of the app is open', async () => {
    const { response, caches } = await post(
      sharePost((form) => form.append('files', photo())),
      [windowAt('https://orvel.test/share.html')],
    );
    expect(response.status).toBe(303);
    const target = new URL(response.headers.get('Location') ?? '');
    expect(target.pathname).toBe('/share.html');
    expect(readLaunchParameters(target).parameters.sharedForm).toBe(ID);
    expect((await takeSharedForm(ID, SCOPE, caches.storage))?.files).toHaveLength(1);
  });

  it('refuses a body that is no form, and keeps nothing', async () => {
    const request = new Request(new URL('share_target', SCOPE), { method: 'POST', body: 'x' });
    const { response, caches } = await post(request, []);
    expect(response.status).toBe(400);
    expect(caches.entries.size).toBe(0);
  });

  it.each(['../x', '', 'share_target'])('takes no form by the id %j', async (id) => {
    expect(await takeSharedForm(id, SCOPE, memoryCaches().storage)).toBeNull();
  });
});
