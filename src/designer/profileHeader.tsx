import { type ReactNode } from 'react';
import ImageCacheComponent from '@/component/ImageCacheComponent';
import { w } from '@/utils/ScreenUtils';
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
        <ImageCacheComponent width={w(72)} height={w(72)} url={logo} radius={w(36)} fit="cover" />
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
        <ImageCacheComponent width={w(100)} height={w(100)} url={logo ?? ''} radius={5} fit="cover" />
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
