import { graphqlString } from '@/services/graphqlLiteral';

import { imageUrl, PRODUCT_SELECTION } from './catalogSelections';
import type { GraphqlRequestBody } from './requestBody';

// The backend names a hub by the hub record's `name` in every catalogue request, never by its `id`.

function availableCategories(hubName: string): string {
  return `availableCategories(hubId: ${graphqlString(hubName)}, notOperational: true)`;
}

/** The home sections of a hub: campaigns, special categories and main-category tiles. */
export function homePageCatalogCategoriesQuery(hubName: string): GraphqlRequestBody {
  return {
    query: `query homePageCatalogCategoriesQuery {
  ${availableCategories(hubName)} {
    campaigns {
      id
      campaignType
      cmsCampaign {
        promotion_type
        title
        content
        disclaimer
        banner_image { ${imageUrl(700, 300, 'scale')} }
      }
      activeDates { date startTime endTime }
      products { ${PRODUCT_SELECTION} }
    }
    specialCategories {
      id
      campaignType
      cmsCampaign {
        promotion_type
        title
        content
        disclaimer
        tile_image_two { ${imageUrl(350, 350, 'clip')} }
      }
      products { ${PRODUCT_SELECTION} }
    }
    categories {
      id
      cmsMainCategory {
        age_verification_required
        title
        list_image_two { ${imageUrl(350, 350, 'clip')} }
      }
    }
  }
}`,
  };
}

/** The whole catalogue tree of a hub: categories, sub-categories and their products. */
export function bigCataloguery(hubName: string): GraphqlRequestBody {
  return {
    query: `query bigCatalogue {
  ${availableCategories(hubName)} {
    categories {
      id
      cmsMainCategory { title }
      subCategories {
        id
        cmsSubCategory { title }
        products { ${PRODUCT_SELECTION} }
      }
    }
  }
}`,
  };
}

/** What became inactive since a time stamp; the hub and the time stamp travel as variables. */
export function timeStampQuery(): string {
  return `query Query($contentStatusChangeHubId: String!, $contentStatusChangeTimestamp: LocalDateTime!) {
  contentStatusChange(hubId: $contentStatusChangeHubId, timestamp: $contentStatusChangeTimestamp) {
    serverTime
    inactiveProducts
    inactiveCategories
    inactiveSubCategories
  }
}`;
}

const DETAIL_IMAGES = [
  'packshot_front_big',
  'packshot_back_zoom',
  'packshot_back_zoom_back_label1',
  'packshot_back_zoom_back_label2',
  'packshot_back_zoom_back_label3',
  'packshot_back_zoom_back_label4',
] as const;

/** The long description and pictures of one product, and the product disclaimer. */
export function catalogProductImagesQuery(sku: string): GraphqlRequestBody {
  const images = DETAIL_IMAGES.map((field) => `${field} { ${imageUrl(500, 500, 'clip')} }`).join(
    '\n    ',
  );
  return {
    query: `query catalogProductImagesQuery {
  products(where: {sku_in: ${graphqlString(sku)}}) {
    long_description
    ${images}
  }
  staticContents(where: {code: "product_disclaimer"}) {
    content { text }
  }
}`,
  };
}
