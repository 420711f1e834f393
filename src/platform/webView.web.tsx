/// <reference lib="dom" />
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { mayShowInWebView } from './webAddress';

// No top navigation of web pages: the frame may not navigate the app. A call,
// mail or message link may still leave the frame, to the system.
const SANDBOX =
  'allow-scripts allow-forms allow-popups allow-top-navigation-to-custom-protocols';

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/**
 * The frame's sandbox for `uri`. A page on the app's own origin, given its
 * origin and scripts, could lift the sandbox and read the app's storage:
 * such a page runs in an opaque origin instead.
 */
export function sandboxFor(
  uri: string,
  appOrigin: string | undefined = globalThis.location?.origin,
): string {
  const origin = originOf(uri);
  return origin === undefined || origin === 'null' || origin === appOrigin
    ? SANDBOX
    : `${SANDBOX} allow-same-origin`;
}

/**
 * The web build's page inside the app: an iframe whose `src` changes only
 * with `uri`, so the same address keeps the page as the user left it. The app
 * listens to no message from it, and the frame may not navigate the app.
 */
export const WebView: typeof import('./webView').WebView = ({ uri, style }) => {
  const src = mayShowInWebView(uri) ? uri : 'about:blank';
  const sandbox = sandboxFor(src);
  return (
    <View style={[styles.fill, style]}>
      {/* A new sandbox takes hold only in a new frame. */}
      <iframe key={sandbox} sandbox={sandbox} src={src} style={frameStyle} />
    </View>
  );
};

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
});
