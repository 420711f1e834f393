/// <reference lib="dom" />
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { mayShowInWebView } from './webAddress';

/**
 * The web build's page inside the app: an iframe whose `src` changes only
 * with `uri`, so the same address keeps the page as the user left it. The app
 * listens to no message from it, and the frame may not navigate the app; a
 * call, mail or message link may still leave the frame, to the system.
 */
export const WebView: typeof import('./webView').WebView = ({ uri, style }) => (
  <View style={[styles.fill, style]}>
    <iframe
      src={mayShowInWebView(uri) ? uri : 'about:blank'}
      sandbox="allow-scripts allow-same-origin allow-forms allow-popups allow-top-navigation-to-custom-protocols"
      style={frameStyle}
    />
  </View>
);

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
});
