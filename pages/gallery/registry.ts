/**
 * The gallery's sections, in page order. A section is a title and a component; add one by writing a file
 * under sections/ and listing it here.
 */

import { type ComponentType } from 'react';
import { ButtonsSection } from './sections/buttons';
import { ChatListSection } from './sections/chat_list';
import { FeedbackSection } from './sections/feedback';
import { FoundationsSection, IconsSection } from './sections/foundations';
import { IndicatorsSection } from './sections/indicators';
import { InputsSection } from './sections/inputs';
import { ListsSection } from './sections/lists';
import { MenusSection } from './sections/menus';
import { StructureSection } from './sections/structure';

export interface GallerySection {
  /** Anchor id of the section (also its test id). */
  readonly id: string;
  readonly title: string;
  readonly Component: ComponentType;
}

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
];
