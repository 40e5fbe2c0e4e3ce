/** A catalog sentence with one link in it: the link's text in the link colour, tappable; plain text without it. */

import { emphasizedText } from '../../util/emphasized_text';

export function LinkText({
  build,
  linkText,
  onTap,
}: {
  /** The sentence, given the placeholder where the link goes. */
  build: (link: string) => string;
  linkText: string;
  onTap: () => void;
}) {
  return emphasizedText(([placeholder]) => build(placeholder ?? ''), [{ text: linkText, onTap }], {
    color: 'var(--color-function-link-primary)',
    cursor: 'pointer',
  });
}
