import { useCallback, useRef, useState, type ReactNode } from 'react';
import ImageCacheComponent from '@/component/ImageCacheComponent';
import { HtmlTextViewWidget } from './HtmlTextViewWidget';
import { atEnd, emitLoadMore } from './loadMoreBuild';
import styles from './profile.module.css';

/** The blurred picture, white card and round avatar at the top of the profile pages. */
export function ProfileHeader({ logo, children }: { logo: string | undefined; children: ReactNode }) {
  return (
    <div className={styles.header}>
      <div
        className={styles.backdrop}
        style={logo ? { backgroundImage: `url("${encodeURI(logo)}")` } : undefined}
      />
      <div className={styles.backdropShade} />
      <div className={styles.headerCard}>{children}</div>
      <div className={styles.avatarRing}>
        <ImageCacheComponent width={72} height={72} url={logo} radius={36} fit="cover" />
      </div>
    </div>
  );
}

/** Equal columns of a value over its label, divided by thin lines. */
export function StatColumns({ items }: { items: { value: string; label: string }[] }) {
  return (
    <div className={styles.stats}>
      {items.map((it, i) => (
        <div key={it.label} className={styles.statWrap}>
          {i > 0 && <span className={styles.statRule} />}
          <div className={styles.stat}>
            <div className={styles.statValue}>{it.value}</div>
            <div className={styles.statLabel}>{it.label}</div>
          </div>
        </div>
      ))}
    </div>
  );
}

/** The employer card: logo, name, counts and "进店看看"; a tap anywhere opens the storefront. */
export function OrgCard({
  logo,
  name,
  lines,
  onOpen,
}: {
  logo: string | undefined;
  name: string;
  lines: (string | null)[][];
  onOpen: () => void;
}) {
  return (
    <div className={styles.org} role="button" onClick={onOpen} data-testid="org-card">
      <div className={styles.orgHeading}>服务机构</div>
      <div className={styles.orgRow}>
        <ImageCacheComponent width={100} height={100} url={logo ?? ''} radius={5} fit="cover" />
        <div className={styles.orgColumn}>
          <div className={styles.orgName}>{name}</div>
          {lines.map((parts, i) => {
            const shownParts = parts.filter((p): p is string => p !== null);
            return shownParts.length ? (
              <div key={i} className={styles.orgLine}>
                {shownParts.join('  ')}
              </div>
            ) : null;
          })}
          <span className={styles.shopButton}>进店看看</span>
        </div>
      </div>
    </div>
  );
}

/** "个人履历" over the folding HTML resume; the heading and its gap only when there is a resume. */
export function ResumeSection({ resume }: { resume: string }) {
  const htmlKey = useRef<HTMLDivElement | null>(null);
  const containerKey = useRef<HTMLDivElement | null>(null);
  return (
    <div className={`${styles.resume} ${resume !== '' ? styles.resumeSpaced : ''}`}>
      {resume !== '' && <div className={styles.resumeHeading}>个人履历</div>}
      <div className={styles.resumeBody}>
        <HtmlTextViewWidget
          htmlKey={htmlKey}
          containerKey={containerKey}
          data={{ content: resume }}
          maxHeight={196}
          showBottonContainer
        />
      </div>
    </div>
  );
}

/**
 * The profile title bar's look: solid until the record arrives (`clear`), then solid again once
 * the page scrolls 64px (or while `keepSolid`); the scroll's end asks the case list for more.
 */
export function useProfileScroll(sender: string) {
  const [solid, setSolid] = useState(true);
  const solidRef = useRef(true);
  const set = useCallback((next: boolean) => {
    if (next === solidRef.current) return;
    solidRef.current = next;
    setSolid(next);
  }, []);
  const clear = useCallback(() => set(false), [set]);
  const onScroll = (el: HTMLDivElement, keepSolid = false) => {
    if (atEnd(el)) emitLoadMore(sender);
    set(el.scrollTop >= 64 || keepSolid);
  };
  return { solid, clear, onScroll };
}
