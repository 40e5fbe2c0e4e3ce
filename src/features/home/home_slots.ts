/**
 * The screens the home shows in its layouts. Each belongs to the feature that builds it; the app hands them
 * in, so the home depends on none of them (and they may use the home's chrome without a cycle).
 */

import { type ReactNode } from 'react';
import { createScoped } from '../../toolkit/providers';

export interface HomeSlots {
  /** The chat list: a page of its own in the phone layout, a panel in the wide one (never in share mode). */
  chatList(form: 'page' | 'panel'): ReactNode;
  /** The chat pane of the wide layout: the open chat, or an empty pane. */
  chatPane(): ReactNode;
  /** The profile tab's content in the phone layout. */
  you(): ReactNode;
  /** The profile tab's section menu and detail panes of the wide layout. */
  youMenu(): ReactNode;
  youDetail(): ReactNode;
}

export const HomeSlotsScope = createScoped<HomeSlots>('HomeSlots');
