import { useWindowDimensions, View } from 'react-native';

import { HtmlRenderer } from '@/platform/htmlRenderer';

import { catalogueStyles as styles } from '../catalogueStyles';

/** The promotional record of a campaign list: its HTML content and disclaimer. */
export interface PromoCategory {
  content?: string;
  disclaimer?: string;
}

/** The campaign's content above its products; an empty box without a campaign. */
export function PromoContentHeader({ promoCategory }: { promoCategory?: PromoCategory }) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.promo}>
      {promoCategory && <HtmlRenderer html={promoCategory.content ?? ''} contentWidth={width - 20} />}
    </View>
  );
}

/** The campaign's disclaimer under its products, small and grey, under a rule. */
export function PromoDisclaimerFooter({ promoCategory }: { promoCategory?: PromoCategory }) {
  const { width } = useWindowDimensions();
  if (!promoCategory?.disclaimer) return null;
  return (
    <View>
      <View style={styles.disclaimerRule} />
      <View style={styles.disclaimer}>
        <HtmlRenderer
          html={promoCategory.disclaimer}
          contentWidth={width - 20}
          baseTextStyle={styles.disclaimerText}
        />
      </View>
    </View>
  );
}
