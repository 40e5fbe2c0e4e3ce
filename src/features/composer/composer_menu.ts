/**
 * The input field's own menu (a secondary click, the context-menu key): cut, copy, paste and select all.
 * Its paste asks the host first for files, then for a picture on the clipboard, which are staged as a
 * message's attachments; only a clipboard without either pastes its text. While an edit runs, files and
 * pictures are not attached, so such a clipboard pastes nothing.
 */

import { menuItem, type MenuItem } from '../../ds/components/menu/menu_item';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { ClipboardImage } from '../../platform/clipboard';
import { selectionEnd, selectionStart } from './composer_editing';
import type { CustomTextEditingController } from './markdown_text_controller';

export interface ComposerMenuDeps {
  readonly controller: CustomTextEditingController;
  readonly canAttach: () => boolean;
  readonly clipboardFilePaths: () => Promise<readonly string[] | null>;
  readonly clipboardImage: () => Promise<ClipboardImage | null>;
  readonly clipboardText: () => Promise<string>;
  readonly writeText: (text: string) => Promise<unknown>;
  readonly stagePaths: (paths: readonly string[]) => Promise<void>;
  readonly stageImage: (image: ClipboardImage) => Promise<void>;
  readonly focus: () => void;
}

/** Files, else a picture, else the text; see above. */
export async function pasteFromMenu(deps: ComposerMenuDeps): Promise<void> {
  const paths = await deps.clipboardFilePaths();
  if (paths !== null && paths.length > 0) {
    if (deps.canAttach()) await deps.stagePaths(paths);
    return;
  }
  const image = await deps.clipboardImage();
  if (image !== null) {
    if (deps.canAttach()) await deps.stageImage(image);
    return;
  }
  const text = await deps.clipboardText();
  deps.focus();
  if (text !== '') deps.controller.insert(text.replace(/\r\n?/g, '\n'));
}

export function composerMenuItems(l10n: AppLocalizations, deps: ComposerMenuDeps): MenuItem[] {
  const { controller } = deps;
  const selection = controller.selection;
  const start = selectionStart(selection);
  const end = selectionEnd(selection);
  // What is copied is the markdown (a mention as its link), as a copy from the field's keys gives.
  const selected = controller.text.slice(start, end);
  const hasSelection = start !== end;
  return [
    menuItem({
      label: l10n.composer_menuCut,
      icon: 'scissors',
      onPressed: hasSelection
        ? () => {
            void deps.writeText(selected);
            controller.replace(start, end, '');
            deps.focus();
          }
        : undefined,
    }),
    menuItem({
      label: l10n.messageContextMenu_copy,
      icon: 'copy',
      onPressed: hasSelection ? () => void deps.writeText(selected) : undefined,
    }),
    menuItem({ label: l10n.composer_menuPaste, icon: 'clipboardPaste', onPressed: () => void pasteFromMenu(deps) }),
    menuItem({
      label: l10n.composer_menuSelectAll,
      icon: 'textCursorInput',
      onPressed:
        controller.text === ''
          ? undefined
          : () => {
              deps.focus();
              controller.select({ base: 0, extent: controller.text.length });
            },
    }),
  ];
}
