/** A key of a parsed object or a position in a parsed list. */
export type JsonSegment = string | number;

/** The written texts of a document's numbers that the readers need, by the list or object holding them. */
export type NumberTexts = Map<object, Map<JsonSegment, string>>;

/** Up to this many digits, a number written with a fraction gives its own text back. */
const EXACT_DIGITS = 15;

/** Below 1e-6 a number gives its text back with an exponent. */
const SMALL_FRACTION_PREFIX = '0.000000';

/**
 * Whether the readers need the written text of a valid JSON number, which `JSON.parse` loses: a
 * number written with a fraction or an exponent needs it when it is whole (an integer field
 * refuses 21.0 and 1e2) or beyond the range of a number (1e400), or when the number does not give
 * the text back (7.50, 1e-3), so that an error names the number as it was sent. An integer
 * never does: the readers take a plain one the same way, whatever its size.
 */
export function needsNumberText(numberText: string): boolean {
  const exponent = numberText.includes('e') || numberText.includes('E');
  if (!exponent) {
    if (!numberText.includes('.')) return false;
    if (numberText.charCodeAt(numberText.length - 1) === DIGIT_ZERO) return true;
    // Fewer digits than a number holds exactly, and not so small that it is written with an exponent.
    const negative = numberText.charCodeAt(0) === MINUS;
    const digits = numberText.length - (negative ? 2 : 1);
    if (digits <= EXACT_DIGITS && !numberText.startsWith(SMALL_FRACTION_PREFIX, negative ? 1 : 0)) return false;
  }
  const number = Number(numberText);
  return Number.isInteger(number) || String(number) !== numberText;
}

/**
 * Matches the end of a number written with a fraction or an exponent, before a comma or a
 * bracket. It may also match inside a string, which only costs the scan; most answers (lists of
 * texts, a date's "08:30:00.000Z") do not match and need no scan.
 */
const MAY_HOLD_NUMBER_NEEDING_TEXT = /(?:\.\d+(?:[eE][+-]?\d+)?|[eE][+-]?\d+)\s*[,\]}]/;

/**
 * The numbers of `document`, which `JSON.parse` made of `text`, whose written text the readers
 * need, found in one pass over the text.
 */
export function scanNumberTexts(text: string, document: object): NumberTexts {
  const texts: NumberTexts = new Map();
  if (MAY_HOLD_NUMBER_NEEDING_TEXT.test(text)) new NumberTextScan(text, document, texts).run();
  return texts;
}

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const OPEN_OBJECT = 0x7b;
const CLOSE_OBJECT = 0x7d;
const OPEN_LIST = 0x5b;
const CLOSE_LIST = 0x5d;
const COMMA = 0x2c;
const MINUS = 0x2d;
const PLUS = 0x2b;
const POINT = 0x2e;
const SMALL_E = 0x65;
const CAPITAL_E = 0x45;
const DIGIT_ZERO = 0x30;
const DIGIT_NINE = 0x39;

/**
 * Steps over the strings of a valid JSON text with `indexOf` and keeps where it is as offsets
 * (the key of each object level, the position in each list level); a key is only decoded, and a
 * parsed list or object only looked up, on the way to a number that needs its text.
 */
class NumberTextScan {
  private readonly inList: boolean[] = [];
  private readonly keyStart: number[] = [];
  private readonly keyEnd: number[] = [];
  private readonly position: number[] = [];
  /** The parsed list or object of each level, once a number in it needed its text. */
  private readonly containers: unknown[] = [];
  private depth = -1;

  constructor(
    private readonly text: string,
    private readonly document: object,
    private readonly texts: NumberTexts,
  ) {}

