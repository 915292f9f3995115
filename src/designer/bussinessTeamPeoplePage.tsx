/*
 * Shows one crew member's profile, with the merchant the member works for and the member's
 * construction cases. The page packs its ids into a request map; useStaffRecord takes that map
 * together with teamParams and returns the record and the parameters for the case strip. The
 * header and the merchant card wait for the record. One sender, made once per mounted page, goes
 * both to the scroll hook and to the strip, so the two must keep receiving the same value. The
 * page type chooses between construction and maintenance wording.
 */
import { idText } from '@/base/pageArgs';
import { useMemo, useState } from 'react';
import { StaffProfileFrame, useStaffRecord } from './staffProfile';
import { usePageRoute } from '@/base/route';
import { openPhotoGallery } from '@/component/openPhotoGallery';
import RequestHelper from '@/http/RequestHelper';
import type { BussinessTeamPeopleEntityDatas } from '@/response/bussiness_team_people_entity';
import type { ConstructionCaseListEntityDatas } from '@/response/construction_case_list_entity';
import NavigatorUtil from '@/routers/NavigatorUtil';
import { Pages } from '@/routers/Pages';
import { newSender } from '@/search/searchEvents';
import { CaseStrip } from './CaseStrip';
import { shown, yesNo } from './designerRules';
import { designerImages } from './images';
import { PageType } from './PageType';
import { OrgCard, ProfileHeader, StatColumns, useProfileScroll } from './profileHeader';
import styles from './profile.module.css';

export interface ConstructionCaseListProps {
  /** The member page's parameters: "staff_id", "business_staff_type", "status", "business_id". */
  params: Record<string, string>;
  sender: string;
}

/** The member's construction cases, one page more each time the member page reaches its end. */
export function ConstructionCaseList({ params, sender }: ConstructionCaseListProps) {
  return (
    <CaseStrip<ConstructionCaseListEntityDatas>
      heading="施工案例"
      sender={sender}
      testId="construction-case-list"
      tight
      fetchPage={async (page) => {
        // The page number is spread in last, so it wins over a "page" key in params, and it is
        // turned into text because the whole map holds strings.
        const e = await RequestHelper.onGetConstructionPeopleCase({ ...params, page: String(page) });
        // A missing answer or a code other than 200 is thrown, so the strip sees a failed page and
        // not an empty one. The fallback text is used only when the answer has no msg at all; an
        // empty msg is kept.
        if (!e || e.code !== 200) throw new Error(e?.msg ?? '没有结果');
        // A successful answer without a list counts as an empty page, and lastPage stays undefined
        // when the answer has no pagination.
        return { items: e.datas ?? [], lastPage: e.pagination?.lastPage };
      }}
      onOpen={(c) => void NavigatorUtil.push(Pages.ConstruCaseDetaolPage({ id: idText(c.id) }))}
    />
  );
}

/** The experience lines of a member, by the crew kind. */
export function experienceLines(d: BussinessTeamPeopleEntityDatas, kind: string): string[] {
  // Built before the kind is looked at because both crews show it: fourth among the construction
  // lines, last among the maintenance lines.
  const training = `接受过专业的相关技能培训：${yesNo(d.isExperienceProfessional, d.experienceProfessionalName)}`;
  const e = d.extra;
  // Without a service type the first entry is an empty string and is not dropped. The list thus
  // has six entries for every construction member, and the header, which uses the index as key,
  // keeps each line in its place.
  if (kind === PageType.constructionPageType)
    return [
      shown(d.staffServiceTypeName) ? `服务类型：${shown(d.staffServiceTypeName)}` : '',
      `工种：${shown(d.workCategoryName)}`,
      `独立承接过中小型建设项目：${yesNo(e?.isExperienceNormal)}`,
      training,
      `参加过乡村别墅、自建房的设计：${yesNo(e?.isExperienceVilla)}`,
      `有从事装配式建筑设计经验：${yesNo(e?.isExperiencePrefabricated, e?.experiencePrefabricatedTypeName)}`,
    ];
  // These three lines read only the record itself; the extra block matters for construction crews
  // alone.
  if (kind === PageType.maintenancePageType)
    return [
      `服务类目：${shown(d.staffServiceTypeName)}`,
      `服务内容：${shown(d.staffServiceContentName)}`,
      training,
    ];
  // A kind that matches neither crew gets no lines, and the header then renders an empty block.
  return [];
}

export interface BussinessTeamPeoplePageProps {
  staffId?: string;
  staffType?: string;
  pageType?: string;
}

