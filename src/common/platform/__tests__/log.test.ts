/*
 * Checks that log lines are masked before they are delivered and that printing begins only with
 * `startLogging`.
 */
import { log, recordLogs, startLogging } from '@/common/platform/log';

describe('log', () => {
  it('masks secrets before any client sees the line', () => {
    const recorded = recordLogs();
    log.error('upload failed {"firebaseId":"push-token"}');
    recorded.stop();

    // Only the value turns into `***`; the key and the quotes stay, so the JSON remains readable.
    expect(recorded.lines).toEqual([{ level: 'error', text: 'upload failed {"firebaseId":"***"}' }]);
  });

  it('reaches no console before logging starts, and the console client afterwards', () => {
    const printed: string[] = [];
    const transport = ({ msg }: { msg: string }) => printed.push(msg);
    // Has to precede `startLogging`: the single printed line shows that early lines are not kept
    // and printed later.
    log.info('too early');

    startLogging(transport);
    log.info('Current locale: de_DE');

    expect(printed).toHaveLength(1);
    expect(printed[0]).toContain('Current locale: de_DE');
  });
});
