/*
 * Registers the five message pages by route name, with a title and a loader for each. The page
 * modules are imported here for their types only, so their code is fetched when a loader runs its
 * dynamic import.
 */
import type { PropsOf } from '@/base/pageArgs';
import { definePage, type PageDefinition } from '@/base/pageDefinition';
import type MessageHomePage from './MessageHomePage';
import type SystemMessagePage from './SystemMessagePage';
import type NotifyMessagePage from './NotifyMessagePage';
import type OrdersMessagePage from './OrdersMessagePage';
import type LikeMessagePage from './LikeMessagePage';

/**
 * Merges into the shared PageArgs interface, tying each route name to its component's props. A
 * renamed route has to change both here and in the list below.
 */
declare module '@/base/pageArgs' {
  interface PageArgs {
    '/MessageHomePage': PropsOf<typeof MessageHomePage>;
    '/SystemMessagePage': PropsOf<typeof SystemMessagePage>;
    '/NotifyMessagePage': PropsOf<typeof NotifyMessagePage>;
    '/OrdersMessagePage': PropsOf<typeof OrdersMessagePage>;
    '/LikeMessagePage': PropsOf<typeof LikeMessagePage>;
  }
}

export const pages: PageDefinition[] = [
  definePage({ name: '/MessageHomePage', title: '消息', load: () => import('./MessageHomePage') }),
  definePage({ name: '/SystemMessagePage', title: '系统消息', load: () => import('./SystemMessagePage') }),
  definePage({ name: '/NotifyMessagePage', title: '通知消息', load: () => import('./NotifyMessagePage') }),
  definePage({ name: '/OrdersMessagePage', title: '订单消息', load: () => import('./OrdersMessagePage') }),
  definePage({ name: '/LikeMessagePage', title: '点赞', load: () => import('./LikeMessagePage') }),
];
