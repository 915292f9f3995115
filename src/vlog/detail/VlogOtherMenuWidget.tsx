import { usePageRoute, useRouteInfo } from '@/base/route';
import { NavigatorUtil } from '@/routers/NavigatorUtil';
import { MenuRow, useWorkShareSheet } from './VlogMenuRows';
import reportIcon from './images/ic_more_report.svg';
import shareIcon from './images/ic_more_share.svg';
import styles from './VlogMenu.module.css';

export interface VlogOtherMenuWidgetProps {
  worksId: string;
  onCancel?: () => void;
}

/** The more-menu of another user's work: share, report, cancel. */
export function VlogOtherMenuWidget({ worksId, onCancel }: VlogOtherMenuWidgetProps) {
  const route = usePageRoute();
  const info = useRouteInfo();
  // Inside a caller's sheet the caller closes it; shown as a popup entry of its own, it pops.
  const cancel = () => (onCancel ? onCancel() : info?.popup ? route.pop() : undefined);
  const share = useWorkShareSheet(worksId);
  return (
    <div className={styles.menu} data-testid="vlog-other-menu">
      <MenuRow icon={shareIcon} text="分享" height={52} onClick={share.open} />
      <div className={styles.divider} />
      <MenuRow
        icon={reportIcon}
        text="举报"
        height={52}
        onClick={() => {
          // The menu's sheet lies inside its page, so the report page covers it and the menu
          // shows again when the report page closes.
          void NavigatorUtil.push({
            page: '/PeopleReportPage',
            title: '举报',
            args: { id: worksId, type: 3 },
          });
        }}
      />
      <div className={styles.divider} />
      <MenuRow text="取消" height={52} onClick={cancel} />
      {share.sheet}
    </div>
  );
}

export default VlogOtherMenuWidget;
