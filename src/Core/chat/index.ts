export { chatAddress, chatAppId } from './chatAddress';
export { IntercomWebView } from './IntercomWebView';
