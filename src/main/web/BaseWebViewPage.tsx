import { useCallback, useEffect, useRef, useState } from 'react';
import { usePageRoute, usePopGuard } from '@/base/route';
import TitleBarComponent from '@/comment/TitleBarComponent';
import { callHost } from '@/platform/host/hostCall';
import { isIOS } from '@/platform/host/platform';
import MyRoutes from '@/routers/MyRoutes';
import NavigatorUtil from '@/routers/NavigatorUtil';
import { Pages, newDrwingFilter } from '@/routers/Pages';
import { isSafeWebUrl } from '@/routers/routeText';
import Constants from '@/utils/Constants';
import DialogUtils, { type DialogHandle } from '@/utils/DialogUtils';
import EventBus from '@/utils/EventBus';
import LogUtil from '@/utils/LogUtil';
import ToastUtil from '@/utils/ToastUtil';
import { pickAndUploadImages } from './imageUpload';
import { SysRouteDelete } from './SysRouteDelete';
import { PageFailure } from '@/base/PageFailure';
import { webPageAddress } from '@/platform/web/webPageAddress';
import {
  allowedWebOrigins,
  frameSandbox,
  hearsOwnSandboxedPages,
  isOwnOrigin,
  webReach,
} from './webSettings';
import {
  cleanIosToast,
  decideLink,
  isAllowedOrigin,
  messageText,
  splitMessage,
  titleFromDocument,
} from './webBridge';
import styles from './BaseWebViewPage.module.css';

export interface BaseWebViewPageProps {
  /** The address loaded first; only http(s) addresses load. */
  url: string;
  /** Shown title; when empty the loaded page's own title is shown. */
  title?: string;
}

/** The page's title bar; its back goes back in the web page's own history first. */
function WebTitleBar({ title, onBack }: { title: string; onBack: () => void }) {
  return new TitleBarComponent().backAppbar(title, { onPressed: onBack });
}

/**
 * One of the service's web pages inside the module, in a sandboxed frame. The page sends its
 * commands by postMessage (plain text, or {channel, message}); only the origins of the setting
 * are heard. The module answers uploads by posting {call: "nativeBackReturnImgs", args: [urls]}.
 */
