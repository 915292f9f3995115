import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { usePageRoute, usePopGuard } from '@/base/route';
import TitleBarComponent from '@/comment/TitleBarComponent';
import { callHost } from '@/platform/host/hostCall';
import { isIOS } from '@/platform/host/platform';
import MyRoutes from '@/routers/MyRoutes';
import NavigatorUtil from '@/routers/NavigatorUtil';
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
  decideLink,
  isAllowedOrigin,
  messageText,
  reportedTitle,
  splitMessage,
  titleFromDocument,
} from './webBridge';
import { runWebCommand } from './webCommands';
import styles from './BaseWebViewPage.module.css';

export interface BaseWebViewPageProps {
  /** The address loaded first; only http(s) addresses load (none: "无法打开此页面"). */
  url?: string;
  /** Shown title; when empty the loaded page's own title is shown. */
  title?: string;
}

/** The page's title bar; its back goes back in the web page's own history first. */
function WebTitleBar({ title, onBack }: { title: string; onBack: () => void }) {
  return new TitleBarComponent().backAppbar(title, { onPressed: onBack });
}

type Frame = RefObject<HTMLIFrameElement | null>;

/** The frame is drawn at once; a page that cannot be reached is replaced by the failure view. */
function useWebReach(safe: boolean, url: string) {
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
  const retry = () => {
    setUnreachable(false);
    setAttempt((n) => n + 1);
  };
  return { attempt, unreachable, retry };
}

/** Whether the framed page can go back; pages we can see into tell (Navigation API), else our count does. */
function frameCanGoBack(win: Window, depth: number): boolean {
  try {
    const nav = (win as Window & { navigation?: { canGoBack?: unknown } }).navigation;
    if (typeof nav?.canGoBack === 'boolean') return nav.canGoBack;
  } catch {
    // a page of another origin keeps it to itself
  }
  return depth > 0;
}

/** Walks the framed page's own history; `countLoad` follows its loads to know how deep it is. */
function useFrameHistory(frame: Frame, close: () => void) {
  const loads = useRef(0);
  const depth = useRef(0);
  const goingBack = useRef(false);

  /** Back inside the page's own history when it has one we can walk, else close the page. */
  const goBack = useCallback(() => {
    const win = frame.current?.contentWindow;
    if (win && frameCanGoBack(win, depth.current)) {
      try {
        win.history.back();
        depth.current = Math.max(0, depth.current - 1);
        goingBack.current = true;
        return;
      } catch {
        // A page of another origin keeps its history to itself.
      }
    }
    close();
  }, [close, frame]);

  const countLoad = () => {
    loads.current += 1;
    if (loads.current <= 1) return;
    if (goingBack.current) goingBack.current = false;
    else depth.current += 1;
  };
  return { goBack, countLoad };
}

/** Sends a tap on a link through the route mappings; true when the frame may load it. */
function followLink(href: string): boolean {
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
}

/** The loaded document when we can see into it. */
function frameDocument(frame: Frame): Document | null {
  try {
    return frame.current?.contentDocument ?? null;
  } catch {
    return null;
  }
}

/** Picks pictures for the page and posts their addresses back to it. */
function useImageUpload(frame: Frame, url: string, ownOrigin: boolean) {
  const progress = useRef<DialogHandle | null>(null);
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
    [frame, url, ownOrigin],
  );

  return useCallback(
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
}

/** Hears the framed page's messages, from the allowed origins only. */
function usePageMessages(
  frame: Frame,
  ownOrigin: boolean,
  onMessage: (text: string) => void,
  onTitle: (title: string) => void,
) {
  const channel = isIOS() ? 'sendMsg' : 'sendMsgToNative';
  useEffect(() => {
    const allowed = allowedWebOrigins();
    const hearOwn = ownOrigin && hearsOwnSandboxedPages();
    const listener = (e: MessageEvent) => {
      if (!frame.current || e.source !== frame.current.contentWindow) return;
      if (!isAllowedOrigin(e.origin, allowed) && !(hearOwn && e.origin === 'null')) return;
      const text = messageText(e.data, channel);
      if (text !== null) onMessage(text);
      const title = reportedTitle(e.data);
      if (title !== null) onTitle(title);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [channel, frame, onMessage, onTitle, ownOrigin]);
}

/** The title bar's text: the opener's title, else the page's own once it is known. */
function useShownTitle(title: string): [string, (raw: string) => void] {
  const [shown, setShown] = useState(title);
  const take = useCallback(
    (raw: string) => {
      // A title given by the opener is never replaced.
      if (title !== '') return;
      const t = titleFromDocument(raw);
      if (t !== '') setShown(t);
    },
    [title, setShown],
  );
  return [shown, take];
}

/**
 * One of the service's web pages inside the module, in a sandboxed frame. The page sends its
 * commands by postMessage (plain text, or {channel, message}); only the origins of the setting
 * are heard. The module answers uploads by posting {call: "nativeBackReturnImgs", args: [urls]}.
 */
export default function BaseWebViewPage({ url: given = '', title = '' }: BaseWebViewPageProps) {
  const url = webPageAddress(given);
  const frame = useRef<HTMLIFrameElement>(null);
  const [shownTitle, takeTitle] = useShownTitle(title);
  const safe = isSafeWebUrl(url);
  const ownOrigin = safe && isOwnOrigin(url);
  const reach = useWebReach(safe, url);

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
  const { goBack, countLoad } = useFrameHistory(frame, close);

  // The back key never pops this page by itself: it walks the page's history or closes it.
  usePopGuard(() => {
    goBack();
    return false;
  });

  const onLoad = () => {
    countLoad();
    const doc = frameDocument(frame);
    if (!doc) return;
    takeTitle(doc.title ?? '');
    // Links of pages we can see into go through the route mappings before they load.
    doc.addEventListener('click', (e) => {
      const a = (e.target as Element | null)?.closest?.('a[href]');
      if (!a) return;
      const href = (a as HTMLAnchorElement).href;
      if (!followLink(href)) e.preventDefault();
    });
  };

  const imgUpload = useImageUpload(frame, url, ownOrigin);
  const handleMessage = useCallback(
    (message: string) => {
      const reopen = () => {
        popSelf();
        NavigatorUtil.goToWebView(url, title);
      };
      void runWebCommand(splitMessage(message, isIOS()), { goBack, imgUpload, reopen });
    },
    [goBack, imgUpload, popSelf, title, url],
  );
  usePageMessages(frame, ownOrigin, handleMessage, takeTitle);

  return (
    <div className={styles.root}>
      <div className={styles.bar}>
        <WebTitleBar title={shownTitle} onBack={goBack} />
      </div>
      {safe && reach.unreachable ? (
        <div className={styles.failure}>
          <PageFailure bar={false} onBack={goBack} onRetry={reach.retry} />
        </div>
      ) : safe ? (
        <iframe
          key={reach.attempt}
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
