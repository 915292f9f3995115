/*
 * Registers the designer pages with the router and declares which arguments each route takes. The
 * page components are imported as types only, so they vanish at build time and each page's code is
 * fetched by its load function when needed. Only the loading placeholders are ordinary imports, as
 * they have to be on hand before the page's own module arrives.
 */
import { createElement } from 'react';
import type { PropsOf } from '@/base/pageArgs';
import { definePage, type PageDefinition } from '@/base/pageDefinition';
import type DesignerListPage from './designerListPage';
import type DesignerDetailNewPage from './designerDetailNewPage';
import type BussinessTeamPeoplePage from './bussinessTeamPeoplePage';
import type { default as BusinessTeamListPages, BusinessDesignerList } from './businessTeamListPages';
import type CaseListPage from './CaseListPage';
import type DesignerCaseDetailPage from './designerCaseDetailPage';
import type ConstruCaseDetailPage from './construCaseDetailPage';
import { CaseLoading, ProfileLoading } from './designerLoading';

/**
 * Uses createElement because a .ts file can't contain JSX.
 */
const profileLoading = () => createElement(ProfileLoading);
const caseLoading = () => createElement(CaseLoading);

/**
 * Merges these routes into the shared PageArgs interface, deriving the arguments from each
 * component's props. A changed prop thus changes the route's type too. The keys have to match the
 * names passed to definePage below, unusual spellings included.
 */
declare module '@/base/pageArgs' {
  interface PageArgs {
    '/DesignerList': PropsOf<typeof DesignerListPage>;
    '/DesignerDetailNewPage': PropsOf<typeof DesignerDetailNewPage>;
    '/BussinessTeamPeoplePage': PropsOf<typeof BussinessTeamPeoplePage>;
    '/BusinessDetailTeamListPage': PropsOf<typeof BusinessTeamListPages>;
    '/BusinessDesignerList': PropsOf<typeof BusinessDesignerList>;
    '/CaseListPage': PropsOf<typeof CaseListPage>;
    '/DesignerCaseDetaolPage': PropsOf<typeof DesignerCaseDetailPage>;
    '/ConstruCaseDetaolPage': PropsOf<typeof ConstruCaseDetailPage>;
  }
}

export const pages: PageDefinition[] = [
  definePage({ name: '/DesignerList', title: '设计师', load: () => import('./designerListPage') }),
  definePage({
    name: '/DesignerDetailNewPage',
    title: '设计师详情',
    load: () => import('./designerDetailNewPage'),
    placeholder: profileLoading,
  }),
  definePage({
    name: '/BussinessTeamPeoplePage',
    title: '团队成员',
    load: () => import('./bussinessTeamPeoplePage'),
    placeholder: profileLoading,
  }),
  definePage({
    name: '/BusinessDetailTeamListPage',
    title: '团队成员',
    load: () => import('./businessTeamListPages'),
  }),
  definePage({
    name: '/BusinessDesignerList',
    title: '设计师',
    // The module exports two pages and its default is the team list, so the named one is wrapped
    // as a default, the shape the other loads deliver.
    load: () => import('./businessTeamListPages').then((m) => ({ default: m.BusinessDesignerList })),
  }),
  definePage({ name: '/CaseListPage', title: '案例', load: () => import('./CaseListPage') }),
  definePage({
    name: '/DesignerCaseDetaolPage',
    title: '设计案例详情',
    load: () => import('./designerCaseDetailPage'),
    placeholder: caseLoading,
  }),
  definePage({
    name: '/ConstruCaseDetaolPage',
    title: '施工案例详情',
    load: () => import('./construCaseDetailPage'),
    placeholder: caseLoading,
  }),
];
