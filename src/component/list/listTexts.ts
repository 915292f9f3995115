// The refresh header and load footer texts every paged list shows.
export const REFRESH_TEXTS = {
  pull: '下拉刷新',
  ready: '释放刷新',
  refreshing: '正在刷新',
  done: '刷新完成',
} as const;

export const LOAD_TEXTS = {
  pull: '上拉加载',
  ready: '释放加载',
  loading: '正在加载',
  done: '加载完成',
} as const;

/** "更新于 %T" with the time of the last update as HH:mm; no time yet gives the bare label. */
export function updatedLine(at: Date | null): string {
  if (!at || Number.isNaN(at.getTime())) return '更新于 --:--';
  const hh = String(at.getHours()).padStart(2, '0');
  const mm = String(at.getMinutes()).padStart(2, '0');
  return `更新于 ${hh}:${mm}`;
}

export const PLACEHOLDER_TEXTS = {
  loading: '正在加载',
  empty: '暂无数据',
  error: '加载失败,请重试!',
  offline: '请打开网络',
  offlineToast: '网络故障',
  login: '登录后即可查看',
  loginAction: '去登录',
} as const;
