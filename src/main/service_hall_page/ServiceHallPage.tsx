/*
 * Shows two blocks of icons whose contents the server configures. Each block has its own
 * configuration request and appears as soon as its own rows are there, so one that fails or stays
 * empty does not hold back the other.
 */
import { TitleBarComponent } from '@/comment/TitleBarComponent';
import type { HomePageConfigData } from '@/response/home_page_config_entity';
import { ConfigIconCell, useHomePageConfig } from '@/craft/CraftIconGridComponent';
import styles from './ServiceHallPage.module.css';

const titleBar = new TitleBarComponent();

/**
 * Null and an empty list both draw nothing, so no heading stands above an empty grid.
 */
function Block({ heading, items }: { heading: string; items: HomePageConfigData[] | null }) {
  if (!items || items.length === 0) return null;
  return (
    <section data-testid={`service-hall-${heading}`}>
      <h2 className={styles.heading}>{heading}</h2>
      <div className={styles.grid}>
        {items.map((it, i) => (
          <ConfigIconCell key={`${it.id}-${i}`} item={it} />
        ))}
      </div>
    </section>
  );
}

/** Shortcut icons configured by the server: "特色服务" and "热门推荐". */
export function ServiceHallPage() {
  // The hooks run in this order on each render, and the special block is therefore requested
  // first.
  const special = useHomePageConfig('index_special_service_page');
  const recommend = useHomePageConfig('index_hot_recommend_page');
  return (
    <div className={styles.page} data-testid="service-hall">
      {titleBar.backAppbar('服务大厅')}
      <div className={styles.body}>
        <Block heading="特色服务" items={special} />
        <Block heading="热门推荐" items={recommend} />
      </div>
    </div>
  );
}

export default ServiceHallPage;
