export { ChatBubble } from './ChatBubble';
export { ChatWidgetMessages } from './chatPage';
export { WiskaChat, wiskaChatScreenOptions } from './WiskaChat';
export type { WiskaChatProps } from './WiskaChat';
