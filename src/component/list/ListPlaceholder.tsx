import type { ReactNode } from 'react';
import emptyImage from '@/component/images/ic_empty_data_bg.svg';
import netErrorImage from '@/component/images/ic_net_error_bg.svg';
import { ToastUtil } from '@/utils/ToastUtil';
import { ListSpinner } from './ListSpinner';
import { PLACEHOLDER_TEXTS } from './listTexts';
import styles from './ListPlaceholder.module.css';

export type PlaceholderKind = 'loading' | 'empty' | 'error' | 'login' | 'offline';

export interface ListPlaceholderProps {
  kind: PlaceholderKind;
  /** Text under the empty picture (default "暂无数据"). */
  emptyText?: string;
  /** Replaces the whole empty view (pages with their own empty design). */
  emptyView?: ReactNode;
  /** Loads again: the error text and, once a connection is found, the offline text call it. */
  onRetry?: () => void;
  /** Opens the login page: the view of a list refused for want of a login. */
  onLogin?: () => void;
  /** Connectivity check for the offline retry; default `navigator.onLine`. */
  isOnline?: () => boolean;
  /** Toast of an offline retry that still finds no network (`null`: none; absent: "网络故障"). */
  offlineToast?: string | null;
  /** The list's own picture in place of the kit's, with the kit's words under it. */
  picture?: string;
  /** Class of the picture given in `picture`. */
  pictureClassName?: string;
}

function defaultOnline(): boolean {
  return typeof navigator === 'undefined' || navigator.onLine !== false;
}

/** The loading, empty, error and network-failure views of a list. */
export default function ListPlaceholder(props: ListPlaceholderProps) {
  const { kind } = props;
  const picture = (kit: string, kitClass: string | undefined) => (
    <img
      className={props.picture ? (props.pictureClassName ?? styles.picture) : kitClass}
      src={props.picture ?? kit}
      alt=""
    />
  );
  if (kind === 'loading') {
    return (
      <div className={styles.root} role="status">
        <ListSpinner color="#c93a1c" size="28px" />
        <div className={styles.text}>{PLACEHOLDER_TEXTS.loading}</div>
      </div>
    );
  }
  if (kind === 'empty') {
    if (props.emptyView !== undefined) return <>{props.emptyView}</>;
    return (
      <div className={styles.root}>
        {picture(emptyImage, styles.picture)}
        <div className={styles.text}>{props.emptyText ?? PLACEHOLDER_TEXTS.empty}</div>
      </div>
    );
  }
  if (kind === 'error') {
    return (
      <div className={styles.root}>
        {picture(emptyImage, styles.picture)}
        <button type="button" className={styles.action} onClick={() => props.onRetry?.()}>
          {PLACEHOLDER_TEXTS.error}
        </button>
      </div>
    );
  }
  if (kind === 'login') {
    return (
      <div className={styles.root}>
        {picture(emptyImage, styles.picture)}
        <div className={styles.text}>{PLACEHOLDER_TEXTS.login}</div>
        <button type="button" className={styles.login} onClick={() => props.onLogin?.()}>
          {PLACEHOLDER_TEXTS.loginAction}
        </button>
      </div>
    );
  }
  const retryOffline = () => {
    if (!(props.isOnline ?? defaultOnline)()) {
      const toast = props.offlineToast === undefined ? PLACEHOLDER_TEXTS.offlineToast : props.offlineToast;
      if (toast) ToastUtil.showToast({ content: toast });
      return;
    }
    props.onRetry?.();
  };
  return (
    <div className={styles.root}>
      {picture(netErrorImage, styles.netPicture)}
      <button type="button" className={styles.action} onClick={retryOffline}>
        {PLACEHOLDER_TEXTS.offline}
      </button>
    </div>
  );
}
