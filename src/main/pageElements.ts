import type { PageSpec } from '@/routers/Pages';

// The core pages by their registry names (registered in core.page.ts, each its own chunk).

export const IndexPageSpec = (): PageSpec => ({ page: '/IndexPage', title: '首页', args: {} });
export const GuidePageSpec = (): PageSpec => ({ page: '/GuidePage', title: '引导页', args: {} });