/** The member's head: name with the certificate, address, experience and the experience lines. */
function TeamMemberHeader({
  datas,
  construction,
  pageType,
}: {
  datas: BussinessTeamPeopleEntityDatas;
  construction: boolean;
  pageType: string;
}) {
  // Attachments without a url are dropped first, so the certificate picture appears only when the
  // gallery has something to open. Two attachments with the urls "a" and undefined give ["a"], and
  // the gallery starts at index 0.
  const urls = (datas.businessStaffAttach ?? []).map((a) => a.url ?? '').filter((u) => u !== '');
  const biz = datas.business;
  return (
    <ProfileHeader logo={datas.logoUrl}>
      <div className={styles.nameLine}>
        <span>{shown(datas.masterName)}</span>
        {urls.length > 0 && (
          <img
            className={styles.certificate}
            src={designerImages.professionalCertificate}
            alt="专业资质证书"
            role="button"
            onClick={() => void openPhotoGallery(urls, 0, false)}
          />
        )}
      </div>
      <div className={styles.oneLine}>{shown(biz?.address)}</div>
      {construction ? (
        <StatColumns
          items={[
            { value: `${datas.workingYears ?? 0}年`, label: '经验' },
            { value: `${datas.caseDataCount ?? 0}套`, label: '案例' },
          ]}
        />
      ) : (
        <div className={styles.oneLine}>{`${datas.workingYears ?? 0}年经验`}</div>
      )}
      <div className={styles.lines}>
        {experienceLines(datas, pageType).map((l, i) => (
          <div key={i} className={styles.line}>
            {l}
          </div>
        ))}
      </div>
    </ProfileHeader>
  );
}

/**
 * Extends the request map with the merchant learned from the record. The map { staff_id: "7",
 * business_staff_type: "2" } and businessId 31 give those two keys plus status "1" and business_id
 * "31"; a missing businessId becomes an empty string. Defined outside the component, the function
 * stays the same object from render to render.
 */
const teamParams = (map: Record<string, string>, d: BussinessTeamPeopleEntityDatas) => ({
  ...map,
  status: '1',
  business_id: String(d.businessId ?? ''),
});

/** One member of a merchant's construction or maintenance crew, with the member's cases. */
export function BussinessTeamPeoplePage({
  staffId = '',
  staffType = '',
  pageType = '',
}: BussinessTeamPeoplePageProps) {
  const route = usePageRoute();
  // The initializer form runs newSender once per mount; calling it in the body would give a new
  // sender at each render and part the scroll events from the strip.
  const [sender] = useState(() => newSender('BussinessTeamPeoplePage'));
  const { solid, clear, onScroll: scrolled } = useProfileScroll(sender);
  const construction = pageType === PageType.constructionPageType;
  // Memoised so that the map keeps its identity until an id changes. A literal built in each
  // render would look like new input to whatever compares it by reference.
  const map = useMemo(() => ({ staff_id: staffId, business_staff_type: staffType }), [staffId, staffType]);
  const { datas, params } = useStaffRecord(map, teamParams, 'team member', clear);

  const biz = datas?.business;

  // The counts on the merchant card have thresholds: one deal, one case (construction only) and
  // two staff. A merchant with staffCount 1 therefore gets null in place of the staff line, and a
  // missing count is treated as 0.
  return (
    <StaffProfileFrame
      testId="team-member-page"
      solid={solid}
      title={shown(datas?.masterName)}
      datas={datas}
      onBack={() => route.pop()}
      onScroll={(el) => scrolled(el)}
      header={datas && <TeamMemberHeader datas={datas} construction={construction} pageType={pageType} />}
      org={
        datas && (
          <OrgCard
            logo={biz?.logoUrl}
            name={shown(biz?.businessName)}
            lines={[
              [
                (biz?.tradingNumber ?? 0) >= 1 ? `成交量：${biz?.tradingNumber}次` : null,
                construction && (biz?.caseNumber ?? 0) > 0 ? `施工案例：${biz?.caseNumber}套` : null,
              ],
              [
                (biz?.staffCount ?? 0) >= 2
                  ? `${construction ? '施工大师' : '维保师傅'}：${biz?.staffCount}人`
                  : null,
              ],
            ]}
            onOpen={() =>
              void NavigatorUtil.push(Pages.ShopDetailPage({ businessId: idText(datas.businessId) }))
            }
          />
        )
      }
      cases={<ConstructionCaseList params={params} sender={sender} />}
    />
  );
}

/**
 * The route table loads this module by dynamic import and relies on the default export.
 */
export default BussinessTeamPeoplePage;
