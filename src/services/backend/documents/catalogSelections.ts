import { graphqlEnum, graphqlValue } from '@/services/graphqlLiteral';

/** How the image service fits a picture into the asked size. */
type ImageFit = 'scale' | 'clip';

/** The `url` of a catalogue image, resized by the image service. */
export function imageUrl(width: number, height: number, fit: ImageFit): string {
  const transformation = graphqlValue({
    image: { resize: { width, height, fit: graphqlEnum(fit) } },
  });
  return `url(transformation: ${transformation})`;
}

/** The fields of a catalogue product, shared by the home and the full catalogue. */
export const PRODUCT_SELECTION = `
  sku
  cmsProduct {
    alcohol_percent_by_volume
    product_ownership
    vendor_name
    is_alcoholic_beverage
    name
    age_verification_required
    packshot_front_big { ${imageUrl(200, 200, 'clip')} }
  }
  inventory { quantity }
  price { amount compareAtPrice }
`;