  run(): void {
    const text = this.text;
    const length = text.length;
    let expectingKey = false;
    let at = 0;
    while (at < length) {
      const code = text.charCodeAt(at);
      if (code === QUOTE) {
        const end = stringEnd(text, at);
        if (expectingKey) {
          this.keyStart[this.depth] = at;
          this.keyEnd[this.depth] = end;
          expectingKey = false;
        }
        at = end;
      } else if (code === COMMA) {
        if (this.inList[this.depth]) {
          this.position[this.depth] = (this.position[this.depth] ?? 0) + 1;
        } else {
          expectingKey = true;
        }
        at += 1;
      } else if (code === MINUS || (code >= DIGIT_ZERO && code <= DIGIT_NINE)) {
        let end = at + 1;
        let fractionOrExponent = false;
        for (; end < length; end += 1) {
          const next = text.charCodeAt(end);
          if (next === POINT || next === SMALL_E || next === CAPITAL_E) {
            fractionOrExponent = true;
          } else if (!((next >= DIGIT_ZERO && next <= DIGIT_NINE) || next === PLUS || next === MINUS)) {
            break;
          }
        }
        if (fractionOrExponent) {
          const numberText = text.slice(at, end);
          if (needsNumberText(numberText)) this.keep(numberText);
        }
        at = end;
      } else if (code === OPEN_OBJECT || code === OPEN_LIST) {
        this.depth += 1;
        this.inList[this.depth] = code === OPEN_LIST;
        this.position[this.depth] = 0;
        this.containers[this.depth] = undefined;
        expectingKey = code === OPEN_OBJECT;
        at += 1;
      } else if (code === CLOSE_OBJECT || code === CLOSE_LIST) {
        this.depth -= 1;
        expectingKey = false;
        at += 1;
      } else {
        // White space, a colon, or a letter of true, false or null.
        at += 1;
      }
    }
  }

  /**
   * A key given twice keeps the last of its values, as `JSON.parse` does: a number that does not
   * stand at its place in the parsed document is left out.
   */
  private keep(numberText: string): void {
    const container = this.containerAt(this.depth);
    const segment = this.segmentAt(this.depth);
    if (typeof container !== 'object' || container === null || childOf(container, segment) !== Number(numberText)) return;
    const held = this.texts.get(container);
    if (held !== undefined) {
      held.set(segment, numberText);
    } else {
      this.texts.set(container, new Map([[segment, numberText]]));
    }
  }

  /** Looked up from the deepest level already found, without recursion: answers may nest deeply. */
  private containerAt(level: number): unknown {
    let found = level;
    while (found > 0 && this.containers[found] === undefined) found -= 1;
    let container = found === 0 ? this.document : this.containers[found];
    this.containers[found] = container;
    for (let next = found + 1; next <= level; next += 1) {
      container = childOf(container, this.segmentAt(next - 1));
      this.containers[next] = container;
    }
    return container;
  }

  private segmentAt(level: number): JsonSegment {
    if (this.inList[level]) return this.position[level] ?? 0;
    const key = this.text.slice(this.keyStart[level], this.keyEnd[level]);
    return key.includes('\\') ? (JSON.parse(key) as string) : key.slice(1, -1);
  }
}

/** The offset just after the string that opens at `start`, or the end of a text that is no JSON. */
function stringEnd(text: string, start: number): number {
  let quote = text.indexOf('"', start + 1);
  while (quote >= 0 && escaped(text, quote)) quote = text.indexOf('"', quote + 1);
  return quote < 0 ? text.length : quote + 1;
}

/** An odd run of backslashes before a quote escapes it. */
function escaped(text: string, quote: number): boolean {
  let before = quote - 1;
  while (text.charCodeAt(before) === BACKSLASH) before -= 1;
  return (quote - 1 - before) % 2 === 1;
}

/** An own value of a parsed list or object; nothing for anything else. */
function childOf(container: unknown, segment: JsonSegment): unknown {
  if (typeof container !== 'object' || container === null) return undefined;
  return Object.prototype.hasOwnProperty.call(container, segment) ? (container as Record<JsonSegment, unknown>)[segment] : undefined;
}
