/** Timeline entries, and which displayed events the timeline lets the user delete. */

import type { UiEventMessage } from '../wire/types/message';

export {
  UiChatMessage,
  UiContentMessage,
  UiErrorMessage,
  UiEventMessage,
  UiInReplyToMessage,
  UiMessage,
  UiMessageStatus,
  UiMessageVersion,
  UiReaction,
  UiRequestGroupChat,
  UiSystemMessage,
} from '../wire/types/message';

export const UiEventMessageExtension = {
  /**
   * Whether the timeline offers the delete action for an event. Contact-request events stay while the
   * chat's request is open; the events of the notes chat and of devices never go.
   */
  isDeletable(event: UiEventMessage, chatIsOpenRequest: boolean): boolean {
    if (event.kind === 'error') return true;
    const message = event.field0;
    switch (message.kind) {
      case 'changeTitle':
      case 'changePicture':
      case 'acceptedConnectionRequest':
      case 'receivedConnectionConfirmation':
      case 'createGroup':
      case 'deleteGroup':
      case 'onboarded':
      case 'connectionRequestUnavailable':
      case 'connectionRequestExpired':
      case 'sentConnectionRequestExpired':
      case 'sentConnectionRequestAlreadyConnected':
      case 'contactVerified':
      case 'contactUnverified':
        return true;
      case 'receivedHandleConnectionRequest':
      case 'receivedDirectConnectionRequest':
      case 'newHandleConnectionChat':
      case 'newDirectConnectionChat':
      case 'receivedAdditionalUsernameConnectionRequest':
      case 'receivedAdditionalDirectConnectionRequest':
      case 'sentDirectConnectionRequest':
        return !chatIsOpenRequest;
      case 'selfChatCreated':
      case 'deviceLinked':
      case 'deviceUnlinked':
        return false;
      case 'add':
      case 'remove':
        return message.field0 !== null;
    }
  },
};
