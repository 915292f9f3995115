/*
 * Renders the shared list view for kind "notify", type '2' in MESSAGE_TYPE.
 */
import { MessageListView } from './MessageListView';

export default function NotifyMessagePage() {
  return <MessageListView kind="notify" />;
}
