import { idText } from '@/base/pageArgs';
import { LazyPage } from '@/base/LazyPage';
import type { VLogDetailData } from '@/response/vlog_detail_entity';
import { dp } from '@/component/designPx';

export type WorkSheet = 'share' | 'more';

export interface WorkSheetBodyProps {
  sheet: WorkSheet;
  work: VLogDetailData;
  /** The "more" sheet holds the author's own menu (edit, delete); otherwise the viewer's (report). */
  own: boolean;
  onClose: () => void;
  onEdited: () => void;
  onDeleted: () => void;
}

/** The share channels of a work; a channel or the close icon closes the sheet. */
export function ShareSheetBody({ worksId, onClose }: { worksId: string; onClose: () => void }) {
  return (
    <LazyPage
      name="/AppCommonShareComponent"
      title="分享"
      args={{
        shareType: 'ShareTypeEnum_Work',
        id: worksId,
        channels: ['wechat', 'pyq', 'qq', 'qqspace'],
        callback: onClose,
      }}
    />
  );
}

/** What the share and "more" sheets of a work hold, wherever the work is shown. */
export function WorkSheetBody({ sheet, work, own, onClose, onEdited, onDeleted }: WorkSheetBodyProps) {
  if (sheet === 'share') return <ShareSheetBody worksId={String(work.id ?? '')} onClose={onClose} />;
  return (
    <div style={{ height: dp(own ? (work.isVerify === 1 ? 215 : 163) : 160) }}>
      {own ? (
        <LazyPage
          name="/VlogSelfMenuWidget"
          title="更多"
          args={{
            worksData: work,
            isVerify: work.isVerify === 1,
            onCancel: onClose,
            onEdited,
            onDeleted,
          }}
        />
      ) : (
        <LazyPage
          name="/VlogOtherMenuWidget"
          title="更多"
          args={{ worksId: idText(work.id), onCancel: onClose }}
        />
      )}
    </div>
  );
}
