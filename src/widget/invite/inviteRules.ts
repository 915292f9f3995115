import type { InvitaionDatas } from '@/response/InvitationList_response_entity';

/** Friends shown on one page of the invited pager. */
export const ROWS_PER_PAGE = 5;

/** The invited list cut into pages of five rows. */
export function invitePages(list: readonly InvitaionDatas[]): InvitaionDatas[][] {
  const pages: InvitaionDatas[][] = [];
  for (let i = 0; i < list.length; i += ROWS_PER_PAGE) pages.push(list.slice(i, i + ROWS_PER_PAGE));
  return pages;
}

/** The time shown beside a friend: the clock time of "date time", a text without a blank whole. */
export function inviteTimeText(t: string | undefined): string {
  if (!t) return '';
  const parts = t.split(' ');
  return parts.length < 2 ? t : parts[1];
}

/** The pager moves on every 4 s, in a 2 s animation, once there are two pages or more. */
export const ADVANCE_MS = 4000;
export const ADVANCE_ANIMATION_MS = 2000;
