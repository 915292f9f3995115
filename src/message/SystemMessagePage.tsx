/*
 * Renders the shared list view for kind "system", requested as type 1.
 */
import { MessageListView } from './MessageListView';

export default function SystemMessagePage() {
  return <MessageListView kind="system" />;
}
