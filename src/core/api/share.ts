/** The share state holder's state and the records it exchanges. */

export { ShareState, UiSharedAttachment, UiShareSendError, UiShareSendStatus } from '../wire/types/share';
