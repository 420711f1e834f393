import React, { useMemo } from 'react';
import { Linking, type StyleProp, type ViewStyle } from 'react-native';
import {
  WebView as NativeWebView,
  type WebViewNavigation,
} from 'react-native-webview';
import { log } from './log';
import { handedToSystem, mayShowInWebView } from './webAddress';

type WebViewProps = {
  /** The page to show; "" or an address that may not be shown: an empty page. */
  uri: string;
  style?: StyleProp<ViewStyle>;
};

const EMPTY = { html: '' };

// The same rule for every navigation inside the page; the empty page too.
// A call, mail or message link goes to the system's app for it.
function mayStart({ url }: WebViewNavigation): boolean {
  if (url === 'about:blank' || mayShowInWebView(url)) {
    return true;
  }
  if (handedToSystem(url)) {
    Linking.openURL(url).catch(() => log.warn('page link: not opened'));
  }
  return false;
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
