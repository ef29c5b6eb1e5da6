/*
 * Records HTTP metrics in memory for tests, in the order they were started, and can be switched to
 * throw instead.
 */
import type { HttpMetricResult, PerformanceMetrics, RunningHttpMetric } from '@/common/platform/performance_metrics';
import type { HttpMethod } from '@/io/services/api/http_types';

export interface RecordedMetric {
  readonly url: string;
  readonly method: HttpMethod;
  readonly requestPayloadSize: number | undefined;
  /** Set when the metric was stopped. */
  result?: HttpMetricResult;
}

export class FakePerformanceMetrics implements PerformanceMetrics {
  readonly metrics: RecordedMetric[] = [];
  /** Every call of the metric throws, as a broken native module would. */
  failing = false;

  startHttpMetric(url: string, method: HttpMethod, requestPayloadSize?: number): RunningHttpMetric {
    if (this.failing) throw new Error('metric start failed');
    const metric: RecordedMetric = { url, method, requestPayloadSize };
    // The list and the `stop` closure share this object, so a later result shows up in `metrics`.
    this.metrics.push(metric);
    return {
      stop: (result) => {
        // Read at stop time, so a test can start a metric and then set `failing`; its result stays
        // unset.
        if (this.failing) throw new Error('metric stop failed');
        metric.result = result;
      },
    };
  }
}
