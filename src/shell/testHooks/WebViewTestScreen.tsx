/*
 * Shows a page in a web view and writes what the view reports as text below it, where a test can
 * read it by test id. Events from the view go into state, and each state change renders the
 * records again. The records live outside the keyed view, so they outlast a reload.
 */
import type { Ref } from 'react';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { testIds } from '@/config/testIds';
import type { WebViewHandle } from '@/platform/webView';
import { messageObject, WebView } from '@/platform/webView';

import type { WebViewTestPage } from './testHooksContract';

const ids = testIds.webViewTest;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  page: { flex: 1 },
  record: { padding: 8, fontSize: 12 },
});

/**
 * The web view as a screen of a later feature uses it: a script after every load, messages read as JSON
 * objects, and a new view (by its key) when the page's process ends.
 */
export function WebViewTestScreen({
  page,
  webView,
}: {
  page: WebViewTestPage;
  webView: Ref<WebViewHandle>;
}) {
  // Serves as the view's key: going from 0 to 1 makes React discard the old view and mount
  // another, which loads `page.source` again.
  const [generation, setGeneration] = useState(0);
  // Runs on over a remount: one load, a process end and a second load show 2.
  const [loads, setLoads] = useState(0);
  const [address, setAddress] = useState('');
  const [messages, setMessages] = useState<string[]>([]);
  const loadAfresh = () => setGeneration((count) => count + 1);

  return (
    <View style={styles.screen} testID={ids.screen}>
      <WebView
        key={generation}
        ref={webView}
        source={page.source}
        injectedJavaScript={page.injectedJavaScript}
        onMessage={(event) => {
          const message = messageObject(event.nativeEvent.data);
          // Data that `messageObject` yields nothing for is skipped. The rest is serialised again,
          // so a row may differ from the raw text in spacing.
          if (message) setMessages((taken) => [...taken, JSON.stringify(message)]);
        }}
        onLoadEnd={() => setLoads((count) => count + 1)}
        onNavigationStateChange={(navigation) => setAddress(navigation.url)}
        onContentProcessDidTerminate={loadAfresh}
        onRenderProcessGone={loadAfresh}
        accessibilityLabel={'uri' in page.source ? page.source.uri : 'built page'}
        style={styles.page}
        testID={ids.page}
      />
      <Text style={styles.record} testID={ids.loads}>
        {loads}
      </Text>
      <Text style={styles.record} testID={ids.address}>
        {address}
      </Text>
      {messages.map((message, index) => (
        <Text key={index} style={styles.record} testID={ids.message}>
          {message}
        </Text>
      ))}
    </View>
  );
}
