import React, { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import {
  WebView as NativeWebView,
  type WebViewNavigation,
} from 'react-native-webview';
import { mayShowInWebView } from './webAddress';

type WebViewProps = {
  /** The page to show; "" or an address that may not be shown: an empty page. */
  uri: string;
  style?: StyleProp<ViewStyle>;
};

const EMPTY = { html: '' };

// The same rule for every navigation inside the page; the empty page too.
function mayStart({ url }: WebViewNavigation): boolean {
  return url === 'about:blank' || mayShowInWebView(url);
}

/**
 * A web page inside the app, without a bridge to it: no messages, no
 * injected script, no token or cookie of the app, no file access. The page
 * loads again only when `uri` changes.
 */
export function WebView({ uri, style }: WebViewProps) {
  const source = useMemo(
    () => (mayShowInWebView(uri) ? { uri } : EMPTY),
    [uri],
  );
  return (
    <NativeWebView
      source={source}
      style={style}
      // Our rule alone decides: the library would hand other addresses to the system browser.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={mayStart}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
    />
  );
}
