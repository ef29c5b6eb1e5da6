import { format } from 'node:util';

const METHODS = ['error', 'warn', 'log', 'info', 'debug'] as const;

/**
 * Fails the test during which anything reached the console. Lines printed while a file loads fail
 * its first test, lines after the last test the file. A test that means to check a line spies on
 * the console itself, which keeps the line from here.
 */
export function failOnConsole(): void {
  const printed: string[] = [];
  for (const method of METHODS) {
    const print = console[method];
    console[method] = (...args: unknown[]) => {
      printed.push(`console.${method}: ${format(...args)}`);
      print.apply(console, args);
    };
  }
  const check = () => {
    if (printed.length === 0) return;
    throw new Error(`The test printed to the console:\n${printed.splice(0).join('\n')}`);
  };
  afterEach(check);
  afterAll(check);
}
