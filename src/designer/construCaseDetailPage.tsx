/*
 * Shows one construction case and, below it, a strip of similar ones. useCaseRecord loads the case
 * by id; once it is there, its style and storey values become the parameters of the strip, which
 * adds a page number per request. Booking goes to the case's merchant with the first service it
 * lists. The page's sender reaches both the frame and the strip, so the end of the scroll fetches
 * more cases.
 */
import { idText } from '@/base/pageArgs';
import { useState } from 'react';
import RequestHelper from '@/http/RequestHelper';
import HostBridge from '@/platform/host/HostBridge';
import type { ConstirCaseDetailDatas } from '@/response/constir_case_detail_entity';
import type { ConstirCaseRecomDatas } from '@/response/constir_case_recom_entity';
import NavigatorUtil from '@/routers/NavigatorUtil';
import { Pages } from '@/routers/Pages';
import { newSender } from '@/search/searchEvents';
import { dp } from '@/component/designPx';
import {
  CaseDetailFrame,
  CaseHeader,
  CaseIntro,
  MerchantCard,
  ParamCard,
  bookingOf,
  useCaseBooking,
  useCaseRecord,
} from './caseDetailParts';
import { CaseStrip } from './CaseStrip';
import type { RecommendProps } from './designerCaseDetailPage';
import { shown } from './designerRules';
import styles from './caseDetail.module.css';

/** "更多施工案例": construction cases like the one on screen, one page more at each end of the page. */
export function ConstruCaseRecommend({ params, sender }: RecommendProps) {
  return (
    <CaseStrip<ConstirCaseRecomDatas>
      heading="更多施工案例"
      sender={sender}
      testId="constru-case-recommend"
      fetchPage={async (page) => {
        const e = await RequestHelper.construCaseRecom({ ...params, page: String(page) });
        // Thrown and not returned as an empty page, so that a refusal stays distinguishable from a
        // list that has run out.
        if (!e || e.code !== 200) throw new Error(e?.msg ?? '没有结果');
        return { items: e.datas ?? [], lastPage: e.pagination?.lastPage };
      }}
      onOpen={(c) => void NavigatorUtil.push(Pages.ConstruCaseDetaolPage({ id: idText(c.id) }))}
    />
  );
}

/** One construction case: media, address and year, parameters, introduction, merchant, more cases. */
export function ConstruCaseDetaolPage({ id = '' }: { id?: string }) {
  const [sender] = useState(() => newSender('ConstruCaseDetaolPage'));
  // The id is sent twice, once as the case wanted and once as not_ids. Passing the signal on lets
  // the hook cancel the request.
  const { c, failed } = useCaseRecord<ConstirCaseDetailDatas>(id, 'construction case', (signal) =>
    RequestHelper.getBusinessCaseDetail({ id, not_ids: id }, { signal }),
  );
  // Before the case has arrived, or when its merchant lists no service, bookingOf gives undefined
  // and a tap on the contact bar sends nothing.
  const { busy, book } = useCaseBooking(() => bookingOf(c?.businessId, c?.bussiness?.businessService));

  const share = () => {
    // The share button is visible before the case is loaded; until then a tap does nothing.
    if (!c) return;
    // The host receives the keys id and "BusinessCase" here, whereas the design case page sends
    // caseId and "designerCase"; the two payloads aren't interchangeable.
    HostBridge.call('share', { id: String(c.id ?? ''), type: 'BusinessCase' });
  };

  const biz = c?.bussiness;
  // Kept as text so that an empty year hides the whole label: 2021 gives "开工年份：2021年", no year
  // gives an empty span.
  const year = shown(c?.year);
  // An absent style or storey value is sent as an empty string, while 0 is sent as "0". The empty
  // map is never requested with, because the strip is mounted only inside the branch where the
  // case exists.
  const params: Record<string, string> = c
    ? {
        id,
        not_ids: id,
        archi_style: c.archiStyle === undefined ? '' : String(c.archiStyle),
        building_laywers: c.buildingLaywers === undefined ? '' : String(c.buildingLaywers),
      }
    : {};

  return (
    <CaseDetailFrame
      testId="constru-case-detail-page"
      ready={!!c}
      failed={failed}
      sender={sender}
      onShare={share}
      contactLabel="预约商家"
      busy={busy}
      onContact={book}
    >
      {c && (
        <>
          <CaseHeader c={c} />
          <div className={styles.titleCard} style={{ height: dp(72) }}>
            <div className={styles.titleText}>{shown(c.title)}</div>
            <div className={styles.subLine}>
              <span>地址：{shown(c.locationName)}</span>
              <span>{year ? `开工年份：${year}年` : ''}</span>
            </div>
          </div>
          <ParamCard c={c} withStructure />
          <CaseIntro content={c.content ?? ''} />
          {biz && (
            <MerchantCard
              logo={biz.logoUrl}
              name={shown(biz.businessName)}
              lines={biz.caseDataCount !== undefined ? [`案例：${biz.caseDataCount}套`] : []}
              businessId={c.businessId}
            />
          )}
          <ConstruCaseRecommend params={params} sender={sender} />
        </>
      )}
    </CaseDetailFrame>
  );
}

export default ConstruCaseDetaolPage;
