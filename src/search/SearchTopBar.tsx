import type { OnStatusChangeListener } from '@/interface/OnStatusChangeListener';
import { CustomSearch, SearchBarDelegate } from '@/widget/custom_search';
import { searchImages } from './images';
import { queryOf } from './searchEvents';
import styles from './SearchTopBar.module.css';

export interface SearchTopBarProps {
  keyword: string;
  onBack: () => void;
  /** Receives the keyword chosen in the keyword input. */
  listener: OnStatusChangeListener;
}

/** Back arrow and the grey search box of the search result pages; the box opens the keyword input. */
export function SearchTopBar({ keyword, onBack, listener }: SearchTopBarProps) {
  const openSearch = () => {
    void CustomSearch.showSearch(new SearchBarDelegate(listener), queryOf(keyword));
  };
  return (
    <div className={styles.bar}>
      <button type="button" className={styles.back} aria-label="返回" onClick={onBack}>
        <img src={searchImages.icBack} alt="" />
      </button>
      <button type="button" className={styles.box} onClick={openSearch} data-testid="search-box">
        <img className={styles.icon} src={searchImages.icSearchIcon} alt="" />
        <span className={styles.keyword}>{keyword}</span>
      </button>
    </div>
  );
}

