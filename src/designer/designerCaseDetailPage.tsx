/*
 * Shows one design case with its designer, its merchant and a strip of similar cases.
 * useCaseRecord loads the case, and designCaseParams turns it into one parameter map that serves
 * both the booking and the strip. The designer card and the contact bar share a single booking
 * handler, so a booking started from one also blocks the other. Separately from the loading,
 * opening the page reports a view of the case. The sender ties the frame's scrolling to the strip.
 */
import { idText } from '@/base/pageArgs';
import { useEffect, useState } from 'react';
import ImageCacheComponent from '@/component/ImageCacheComponent';
import RequestHelper from '@/http/RequestHelper';
import HostBridge from '@/platform/host/HostBridge';
import type { DesignerCaseDetailEntityNewDatas } from '@/response/designer_case_detail_entity_new';
import type { DesignerCaseRecomNewDatas } from '@/response/designer_case_recom_entity_new';
import NavigatorUtil from '@/routers/NavigatorUtil';
import { Pages } from '@/routers/Pages';
import { newSender } from '@/search/searchEvents';
import Constants from '@/utils/Constants';
import LogUtil from '@/utils/LogUtil';
import { dp } from '@/component/designPx';
import {
  CaseDetailFrame,
  CaseHeader,
  CaseIntro,
  MerchantCard,
  ParamCard,
  Section,
  useCaseBooking,
  useCaseRecord,
} from './caseDetailParts';
import { CaseStrip } from './CaseStrip';
import { shown } from './designerRules';
import { designerLevelImage } from './images';
import styles from './caseDetail.module.css';

export interface RecommendProps {
  /** The detail page's parameters; "page" is added per request. */
  params: Record<string, string>;
  sender: string;
}

/** "更多设计案例": design cases like the one on screen, one page more at each end of the page. */
export function DesignerCaseRecommend({ params, sender }: RecommendProps) {
  return (
    <CaseStrip<DesignerCaseRecomNewDatas>
      heading="更多设计案例"
      sender={sender}
      testId="designer-case-recommend"
      fetchPage={async (page) => {
        // The map already carries page_size "10"; the page number is added last and as text, so
        // the strip alone decides which page is asked for.
        const e = await RequestHelper.designerCaseRecom({ ...params, page: String(page) });
        if (!e || e.code !== 200) throw new Error(e?.msg ?? '没有结果');
        return { items: e.datas ?? [], lastPage: e.pagination?.lastPage };
      }}
      onOpen={(c) => void NavigatorUtil.push(Pages.DesignerCaseDetaolPage({ id: idText(c.id) }))}
    />
  );
}

/** The parameters the detail page shares with its strip once the case has arrived. */
export function designCaseParams(id: string, c: DesignerCaseDetailEntityNewDatas): Record<string, string> {
  // Turns an absent number into an empty string but keeps 0 as "0"; style 3 gives "3". Every key
  // is therefore present in the map, whatever the case lacks. Since booking and recommendations
  // both send this map, a key changed for one changes the other too.
  const t = (v: number | undefined) => (v === undefined ? '' : String(v));
  return {
    id,
    not_ids: id,
    archi_style: t(c.archiStyle),
    building_laywers: t(c.buildingLaywers),
    spec_id: '',
    service_id: '',
    case_type: shown(c.caseType),
    page_size: '10',
    business_staff_id: t(c.businessStaffId),
    business_id: t(c.businessId),
  };
}

/**
 * Taken from the response type with undefined removed, so the card follows that type and the
 * caller has to check for a designer first.
 */
type CaseStaff = NonNullable<DesignerCaseDetailEntityNewDatas['businessStaff']>;

