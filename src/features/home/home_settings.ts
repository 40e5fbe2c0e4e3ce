/**
 * What the home needs of the user's settings: the stored width of the list panel and a way to store a new
 * one. The session provides the user's settings holder; without one the record's default applies.
 */

import { type StateSource } from '../../toolkit/cubit';
import { createScoped } from '../../toolkit/providers';

export interface SidebarWidthSettings extends StateSource<{ readonly sidebarWidth: number }> {
  setSidebarWidth(width: number): unknown;
}

/** The settings record's default width of the list panel. */
export const DEFAULT_SIDEBAR_WIDTH = 240;

export const SidebarWidthSettingsScope = createScoped<SidebarWidthSettings>('SidebarWidthSettings');
