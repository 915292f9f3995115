// The record a merchant content card is drawn from: one list item and its position in the tab.
import type { AtlasListData } from '@/model/AtlasListModel';

export interface BusinessBean {
  position: number;
  filePading: number | undefined;
  addtime: string | undefined;
  logoUrl: string | undefined;
  checkStatus: number | undefined;
  title: string | undefined;
  cid: number | undefined;
  remark: string | undefined;
  views: number | undefined;
  transform: number | undefined;
}

export function businessBeanOf(d: AtlasListData, position: number): BusinessBean {
  return {
    position,
    filePading: d.filePading,
    addtime: d.addtime,
    logoUrl: d.logoUrl,
    checkStatus: d.checkStatus,
    title: d.title,
    cid: d.cid,
    remark: d.remark,
    views: d.views,
    transform: d.transform,
  };
}
