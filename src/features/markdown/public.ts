export { MarkdownBlocks } from './markdown_view';
export type { RenderContext } from './markdown_view';
export { linkTarget, openMessageLink } from './message_link';
export type { LinkTarget } from './message_link';
export { UserMentionPill, useDisplayName } from './user_mention_pill';
