import { consoleTransport, logger, type transportFunctionType } from 'react-native-logs';

type Level = 'debug' | 'info' | 'warn' | 'error';

export interface LogLine {
  readonly level: Level;
  readonly text: string;
}

type Writer = (level: Level, text: string) => void;

let writer: Writer | undefined;
const recorders = new Set<Writer>();

/** Gives the log its one client; lines logged before this reach nobody. */
export function startLogging(transport: transportFunctionType<object> = consoleTransport): void {
  const instance = logger.createLogger({ transport, severity: 'debug', async: false });
  writer = (level, text) => instance[level](text);
}

function write(level: Level, text: string): void {
  writer?.(level, text);
  for (const recorder of recorders) recorder(level, text);
}

/** Plain lines only: never hand the log a token, a password or a request body. */
export const log = {
  debug: (text: string): void => write('debug', text),
  info: (text: string): void => write('info', text),
  warn: (text: string): void => write('warn', text),
  error: (text: string): void => write('error', text),
};

/** For tests: collects every line logged until `stop`. */
export function recordLogs(): { readonly lines: LogLine[]; stop(): void } {
  const lines: LogLine[] = [];
  const recorder: Writer = (level, text) => lines.push({ level, text });
  recorders.add(recorder);
  return { lines, stop: () => recorders.delete(recorder) };
}
