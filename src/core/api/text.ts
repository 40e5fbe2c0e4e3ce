/** Text rules that several previews share. */

/** Every run of line feeds becomes one blank; nothing else changes. */
export function singleLine(text: string): string {
  return text.replace(/\n+/g, ' ');
}
