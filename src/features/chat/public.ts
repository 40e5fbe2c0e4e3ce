export { ChatScreen, ChatScreenView } from './chat_screen';
export { FileDropController, ScrollToBottomController } from './chat_controllers';