/** "服务设计师": the case's designer, opened with a tap, booked with "找TA设计". */
function CaseDesignerCard({ staff, busy, onBook }: { staff: CaseStaff; busy: boolean; onBook: () => void }) {
  // Two tags are joined as "古典、现代"; without tags the text is empty and only the label remains.
  const style = (staff.tags ?? []).map((t) => shown(t.tagsName)).join('、');
  // The undefined check keeps a missing level from turning into the text "undefined". When no
  // image comes back, the badge is left out.
  const level = designerLevelImage(staff.staffLevel === undefined ? undefined : String(staff.staffLevel));
  const openDesigner = () =>
    void NavigatorUtil.push(Pages.DesignerDetailNewPage({ id: idText(staff.businessStaffId) }));
  return (
    <Section heading="服务设计师" testId="case-designer">
      <div className={styles.person} role="button" onClick={openDesigner}>
        <ImageCacheComponent width={100} height={100} url={staff.logoUrl} radius={5} fit="cover" />
        <div className={styles.personColumn}>
          <div className={styles.nameLine}>
            <span>{shown(staff.masterName)}</span>
            {level && <img className={styles.badge} src={level} alt="设计师等级" />}
          </div>
          <div className={styles.info}>{`${staff.staffFee ?? ''}元/㎡`}</div>
          <div className={styles.info}>
            {`${shown(staff.workingYears) || '0'}年经验    ${shown(staff.caseDataCount) || '0'}套案例`}
          </div>
          <div className={styles.info}>擅长风格：{style}</div>
          <button
            type="button"
            className={styles.outline}
            disabled={busy}
            onClick={(e) => {
              // The button sits inside the tappable row. Without this, the click would bubble up
              // and open the designer's page as well as book.
              e.stopPropagation();
              onBook();
            }}
          >
            找TA设计
          </button>
        </div>
      </div>
    </Section>
  );
}

/** One design case: media, parameters, designer, introduction, merchant and more cases. */
export function DesignerCaseDetaolPage({ id = '' }: { id?: string }) {
  // Created once per mount; the frame and the strip must hold the same value for as long as the
  // page lives.
  const [sender] = useState(() => newSender('DesignerCaseDetaolPage'));
  // The signal goes into the request options so that leaving the page, or a new id, cancels the
  // load.
  const { c, failed } = useCaseRecord<DesignerCaseDetailEntityNewDatas>(id, 'design case', (signal) =>
    RequestHelper.getDesignerCaseDetail({ id, not_ids: id }, { signal }),
  );
  // The designer is booked with the page's whole parameter map, designer and case included; a case
  // without a designer books its merchant the same way.
  const { busy, book } = useCaseBooking(() => (c ? designCaseParams(id, c) : undefined));

  // Runs once for each id and doesn't wait for the case, so the view is reported even if the case
  // itself fails to load.
  useEffect(() => {
    RequestHelper.AddViews(`${Constants.BRELO_SERVLET}/business/case/addviews`, { id, not_ids: id })
      .then((e) => {
        // The result is only logged. A failed report is swallowed below, because nothing on the
        // page depends on it.
        if (e?.code === 200) LogUtil.printLog(`新增浏览成功---------${e.code}`);
      })
      .catch(() => undefined);
  }, [id]);

  const share = () => {
    // Sharing needs the loaded case; a tap before that is ignored.
    if (!c) return;
    HostBridge.call('share', { caseId: String(c.id ?? ''), type: 'designerCase' });
  };

  // Designer and merchant are both optional. Without a designer the card is left out, but the
  // contact bar still books with the same map, whose business_staff_id is whatever the case holds,
  // or empty.
  const staff = c?.businessStaff;
  const biz = c?.bussiness;

  // The cards mount only once the case exists, so designCaseParams gets a real record and the
  // strip starts with complete parameters. Content that shown reduces to an empty string leaves
  // out the introduction, and merchant counts without a value are filtered away: 5 designers and
  // no case count give the single line "设计师：5人".
  return (
    <CaseDetailFrame
      testId="designer-case-detail-page"
      ready={!!c}
      failed={failed}
      sender={sender}
      onShare={share}
      contactLabel="找TA设计"
      busy={busy}
      onContact={book}
    >
      {c && (
        <>
          <CaseHeader c={c} />
          <div className={styles.titleCard} style={{ height: dp(45) }}>
            <div className={styles.titleText}>{shown(c.title)}</div>
          </div>
          <ParamCard c={c} withStructure={false} />
          {staff && <CaseDesignerCard staff={staff} busy={busy} onBook={book} />}
          {shown(c.content) !== '' && <CaseIntro content={c.content ?? ''} />}
          {biz && (
            <MerchantCard
              logo={biz.logoUrl}
              name={shown(biz.businessName)}
              lines={[
                shown(biz.staffCount) !== '' ? `设计师：${shown(biz.staffCount)}人` : '',
                shown(biz.caseDataCount) !== '' ? `案例：${shown(biz.caseDataCount)}套` : '',
              ].filter((l) => l !== '')}
              businessId={c.businessId}
            />
          )}
          <DesignerCaseRecommend params={designCaseParams(id, c)} sender={sender} />
        </>
      )}
    </CaseDetailFrame>
  );
}

export default DesignerCaseDetaolPage;
