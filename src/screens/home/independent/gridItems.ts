import type { RawMainCategory, SpecialCategory } from '@/types/catalog';

export type GridItem = SpecialCategory | RawMainCategory;

export const isSpecialCategory = (item: GridItem): item is SpecialCategory =>
  'type' in item && item.type === 'Special';

/** The grid's tiles: the campaign tiles first, then the categories, without empty entries. */
export function gridItems(
  specialCategories: readonly (SpecialCategory | null | undefined)[] | null,
  categories: readonly (RawMainCategory | null | undefined)[] | null,
): GridItem[] {
  return [...(specialCategories ?? []), ...(categories ?? [])].filter((item): item is GridItem =>
    Boolean(item),
  );
}

/** The tile pictures of the categories, for the image cache. */
export function categoryImageUrls(categories: readonly RawMainCategory[] | null): string[] {
  return (categories ?? []).flatMap((category) => {
    const url = category.cmsMainCategory?.list_image_two?.url;
    return url ? [url] : [];
  });
}
