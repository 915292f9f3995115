// The merchant content screens' rules, apart from React so they can be tested on their own.
import type { AssetEntity } from '@/platform/media';
import { AtlasMoveItemBean } from '@/bean/AtlasMoveItemBean';
import type { BusinessNotDatas } from '@/model/BusinessNotReadModel';

/** The two kinds of merchant content: picture sets (news type 2) and videos (3). */
export type ContentKind = 'atlas' | 'video';

export const KIND = {
  atlas: { type: '2', title: '图集管理', emptyText: '您还没有发表过任何图集哦~' },
  video: { type: '3', title: '视频管理', emptyText: '您还没有发表过任何视频哦~' },
} as const;

/** The four review tabs: title, "status" sent, and which count badges it. */
type CountKey = 'sendTotal' | 'notCheckTotal' | 'notPassTotal';
export type TabCounts = Partial<Pick<BusinessNotDatas, CountKey>>;

export const REVIEW_TABS: { title: string; status: string; count?: CountKey }[] = [
  { title: '全部', status: '' },
  { title: '审核中', status: '0', count: 'notCheckTotal' },
  { title: '不通过', status: '2', count: 'notPassTotal' },
  { title: '已发表', status: '1', count: 'sendTotal' },
];

/** A tab's badge: none for 0 or no count; "99+" above 99 only on "不通过". */
export function badgeText(tab: number, counts: TabCounts | undefined): string | undefined {
  const key = REVIEW_TABS[tab]?.count;
  const n = key && counts ? counts[key] : undefined;
  if (n === undefined || n <= 0) return undefined;
  if (REVIEW_TABS[tab].title === '不通过' && n > 99) return '99+';
  return String(n);
}

export function listQuery(kind: ContentKind, page: number, status: string, businessId: number | undefined) {
  return {
    page_size: '10',
    page: String(page),
    type: KIND[kind].type,
    status,
    business_id: String(businessId ?? ''),
  };
}

const STATUS_TEXT: Record<number, string> = { 0: '审核中', 1: '已发表', 2: '不通过' };
export const statusText = (s: number | undefined): string => (s === undefined ? '' : (STATUS_TEXT[s] ?? ''));

const CATEGORY: Record<number, string> = { 1: '政策', 2: '风水', 3: '攻略', 4: '装修', 5: '居家', 24: '案例' };
export const categoryName = (cid: number | undefined): string => (cid === undefined ? '' : (CATEGORY[cid] ?? ''));

/** A present, non-empty reason of a rejected item. */
export function rejectReason(checkStatus: number | undefined, remark: string | undefined): string | undefined {
  return checkStatus === 2 && remark && remark !== 'null' ? remark : undefined;
}

/** The category a form starts from: the given one, or 1 for 0. */
export const startCategory = (cid: number | undefined): number => (cid === 0 || cid === undefined ? 1 : cid);

/** The first failing check of a form's submit, as its toast; undefined when it may be sent. */
export function submitProblem(kind: ContentKind, title: string, mediaCount: number): string | undefined {
  if (title === '') return kind === 'atlas' ? '请输入图集标题' : '请输入视频标题';
  if ([...title].length < 5) return '标题未达到最低字数';
  if (kind === 'atlas' ? mediaCount < 3 : mediaCount < 1) return kind === 'atlas' ? '最少选择3张图' : '请选择视频文件';
  return undefined;
}

/** Cuts typed or pasted input to `max` characters. */
export const capText = (text: string, max: number): string => [...text].slice(0, max).join('');

export const MAX_PICTURES = 9;

/** The picture grid's cells: the kept pictures first, then the picked ones. */
export function buildCells(urls: readonly string[], picked: readonly AssetEntity[]): AtlasMoveItemBean[] {
  return [
    ...urls.map((u, i) => new AtlasMoveItemBean(u, i)),
    ...picked.map((a, i) => new AtlasMoveItemBean('', i, a)),
  ];
}

/**
 * Whether the cell at `from` may be dropped on `to`: never onto or from the add cell, and in a
 * grid of both kinds only onto a cell of its own kind, since the kept pictures are saved before
 * the new ones and any other order on screen would not be the order saved.
 */
export function canDrop(cells: readonly AtlasMoveItemBean[], from: number, to: number): boolean {
  if (from < 0 || to < 0 || from >= cells.length || to >= cells.length) return false;
  return cells[from].isKept === cells[to].isKept;
}

/** Swaps two cells; only those two move. */
export function swapped<T>(list: readonly T[], a: number, b: number): T[] {
  const out = [...list];
  [out[a], out[b]] = [out[b], out[a]];
  return out;
}

/** The two lists that are sent, in the order the grid shows them. */
export function sentLists(cells: readonly AtlasMoveItemBean[]): { urls: string[]; picked: AssetEntity[] } {
  return {
    urls: cells.filter((c) => c.isKept).map((c) => c.url),
    picked: cells.filter((c) => !c.isKept).map((c) => c.asset as AssetEntity),
  };
}

/** The Android camera text "…,path,…": its second field, when the text has `parts` fields (any count when omitted). */
export function cameraPath(text: unknown, parts?: number): string | undefined {
  const fields = String(text ?? '').split(',');
  if (parts !== undefined ? fields.length !== parts : fields.length < 2) return undefined;
  return fields[1] || undefined;
}
