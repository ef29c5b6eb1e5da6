import { useCallback, useEffect, useRef, useState } from 'react';

import { htmlDocument } from './html_document';
import type { HtmlDocumentViewProps } from './html_document_view';

// No scripts run in the frame. Same origin lets the page measure the document; links open in a
// new browser tab, outside the frame's restrictions, instead of inside the frame.
const SANDBOX = 'allow-same-origin allow-popups allow-popups-to-escape-sandbox';
const LINKS_IN_NEW_TAB = '<base target="_blank">';

/**
 * A trusted HTML document drawn in full height in a sandboxed frame, to sit in a scrolling page:
 * the frame grows with the document whenever its width changes.
 */
export function HtmlDocumentView({ body, styleSheet, testID }: HtmlDocumentViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [height, setHeight] = useState(0);
  const measure = useCallback(() => {
    const documentBody = frame.current?.contentDocument?.body;
    if (documentBody) setHeight(Math.ceil(documentBody.getBoundingClientRect().height));
  }, []);
  useEffect(() => {
    const element = frame.current;
    if (element === null) return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [measure]);
  return (
    <iframe
      ref={frame}
      data-testid={testID}
      sandbox={SANDBOX}
      srcDoc={htmlDocument(body, styleSheet, LINKS_IN_NEW_TAB)}
      onLoad={measure}
      style={{ display: 'block', width: '100%', height, border: 0, backgroundColor: 'transparent' }}
    />
  );
}
