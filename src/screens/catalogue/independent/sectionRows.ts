import type { CatalogProduct, SubCategory } from '@/types/catalog';

import { PRODUCT_ROW_HEIGHT, SECTION_TITLE_HEIGHT } from '../catalogueStyles';

/** One line of the section list: a section's title, or a row of (up to) two of its cards. */
export type SectionRow =
  | { kind: 'title'; key: string; title: string; height: number; offset: number }
  | {
      kind: 'products';
      key: string;
      products: CatalogProduct[];
      title: string;
      height: number;
      offset: number;
    };

export interface SectionLayout {
  rows: SectionRow[];
  /** The top of each tab's section within the content, by the tab's position. */
  offsets: number[];
}

/**
 * The section list laid out in rows of known height, so that every section's top is known before it is drawn
 * and a tab can scroll to a section far below. Sections without products take no space.
 */
export function sectionLayout(sections: readonly SubCategory[], titles: readonly string[]): SectionLayout {
  const rows: SectionRow[] = [];
  const offsets: number[] = [];
  let offset = 0;
  sections.forEach((section, position) => {
    if (section.products.length === 0) return;
    const title = section.title ?? '';
    const sectionKey = `${section.id}-${title}-${position}`;
    const tab = titles.indexOf(title);
    if (tab >= 0 && offsets[tab] === undefined) offsets[tab] = offset;
    rows.push({ kind: 'title', key: sectionKey, title, height: SECTION_TITLE_HEIGHT, offset });
    offset += SECTION_TITLE_HEIGHT;
    for (let first = 0; first < section.products.length; first += 2) {
      rows.push({
        kind: 'products',
        key: `${sectionKey}-${first}`,
        products: section.products.slice(first, first + 2),
        title,
        height: PRODUCT_ROW_HEIGHT,
        offset,
      });
      offset += PRODUCT_ROW_HEIGHT;
    }
  });
  return { rows, offsets };
}
