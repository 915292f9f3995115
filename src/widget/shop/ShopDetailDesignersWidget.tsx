/*
 * Turns the merchant's designers into slots for the shared team pager, in the order received. A
 * tap on a slot opens that designer's page, and the more action opens the full designer list,
 * which gets the merchant's name as its title.
 */
import type { Ref } from 'react';
import type { Designer } from '@/response/business_new_detail_entity';
import NavigatorUtil from '@/routers/NavigatorUtil';
import { Pages } from '@/routers/Pages';
import { TeamPager } from './TeamPager';

export interface ShopDetailDesignersWidgetProps {
  designerKey?: Ref<HTMLDivElement>;
  members: Designer[] | undefined;
  businessId: string;
  businessName: string | undefined;
}

/** The design-team strip of the storefront. */
export function ShopDetailDesignersWidget({
  designerKey,
  members,
  businessId,
  businessName,
}: ShopDetailDesignersWidgetProps) {
  // No filter is needed, as the list holds designers alone. A missing list gives no slots.
  const slots = (members ?? []).map((m) => {
    // Written out so that a missing id becomes empty text, not 'undefined'.
    const id = m.businessStaffId === undefined ? '' : String(m.businessStaffId);
    return {
      id,
      logoUrl: m.logoUrl,
      name: m.masterName,
      open: () => void NavigatorUtil.push(Pages.DesignerDetailNewPage({ id })),
    };
  });
  return (
    <TeamPager
      containerRef={designerKey}
      title="设计团队"
      slots={slots}
      testId="designer-strip"
      onMore={() =>
        void NavigatorUtil.push(Pages.BusinessDesignerList({ title: businessName ?? '', businessId }))
      }
    />
  );
}

