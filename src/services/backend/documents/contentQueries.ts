import { graphqlString } from '@/services/graphqlLiteral';

import type { GraphqlRequestBody } from './requestBody';

/** The skus that match a search term. */
export function searchProductsQuery(searchTerm: string): GraphqlRequestBody {
  return {
    query: `{
  searchProducts(searchTerm: ${graphqlString(searchTerm)}) {
    products { sku }
  }
}`,
  };
}

/** Search results of a hub grouped by sub-category. */
export function searchScreenCatalogQuery(hubName: string, searchTerm: string): GraphqlRequestBody {
  return {
    query: `{
  productSearch(hubId: ${graphqlString(hubName)}, searchTerm: ${graphqlString(searchTerm)}) {
    searchResult {
      subcategories { subcategoryId skuList }
    }
  }
}`,
  };
}

/** A static page ("terms_of_service", "privacy_policy") as HTML. */
export function getStaticContentsQuery(code: string): GraphqlRequestBody {
  return {
    query: `query getStaticContentsQuery {
  staticContents(where: {code: ${graphqlString(code)}}) {
    title
    code
    content { html }
  }
}`,
  };
}
