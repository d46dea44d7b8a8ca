/*
 * Opens the support chat in a web view whose address is worked out on each render from the
 * customer, the hub, the delivery point and the identity hash. On mount it starts watching for the
 * hash; when one arrives, the state change gives a new address and the web view loads it.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { env } from '@/config/env';
import { testIds } from '@/config/testIds';
import { LoadingSpinner } from '@/Core/loading/LoadingSpinner/LoadingSpinner';
import { KWLocalized } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { devicePlatform } from '@/platform/deviceInfo';
import { WebView } from '@/platform/webView';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { watchChatIdentityHash } from '@/state/thunks/chatIdentity';
import type { HubLocation } from '@/types/hub';
import type { User } from '@/types/user';

import { chatAddress, chatAppId } from './chatAddress';

interface IntercomWebViewProps {
  currentUser: User;
  hubLocation: HubLocation | null;
}

const styles = StyleSheet.create({
  wrapper: { flex: 1 },
  page: { flex: 1, opacity: 0.99 },
  spinner: { ...StyleSheet.absoluteFill, zIndex: 1 },
});

/** The support chat as the signed-in customer: the page loads at once, and again once the hash is known. */
export function IntercomWebView({ currentUser, hubLocation }: IntercomWebViewProps) {
  const dispatch = useAppDispatch();
  const point = useAppSelector((state) => state.locationAddress);
  const [loading, setLoading] = useState(true);
  // While null, the address has the text "null" in the hash's place.
  const [hash, setHash] = useState<string | null>(null);

  // A customer without an id gets an alert, but the page is loaded all the same.
  useEffect(() => {
    const stop = dispatch(watchChatIdentityHash(setHash));
    if (!currentUser.id) {
      showAlert(KWLocalized('We have an issue with Intercom, please try again!'), '', [
        { text: KWLocalized('OK') },
      ]);
    }
    // Ends the watch on unmount, so no hash is set on a closed chat.
    return stop;
    // Once per opening of the chat.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Must stay the same between renders while its inputs do, as a different address makes the page
  // load again.
  const uri = chatAddress({
    prefix: env.INTERCOM_WEB_URL,
    appId: chatAppId(hubLocation, devicePlatform(), env.INTERCOM_APP_ID),
    user: currentUser,
    hub: hubLocation,
    point,
    hash,
  });

  // The spinner goes at the first of two events, the end of a load or the arrival of the hash, and
  // does not return for the second load.
  return (
    <View style={styles.wrapper}>
      {loading && hash === null ? (
        <View style={styles.spinner}>
          <LoadingSpinner size="large" />
        </View>
      ) : null}
      <WebView
        source={{ uri }}
        javaScriptEnabled
        cacheEnabled={false}
        cacheMode="LOAD_NO_CACHE"
        androidLayerType="software"
        onLoadEnd={() => setLoading(false)}
        accessibilityLabel={KWLocalized('Contact Us')}
        style={styles.page}
        testID={testIds.contactUs.chat}
      />
    </View>
  );
}
