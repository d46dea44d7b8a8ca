import { useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { testIds } from '@/config/testIds';
import { KWLocalized } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { WebView } from '@/platform/webView';

import type { TrackingId } from './trackingId';
import { trackingReaction } from './trackingMessages';
import { TRACKING_SCRIPT } from './trackingScripts';
import { trackingWebViewStyles as styles } from './trackingWebViewStyles';

interface TrackingWebViewProps {
  /** The tracking page's base address; "?orderID=" and the UUID are appended as they are. */
  bringUrl: string;
  /** Checked by the caller, so that it adds nothing to the address but the id. */
  orderUUID: TrackingId;
  /** Receives the estimate of every order update that lists way points; nothing drops it. */
  setEta: (eta: unknown) => void;
}

/** The tracking service's customer page for one order, connected to the order by the injected script. */
export function TrackingWebView({ bringUrl, orderUUID, setEta }: TrackingWebViewProps) {
  const [loading, setLoading] = useState(false);

  return (
    <View style={styles.container}>
      <WebView
        // A new order is a new page and a new connection.
        key={orderUUID}
        source={{ uri: `${bringUrl}?orderID=${orderUUID}` }}
        javaScriptEnabled
        cacheEnabled={false}
        cacheMode="LOAD_NO_CACHE"
        injectedJavaScript={TRACKING_SCRIPT}
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
        onMessage={({ nativeEvent }) => {
          const reaction = trackingReaction(nativeEvent.data);
          if (reaction?.kind === 'eta') setEta(reaction.eta);
          // The same words in every language.
          else if (reaction?.kind === 'failedConnect')
            showAlert("Couldn't reach connection!", '', [{ text: KWLocalized('OK') }]);
        }}
        accessibilityLabel={KWLocalized('Your order is on its way')}
        style={styles.page}
        testID={testIds.orderStatus.trackingPage}
      />
      {loading && (
        <View style={styles.overlay}>
          <ActivityIndicator size="small" />
        </View>
      )}
    </View>
  );
}
