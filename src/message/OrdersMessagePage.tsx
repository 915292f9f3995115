/*
 * Renders the shared list view for kind "orders", which closesFirst singles out.
 */
import { MessageListView } from './MessageListView';

export default function OrdersMessagePage() {
  return <MessageListView kind="orders" />;
}
