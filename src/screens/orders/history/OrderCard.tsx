/*
 * Draws one past order and fetches the lines beyond its first two only when asked. The first press
 * on the button sends the request; its lines are stored, and after a short delay the section
 * opens. Later presses just show or hide what is stored, so a card sends at most one request while
 * it is mounted.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Text, TouchableOpacity, View } from 'react-native';

import { testIds } from '@/config/testIds';
import { currentLanguage, KWLocalized } from '@/i18n';
import type { OrderLine, OrderLineEdge } from '@/services/storefront';
import { getSingleOrderService, storefrontOrderNumber } from '@/services/storefront';
import { useAppSelector } from '@/state/hooks';
import { getCurrencyState } from '@/state/selectors';
import { appStyles } from '@/theme';

import type { HistoryOrder } from './orderHistory';
import { furtherLinesOf, orderDateText, orderTotalText } from './orderHistory';
import { orderCardStyles as styles } from './orderHistoryStyles';

/**
 * Counted from the answer, not from the press; the indicator stays in the button for this time
 * too.
 */
const EXPAND_DELAY_MS = 1000;

interface OrderCardProps {
  order: HistoryOrder;
  showDetails: (line: OrderLine) => void;
}

function LineRow({
  line,
  showDetails,
}: {
  line: OrderLine;
  showDetails: OrderCardProps['showDetails'];
}) {
  // A tip shows the translated word instead of its own title, and its row is disabled, so it never
  // reaches showDetails.
  const tip = line.tip;
  const picture = line.variant?.image?.transformedSrc;
  const title = tip ? KWLocalized('Tip') : line.title;
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.row}
        disabled={tip}
        onPress={() => showDetails(line)}
        accessibilityLabel={`${title} (${line.quantity})`}
      >
        <Image
          source={picture ? { uri: picture } : appStyles.imageSet.noimg}
          style={styles.picture}
        />
        <Text style={styles.lineTitle} numberOfLines={1}>
          {title}
        </Text>
        <Text style={styles.quantity}>{`(${line.quantity})`}</Text>
      </TouchableOpacity>
      <View style={styles.divider} />
    </>
  );
}

/** One past order: its number, first lines, the rest on demand, its total and date. */
export function OrderCard({ order, showDetails }: OrderCardProps) {
  const currency = useAppSelector(getCurrencyState).currencyData;
  const [expanded, setExpanded] = useState(false);
  const [furtherLines, setFurtherLines] = useState<OrderLineEdge[]>([]);
  const [loading, setLoading] = useState(false);
  // Set at the first press and never reset, so a failed load is not repeated; later presses only
  // toggle.
  const [asked, setAsked] = useState(false);
  const mounted = useRef(true);
  const expandTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // On unmount a pending timer is cleared, and the ref tells a request still under way to drop its
  // answer.
  useEffect(
    () => () => {
      mounted.current = false;
      clearTimeout(expandTimer.current);
    },
    [],
  );

  const loadFurther = async (after: string) => {
    // Both flags are set before the await: one sends later presses to the toggle, the other
    // disables the button while the answer is pending.
    setAsked(true);
    setLoading(true);
    // A rejected request becomes undefined here, so it takes the same path as an answer that
    // yields no lines value.
    const lines = await getSingleOrderService(order.id, after).then(
      furtherLinesOf,
      () => undefined,
    );
    // Unmounting has already cleared the timer by now, so going on would start one that nothing
    // clears.
    if (!mounted.current) return;
    if (lines === undefined) {
      // The card keeps its first lines; the button then opens an empty section.
      setLoading(false);
      return;
    }
    setFurtherLines(lines);
    // The lines are already in state but stay hidden until this fires; opening and removing the
    // indicator happen together.
    expandTimer.current = setTimeout(() => {
      setExpanded(true);
      setLoading(false);
    }, EXPAND_DELAY_MS);
  };

  const press = (after: string) => {
    if (!asked) void loadFurther(after);
    else setExpanded((open) => !open);
  };

  const more = expanded ? KWLocalized('See less') : KWLocalized('See more');
  // The cursor after which the further lines start; undefined means there are none to ask for, and
  // the button is left out. As a const it stays narrowed to a string inside the press handler.
  const furtherAfter = order.furtherAfter;
  return (
    <View style={styles.card} testID={testIds.orderHistory.card}>
      <View style={styles.topBar}>
        <Text style={styles.number}>
          {`${KWLocalized('Order')} #${storefrontOrderNumber({ id: order.id, name: order.name })}`}
        </Text>
      </View>
      {order.items.slice(0, 2).map((edge, index) => (
        <LineRow key={index} line={edge.node} showDetails={showDetails} />
      ))}
      {expanded &&
        furtherLines.map((edge, index) => (
          <LineRow key={`more-${index}`} line={edge.node} showDetails={showDetails} />
        ))}
      {furtherAfter !== undefined && (
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.more}
          onPress={() => press(furtherAfter)}
          disabled={loading}
          accessibilityLabel={more}
        >
          {loading ? (
            <ActivityIndicator size="small" />
          ) : (
            <>
              <Text style={styles.moreLabel}>{more}</Text>
              <Image
                source={appStyles.iconSet.rebrandingChevronDown}
                style={[styles.chevron, expanded && styles.chevronOpen]}
              />
            </>
          )}
        </TouchableOpacity>
      )}
      <View style={styles.bottomBar}>
        <Text style={styles.total}>{orderTotalText(order.total, currency)}</Text>
        <Text style={styles.date}>{orderDateText(order.createdAt, currentLanguage())}</Text>
      </View>
    </View>
  );
}
