import type { PageDefinition } from '@/base/PageRegistry';

export const pages: PageDefinition[] = [
  { name: '/DesignerList', title: '设计师', load: () => import('./designerListPage') },
  { name: '/DesignerDetailNewPage', title: '设计师详情', load: () => import('./designerDetailNewPage') },
  { name: '/BussinessTeamPeoplePage', title: '团队成员', load: () => import('./bussinessTeamPeoplePage') },
  { name: '/BusinessDetailTeamListPage', title: '团队成员', load: () => import('./businessTeamListPages') },
  {
    name: '/BusinessDesignerList',
    title: '设计师',
    load: () => import('./businessTeamListPages').then((m) => ({ default: m.BusinessDesignerList })),
  },
  { name: '/CaseListPage', title: '案例', load: () => import('./CaseListPage') },
  { name: '/DesignerCaseDetaolPage', title: '设计案例详情', load: () => import('./designerCaseDetailPage') },
  { name: '/ConstruCaseDetaolPage', title: '施工案例详情', load: () => import('./construCaseDetailPage') },
];
