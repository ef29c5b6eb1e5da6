import { type JsonSegment, type NumberTexts, scanNumberTexts } from './number_text_scan';

/**
 * The number texts of one parsed document. They are looked for only when a reader first asks,
 * which an integer field does: most answers are read without it.
 */
class DocumentNumbers {
  private texts: NumberTexts | undefined;

  constructor(
    private readonly text: string,
    private readonly document: object,
  ) {}

  textAt(holder: object, key: JsonSegment): string | undefined {
    if (this.texts === undefined) this.texts = scanNumberTexts(this.text, this.document);
    return this.texts.get(holder)?.get(key);
  }
}

/**
 * Where a parsed document keeps its number texts: a hidden property of its root, which no copy,
 * comparison or key listing sees. (A weak map would do, but costs every collection of the young
 * objects a parse leaves behind.)
 */
const WRITTEN_NUMBERS = Symbol('written numbers');

/** The document whose root a reader entered last. */
let reading: DocumentNumbers | undefined;

/** Keeps `text` for the readers of `document`, which `JSON.parse` made of it. */
export function rememberWrittenNumbers(document: object, text: string): void {
  Object.defineProperty(document, WRITTEN_NUMBERS, { value: new DocumentNumbers(text, document) });
}

/**
 * Called by the readers with every list and object they read. Reading is synchronous and starts at
 * a document's root, so the root entered last holds every value read until the next root.
 */
export function enterJsonValue(value: object): void {
  const entered = (value as { readonly [WRITTEN_NUMBERS]?: unknown })[WRITTEN_NUMBERS];
  if (entered instanceof DocumentNumbers) reading = entered;
}

/**
 * The text a number was written with, where the readers need it and the value was parsed by
 * `parseJsonText`: `holder` is the parsed list or object that holds it under `key`.
 */
export function writtenNumberAt(holder: object, key: JsonSegment): string | undefined {
  return reading?.textAt(holder, key);
}
