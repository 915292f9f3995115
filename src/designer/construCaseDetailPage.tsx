import { useEffect, useRef, useState } from 'react';
import RequestHelper from '@/http/RequestHelper';
import HostBridge from '@/platform/host/HostBridge';
import type { ConstirCaseDetailDatas } from '@/response/constir_case_detail_entity';
import type { ConstirCaseRecomDatas } from '@/response/constir_case_recom_entity';
import NavigatorUtil from '@/routers/NavigatorUtil';
import { Pages } from '@/routers/Pages';
import { newSender } from '@/search/searchEvents';
import LogUtil from '@/utils/LogUtil';
import { w } from '@/utils/ScreenUtils';
import {
  CaseHeader,
  CaseTitleBar,
  MerchantCard,
  ParamCard,
  Section,
  bookingOf,
  useCaseBooking,
} from './caseDetailParts';
import { CaseStrip } from './CaseStrip';
import type { RecommendProps } from './designerCaseDetailPage';
import { shown } from './designerRules';
import { HtmlTextViewWidget } from './HtmlTextViewWidget';
import { atEnd, emitLoadMore } from './loadMoreBuild';
import { ContactBar } from './profileParts';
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
        if (!e || e.code !== 200) throw new Error(e?.msg ?? '没有结果');
        return { items: e.datas ?? [], lastPage: e.pagination?.lastPage };
      }}
      onOpen={(c) => void NavigatorUtil.push(Pages.ConstruCaseDetaolPage({ id: String(c.id ?? '') }))}
    />
  );
}

/** One construction case: media, address and year, parameters, introduction, merchant, more cases. */
export function ConstruCaseDetaolPage({ id = '' }: { id?: string }) {
  const [sender] = useState(() => newSender('ConstruCaseDetaolPage'));
  const [c, setCase] = useState<ConstirCaseDetailDatas | undefined>();
  const [failed, setFailed] = useState(false);
  const htmlKey = useRef<HTMLDivElement | null>(null);
  const containerKey = useRef<HTMLDivElement | null>(null);
  const { busy, book } = useCaseBooking(() => bookingOf(c?.businessId, c?.bussiness?.businessService));

  useEffect(() => {
    const ctrl = new AbortController();
    RequestHelper.getBusinessCaseDetail({ id, not_ids: id }, { signal: ctrl.signal })
      .then((e) => {
        if (ctrl.signal.aborted) return;
        if (e?.code === 200 && e.datas) setCase(e.datas);
        else {
          LogUtil.printLog('construction case not shown');
          setFailed(true);
        }
      })
      .catch((err: unknown) => {
        LogUtil.printLog(`construction case ${String(err)}`);
        if (!ctrl.signal.aborted) setFailed(true);
      });
    return () => {
      ctrl.abort();
    };
  }, [id]);

  const share = () => {
    if (!c) return;
    HostBridge.call('share', { id: String(c.id ?? ''), type: 'BusinessCase' });
  };

  const biz = c?.bussiness;
  const year = shown(c?.year);
  const params: Record<string, string> = c
    ? {
        id,
        not_ids: id,
        archi_style: c.archiStyle === undefined ? '' : String(c.archiStyle),
        building_laywers: c.buildingLaywers === undefined ? '' : String(c.buildingLaywers),
      }
    : {};

  return (
    <div className={styles.page} data-testid="constru-case-detail-page">
      <CaseTitleBar onShare={share} />
      {!c && failed && <div className={styles.empty}>案例暂时无法查看</div>}
      {c && (
        <div
          className={styles.scroll}
          data-testid="case-scroll"
          onScroll={(e) => {
            if (atEnd(e.currentTarget)) emitLoadMore(sender);
          }}
        >
          <CaseHeader c={c} />
          <div className={styles.titleCard} style={{ height: 72 * w(1) }}>
            <div className={styles.titleText}>{shown(c.title)}</div>
            <div className={styles.subLine}>
              <span>地址：{shown(c.locationName)}</span>
              <span>{year ? `开工年份：${year}年` : ''}</span>
            </div>
          </div>
          <ParamCard c={c} withStructure />
          <Section heading="案例详情" testId="case-intro">
            <div className={styles.intro}>
              <HtmlTextViewWidget
                htmlKey={htmlKey}
                containerKey={containerKey}
                data={{ content: c.content ?? '' }}
                showBottonContainer
              />
            </div>
          </Section>
          {biz && (
            <MerchantCard
              logo={biz.logoUrl}
              name={shown(biz.businessName)}
              lines={biz.caseDataCount !== undefined ? [`案例：${biz.caseDataCount}套`] : []}
              businessId={c.businessId}
            />
          )}
          <ConstruCaseRecommend params={params} sender={sender} />
          <div className={styles.bottomSpace} />
        </div>
      )}
      {c && <ContactBar label="预约商家" busy={busy} onMain={book} />}
    </div>
  );
}

export default ConstruCaseDetaolPage;
