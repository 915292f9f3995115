import { useEffect, useState } from 'react';
import { usePageRoute } from '@/base/route';
import { openPhotoGallery } from '@/component/openPhotoGallery';
import RequestHelper from '@/http/RequestHelper';
import HostBridge from '@/platform/host/HostBridge';
import type { BussinessTeamPeopleEntityDatas } from '@/response/bussiness_team_people_entity';
import type { ConstructionCaseListEntityDatas } from '@/response/construction_case_list_entity';
import NavigatorUtil from '@/routers/NavigatorUtil';
import { Pages } from '@/routers/Pages';
import { newSender } from '@/search/searchEvents';
import Constants from '@/utils/Constants';
import LogUtil from '@/utils/LogUtil';
import LoginManager from '@/utils/LoginManager';
import { CaseStrip } from './CaseStrip';
import { shown, yesNo } from './designerRules';
import { designerImages } from './images';
import { PageType } from './PageType';
import { ContactBar, ProfileAppBar, openServiceChat, showProfileMenu } from './profileParts';
import { OrgCard, ProfileHeader, ResumeSection, StatColumns, useProfileScroll } from './profileHeader';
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
        const e = await RequestHelper.onGetConstructionPeopleCase({ ...params, page: String(page) });
        if (!e || e.code !== 200) throw new Error(e?.msg ?? '没有结果');
        return { items: e.datas ?? [], lastPage: e.pagination?.lastPage };
      }}
      onOpen={(c) => void NavigatorUtil.push(Pages.ConstruCaseDetaolPage({ id: String(c.id ?? '') }))}
    />
  );
}

/** The experience lines of a member, by the crew kind. */
export function experienceLines(d: BussinessTeamPeopleEntityDatas, kind: string): string[] {
  const training = `接受过专业的相关技能培训：${yesNo(d.isExperienceProfessional, d.experienceProfessionalName)}`;
  const e = d.extra;
  if (kind === PageType.constructionPageType)
    return [
      shown(d.staffServiceTypeName) ? `服务类型：${shown(d.staffServiceTypeName)}` : '',
      `工种：${shown(d.workCategoryName)}`,
      `独立承接过中小型建设项目：${yesNo(e?.isExperienceNormal)}`,
      training,
      `参加过乡村别墅、自建房的设计：${yesNo(e?.isExperienceVilla)}`,
      `有从事装配式建筑设计经验：${yesNo(e?.isExperiencePrefabricated, e?.experiencePrefabricatedTypeName)}`,
    ];
  if (kind === PageType.maintenancePageType)
    return [
      `服务类目：${shown(d.staffServiceTypeName)}`,
      `服务内容：${shown(d.staffServiceContentName)}`,
      training,
    ];
  return [];
}

export interface BussinessTeamPeoplePageProps {
  staffId?: string;
  staffType?: string;
  pageType?: string;
}

/** One member of a merchant's construction or maintenance crew, with the member's cases. */
export function BussinessTeamPeoplePage({
  staffId = '',
  staffType = '',
  pageType = '',
}: BussinessTeamPeoplePageProps) {
  const route = usePageRoute();
  const [sender] = useState(() => newSender('BussinessTeamPeoplePage'));
  const [datas, setDatas] = useState<BussinessTeamPeopleEntityDatas | undefined>();
  const [params, setParams] = useState<Record<string, string>>({});
  const { solid, clear, onScroll: scrolled } = useProfileScroll(sender);
  const construction = pageType === PageType.constructionPageType;

  useEffect(() => {
    const ctrl = new AbortController();
    const map = { staff_id: staffId, business_staff_type: staffType };
    RequestHelper.bussinessDetailTeamPeople(map, { signal: ctrl.signal })
      .then((e) => {
        if (ctrl.signal.aborted || !e || e.code !== 200 || !e.datas) return;
        clear();
        setDatas(e.datas);
        setParams({ ...map, status: '1', business_id: String(e.datas.businessId ?? '') });
      })
      .catch((err: unknown) => LogUtil.printLog(`team member ${String(err)}`));
    RequestHelper.AddViews(`${Constants.BRELO_SERVLET}/business/staff/addviews`, map)
      .then((e) => {
        if (e?.code === 200) LogUtil.printLog(`新增浏览成功---------${e.code}`);
      })
      .catch(() => undefined);
    return () => {
      ctrl.abort();
    };
  }, [staffId, staffType, clear]);

  const onScroll = (el: HTMLDivElement) => scrolled(el);

  const share = () => {
    if (datas?.businessStaffId === undefined) return;
    HostBridge.call('share', { businessStaffId: String(datas.businessStaffId), type: 'businessstaff' });
  };

  const contact = () => {
    if (!LoginManager.isLogin()) return;
    openServiceChat();
  };

  const urls = (datas?.businessStaffAttach ?? []).map((a) => a.url ?? '').filter((u) => u !== '');
  const resume = datas?.personalResume ?? '';
  const biz = datas?.business;

  return (
    <div className={styles.page} data-testid="team-member-page">
      <ProfileAppBar
        solid={solid}
        title={shown(datas?.masterName)}
        onBack={() => route.pop()}
        onMore={() => showProfileMenu(share)}
      />
      {datas && (
        <div
          className={styles.scroll}
          onScroll={(e) => onScroll(e.currentTarget)}
          data-testid="profile-scroll"
        >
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
          <ResumeSection resume={resume} />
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
              void NavigatorUtil.push(Pages.ShopDetailPage({ businessId: String(datas.businessId ?? '') }))
            }
          />
          <ConstructionCaseList params={params} sender={sender} />
          <div className={styles.bottomSpace} />
        </div>
      )}
      {datas && <ContactBar label="联系TA" onMain={contact} />}
    </div>
  );
}

export default BussinessTeamPeoplePage;
