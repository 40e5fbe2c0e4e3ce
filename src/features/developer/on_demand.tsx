/**
 * The developer tools that other features and the app root show, each loading its code when first used: the
 * settings, the logs and a chat's debug info stay off the app's start.
 */

import { type ModalContext } from '../../ds/patterns/modal/modal_context';
import { onDemand } from '../../toolkit/on_demand';
import type { ChatDebugOperations } from './chat_debug_info_view';

export const DeveloperSettingsModal = onDemand(
  async () => (await import('./developer_settings')).DeveloperSettingsModal,
);
export const DeveloperSettingsContent = onDemand(
  async () => (await import('./developer_settings')).DeveloperSettingsContent,
);

/** Pushes a chat's debug info page (see `chat_debug_info_view.tsx`). */
export async function showChatDebugInfo(
  context: ModalContext,
  chat: { title: string } & ChatDebugOperations,
): Promise<void> {
  const { showChatDebugInfo: show } = await import('./chat_debug_info_view');
  await show(context, chat);
}
