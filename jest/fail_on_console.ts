import { format } from 'node:util';

const METHODS = ['error', 'warn', 'log', 'info', 'debug'] as const;

type ConsoleMethod = (typeof METHODS)[number];

/** A line a dependency prints by design, which no change of ours can stop. */
export type ExpectedLine = {
  readonly method: ConsoleMethod;
  readonly text: RegExp;
};

/**
 * Fails the test during which anything reached the console, except the `expected` lines, which are
 * dropped. Lines printed while a file loads fail its first test, lines after the last test the file.
 * A test that means to check a line spies on the console itself, which keeps the line from here.
 */
export function failOnConsole(expected: readonly ExpectedLine[]): void {
  const unexpected: string[] = [];
  for (const method of METHODS) {
    const print = console[method];
    console[method] = (...args: unknown[]) => {
      const text = format(...args);
      if (expected.some((line) => line.method === method && line.text.test(text))) return;
      unexpected.push(`console.${method}: ${text}`);
      print.apply(console, args);
    };
  }
  const check = () => {
    if (unexpected.length === 0) return;
    throw new Error(`The test printed to the console:\n${unexpected.splice(0).join('\n')}`);
  };
  afterEach(check);
  afterAll(check);
}
