import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { getJson } from '@/api';
import { useFocusLoad, type Live } from '@/hooks';
import { Container } from '@/components';
import { WEBVIEW } from '@/config';
import { WebView } from '@/platform/webView';

type JourneyLink = { link?: unknown };

/** The daily-journey tab: the page whose address the server hands out. */
export function DailyJourneyScreen() {
  const [address, setAddress] = useState('');

  const fetchAddress = async (live: Live) => {
    const reply = await getJson<JourneyLink>(WEBVIEW);
    if (!reply.ok || !live()) {
      return;
    }
    const link = reply.body.data?.link;
    setAddress(typeof link === 'string' ? link : '');
  };

  // Leaving asks too, so a new page is already loaded when the client returns.
  useFocusLoad(
    live => {
      fetchAddress(live).catch(() => undefined);
    },
    { on: 'change' },
  );

  return (
    <Container>
      <WebView uri={address} style={styles.page} />
    </Container>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
  },
});
