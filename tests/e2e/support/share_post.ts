/**
 * A multipart form posted to the share target from a page, as the system's share does from a blank page of
 * no site (what the service worker takes for the browser's own post), or as another site would.
 */

import type { Page } from 'playwright-core';
export interface PostedShare {
  /** The share target's address. */
  readonly action: string;
  readonly fields: Readonly<Record<string, string>>;
  /** A file's content is its text, its bytes when given, or `size` zero bytes (made in the page, so a large file
   * costs no transfer). */
  readonly files: readonly {
    readonly name: string;
    readonly text?: string;
    readonly type: string;
    readonly bytes?: readonly number[];
    readonly size?: number;
  }[];
  /** The form's link types: "noreferrer" posts with the page's origin and address withheld. */
  readonly rel?: string;
}

/**
 * Submits the form to the share target from `page` (a blank page will do: the worker of the target's scope
 * takes the navigation); the page then goes wherever the worker answers.
 */
export async function postShareForm(page: Page, share: PostedShare): Promise<void> {
  await page.evaluate(({ action, fields, files, rel }) => {
    const form = document.createElement('form');
    if (rel !== undefined) form.rel = rel;
    form.method = 'POST';
    form.enctype = 'multipart/form-data';
    form.action = action;
    for (const [name, value] of Object.entries(fields)) {
      const input = document.createElement('input');
      input.name = name;
      input.value = value;
      form.append(input);
    }
    const input = document.createElement('input');
    input.type = 'file';
    input.name = 'files';
    input.multiple = true;
    const chosen = new DataTransfer();
    for (const file of files) {
      const content =
        file.bytes !== undefined
          ? new Uint8Array(file.bytes)
          : file.size !== undefined
            ? new Uint8Array(file.size)
            : (file.text ?? '');
      chosen.items.add(new File([content], file.name, { type: file.type }));
    }
    input.files = chosen.files;
    form.append(input);
    document.body.append(form);
    form.submit();
  }, share);
}
