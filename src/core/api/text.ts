/** Text rules that several previews share. */

export { singleLine } from '../wire/preview_text';
