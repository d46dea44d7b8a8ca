import type { TagGroup } from '@/services/storefront';
import type { Product } from '@/types/product';

// Search results by product tag: the tag equal to the term first, then the tags holding it, then the rest,
// each part in code-point order (capitals before small letters); tags compare exactly, products join the
// groups of their tags case aside.

function byCodePoint(a: string, b: string): number {
  const left = Array.from(a);
  const right = Array.from(b);
  for (let index = 0; index < Math.min(left.length, right.length); index += 1) {
    const difference = (left[index].codePointAt(0) ?? 0) - (right[index].codePointAt(0) ?? 0);
    if (difference !== 0) return difference;
  }
  return left.length - right.length;
}

/** The tags in group order for the term. */
export function orderedTags(products: readonly Product[], term: string): string[] {
  const tags = [...new Set(products.flatMap((product) => product.tags))].sort(byCodePoint);
  const equal = tags.filter((tag) => tag === term);
  const containing = tags.filter((tag) => tag !== term && tag.includes(term));
  const rest = tags.filter((tag) => !tag.includes(term));
  return [...equal, ...containing, ...rest];
}

/** One group per tag, in `orderedTags` order; a product once for each of its tags matching the group's. */
export function searchTagGroups(products: readonly Product[], term: string): TagGroup[] {
  return orderedTags(products, term).map((tag) => {
    const wanted = tag.toLowerCase();
    return {
      tag,
      products: products.flatMap((product) =>
        product.tags.filter((own) => own.toLowerCase() === wanted).map(() => product),
      ),
    };
  });
}
