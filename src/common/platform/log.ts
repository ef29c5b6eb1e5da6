/*
 * Sends each log line through one masking step and then to the registered clients, in list order.
 * The client list is module state: startLogging replaces it and recordLogs adds to it, so a
 * recorder begun before startLogging is dropped by that call.
 */
import { consoleTransport, logger, type transportFunctionType } from 'react-native-logs';

import { maskSecrets } from '@/common/mask_secrets';

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

type LogClient = (level: LogLevel, text: string) => void;

let clients: readonly LogClient[] = [];

/** Gives the logging facade its one console client; lines logged before reach no client. */
export function startLogging(transport: transportFunctionType<object> = consoleTransport): void {
  const instance = logger.createLogger({ transport, async: false, severity: 'debug', printDate: false });
  clients = [(level, text) => instance[level](text)];
}

/** For tests: collects every line logged from now on, after masking. */
export function recordLogs(): { readonly lines: { level: LogLevel; text: string }[]; stop(): void } {
  const lines: { level: LogLevel; text: string }[] = [];
  const client: LogClient = (level, text) => lines.push({ level, text });
  // Builds a new array instead of pushing, so a write that is looping over the old list is not
  // disturbed.
  clients = [...clients, client];
  return {
    lines,
    stop: () => {
      // Matches by identity, so other recorders stay subscribed and a second stop changes nothing.
      clients = clients.filter((candidate) => candidate !== client);
    },
  };
}

function write(level: LogLevel, text: string): void {
  // Masked once, ahead of the loop, so that no client receives the raw text.
  const masked = maskSecrets(text);
  for (const client of clients) client(level, masked);
}

export const log = {
  debug: (text: string) => write('debug', text),
  info: (text: string) => write('info', text),
  warn: (text: string) => write('warn', text),
  error: (text: string) => write('error', text),
};
