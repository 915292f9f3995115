/*
 * Loads one staff record and lays out the page that shows it. The hook sends the detail request
 * and the view count together, and a good answer clears the title bar, stores the record and
 * derives the case list's parameters from it. The frame shows its title bar at once, but the
 * scroll area and contact bar wait for the record.
 */
import { useEffect, useState, type ReactNode } from 'react';
import RequestHelper from '@/http/RequestHelper';
import HostBridge from '@/platform/host/HostBridge';
import type { BussinessTeamPeopleEntityDatas } from '@/response/bussiness_team_people_entity';
import Constants from '@/utils/Constants';
import LogUtil from '@/utils/LogUtil';
import LoginManager from '@/utils/LoginManager';
import { ContactBar, ProfileAppBar, openServiceChat, showProfileMenu } from './profileParts';
import { ResumeSection } from './profileHeader';
import styles from './profile.module.css';

/**
 * One staff member's record, asked with `map` (and a view counted), and the parameters its case
 * list then asks with; `clear` clears the title bar once the record is there.
 */
export function useStaffRecord(
  map: Record<string, string>,
  paramsOf: (map: Record<string, string>, d: BussinessTeamPeopleEntityDatas) => Record<string, string>,
  what: string,
  clear: () => void,
  firstParams: Record<string, string> = {},
) {
  const [datas, setDatas] = useState<BussinessTeamPeopleEntityDatas | undefined>();
  // firstParams counts on the first render only; later values are ignored, and a loaded record
  // replaces it.
  const [params, setParams] = useState<Record<string, string>>(firstParams);
  // The effect depends on identities: a new map or paramsOf object repeats both requests, even
  // with equal contents, so callers should keep them stable.
  useEffect(() => {
    const ctrl = new AbortController();
    RequestHelper.bussinessDetailTeamPeople(map, { signal: ctrl.signal })
      .then((e) => {
        // The aborted check also covers an answer that arrived just before cleanup. A rejected
        // answer leaves datas and the title bar as they were.
        if (ctrl.signal.aborted || !e || e.code !== 200 || !e.datas) return;
        clear();
        setDatas(e.datas);
        setParams(paramsOf(map, e.datas));
      })
      .catch((err: unknown) => LogUtil.printLog(`${what} ${String(err)}`));
    // Counted separately from the detail request: it gets no abort signal, and its failure is
    // swallowed without touching the page.
    RequestHelper.AddViews(`${Constants.BRELO_SERVLET}/business/staff/addviews`, map)
      .then((e) => {
        if (e?.code === 200) LogUtil.printLog(`新增浏览成功---------${e.code}`);
      })
      .catch(() => undefined);
    return () => {
      ctrl.abort();
    };
  }, [map, clear, paramsOf, what]);
  return { datas, params };
}

function share(datas: BussinessTeamPeopleEntityDatas | undefined) {
  // Before the record arrives there is no id, so sharing does nothing.
  if (datas?.businessStaffId === undefined) return;
  HostBridge.call('share', { businessStaffId: String(datas.businessStaffId), type: 'businessstaff' });
}

function contact() {
  if (!LoginManager.isLogin()) return;
  openServiceChat();
}

/** A staff profile page: its title bar, then the header, résumé, organisation and cases, and "联系TA". */
export function StaffProfileFrame(props: {
  testId: string;
  solid: boolean;
  title: string;
  datas: BussinessTeamPeopleEntityDatas | undefined;
  onBack: () => void;
  onScroll: (el: HTMLDivElement) => void;
  header: ReactNode;
  org: ReactNode;
  cases: ReactNode;
}) {
  const { datas } = props;
  return (
    <div className={styles.page} data-testid={props.testId}>
      <ProfileAppBar
        solid={props.solid}
        title={props.title}
        onBack={props.onBack}
        onMore={() => showProfileMenu(() => share(datas))}
      />
      {datas && (
        <div
          className={styles.scroll}
          onScroll={(e) => props.onScroll(e.currentTarget)}
          data-testid="profile-scroll"
        >
          {props.header}
          <ResumeSection resume={datas.personalResume ?? ''} />
          {props.org}
          {props.cases}
          <div className={styles.bottomSpace} />
        </div>
      )}
      {datas && <ContactBar label="联系TA" onMain={contact} />}
    </div>
  );
}
