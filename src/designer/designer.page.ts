import { createElement } from 'react';
import type { PageDefinition } from '@/base/PageRegistry';
import { CaseLoading, ProfileLoading } from './designerLoading';

const profileLoading = () => createElement(ProfileLoading);
const caseLoading = () => createElement(CaseLoading);

export const pages: PageDefinition[] = [
  { name: '/DesignerList', title: '设计师', load: () => import('./designerListPage') },
  {
    name: '/DesignerDetailNewPage',
    title: '设计师详情',
    load: () => import('./designerDetailNewPage'),
    placeholder: profileLoading,
  },
  {
    name: '/BussinessTeamPeoplePage',
    title: '团队成员',
    load: () => import('./bussinessTeamPeoplePage'),
    placeholder: profileLoading,
  },
  { name: '/BusinessDetailTeamListPage', title: '团队成员', load: () => import('./businessTeamListPages') },
  {
    name: '/BusinessDesignerList',
    title: '设计师',
    load: () => import('./businessTeamListPages').then((m) => ({ default: m.BusinessDesignerList })),
  },
  { name: '/CaseListPage', title: '案例', load: () => import('./CaseListPage') },
  {
    name: '/DesignerCaseDetaolPage',
    title: '设计案例详情',
    load: () => import('./designerCaseDetailPage'),
    placeholder: caseLoading,
  },
  {
    name: '/ConstruCaseDetaolPage',
    title: '施工案例详情',
    load: () => import('./construCaseDetailPage'),
    placeholder: caseLoading,
  },
];
