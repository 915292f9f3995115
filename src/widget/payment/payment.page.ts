/*
 * Registers the cashier and the paid page under their route names, tying each name to its
 * component's props; the components are imported as types and their code loads on demand through
 * load.
 */
import type { PropsOf } from '@/base/pageArgs';
import { definePage, type PageDefinition } from '@/base/pageDefinition';
import type SubscriptionPage from './SubscriptionPage';
import type PaySuccessPage from '../PaySuccessPage';

declare module '@/base/pageArgs' {
  interface PageArgs {
    '/SubscriptionPage': PropsOf<typeof SubscriptionPage>;
    '/PaySuccessPage': PropsOf<typeof PaySuccessPage>;
  }
}

export const pages: PageDefinition[] = [
  definePage({ name: '/SubscriptionPage', title: '收银台', load: () => import('./SubscriptionPage') }),
  definePage({ name: '/PaySuccessPage', title: '支付成功', load: () => import('../PaySuccessPage') }),
];
