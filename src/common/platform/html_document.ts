/**
 * A whole HTML page around a trusted fragment: the page's own rules come first, so the fragment's
 * inline styles and the caller's style sheet still decide over them. Text without a font of its
 * own is in the system's font, as the app's is. The body is one block whose height includes its
 * paragraphs' margins, so the view can be made as high as the document.
 */
export function htmlDocument(body: string, styleSheet: string, head = ''): string {
  return [
    '<!DOCTYPE html>',
    '<html><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    head,
    '<style>html, body { margin: 0; padding: 0; background: transparent; } body { display: flow-root; font-family: system-ui, sans-serif; }</style>',
    `<style>${styleSheet}</style>`,
    `</head><body>${body}</body></html>`,
  ].join('');
}
