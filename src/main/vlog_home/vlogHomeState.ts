// Rules of the community home tab, apart from the page so they can be tested alone.
import { HomePageConfigData } from '@/response/home_page_config_entity';

export const RECOMMEND_MARKER = '/homeTabRecommend?id=';

/** The two tabs every home starts with: "关注" (no id) and "推荐" (id 0). */
export function defaultTabs(): HomePageConfigData[] {
  const follow = new HomePageConfigData();
  follow.title = '关注';
  const recommend = new HomePageConfigData();
  recommend.id = 0;
  recommend.title = '推荐';
  return [follow, recommend];
}

export type TabPage = { kind: 'follow' } | { kind: 'recommend'; cid: string } | { kind: 'empty' };

/** What page i of the pager shows for its tab entry. */
export function pageFor(index: number, entry: HomePageConfigData | undefined): TabPage {
  if (index === 0) return { kind: 'follow' };
  if (!entry) return { kind: 'empty' };
  if (String(entry.id) === '0') return { kind: 'recommend', cid: '0' };
  const url = entry.url ?? '';
  if (url.includes(RECOMMEND_MARKER)) return { kind: 'recommend', cid: url.split(RECOMMEND_MARKER)[1] };
  return { kind: 'empty' };
}

/** Height of the channel panel for n tabs, in design units. */
export function panelHeight(n: number): number {
  return 64 + 38 * Math.ceil(n / 3);
}

/** The page index carried by the jump event, or null when it is not an integer. */
export function parsePageIndex(v: unknown): number | null {
  const t = typeof v === 'number' ? String(v) : v;
  if (typeof t !== 'string' || !/^\s*-?\d+\s*$/.test(t)) return null;
  return Number.parseInt(t, 10);
}
