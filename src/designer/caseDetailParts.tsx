/*
 * Holds what the design case page and the construction case page have in common: the page frame,
 * the cards, the loading of a case and the booking. A page calls useCaseRecord with its id, passes
 * the result to CaseDetailFrame as ready and failed, and puts its cards inside as children.
 * useCaseBooking supplies the busy flag and the handler for the contact bar. Scrolling to the end
 * sends a load-more event under the page's sender, which the strip among the children has to
 * share.
 */
import { tellFailure } from '@/http/actionFailure';
import { idText } from '@/base/pageArgs';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { usePageRoute } from '@/base/route';
import DetailHeaderWidget from '@/component/DetailHeaderWidget/DetailHeaderWidget';
import ImageCacheComponent from '@/component/ImageCacheComponent';
import RequestHelper from '@/http/RequestHelper';
import type { OnStatusChangeListener } from '@/interface/OnStatusChangeListener';
import { PopRoute, Popup } from '@/component/Popup';
import AppRightShortcutView from '@/main/shortcut/AppRightShortcutView';
import NavigatorUtil from '@/routers/NavigatorUtil';
import { Pages } from '@/routers/Pages';
import LogUtil from '@/utils/LogUtil';
import LoginManager from '@/utils/LoginManager';
import ToastUtil from '@/utils/ToastUtil';
import { CustomSearch, SearchBarDelegate } from '@/widget/custom_search';
import { caseParamRows, shown, type CaseParams } from './designerRules';
import { designerImages } from './images';
import { atEnd, emitLoadMore } from './loadMoreBuild';
import { ContactBar } from './profileParts';
import { HtmlTextViewWidget } from './HtmlTextViewWidget';
import styles from './caseDetail.module.css';

/** The media inputs of a case: its pictures, the first video cover and the first video. */
export interface CaseMedia {
  topArr?: { url?: string }[];
  topVideoImg?: { url?: string }[];
  topVideoArr?: { url?: string }[];
  topRightTag?: string;
  url3d?: string;
}

export function CaseHeader({ c }: { c: CaseMedia }) {
  // A picture without a url stays in the list as an empty string, so positions and count match
  // topArr. For the video only the first cover and the first url are used, each falling back to an
  // empty string.
  const pictures = (c.topArr ?? []).map((p) => p.url ?? '');
  return (
    <DetailHeaderWidget
      pictures={pictures}
      top={0}
      kind={c.topRightTag}
      videoCoverUrl={c.topVideoImg?.[0]?.url ?? ''}
      videoUrl={c.topVideoArr?.[0]?.url ?? ''}
      vrUrl={c.url3d}
    />
  );
}

/** The case pages' bar: back, the search box, share and the quick-entry panel. */
export function CaseTitleBar({ onShare }: { onShare: () => void }) {
  const route = usePageRoute();
  // Connects the search box to the router: the text entered there becomes the keyword argument of
  // the search page.
  const listener: OnStatusChangeListener = {
    getSearchText: (k: string) =>
      void NavigatorUtil.push({ page: '/SearchPage', title: '搜索', args: { keyword: k } }),
  };
  const showMenu = () =>
    void new PopRoute(<Popup left={0} top={0} child={<AppRightShortcutView type="" />} />, 300).push();
  return (
    <div className={styles.titleBar} data-testid="case-title-bar">
      <button type="button" className={styles.back} aria-label="返回" onClick={() => route.pop()}>
        <img src={designerImages.icBack} alt="" />
      </button>
      <button
        type="button"
        className={styles.search}
        onClick={() => void CustomSearch.showSearch(new SearchBarDelegate(listener), '')}
      >
        <img src={designerImages.icSearchIcon} alt="" />
        <span>搜索</span>
      </button>
      <span className={styles.flex} />
      <button type="button" className={styles.icon} aria-label="分享" onClick={onShare}>
        <img src={designerImages.icDrawDetailShare} alt="" />
      </button>
      <button type="button" className={styles.icon} aria-label="更多" onClick={showMenu}>
        <img src={designerImages.icNewMenuMore} alt="" />
      </button>
    </div>
  );
}

