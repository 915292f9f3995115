import type { BusinessInfoStateResponseEntity } from '@/response/business_info_state_response_entity';

/** What the open-shop tab shows for a state answer; undefined keeps the current body. */
export type OpenShopBody =
  | { kind: 'form' }
  | { kind: 'home'; businessId: string }
  | { kind: 'state'; businessId: string; remark?: string };

/**
 * Decided by the status, not by whether a remark came: a rejection without a remark is still a
 * rejection (shown with an empty reason), never "in review".
 */
export function chooseOpenShopBody(e: BusinessInfoStateResponseEntity | undefined): OpenShopBody | undefined {
  if (!e || e.code !== 200) return { kind: 'form' };
  const d = e.datas;
  if (!d) return undefined;
  if (d.isComplete === 0) return { kind: 'form' };
  const businessId = d.businessId === undefined ? '' : String(d.businessId);
  if (d.status === 1) return { kind: 'home', businessId };
  if (d.status === -1) return { kind: 'state', businessId, remark: d.remark ?? '' };
  return { kind: 'state', businessId };
}
