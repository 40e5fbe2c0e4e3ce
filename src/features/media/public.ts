export { AttachmentMessageBubble } from './bubble/attachment_message_bubble';
