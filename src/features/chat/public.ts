export { ChatScreen, ChatScreenView } from './chat_screen';
export { FileDropController } from './chat_controllers';
