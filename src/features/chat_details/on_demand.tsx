/**
 * The chat details and the group creation as the router shows them, each loading its code when first shown:
 * a first visit (the intro, the chat list) does not wait for them.
 */

import { onDemand } from '../../toolkit/on_demand';

export const ChatDetailsModal = onDemand(async () => (await import('./chat_details_frame')).ChatDetailsModal);
export const ChatDetailsModalScreen = onDemand(
  async () => (await import('./chat_details_frame')).ChatDetailsModalScreen,
);
export const CreateGroupModal = onDemand(async () => (await import('./create_group')).CreateGroupModal);
