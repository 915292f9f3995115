import drawIcon from './images/ic_video_draw.svg';
import villaIcon from './images/ic_video_villa.svg';
import businessIcon from './images/ic_video_business.svg';
import designerIcon from './images/ic_video_designer.svg';
import caseIcon from './images/ic_video_case.svg';

/** The route and the type icon of what a short video presents, by its business type. */
const BUSINESS: Record<number, { route: string; icon: string }> = {
  1: { route: '/drawDetail', icon: drawIcon },
  2: { route: '/villaDetail', icon: villaIcon },
  3: { route: '/businessDetail', icon: businessIcon },
  4: { route: '/designerDetail', icon: designerIcon },
  5: { route: '/buildCaseDetail', icon: caseIcon },
  6: { route: '/designerCaseDetail', icon: caseIcon },
};

export function businessIconOf(type: number | undefined): string | undefined {
  return type === undefined ? undefined : BUSINESS[type]?.icon;
}

/**
 * The route of the presented item: the type's table path with its id, encoded. An unknown type
 * or an id that is empty or "null" gives the empty route, which opens nothing.
 */
export function businessRoute(type: number | undefined, id: string | undefined): string {
  const entry = type === undefined ? undefined : BUSINESS[type];
  const text = (id ?? '').trim();
  if (!entry || text === '' || text === 'null') return '';
  return `${entry.route}?id=${encodeURIComponent(text)}`;
}

/** The pager asks for the next page when it rests on the last video. */
export function wantsMore(idx: number, length: number): boolean {
  return idx > length - 2;
}