/**
 * The card with a heading that the other cards here are built on. Without a testId React leaves
 * the attribute off the element.
 */
export function Section({
  heading,
  children,
  testId,
}: {
  heading: string;
  children?: ReactNode;
  testId?: string;
}) {
  return (
    <div className={styles.card} data-testid={testId}>
      <div className={styles.heading}>{heading}</div>
      {children}
    </div>
  );
}

/** "基本信息": the parameter rows that the case has. */
export function ParamCard({ c, withStructure }: { c: CaseParams; withStructure: boolean }) {
  // The labels serve as React keys below, so caseParamRows must not return the same label twice
  // for one case.
  const rows = caseParamRows(c, withStructure);
  return (
    <Section heading="基本信息" testId="case-params">
      <div className={styles.table}>
        {rows.map((r) => (
          <div key={r.label} className={styles.row}>
            <span className={styles.label}>{r.label}</span>
            <span className={styles.value}>{r.value}</span>
          </div>
        ))}
      </div>
    </Section>
  );
}

/** "服务商家": the merchant's picture, name, counts and "进店看看". */
export function MerchantCard({
  logo,
  name,
  lines,
  businessId,
}: {
  logo: string | undefined;
  name: string;
  /**
   * Each line is also its own React key, so the lines must differ from one another. Callers leave
   * out a count they don't have, since an empty string would still be rendered as a row.
   */
  lines: string[];
  businessId: number | undefined;
}) {
  return (
    <Section heading="服务商家" testId="case-merchant">
      <div className={styles.person}>
        <ImageCacheComponent width={100} height={100} url={logo ?? ''} radius={5} fit="fill" />
        <div className={styles.personColumn}>
          <div className={styles.merchantName}>{name}</div>
          {lines.map((l) => (
            <div key={l} className={styles.info}>
              {l}
            </div>
          ))}
          <button
            type="button"
            className={styles.outline}
            onClick={() => void NavigatorUtil.push(Pages.ShopDetailPage({ businessId: idText(businessId) }))}
          >
            进店看看
          </button>
        </div>
      </div>
    </Section>
  );
}

/**
 * Booking from a case page with the parameters `params` gives (none: nothing is sent). One
 * request at a time.
 */
export function useCaseBooking(params: () => Record<string, string> | undefined) {
  // Two records of the same fact: the state redraws the button, while the ref changes at once. A
  // second tap that arrives before the redraw still sees the old state, and only the ref stops it.
  const [busy, setBusy] = useState(false);
  const inFlight = useRef(false);
  const book = async () => {
    // The three early returns come before the flag is set, so a tap without a login or without
    // parameters can't leave booking locked.
    if (inFlight.current) return;
    if (!LoginManager.isLogin()) return;
    // Read at the moment of the tap and not when the hook is set up, so the parameters belong to
    // the case loaded by then.
    const p = params();
    if (!p) return;
    inFlight.current = true;
    setBusy(true);
    try {
      const e = await RequestHelper.onSubscribeDesign(p);
      // No answer ends the attempt without a message; the finally block still runs on this return
      // and frees the button.
      if (!e) return;
      ToastUtil.show(e.code === 200 ? '预约成功' : shown(e.msg));
    } catch (err) {
      LogUtil.printLog(`booking ${String(err)}`);
      // Reached when the request throws. A refusal that comes back as an answer with another code
      // is shown as a toast above.
      tellFailure(err);
    } finally {
      // Clears both records on success, refusal, empty answer and error alike; skipping either
      // would block later bookings or leave the button disabled.
      inFlight.current = false;
      setBusy(false);
    }
  };
  // The wrapper drops the promise, so click handlers get a plain function that returns nothing.
  return { busy, book: () => void book() };
}

