/**
 * The composer's own keys, after the suggestion lists had their turn: Enter sends on desktop, Up edits
 * the last message, Escape undoes one layer. Modified keys are left to the field (Shift+Enter breaks the
 * line). A paste shortcut is not taken here: the browser's paste event brings the clipboard's text and
 * files together.
 */

export interface KeyPress {
  readonly key: string;
  readonly shiftKey: boolean;
  readonly altKey: boolean;
  readonly metaKey: boolean;
  readonly ctrlKey: boolean;
  readonly repeat: boolean;
}

export type ComposerKeyAction = 'send' | 'edit' | 'escape' | 'swallow' | null;

export function composerKeyAction(event: KeyPress, desktop: boolean): ComposerKeyAction {
  const modified = event.shiftKey || event.altKey || event.metaKey || event.ctrlKey;
  if (modified) return null;
  switch (event.key) {
    case 'Enter':
      if (!desktop) return null;
      // A held Enter sends once, and its repeats add no lines.
      return event.repeat ? 'swallow' : 'send';
    case 'ArrowUp':
      return event.repeat ? null : 'edit';
    case 'Escape':
      return 'escape';
    default:
      return null;
  }
}
