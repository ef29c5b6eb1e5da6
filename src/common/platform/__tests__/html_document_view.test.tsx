/*
 * Checks the page text that `htmlDocument` builds and the native view that shows it. The view
 * tests render through `showDocument`, then call the web view's handler props directly with
 * made-up events, and read the outcome from the handler's answer, the spied link opener or the
 * view's style.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { externalLinks } from '@/common/platform/external_links';
import { htmlDocument } from '@/common/platform/html_document';
import { HtmlDocumentView } from '@/common/platform/html_document_view';

const BODY = '<p style="margin-left: 1cm">1.1. A clause</p>';
const STYLE_SHEET = 'p { margin: 16px; }';

function showDocument() {
  render(<HtmlDocumentView body={BODY} styleSheet={STYLE_SHEET} testID="document" />);
  return screen.getByTestId('document');
}

describe('htmlDocument', () => {
  it("puts the caller's style sheet after the page's own rules, and the fragment as it is in the body", () => {
    const page = htmlDocument(BODY, STYLE_SHEET, '<base target="_blank">');

    expect(page.indexOf('<base target="_blank">')).toBeLessThan(page.indexOf(STYLE_SHEET));
    expect(page.indexOf('html, body { margin: 0')).toBeLessThan(page.indexOf(STYLE_SHEET));
    expect(page).toContain(`<body>${BODY}</body>`);
  });
});

describe('HtmlDocumentView', () => {
  it('loads the whole page from the text and keeps it from scrolling on its own', () => {
    const view = showDocument();

    // The expected page is built without a head argument, as the native view does it; the `<base>`
    // tag is added only by the web variant.
    expect(view.props.source).toEqual({ html: htmlDocument(BODY, STYLE_SHEET) });
    expect(view.props.scrollEnabled).toBe(false);
  });

  it('opens a followed link in the browser, never inside the view', () => {
    const open = jest.spyOn(externalLinks, 'open').mockResolvedValue(true);
    const view = showDocument();
    const follow = (url: string): boolean => view.props.onShouldStartLoadWithRequest({ url });

    expect(follow('about:blank')).toBe(true);
    expect(follow('https://nerilo.example/privacy')).toBe(false);
    expect(follow('mailto:support@nerilo.example')).toBe(false);
    // `about:blank` is missing here because the page's own load is allowed without reaching the
    // opener.
    expect(open.mock.calls).toEqual([['https://nerilo.example/privacy'], ['mailto:support@nerilo.example']]);
  });

  it('takes the height the page reports, and ignores a report that is no height', () => {
    const view = showDocument();
    // `act` applies the state update before the style is read again.
    const report = (data: string) => act(() => {
      view.props.onMessage({ nativeEvent: { data } });
    });

    report('1234');
    expect(StyleSheet.flatten(screen.getByTestId('document').props.style).height).toBe(1234);

    report('NaN');
    report('-5');
    // "NaN" fails the finite check and "-5" the check for more than zero, so 1234 stays.
    expect(StyleSheet.flatten(screen.getByTestId('document').props.style).height).toBe(1234);
  });
});