/** The booking parameters of a case's merchant; none when it lists no service. */
export function bookingOf(
  businessId: number | undefined,
  services: { serviceId?: number }[] | undefined,
): { service_id: string; business_id: string } | undefined {
  // Only the first service is booked. Services with ids 12 and 15 and businessId 7 give service_id
  // "12" and business_id "7". The checks compare with undefined, so an id of 0 would still count
  // as present.
  const first = services?.[0];
  if (!first || first.serviceId === undefined || businessId === undefined) return undefined;
  return { service_id: String(first.serviceId), business_id: String(businessId) };
}

/**
 * The case a detail page shows, loaded again when its id changes; `failed` once the service
 * refused or the request broke. `tag` names the case in the log.
 */
export function useCaseRecord<T>(
  id: string,
  tag: string,
  load: (signal: AbortSignal) => Promise<{ code?: number; datas?: T } | undefined>,
) {
  const [c, setCase] = useState<T | undefined>();
  const [failed, setFailed] = useState(false);
  // The id is the sole dependency because the pages pass a new load function at each render.
  // Listing load as well would abort and repeat the request after every render, including the one
  // caused by its own result.
  useEffect(() => {
    // One controller per run of the effect: a new id or an unmount aborts the earlier request
    // through the cleanup. This reaches the network only if load hands the signal on.
    const ctrl = new AbortController();
    load(ctrl.signal)
      .then((e) => {
        // An answer that was already on its way when the effect was cleaned up is dropped, so a
        // slow reply for an earlier id can't replace the current case.
        if (ctrl.signal.aborted) return;
        // Code 200 alone isn't enough; an answer without datas also counts as failed, since there
        // would be nothing to draw.
        if (e?.code === 200 && e.datas) setCase(e.datas);
        else {
          LogUtil.printLog(`${tag} not shown`);
          setFailed(true);
        }
      })
      .catch((err: unknown) => {
        LogUtil.printLog(`${tag} ${String(err)}`);
        // An abort may itself arrive here as a rejection. It is logged, but must not raise the
        // failed note on a page that has moved on.
        if (!ctrl.signal.aborted) setFailed(true);
      });
    return () => {
      ctrl.abort();
    };
  }, [id]); // eslint-disable-line react-hooks/exhaustive-deps
  return { c, failed };
}

/**
 * A case page: the title bar with share, the failed note, the scrolling body (whose end asks the
 * strip for more) once the case is there, and the contact bar under it.
 */
export function CaseDetailFrame(props: {
  testId: string;
  ready: boolean;
  failed: boolean;
  /**
   * Must be the sender that the page also gives to its strip, or the strip won't recognise the
   * load-more event.
   */
  sender: string;
  onShare: () => void;
  contactLabel: string;
  busy: boolean;
  onContact: () => void;
  children: ReactNode;
}) {
  // The title bar is drawn in every state, so going back works while loading and after a failure.
  // With neither ready nor failed set, it is all that shows. The failed note needs ready to be
  // false, so a case that is there takes precedence.
  return (
    <div className={styles.page} data-testid={props.testId}>
      <CaseTitleBar onShare={props.onShare} />
      {!props.ready && props.failed && <div className={styles.empty}>案例暂时无法查看</div>}
      {props.ready && (
        <div
          className={styles.scroll}
          data-testid="case-scroll"
          onScroll={(e) => {
            // Measured on the scrolling element itself, as the body scrolls inside the page and
            // not with the window.
            if (atEnd(e.currentTarget)) emitLoadMore(props.sender);
          }}
        >
          {props.children}
          <div className={styles.bottomSpace} />
        </div>
      )}
      {props.ready && <ContactBar label={props.contactLabel} busy={props.busy} onMain={props.onContact} />}
    </div>
  );
}

/** "案例详情": the case's HTML, folded to a height. */
export function CaseIntro({ content }: { content: string }) {
  return (
    <Section heading="案例详情" testId="case-intro">
      <div className={styles.intro}>
        <HtmlTextViewWidget data={{ content }} />
      </div>
    </Section>
  );
}
