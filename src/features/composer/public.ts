export { ComposerLinkPreview } from './composer_blocks';
export type { ComposerChat } from './composer_state';
export { ComposerChatScope, ComposerLinksScope, MessageComposer } from './message_composer';
export type { ComposerFileDrop, ComposerLinks, ComposerScrollToBottom } from './message_composer';
