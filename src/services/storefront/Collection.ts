/**
 * A shop collection as the storefront home shows it: a banner of the carousel or a category tile. On the home
 * the description starts with the collection's sort position.
 */
export class Collection {
  constructor(
    readonly id: string | undefined,
    /** The picture's address. */
    readonly photo: string | undefined,
    readonly productCount: number | undefined,
    readonly name: string,
    readonly description: string,
  ) {}
}

/** A category tile's collection: the grid it opens finds the collection by its name. */
export interface CategoryCollection extends Collection {
  readonly id: string;
  readonly productCount: number;
}
