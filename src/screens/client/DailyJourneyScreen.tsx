import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { loadJourneyLink } from '@/api';
import { useFocusLoad, type Live } from '@/hooks';
import { Container } from '@/components';
import { WebView } from '@/platform/webView';

/** The daily-journey tab: the page whose address the server hands out. */
export function DailyJourneyScreen() {
  const [address, setAddress] = useState('');

  const fetchAddress = async (live: Live) => {
    const link = await loadJourneyLink();
    if (link !== undefined && live()) {
      setAddress(link);
    }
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
