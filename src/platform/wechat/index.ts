export { WeChat } from './WeChat';
