import type { PageDefinition } from '@/base/PageRegistry';

export const pages: PageDefinition[] = [
  { name: '/PublishDemandRepairPage', title: '发布需求', load: () => import('./PublishDemandRepairPage') },
  {
    name: '/PublishDemandModifyDrawPage',
    title: '发布需求',
    load: () => import('./PublishDemandModifyDrawPage'),
  },
  {
    name: '/PublishDemandFindBuildPage',
    title: '发布需求',
    load: () => import('./PublishDemandFindBuildPage'),
  },
  { name: '/PublishDemandAcceptance', title: '发布需求', load: () => import('./PublishDemandAcceptance') },
  {
    name: '/PublishDemandUserInfoPage',
    title: '客户信息',
    load: () => import('./PublishDemandUserInfoPage'),
  },
  { name: '/PublishDemandResultPage', title: '发布成功', load: () => import('./PublishDemandResultPage') },
];
