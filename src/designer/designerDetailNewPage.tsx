/*
 * Shows one designer's record inside a shared profile frame. The page turns its id into request
 * parameters and gives them to the record hook, which returns the record and the parameters for
 * the case list. The record fills the title, the header and the employer card, while the case
 * strip loads its own pages with those parameters. One sender, made when the page mounts, is
 * shared by the scroll hook and the case strip. Until the record arrives the title is empty and
 * the header and employer card are left out.
 */
import { idText } from '@/base/pageArgs';
import { useMemo, useState } from 'react';
import { StaffProfileFrame, useStaffRecord } from './staffProfile';
import { usePageRoute } from '@/base/route';
import RequestHelper from '@/http/RequestHelper';
import type { BussinessTeamPeopleEntityDatas } from '@/response/bussiness_team_people_entity';
import type { DesignerCaseListEntityNewDatas } from '@/response/designerc_case_list_entity_new';
import NavigatorUtil from '@/routers/NavigatorUtil';
import { Pages } from '@/routers/Pages';
import { newSender } from '@/search/searchEvents';
import { CaseStrip } from './CaseStrip';
import { feeValue, shown, wholeOf, yesNo } from './designerRules';
import { designerLevelImage } from './images';
import { OrgCard, ProfileHeader, StatColumns, useProfileScroll } from './profileHeader';
import styles from './profile.module.css';

export interface DesignerCaseListProps {
  /** The designer page's parameters: "staff_id", "business_staff_id", "business_id". */
  params: Record<string, string>;
  sender: string;
}

/** The designer's design cases under the profile, one page more each time the profile reaches its end. */
export function DesignerCaseList({ params, sender }: DesignerCaseListProps) {
  return (
    <CaseStrip<DesignerCaseListEntityNewDatas>
      heading="设计案例"
      sender={sender}
      testId="designer-case-list"
      fetchPage={async (page) => {
        // The page number is spread in last, so it wins over a "page" entry in params, and it is
        // sent as text like the other parameters.
        const e = await RequestHelper.designerCaseList({ ...params, page: String(page) });
        // A missing answer or a code other than 200 becomes a rejection, so a failure cannot pass
        // for an empty page of cases.
        if (!e || e.code !== 200) throw new Error(e?.msg ?? '没有结果');
        // An answer without datas counts as a page of no cases, and lastPage stays undefined when
        // the answer has no pagination.
        return { items: e.datas ?? [], lastPage: e.pagination?.lastPage };
      }}
      onOpen={(c) => void NavigatorUtil.push(Pages.DesignerCaseDetaolPage({ id: idText(c.id) }))}
    />
  );
}

/** The training answer: the named training, or "是", when the designer says so. */
function professional(d: BussinessTeamPeopleEntityDatas): string {
  // A record without extra answers "否" directly; otherwise the flag and the training's name go to
  // yesNo together.
  return d.extra ? yesNo(d.isExperienceProfessional, d.experienceProfessionalName) : '否';
}

/**
 * Builds the case list's parameters from the record. The same id goes out under two names:
 * staff_id "12" with businessId 7 gives staff_id "12", business_staff_id "12" and business_id "7".
 * A missing businessId is sent as an empty text, not as the word "undefined".
 */
const designerParams = (map: Record<string, string>, d: BussinessTeamPeopleEntityDatas) => ({
  ...map,
  business_staff_id: map.staff_id,
  business_id: String(d.businessId ?? ''),
});

