import { LosslessNumber } from 'lossless-json';

import { needsNumberText } from './number_text_scan';
import { rememberWrittenNumbers } from './written_numbers';

/**
 * Parses an answer body for the readers, failing with the `SyntaxError` of `JSON.parse` when the
 * text is no JSON. `JSON.parse` does the parsing, so numbers are plain numbers, and the text stays
 * with the document: when an integer field is first read from it, the few numbers whose written
 * form the readers need (1.0 and 1e2, which an integer field refuses) are looked up in the text,
 * once. A document is read from its root, as every record reader does. A document that is a lone
 * number comes back as a `LosslessNumber` where its text is needed.
 */
export function parseJsonText(text: string): unknown {
  const document: unknown = JSON.parse(text);
  if (typeof document === 'number') {
    const numberText = text.trim();
    return needsNumberText(numberText) ? new LosslessNumber(numberText) : document;
  }
  if (typeof document === 'object' && document !== null) rememberWrittenNumbers(document, text);
  return document;
}
