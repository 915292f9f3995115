import type { MessageCenterList } from '@/response/message_center_list_entity';

export type MessageKind = 'system' | 'notify' | 'orders';

export const MESSAGE_TYPE: Record<MessageKind, string> = { system: '1', notify: '2', orders: '3' };

/** Where a tapped message leads: its route, or nothing when it has none. */
export function messageRoute(m: MessageCenterList): string | null {
  const r = m.extra?.appRoute ?? '';
  return r === '' ? null : r;
}

/** The order list closes itself before "/minePage" selects the "我的" tab. */
export const closesFirst = (kind: MessageKind, route: string): boolean =>
  kind === 'orders' && route === '/minePage';

/** A system message of extra type 2 carries the "详情" line. */
export const hasDetail = (m: MessageCenterList): boolean => m.extra?.type === 2;

/** The badge shows only a positive count. */
export const badgeText = (n: number): string | null => (n > 0 ? String(n) : null);