/** The designer's head: name with the level, tags, door service, fee, experience and cases, and the lines. */
function DesignerHeader({ datas }: { datas: BussinessTeamPeopleEntityDatas }) {
  // An absent level is passed on as undefined, because String(undefined) would look up a badge for
  // the text "undefined".
  const level = designerLevelImage(datas.staffLevel === undefined ? undefined : String(datas.staffLevel));
  // Tags whose shown text is empty are dropped here, so a record with only blank tags draws no tag
  // row.
  const tags = (datas.tags ?? []).map((t) => shown(t.tagsName)).filter((t) => t !== '');
  const extra = datas.extra;
  return (
    <ProfileHeader logo={datas.logoUrl}>
      <div className={styles.nameLine}>
        <span>{shown(datas.masterName)}</span>
        {level && <img className={styles.badge} src={level} alt="设计师等级" />}
      </div>
      {tags.length > 0 && (
        <div className={styles.tags}>
          {tags.map((t, i) => (
            <span key={`${t}-${i}`} className={styles.tag}>
              {t}
            </span>
          ))}
        </div>
      )}
      <div className={styles.oneLine}>上门服务：{shown(datas.staffDoorServiceName)}</div>
      <StatColumns
        items={[
          { value: feeValue(datas.staffFee), label: '设计费' },
          { value: `${datas.workingYears ?? 0}年`, label: '经验' },
          { value: `${datas.caseDataCount ?? 0}套`, label: '案例' },
        ]}
      />
      <div className={styles.lines}>
        <div className={styles.line}>
          {shown(datas.staffServiceTypeName) ? `服务类型：${shown(datas.staffServiceTypeName)}` : ''}
        </div>
        <div className={styles.line}>
          独立承接过中小型建设项目：{extra ? yesNo(extra.isExperienceNormal) : '否'}
        </div>
        <div className={styles.line}>接受过专业的相关技能培训：{professional(datas)}</div>
        <div className={styles.line}>
          参加过乡村别墅、自建房的设计：{extra ? yesNo(extra.isExperienceVilla) : '否'}
        </div>
        <div className={styles.line}>
          有从事装配式建筑设计经验：
          {extra ? yesNo(extra.isExperiencePrefabricated, extra.experiencePrefabricatedTypeName) : '否'}
        </div>
      </div>
    </ProfileHeader>
  );
}

/** One designer of a merchant: résumé, employer, design cases and the contact bar. */
export function DesignerDetailNewPage({ id = '' }: { id?: string }) {
  const route = usePageRoute();
  // The initializer runs on mount only, so the sender stays the same through later renders.
  const [sender] = useState(() => newSender('DesignerDetailNewPage'));
  const { solid, clear, onScroll: scrolled } = useProfileScroll(sender);
  // Keeps the same object until id changes; a fresh literal on each render would look like new
  // parameters to anything that compares by identity.
  const map = useMemo(() => ({ staff_id: id }), [id]);
  const { datas, params } = useStaffRecord(map, designerParams, 'designer detail', clear, { staff_id: id });
  // Undefined both before the record arrives and when the record names no employer. The card's
  // counts then fall back to 0 and their lines to null: a staffCount of 1 gives no "设计师" line, 2
  // gives "设计师：2人".
  const biz = datas?.business;

  return (
    <StaffProfileFrame
      testId="designer-detail-page"
      solid={solid}
      title={datas ? `${shown(datas.masterName)}设计师` : ''}
      datas={datas}
      onBack={() => route.pop()}
      onScroll={(el) => scrolled(el, datas === undefined)}
      header={datas && <DesignerHeader datas={datas} />}
      org={
        datas && (
          <OrgCard
            logo={biz?.logoUrl}
            name={shown(biz?.businessName)}
            lines={[
              [
                (biz?.tradingNumber ?? 0) >= 1 ? `成交量：${biz?.tradingNumber}次` : null,
                wholeOf(biz?.caseDataCount) >= 1 ? `案例：${wholeOf(biz?.caseDataCount)}套` : null,
              ],
              [(biz?.staffCount ?? 0) >= 2 ? `设计师：${biz?.staffCount}人` : null],
            ]}
            onOpen={() =>
              void NavigatorUtil.push(Pages.ShopDetailPage({ businessId: idText(datas.businessId) }))
            }
          />
        )
      }
      cases={<DesignerCaseList params={params} sender={sender} />}
    />
  );
}

export default DesignerDetailNewPage;
