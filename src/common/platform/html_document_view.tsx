import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { externalLinks } from './external_links';
import { htmlDocument } from './html_document';

export type HtmlDocumentViewProps = {
  /** A trusted HTML fragment, the page's body. */
  readonly body: string;
  /** CSS rules for the fragment. */
  readonly styleSheet: string;
  readonly testID?: string;
};

// Only the page's own measuring runs in it; the document itself holds no scripts. It reports the
// body's height at load and after every reflow, so the view is as high as the document.
const REPORT_HEIGHT = `(function () {
  var report = function () {
    window.ReactNativeWebView.postMessage(String(Math.ceil(document.body.getBoundingClientRect().height)));
  };
  new ResizeObserver(report).observe(document.body);
  report();
})();
true;`;

/** The page itself loads from the given text; anything else is a link the user followed. */
function isTheDocument({ url }: ShouldStartLoadRequest): boolean {
  return url.startsWith('about:') || url.startsWith('data:');
}

/**
 * A trusted HTML document drawn in full height, to sit in a scrolling page: links open in the
 * platform's browser, never inside the app.
 */
export function HtmlDocumentView({ body, styleSheet, testID }: HtmlDocumentViewProps) {
  const [height, setHeight] = useState(0);
  const onMessage = ({ nativeEvent }: WebViewMessageEvent) => {
    const reported = Number(nativeEvent.data);
    if (Number.isFinite(reported) && reported > 0) setHeight(reported);
  };
  return (
    <WebView
      testID={testID}
      originWhitelist={['about:*', 'data:*']}
      source={{ html: htmlDocument(body, styleSheet) }}
      style={[styles.view, { height }]}
      scrollEnabled={false}
      injectedJavaScript={REPORT_HEIGHT}
      onMessage={onMessage}
      onShouldStartLoadWithRequest={(request) => {
        if (isTheDocument(request)) return true;
        void externalLinks.open(request.url);
        return false;
      }}
    />
  );
}

const styles = StyleSheet.create({ view: { width: '100%', backgroundColor: 'transparent' } });
