import listStyles from '@/search/BusinessListWidget.module.css';
import ownStyles from './DrwingListPage.module.css';

/**
 * The plan and villa filter pages' classes: the merchant list's filter-page frame, header and
 * panels, plus the plan list's own price and chip styles; a class both define carries both names,
 * its own rules coming later.
 */
export const filterPageStyles: Record<string, string> = { ...listStyles };
for (const [k, v] of Object.entries(ownStyles)) {
  filterPageStyles[k] = filterPageStyles[k] ? `${filterPageStyles[k]} ${v}` : v;
}
