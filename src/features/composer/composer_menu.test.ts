/*
 * Drives the field menu with a real text controller and stubbed host calls. The stubs write what
 * they were asked to do into one list, so a case can check which clipboard source was used and,
 * through the controller, what became of the text. Pasted text shows only in the controller, which
 * is why those rows expect an empty list.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { composerMenuItems, pasteFromMenu, type ComposerMenuDeps } from './composer_menu';
import { CustomTextEditingController } from './markdown_text_controller';

const picture = { bytes: new Uint8Array([1]), mimeType: 'image/png' };

function deps(clipboard: { paths?: string[]; image?: boolean; text?: string }, canAttach = true) {
  const done: string[] = [];
  // The parse gives a tree without elements whatever the text is, so no case here depends on
  // markdown.
  const controller = new CustomTextEditingController(() => ({ elements: [] }) as never);
  controller.setText('Hi ');
  const made: ComposerMenuDeps = {
    controller,
    canAttach: () => canAttach,
    clipboardFilePaths: () => Promise.resolve(clipboard.paths ?? null),
    clipboardImage: () => Promise.resolve(clipboard.image ? picture : null),
    clipboardText: () => Promise.resolve(clipboard.text ?? ''),
    // The list's new length may pass through, as writeText promises an unknown value; the staging
    // calls promise nothing, hence their void.
    writeText: (text) => Promise.resolve(done.push(`copied ${text}`)),
    stagePaths: (paths) => Promise.resolve(void done.push(`staged ${paths.join(',')}`)),
    stageImage: (image) => Promise.resolve(void done.push(`staged picture ${image.mimeType}`)),
    focus: () => {},
  };
  return { made, done, controller };
}

describe('the field menu’s paste', () => {
  it.each<[string, { paths?: string[]; image?: boolean; text?: string }, boolean, string[], string]>([
    ['files go first', { paths: ['/a', '/b'], image: true, text: 'x' }, true, ['staged /a,/b'], 'Hi '],
    ['then the picture', { image: true, text: 'x' }, true, ['staged picture image/png'], 'Hi '],
    ['then the text', { text: 'there\r\nyou' }, true, [], 'Hi there\nyou'],
    ['a picture during an edit pastes nothing', { image: true, text: 'x' }, false, [], 'Hi '],
    ['text during an edit is pasted', { text: 'there' }, false, [], 'Hi there'],
  ])('%s', async (_, clipboard, canAttach, staged, text) => {
    const { made, done, controller } = deps(clipboard, canAttach);
    await pasteFromMenu(made);
    expect(done).toEqual(staged);
    expect(controller.text).toBe(text);
  });

  it('cuts and copies the selected markdown; without a selection both are disabled', () => {
    const { made, done, controller } = deps({});
    const l10n = new AppLocalizationsEn('en');
    expect(composerMenuItems(l10n, made).map((item) => [item.label, item.onPressed !== undefined])).toEqual([
      ['Cut', false],
      ['Copy', false],
      ['Paste', true],
      ['Select all', true],
    ]);
    // Selects "Hi" and leaves the blank. The items are built again below because each build reads
    // the selection once.
    controller.select({ base: 0, extent: 2 });
    const [cut, copy] = composerMenuItems(l10n, made);
    // Copy runs before cut, which removes the text; both write the string sliced when the items
    // were built.
    copy!.onPressed!();
    cut!.onPressed!();
    expect(done).toEqual(['copied Hi', 'copied Hi']);
    expect(controller.text).toBe(' ');
  });
});
