/*
 * Registers three pages by route name and, through declaration merging, gives each name the props
 * type of its own component. The components are imported as types only, so their code is fetched
 * when a `load` function runs its `import()`.
 */
import type { PropsOf } from '@/base/pageArgs';
import { definePage, type PageDefinition } from '@/base/pageDefinition';
import type LoginWidget from './LoginWidget';
import type LoginVerifyWidget from './LoginVerifyWidget';
import type BindFriendPagePage from './BindFriendPagePage';

declare module '@/base/pageArgs' {
  // A key here has to equal the `name` given to `definePage` below, leading slash included.
  interface PageArgs {
    '/LoginWidget': PropsOf<typeof LoginWidget>;
    '/LoginVerifyWidget': PropsOf<typeof LoginVerifyWidget>;
    '/BindFriendPagePage': PropsOf<typeof BindFriendPagePage>;
  }
}

export const pages: PageDefinition[] = [
  definePage({ name: '/LoginWidget', title: '登录', load: () => import('./LoginWidget') }),
  definePage({ name: '/LoginVerifyWidget', title: '登录', load: () => import('./LoginVerifyWidget') }),
  definePage({ name: '/BindFriendPagePage', title: '绑定好友', load: () => import('./BindFriendPagePage') }),
];