export default function BaseWebViewPage({ url: given, title = '' }: BaseWebViewPageProps) {
  const url = webPageAddress(given);
  const frame = useRef<HTMLIFrameElement>(null);
  const [shownTitle, setShownTitle] = useState(title);
  const loads = useRef(0);
  const depth = useRef(0);
  const goingBack = useRef(false);
  const progress = useRef<DialogHandle | null>(null);
  const channel = isIOS() ? 'sendMsg' : 'sendMsgToNative';
  const safe = isSafeWebUrl(url);
  const ownOrigin = safe && isOwnOrigin(url);
  // The frame is drawn at once; a page that cannot be reached is replaced by the failure view.
  const [attempt, setAttempt] = useState(0);
  const [unreachable, setUnreachable] = useState(false);
  useEffect(() => {
    if (!safe) return;
    let alive = true;
    void webReach.probe(url).then((ok) => {
      if (alive) setUnreachable(!ok);
    });
    return () => {
      alive = false;
    };
  }, [safe, url, attempt]);

  const route = usePageRoute();
  const routeRef = useRef(route);
  useEffect(() => {
    routeRef.current = route;
  });
  const popSelf = useCallback(() => routeRef.current.pop(), []);

  const close = useCallback(() => {
    void callHost('finishWebView').catch(() => undefined);
    popSelf();
    EventBus.emit(Constants.REFRESH_BUS_HOME, true);
  }, [popSelf]);

  /** Back inside the page's own history when it has one we can walk, else close the page. */
  const goBack = useCallback(() => {
    const win = frame.current?.contentWindow;
    if (win) {
      // Pages we can see into tell whether they can go back (Navigation API).
      let canGoBack: boolean | undefined;
      try {
        const nav = (win as Window & { navigation?: { canGoBack?: unknown } }).navigation;
        if (typeof nav?.canGoBack === 'boolean') canGoBack = nav.canGoBack;
      } catch {
        canGoBack = undefined;
      }
      if (canGoBack === undefined) canGoBack = depth.current > 0;
      if (canGoBack) {
        try {
          win.history.back();
          depth.current = Math.max(0, depth.current - 1);
          goingBack.current = true;
          return;
        } catch {
          // A page of another origin keeps its history to itself.
        }
      }
    }
    close();
  }, [close]);

  // The back key never pops this page by itself: it walks the page's history or closes it.
  usePopGuard(() => {
    goBack();
    return false;
  });

  const followLink = useCallback((href: string): boolean => {
    const d = decideLink(href, SysRouteDelete.data);
    switch (d.kind) {
      case 'call':
        void callHost('goToNative', { phone: d.phone, Destination: 'callPhone' }).catch(() => undefined);
        return false;
      case 'route':
        LogUtil.v(`appRoute: ${d.appRoute}?id=${d.id}`);
        void MyRoutes.navigateTo(d.appRoute, { id: d.id });
        return false;
      case 'refuse':
        return false;
      case 'load':
        return true;
    }
  }, []);

  const onLoad = () => {
    loads.current += 1;
    if (loads.current > 1) {
      if (goingBack.current) goingBack.current = false;
      else depth.current += 1;
    }
    let doc: Document | null = null;
    try {
      doc = frame.current?.contentDocument ?? null;
    } catch {
      doc = null;
    }
    if (!doc) return;
    if (title === '') {
      const t = titleFromDocument(doc.title ?? '');
      if (t !== '') setShownTitle(t);
    }
    // Links of pages we can see into go through the route mappings before they load.
    doc.addEventListener('click', (e) => {
      const a = (e.target as Element | null)?.closest?.('a[href]');
      if (!a) return;
      const href = (a as HTMLAnchorElement).href;
      if (!followLink(href)) e.preventDefault();
    });
  };

  const postToPage = useCallback(
    (call: string, args: string[]) => {
      const win = frame.current?.contentWindow;
      if (!win) return;
      let origin: string;
      try {
        // A sandboxed page of the module's origin has an origin of its own.
        origin = ownOrigin ? '*' : new URL(url).origin;
      } catch {
        return;
      }
      win.postMessage({ call, args }, origin);
    },
    [url, ownOrigin],
  );

  const imgUpload = useCallback(
    (countText: string | undefined) => {
      if (countText === undefined || !/^\s*[-+]?\d+\s*$/.test(countText)) return;
      const count = Number.parseInt(countText, 10);
      if (count < 1) {
        ToastUtil.show('最多上传9张图片');
        return;
      }
      void pickAndUploadImages(count, {
        onProgress: (p) => {
          if (p === 0) progress.current = DialogUtils.YYProgressDialogBody();
        },
        onResult: (ok, urls) => {
          if (ok) postToPage('nativeBackReturnImgs', [urls.join(',')]);
          progress.current?.dismiss();
        },
      });
    },
    [postToPage],
  );

  const handleMessage = useCallback(
    async (message: string) => {
      const parts = splitMessage(message, isIOS());
      const [command] = parts;
      switch (command) {
        case '7001': {
          if (parts.length < 5) return;
          const bean = newDrwingFilter();
          bean.building_laywers = parts[2];
          bean.construction_area_start = parts[3];
          bean.construction_area_end = parts[4];
          void NavigatorUtil.push(Pages.DrwingListPage({ drwingBean: bean }));
          return;
        }
        case '7002':
          if (parts.length < 2) return;
          void NavigatorUtil.push(Pages.InformationPage({ type: parts[1], fromNative: false }));
          return;
        case '7003': {
          if (parts.length < 2) return;
          const bean = newDrwingFilter();
          bean.structure_type = parts[1];
          void NavigatorUtil.push(Pages.DrwingListPage({ drwingBean: bean }));
          return;
        }
        case '7004': {
          const result = await NavigatorUtil.push(
            Pages.LoginWidget({
              fromNative: false,
              fromH5: true,
              isBind: false,
              from_channel: '',
              accessToken: '',
              openid: '',
              errorMsg: '',
            }),
          );
          if (result === true) {
            popSelf();
            NavigatorUtil.goToWebView(url, title);
          }
          return;
        }
        case '3000':
        case '3001': {
          if (parts.length >= 2 && parts[1].length >= 2)
            ToastUtil.show(isIOS() ? cleanIosToast(parts[1]) : parts[1]);
          goBack();
          return;
        }
        case '3002':
          if (parts.length < 2) return;
          ToastUtil.show(parts[1]);
          return;
        case '3003':
          if (!isIOS()) {
            try {
              await callHost('hideSoftKeyboard');
            } catch {
              // the keyboard may already be down
            }
          }
          imgUpload(parts[1]);
          return;
        case '7005':
          if (parts.length < 5) return;
          void callHost('commonShare', {
            link: parts[4],
            img: parts[3],
            title: parts[1],
            desc: parts[2],
          }).catch(() => undefined);
          return;
        case 'qz_1': {
          const link = parts[1];
          if (link !== undefined && isSafeWebUrl(link)) window.open(link, '_blank', 'noopener,noreferrer');
          else LogUtil.v(`Could not launch ${link ?? ''}`);
          return;
        }
        default:
          return;
      }
    },
    [goBack, imgUpload, popSelf, title, url],
  );

  useEffect(() => {
    const allowed = allowedWebOrigins();
    const hearOwn = ownOrigin && hearsOwnSandboxedPages();
    const onMessage = (e: MessageEvent) => {
      if (!frame.current || e.source !== frame.current.contentWindow) return;
      if (!isAllowedOrigin(e.origin, allowed) && !(hearOwn && e.origin === 'null')) return;
      const text = messageText(e.data, channel);
      if (text !== null) void handleMessage(text);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [channel, handleMessage, ownOrigin]);

  return (
    <div className={styles.root}>
      <div className={styles.bar}>
        <WebTitleBar title={shownTitle} onBack={goBack} />
      </div>
      {safe && unreachable ? (
        <div className={styles.failure}>
          <PageFailure
            bar={false}
            onBack={goBack}
            onRetry={() => {
              setUnreachable(false);
              setAttempt((n) => n + 1);
            }}
          />
        </div>
      ) : safe ? (
        <iframe
          key={attempt}
          ref={frame}
          className={styles.frame}
          src={url}
          title={shownTitle || '网页'}
          sandbox={frameSandbox(url)}
          allow="autoplay 'none'"
          referrerPolicy="no-referrer"
          onLoad={onLoad}
        />
      ) : (
        <div className={styles.refused}>无法打开此页面</div>
      )}
    </div>
  );
}
