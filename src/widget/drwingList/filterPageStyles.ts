import listStyles from '@/search/BusinessListWidget.module.css';
import ownStyles from './DrwingListPage.module.css';

// Same filter-page frame as the merchant list (a screen-high column whose results take the rest),
// plus the plan lists' own price and chip styles; a class both define carries both names, its
// own rules coming later.
export const filterPageStyles: Record<string, string> = { ...listStyles };
for (const [k, v] of Object.entries(ownStyles))
  filterPageStyles[k] = filterPageStyles[k] ? `${filterPageStyles[k]} ${v}` : v;
