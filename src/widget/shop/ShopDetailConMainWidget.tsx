/*
 * Shows one strip of crew members, either construction or maintenance, chosen by the page type.
 * The mixed member list is filtered by class, mapped to the slots the shared pager draws, and
 * given handlers that carry the same page type on to the person page and the full team list.
 */
import type { Ref } from 'react';
import { PageType, crewTitle } from '@/designer/PageType';
import { Construction, Maintenance } from '@/response/business_new_detail_entity';
import NavigatorUtil from '@/routers/NavigatorUtil';
import { Pages } from '@/routers/Pages';
import { TeamPager } from './TeamPager';

export interface ShopDetailConMainWidgetProps {
  teamKey?: Ref<HTMLDivElement>;
  pageType: PageType;
  members: (Construction | Maintenance)[] | undefined;
  businessId: string;
  businessName: string | undefined;
}

/** The construction-team or maintenance-team strip: only members of the strip's own kind. */
export function ShopDetailConMainWidget({
  teamKey,
  pageType,
  members,
  businessId,
}: ShopDetailConMainWidgetProps) {
  // Page types other than construction select maintenance.
  const own = pageType === PageType.constructionPageType ? Construction : Maintenance;
  const slots = (members ?? [])
    .filter((m) => m instanceof own)
    .map((m) => {
      // A missing id or type becomes empty text instead of the word 'undefined' in the page
      // arguments.
      const id = m.businessStaffId === undefined ? '' : String(m.businessStaffId);
      const staffType = m.businessStaffType === undefined ? '' : String(m.businessStaffType);
      return {
        id,
        logoUrl: m.logoUrl,
        name: m.masterName,
        open: () =>
          void NavigatorUtil.push(Pages.BussinessTeamPeoplePage({ staffId: id, staffType, pageType })),
      };
    });
  return (
    <TeamPager
      containerRef={teamKey}
      title={crewTitle(pageType)}
      slots={slots}
      testId={pageType === PageType.constructionPageType ? 'construction-strip' : 'maintenance-strip'}
      onMore={() => void NavigatorUtil.push(Pages.BusinessDetailTeamListPage({ businessId, pageType }))}
    />
  );
}

