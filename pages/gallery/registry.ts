/**
 * The gallery's sections, in page order. A section is a title and a component; add one by writing a file
 * under sections/ and listing it here.
 */

import { type ComponentType } from 'react';
import { ButtonsSection } from './sections/buttons';
import { ConversationSection } from './sections/conversation';
import { ImageViewerSection } from './sections/image_viewer';
import { MediaSection } from './sections/media';
import { MessagesSection } from './sections/messages';
import { ModalsSection } from './sections/modals';
import { ReactionsSection } from './sections/reactions';
import { ChatListSection } from './sections/chat_list';
import { FeedbackSection } from './sections/feedback';
import { FoundationsSection, IconsSection } from './sections/foundations';
import { IndicatorsSection } from './sections/indicators';
import { InputsSection } from './sections/inputs';
import { ListsSection } from './sections/lists';
import { MenusSection } from './sections/menus';
import { StructureSection } from './sections/structure';

/**
 * One entry of the page. It is plain data, so adding a section needs no change to the code that
 * draws them.
 */
export interface GallerySection {
  /** Anchor id of the section (also its test id). */
  readonly id: string;
  /**
   * Drawn as the section's heading, which also gives the section its accessible name.
   */
  readonly title: string;
  /**
   * The component itself and not an element. It is rendered without props, so a section keeps its
   * own state and takes theme, device and language from the scopes around it.
   */
  readonly Component: ComponentType;
}

/**
 * Ids must be unique, since each serves as React key and as DOM id: a second `lists` would make
 * both the anchor and `lists-title` ambiguous. Renaming an id changes the anchor and the test id
 * with it, while a title can change freely. Ids need not follow the file names; `foundations` and
 * `icons` come from the same file.
 */
export const GALLERY_SECTIONS: readonly GallerySection[] = [
  { id: 'foundations', title: 'Colours, type and elevation', Component: FoundationsSection },
  { id: 'icons', title: 'Icons', Component: IconsSection },
  { id: 'buttons', title: 'Buttons', Component: ButtonsSection },
  { id: 'indicators', title: 'Avatars and indicators', Component: IndicatorsSection },
  { id: 'inputs', title: 'Inputs and controls', Component: InputsSection },
  { id: 'lists', title: 'Lists', Component: ListsSection },
  { id: 'menus', title: 'Menus', Component: MenusSection },
  { id: 'feedback', title: 'Progress, status and notices', Component: FeedbackSection },
  { id: 'structure', title: 'Page structure', Component: StructureSection },
  { id: 'chat-list', title: 'Chat list', Component: ChatListSection },
  { id: 'messages', title: 'Messages and the timeline', Component: MessagesSection },
  { id: 'reactions', title: 'Reactions', Component: ReactionsSection },
  { id: 'media', title: 'Media, files and link previews', Component: MediaSection },
  { id: 'conversation', title: 'Conversation header, composer and requests', Component: ConversationSection },
  { id: 'modals', title: 'Modals, sheets and dialogs', Component: ModalsSection },
  { id: 'image-viewer', title: 'Image viewer', Component: ImageViewerSection },
];
